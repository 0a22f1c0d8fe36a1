import React from 'react';
import { Modal, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

export type OverlaySize = number | `${number}%` | '' | null;

export interface MerovinOverlayProps {
  isVisible: boolean;
  /** The user asked to close it: a press beside the panel, the back button or Escape. */
  onRequestClose?: () => void;
  /** Any empty value (absent, 0, "") means the whole height. */
  height?: OverlaySize;
  /** Any empty value means the whole width. */
  width?: OverlaySize;
  /** Distance from the bottom edge; 0 when absent. */
  bottom?: number;
  children?: React.ReactNode;
  testID?: string;
}

const FULL = '100%';

/**
 * A plain panel anchored at the bottom of the screen. It never closes itself: it asks its
 * owner through onRequestClose. The content exists only while it shows, so state inside it
 * starts afresh at each opening.
 */
export function MerovinOverlay({
  isVisible,
  onRequestClose,
  height,
  width,
  bottom,
  children,
  testID = 'overlay-panel',
}: MerovinOverlayProps) {
  const requestClose = () => onRequestClose?.();
  const size = {
    height: (height || FULL) as DimensionValue,
    width: (width || FULL) as DimensionValue,
    bottom: bottom ?? 0,
  };
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={requestClose}
    >
      {isVisible ? (
        <View style={styles.screen}>
          <Pressable
            testID="overlay-backdrop"
            style={StyleSheet.absoluteFill}
            onPress={requestClose}
            accessible={false}
            importantForAccessibility="no"
          />
          <View testID={testID} style={[styles.panel, size]}>
            {children}
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  panel: {
    position: 'absolute',
    backgroundColor: 'white',
    borderWidth: 0,
    borderRadius: 0,
    padding: 0,
    overflow: 'hidden',
  },
});
