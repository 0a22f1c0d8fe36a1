// The login gate, light enough for the start: the login stack it shows is fetched with the
// account's screens (./navigation/account) when a gated route is first drawn logged out.
export { requiresLogin } from './login/requiresLogin';
export { ProfileButtons } from './containers/ProfileButtons';
