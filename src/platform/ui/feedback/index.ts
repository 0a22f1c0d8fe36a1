export { Detail } from './Detail';
export { ErrorMessage } from './ErrorMessage';
export { FullScreenActivityIndicator } from './FullScreenActivityIndicator';
export { LoadFailed } from './LoadFailed';
