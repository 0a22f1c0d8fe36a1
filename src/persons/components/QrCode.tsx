/*
 * Shows a card's QR code in its box and, after a tap, enlarged in an overlay with the code and the
 * holder's name. A single flag drives both views: setting it opens the overlay and takes the small
 * code away, clearing it reverses that. FullSizeQrCode does the drawing in both places and sizes
 * itself to the box it is given.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Person } from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { KitIcon, MerovinOverlay } from '@/platform/ui';
import { FullSizeQrCode } from './FullSizeQrCode';

export interface QrCodeProps {
  /**
   * Just these three fields are needed, so a caller can pass a partial card.
   */
  person: Pick<Person, 'code' | 'name' | 'surname'>;
}

/** The card's QR code; a tap shows it large with the holder, "CHIUDI" puts it back. */
export function QrCode({ person }: QrCodeProps) {
  // Cleared both by CHIUDI and by the overlay's own close request.
  const [zoomed, setZoomed] = useState(false);
  // A missing code becomes an empty text, for which FullSizeQrCode draws nothing.
  const code = person.code ?? '';
  // While enlarged, an empty view with the same style holds the place of the small code. Closing
  // mounts a fresh FullSizeQrCode, which measures its box again before drawing. The magnifier lies
  // over the code with pointer events off, so a tap on it still reaches the Pressable below.
  return (
    <View style={styles.fill}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ingrandisci il codice QR"
        style={styles.fill}
        onPress={() => setZoomed(true)}
      >
        {zoomed ? <View style={styles.fill} /> : <FullSizeQrCode value={code} />}
        <View style={styles.zoom} pointerEvents="none">
          <View style={styles.ground}>
            <KitIcon
              type="FontAwesome"
              name="search-plus"
              color={ThemeColors.info}
              size={baseStyle.getFontSize() * 2.5}
            />
          </View>
        </View>
      </Pressable>
      <MerovinOverlay
        isVisible={zoomed}
        onRequestClose={() => setZoomed(false)}
        height="70%"
        width="90%"
      >
        <View style={styles.overlay}>
          <FullSizeQrCode value={code} />
          <Text style={styles.label}>Tessera</Text>
          <Text style={styles.big}>{code}</Text>
          <Text style={styles.big}>{`${person.name} ${person.surname}`}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => setZoomed(false)}
            style={styles.close}
          >
            <Text style={styles.closeText}>CHIUDI</Text>
          </Pressable>
        </View>
      </MerovinOverlay>
    </View>
  );
}

/**
 * The zoom style covers the whole Pressable to centre the magnifier, and the translucent ground
 * keeps the icon readable over the code's dark modules.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  zoom: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ground: { backgroundColor: 'rgba(255,255,255,0.8)', borderRadius: 8, padding: 4 },
  overlay: { flex: 1, padding: baseStyle.getPadding(), backgroundColor: 'white' },
  label: { fontSize: baseStyle.getFontSize(), color: 'black', marginTop: baseStyle.getMargin() },
  big: { fontSize: baseStyle.getFontSizeTitle(), fontWeight: 'bold', color: 'black' },
  close: { alignSelf: 'flex-end', padding: baseStyle.getPadding() },
  closeText: { color: ThemeColors.primary, fontWeight: 'bold', fontSize: baseStyle.getFontSize() },
});
