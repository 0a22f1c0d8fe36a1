/** The session: the account client, the login actions, the login-status guards and the roles. */
export { Auth } from './Auth';
export { default as LoginActions } from './LoginActions';
export {
  canRequireLoginStatus,
  canRequireUser,
  requiresEnabledCarriers,
  requiresRoles,
  requiresUser,
} from './guards';
export { registrationCheckValue } from './registrationCheck';
export { CrudRoles, holdsRole, Roles, type CrudRoleEntry, type RoleEntry } from './roles';
