/*
 * Joins the sectioned list to the overlay field, keeping no state of its own.
 */
import type React from 'react';

import { OverlayPickerField } from './OverlayPickerField';
import { SelectableSectionedList } from './SelectableSectionedList';
import { chosenContent, type TextSelectableInternalProps } from './TextSelectableInternal';

export interface TextSelectableGroupedInternalProps<T> extends TextSelectableInternalProps<T> {
  /** The title of the section that holds the item. */
  groupBy: (item: T) => string;
  /**
   * Without it the list draws the title as a bold text header.
   */
  headerTemplate?: (title: string) => React.ReactNode;
}

/** The picker field whose list is grouped in titled sections, with a search box. */
export function TextSelectableGroupedInternal<T>({
  items,
  value,
  idSelector,
  template,
  selectableTemplate,
  filterables,
  onRefresh,
  groupBy,
  headerTemplate,
  ...field
}: TextSelectableGroupedInternalProps<T>) {
  // The caller's value goes two ways: to the field's content and to the list, which marks its row.
  // The caller's onChange stays in field, so OverlayPickerField calls it after closing, while the
  // list is given choose instead.
  return (
    <OverlayPickerField
      {...field}
      content={chosenContent(items, value, idSelector, template, selectableTemplate)}
      list={(choose) => (
        <SelectableSectionedList
          items={items}
          groupBy={groupBy}
          filterables={filterables}
          value={value}
          idSelector={idSelector}
          template={template}
          headerTemplate={headerTemplate}
          onChange={choose}
          onRefresh={onRefresh}
        />
      )}
    />
  );
}
