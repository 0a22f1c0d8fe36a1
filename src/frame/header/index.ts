export { default as Header, type HeaderProps } from './Header';
export {
  BackButton,
  HomeButton,
  NotificationsButton,
  ProfileButton,
  UserButtonLogout,
  type BackButtonProps,
} from './buttons';
export { headerOptions } from './options';
export { logOffUser } from './logOff';
export { PROFILE_HIDDEN_ROUTES } from './profileRoutes';
