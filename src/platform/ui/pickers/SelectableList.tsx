import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { StringsHelper } from '@/core';
import type { IdSelector, ItemTemplate } from './choice';
import { SearchRow } from './SearchRow';
import { useChoiceRows } from './useChoiceRows';

export interface SelectableListProps<T> {
  items: readonly T[];
  /** The current choice: an id written as text, or an item. */
  value?: unknown;
  idSelector: IdSelector<T>;
  template: ItemTemplate<T>;
  /** Their presence turns the search box on; the typed text is matched against their texts. */
  filterables?: ((item: T) => string)[];
  onChange?: (item: T) => void;
  /** Pulling the list down calls it; the list shows no refreshing indicator of its own. */
  onRefresh?: () => void;
}

/** A virtualised list of rows, the current choice marked, with an optional search box. */
export function SelectableList<T>({
  items,
  value,
  idSelector,
  template,
  filterables,
  onChange,
  onRefresh,
}: SelectableListProps<T>) {
  const { text, setText, chosen, renderItem } = useChoiceRows(
    items,
    value,
    idSelector,
    template,
    onChange,
  );
  const searchable = !!filterables?.length;
  const rows = useMemo(
    () => (searchable ? StringsHelper.filter(items, text, filterables) : [...items]),
    [items, text, filterables, searchable],
  );

  return (
    <View style={styles.fill}>
      {searchable ? <SearchRow text={text} onChangeText={setText} /> : null}
      <FlatList
        style={styles.fill}
        data={rows}
        extraData={chosen}
        keyExtractor={(item) => String(idSelector(item))}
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
});
