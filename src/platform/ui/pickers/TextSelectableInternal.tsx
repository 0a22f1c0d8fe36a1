import type React from 'react';

import { findChosen, type IdSelector, type ItemTemplate } from './choice';
import { OverlayPickerField } from './OverlayPickerField';
import type { FieldFaceProps } from './SelectableField';
import { SelectableList } from './SelectableList';

export interface TextSelectableInternalProps<T> extends FieldFaceProps {
  items: readonly T[];
  /** The caller's choice: absent, an id written as text, or an item. */
  value?: unknown;
  idSelector: IdSelector<T>;
  /** A row's content; also the field's, unless selectableTemplate is given. */
  template: ItemTemplate<T>;
  selectableTemplate?: ItemTemplate<T>;
  filterables?: ((item: T) => string)[];
  /** Called with the chosen item; the field shows it once the caller passes it back. */
  onChange?: (item: T) => void;
  onRefresh?: () => void;
  headerTitle?: string;
}

/** What a field shows for the caller's choice: the chosen item's content, or nothing. */
export function chosenContent<T>(
  items: readonly T[],
  value: unknown,
  idSelector: IdSelector<T>,
  template: ItemTemplate<T>,
  selectableTemplate?: ItemTemplate<T>,
): React.ReactNode {
  const chosen = findChosen(items, value, idSelector);
  return chosen === undefined ? undefined : (selectableTemplate ?? template)(chosen);
}

/**
 * A field that opens a full-screen list; a tap on a row closes it and reports the item.
 * It keeps only whether it is open: the choice is the caller's.
 */
export function TextSelectableInternal<T>({
  items,
  value,
  idSelector,
  template,
  selectableTemplate,
  filterables,
  onRefresh,
  ...field
}: TextSelectableInternalProps<T>) {
  return (
    <OverlayPickerField
      {...field}
      content={chosenContent(items, value, idSelector, template, selectableTemplate)}
      list={(choose) => (
        <SelectableList
          items={items}
          value={value}
          idSelector={idSelector}
          template={template}
          filterables={filterables}
          onChange={choose}
          onRefresh={onRefresh}
        />
      )}
    />
  );
}
