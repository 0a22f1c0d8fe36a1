import React, { useState } from 'react';

import { findChosen, type IdSelector, type ItemTemplate } from './choice';
import { ItemList } from './ItemList';

/** What the selectable lists share: the typed search text, the current choice and its rows. */
export function useChoiceRows<T>(
  items: readonly T[],
  value: unknown,
  idSelector: IdSelector<T>,
  template: ItemTemplate<T>,
  onChange: ((item: T) => void) | undefined,
) {
  const [text, setText] = useState('');
  const chosen = findChosen(items, value, idSelector);
  const renderItem = ({ item }: { item: T }) => (
    <ItemList
      item={item}
      component={template(item)}
      isSelected={chosen !== undefined && item === chosen}
      onChange={onChange}
    />
  );
  return { text, setText, chosen, renderItem };
}
