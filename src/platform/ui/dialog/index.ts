export { DialogView } from './DialogView';
