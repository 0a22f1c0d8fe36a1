import React, { useCallback, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NextButton } from '@/platform/ui/buttons';
import { MerovinOverlay, type OverlaySize } from './MerovinOverlay';

/** What a screen holding a reference to the modal can do with it. */
export interface MerovinModalHandle {
  open(): void;
  close(): void;
}

export interface MerovinModalProps {
  ref?: React.Ref<MerovinModalHandle>;
  /** A share of the screen such as "70%", or a number; the whole height by default. */
  height?: OverlaySize;
  bottom?: number;
  /** No "OK" button: it closes only through close() or the close request. */
  hideButton?: boolean;
  children?: React.ReactNode;
  testID?: string;
}

/** A full-width panel that screens open and close through a reference. Created closed. */
export function MerovinModal({
  ref,
  height,
  bottom,
  hideButton,
  children,
  testID = 'modal-panel',
}: MerovinModalProps) {
  const [isOpen, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  useImperativeHandle(ref, () => ({ open: () => setOpen(true), close }), [close]);

  return (
    <MerovinOverlay
      isVisible={isOpen}
      onRequestClose={close}
      height={height}
      bottom={bottom}
      testID={testID}
    >
      <View style={styles.content}>{children}</View>
      {hideButton ? null : <NextButton onPress={close}>OK</NextButton>}
    </MerovinOverlay>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
