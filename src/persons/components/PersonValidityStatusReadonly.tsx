/*
 * Turns a card's validity and status into a column of coloured badges. statusBadges chooses the
 * badges with their texts and tones, and this component only maps a tone to colours and draws the
 * result in the order given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PersonValidity } from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { KitIcon } from '@/platform/ui';
import { statusBadges, type BadgeTone } from '../rules/personCard';

/**
 * Both may be absent; they go to statusBadges unchanged, which settles what that means.
 */
export interface PersonValidityStatusReadonlyProps {
  validity?: PersonValidity | null;
  status?: number | null;
}

/**
 * The Record type makes the compiler ask for a colour here whenever BadgeTone gains a tone.
 */
const BACKGROUND: Record<BadgeTone, string> = {
  lightWarning: ThemeColors.lightWarning,
  lightGreen: ThemeColors.lightGreen,
  warning: ThemeColors.warning,
  danger: ThemeColors.danger,
};

/** The card's status as badges: validity, approval, expiry, lock or rejection. */
export function PersonValidityStatusReadonly({
  validity,
  status,
}: PersonValidityStatusReadonlyProps) {
  const badges = statusBadges(validity, status);
  // No badges means no view, so the column's bottom margin doesn't leave a gap.
  if (badges.length === 0) return null;
  return (
    <View style={styles.column}>
      {badges.map((badge) => {
        // White text is kept for the danger background; the other three tones get black.
        const color = badge.tone === 'danger' ? 'white' : 'black';
        // The text serves as the React key, so the badges of one card need distinct texts. The
        // icon field only switches the sign on or off: the glyph drawn is fixed.
        return (
          <View
            key={badge.text}
            style={[styles.badge, { backgroundColor: BACKGROUND[badge.tone] }]}
          >
            {badge.icon ? (
              <KitIcon
                type="FontAwesome"
                name="warning"
                color={color}
                size={baseStyle.getFontSizeSmall()}
              />
            ) : null}
            <Text style={[styles.text, { color }]}>{badge.text}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', marginBottom: baseStyle.getSmallMargin() },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: baseStyle.getSmallPadding(),
    paddingVertical: 2,
    marginBottom: baseStyle.getSmallMargin(),
  },
  text: { fontSize: baseStyle.getFontSizeSmall() },
});
