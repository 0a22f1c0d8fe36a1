import React from 'react';

import type { MerovinPickerProps } from './MerovinPicker';
import { fieldBorder, PickerFrame } from './PickerFrame';
import { TextSelectableExtendedInternal } from './TextSelectableExtendedInternal';

export interface MerovinPickerExtendedProps<T> extends MerovinPickerProps<T> {
  /** "conferma", with the highlighted item. */
  onSelect?: (item: T) => void;
  /** "aggiungi": the caller opens its own editor. */
  onAdd?: () => void;
  /** "modifica", with the highlighted item. */
  onEdit?: (item: T) => void;
  /** "SI" in the delete confirmation, with the highlighted item; a promise is awaited. */
  onDelete?: (item: T) => unknown;
}

/** A labelled picker whose list also manages its items: add, edit, delete, confirm. */
export function MerovinPickerExtended<T>({
  items,
  idSelector,
  descriptionSelector,
  selectableDescriptionSelector,
  selectedValue,
  onSelect,
  onAdd,
  onEdit,
  onDelete,
  label,
  labelColor,
  placeHolder = '',
  headerTitle,
  hideBorder,
  error,
  style,
  accessibilityLabel,
  ...face
}: MerovinPickerExtendedProps<T>) {
  const title = headerTitle ?? label;
  return (
    <PickerFrame label={label} labelColor={labelColor} error={error} style={style}>
      <TextSelectableExtendedInternal
        {...face}
        accessibilityLabel={accessibilityLabel || label || title}
        items={items}
        value={selectedValue}
        idSelector={idSelector}
        template={descriptionSelector}
        selectableTemplate={selectableDescriptionSelector}
        onChange={onSelect}
        onAdd={onAdd}
        onEdit={onEdit}
        onDelete={onDelete}
        placeholder={placeHolder}
        headerTitle={title}
        style={fieldBorder(hideBorder)}
      />
    </PickerFrame>
  );
}
