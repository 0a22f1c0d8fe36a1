export { ErrorMessage } from './ErrorMessage';
export { FullScreenActivityIndicator } from './FullScreenActivityIndicator';
