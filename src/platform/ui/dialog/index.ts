export { DialogView, type DialogViewButton, type DialogViewProps } from './DialogView';
