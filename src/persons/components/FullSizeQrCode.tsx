import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

export interface FullSizeQrCodeProps {
  value: string;
  /** Part of the box's smaller side the code takes; 1 when absent. */
  scale?: number;
}

/** A QR code as large as its box allows, drawn once the box is measured. */
export function FullSizeQrCode({ value, scale = 1 }: FullSizeQrCodeProps) {
  const [side, setSide] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSide(Math.min(width, height) * scale);
  };
  return (
    <View style={styles.box} onLayout={onLayout} testID="qr-box">
      {side > 0 && value ? <QRCode value={value} size={side} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
