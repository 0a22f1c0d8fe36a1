export { MerovinModal, type MerovinModalHandle, type MerovinModalProps } from './MerovinModal';
export { MerovinOverlay, type MerovinOverlayProps, type OverlaySize } from './MerovinOverlay';
export { OverlayHeader, type OverlayHeaderProps } from './OverlayHeader';
