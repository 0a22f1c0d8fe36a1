/*
 * Keeps the overlay's content in state and lets a parent drive it through a ref. Opening again
 * replaces the content; closing, from the handle, the overlay or the OK button, drops it and
 * unmounts the overlay.
 */
import React, { useCallback, useImperativeHandle, useState, type ReactNode } from 'react';

import { MerovinOverlay, NextButton, type OverlaySize } from '@/platform/ui';

export interface ModalPortalHandle {
  open(content: ReactNode): void;
  close(): void;
}

export interface ModalPortalProps {
  ref?: React.Ref<ModalPortalHandle>;
  height?: OverlaySize;
  bottom?: number;
  width?: OverlaySize;
  hideFooter?: boolean;
}

/** An overlay host opened on demand with its content; nothing is drawn while it holds none. */
export function ModalPortal({ ref, height, bottom, width, hideFooter }: ModalPortalProps) {
  const [content, setContent] = useState<ReactNode>(null);
  const close = useCallback(() => setContent(null), []);
  useImperativeHandle(ref, () => ({ open: (c: ReactNode) => setContent(c), close }), [close]);
  // Comes after the hooks, which must run on every render, so the handle exists while nothing is
  // shown.
  if (content === null || content === undefined) return null;
  return (
    <MerovinOverlay isVisible onRequestClose={close} height={height} bottom={bottom} width={width}>
      {content}
      {hideFooter ? null : <NextButton onPress={close}>OK</NextButton>}
    </MerovinOverlay>
  );
}
