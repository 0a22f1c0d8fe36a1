export { SwitchComponent } from './SwitchComponent';
