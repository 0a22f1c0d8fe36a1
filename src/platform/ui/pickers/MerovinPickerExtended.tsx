import { framedPicker, type MerovinPickerProps } from './MerovinPicker';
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
  onAdd,
  onEdit,
  onDelete,
  ...picker
}: MerovinPickerExtendedProps<T>) {
  return framedPicker(picker, (field) => (
    <TextSelectableExtendedInternal {...field} onAdd={onAdd} onEdit={onEdit} onDelete={onDelete} />
  ));
}
