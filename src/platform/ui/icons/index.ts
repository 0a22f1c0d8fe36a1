export { KitIcon } from './KitIcon';
