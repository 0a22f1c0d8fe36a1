export { Detail, type DetailProps } from './Detail';
export { ErrorMessage, type ErrorMessageProps } from './ErrorMessage';
export {
  FullScreenActivityIndicator,
  type FullScreenActivityIndicatorProps,
} from './FullScreenActivityIndicator';
export { LoadFailed, type LoadFailedProps } from './LoadFailed';
