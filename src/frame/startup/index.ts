/**
 * The root module of the app. Its imports configure the edition and load every module;
 * then the load steps run, once, and the root component is offered to the entry.
 *
 *   <AppRoot>{rootStack}</AppRoot>
 *
 * `AppRoot` knows the logged-in user through its login-status guard; its children are the
 * root content (the root stack), drawn inside the safe area, status bar, control theme
 * and language providers, beside the dialog and toast hosts.
 */
import { canRequireUser } from '@/platform/session';
import { App } from './App';
import { runLoadSteps } from './load';

runLoadSteps();

export const AppRoot = canRequireUser(App);
