export { KitIcon, type IconSetName, type KitIconProps } from './KitIcon';
