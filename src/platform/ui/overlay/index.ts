export { MerovinModal, type MerovinModalHandle } from './MerovinModal';
export { MerovinOverlay } from './MerovinOverlay';
export { OverlayHeader } from './OverlayHeader';
export type { OverlaySize } from './MerovinOverlay';
