/**
 * The account's screens, fetched at first use: the user area and the login stack that the
 * login gate shows (`import('@/account/navigation/account')`).
 */
export { LoginStack } from '../login/LoginStack';
export { UserNavigator } from './UserNavigator';
