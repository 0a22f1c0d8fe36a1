export { UserNavigator } from './navigation/UserNavigator';
export { requiresLogin } from './login/requiresLogin';
export { LoginStack, type LoginStackProps } from './login/LoginStack';
