export { KitIcon } from './KitIcon';
export type { KitIconType } from './KitIcon';
