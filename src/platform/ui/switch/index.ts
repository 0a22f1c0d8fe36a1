export { Switch } from './Switch';
export { SwitchComponent, type SwitchComponentProps } from './SwitchComponent';
