import React, { useMemo } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { StringsHelper } from '@/core';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { groupInOrder, type IdSelector, type ItemTemplate } from './choice';
import { SearchRow } from './SearchRow';
import { useChoiceRows } from './useChoiceRows';

export interface SelectableSectionedListProps<T> {
  items: readonly T[];
  /** The title of the section that holds the item. */
  groupBy: (item: T) => string;
  filterables?: ((item: T) => string)[];
  value?: unknown;
  idSelector: IdSelector<T>;
  template: ItemTemplate<T>;
  /** Drawn at the top of each section. */
  headerTemplate?: (title: string) => React.ReactNode;
  onChange?: (item: T) => void;
  onRefresh?: () => void;
}

/**
 * Rows in titled sections, with a search box. The items the typed text keeps are grouped
 * after filtering, so the sections come in the order their titles first appear among the
 * kept items and a section with no kept item is not drawn.
 */
export function SelectableSectionedList<T>({
  items,
  groupBy,
  filterables,
  value,
  idSelector,
  template,
  headerTemplate,
  onChange,
  onRefresh,
}: SelectableSectionedListProps<T>) {
  const { text, setText, chosen, renderItem } = useChoiceRows(
    items,
    value,
    idSelector,
    template,
    onChange,
  );
  const sections = useMemo(
    () => groupInOrder(StringsHelper.filter(items, text, filterables), groupBy),
    [items, text, filterables, groupBy],
  );

  return (
    <View style={styles.fill}>
      <SearchRow text={text} onChangeText={setText} />
      <SectionList
        style={styles.fill}
        sections={sections}
        extraData={chosen}
        stickySectionHeadersEnabled={false}
        keyExtractor={(_, index) => String(index)}
        renderSectionHeader={({ section }) =>
          headerTemplate ? (
            <>{headerTemplate(section.title)}</>
          ) : (
            <Text accessibilityRole="header" style={styles.header}>
              {section.title}
            </Text>
          )
        }
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        onRefresh={onRefresh}
        refreshing={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    fontWeight: 'bold',
    fontSize: baseStyle.getFontSize(),
    padding: baseStyle.getPadding(),
    backgroundColor: ThemeColors.lightGray,
  },
});
