/*
 * Draws the row of tabs above a ticket list and, when the list is limited to a pass, a chip naming
 * that pass with a button to lift the limit. The component is controlled: presses are reported
 * through onTab and onRemoveSubscription, and the look follows the tab and subscriptionCode props
 * on the next render. Choosing what a tab lists is left to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { KitIcon } from '@/platform/ui';
import { TicketColors } from './colors';

export type TicketTab = 'next' | 'previous' | 'filter';

export interface TicketFilterButtonsProps {
  tab: TicketTab;
  onTab: (tab: TicketTab) => void;
  /**
   * When false the tab is left out entirely. If tab is still 'previous' at that point, no button
   * shows as selected, so the parent should keep the two in step.
   */
  hasPrevious: boolean;
  /**
   * Tested for truthiness: null, undefined and an empty string all hide the chip.
   */
  subscriptionCode?: string | null;
  /**
   * The chip stays until the parent clears subscriptionCode.
   */
  onRemoveSubscription: () => void;
}

/**
 * The selected state goes to accessibilityState as well as to the colours, so a screen reader
 * announces it. An inactive tab uses the darkened primary from TicketColors for its text, as it
 * sits on a light fill.
 */
function TabButton({
  text,
  active,
  onPress,
}: {
  text: string;
  active: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={text}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[
        styles.tab,
        { backgroundColor: active ? ThemeColors.primary : ThemeColors.primaryLight },
      ]}
    >
      <Text style={active ? styles.activeText : [styles.text, { color: TicketColors.primary }]}>
        {text}
      </Text>
    </Pressable>
  );
}

/** The tabs of my tickets and the chip of the pass the tickets are limited to. */
export function TicketFilterButtons({
  tab,
  onTab,
  hasPrevious,
  subscriptionCode,
  onRemoveSubscription,
}: TicketFilterButtonsProps) {
  return (
    <View>
      {subscriptionCode ? (
        <View style={styles.chip}>
          <Text>
            Abbonamento <Text style={styles.bold}>{subscriptionCode}</Text>
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Rimuovi abbonamento"
            onPress={onRemoveSubscription}
          >
            <KitIcon type="FontAwesome" name="times" size={18} color={ThemeColors.danger} />
          </Pressable>
        </View>
      ) : null}
      <View accessibilityRole="tablist" style={styles.row}>
        <TabButton text="Prossimi viaggi" active={tab === 'next'} onPress={() => onTab('next')} />
        {hasPrevious ? (
          <TabButton
            text="Viaggi precedenti"
            active={tab === 'previous'}
            onPress={() => onTab('previous')}
          />
        ) : null}
        <TabButton text="Ricerca" active={tab === 'filter'} onPress={() => onTab('filter')} />
      </View>
    </View>
  );
}

/**
 * Tabs wrap on narrow screens, which is why each carries a bottom margin as well as a right one.
 * The chip's flex-start keeps it as wide as its content instead of stretching across the column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  tab: {
    paddingVertical: baseStyle.getSmallPadding(),
    paddingHorizontal: baseStyle.getPadding(),
    marginRight: baseStyle.getSmallMargin(),
    marginBottom: baseStyle.getSmallMargin(),
    borderRadius: 16,
  },
  activeText: { color: '#ffffff' },
  text: { fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    padding: baseStyle.getSmallPadding(),
    marginBottom: baseStyle.getSmallMargin(),
    borderRadius: 16,
    backgroundColor: ThemeColors.lightGray,
  },
});
