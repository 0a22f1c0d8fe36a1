import type { KitIconType } from '@/platform/ui/icons';
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { IdSelector, ItemTemplate } from './choice';
import { fieldBorder, PickerFrame } from './PickerFrame';
import { TextSelectableInternal, type TextSelectableInternalProps } from './TextSelectableInternal';

export interface MerovinPickerProps<T> {
  /** In display order. */
  items: readonly T[];
  idSelector: IdSelector<T>;
  /** A row's content; also the field's, unless selectableDescriptionSelector is given. */
  descriptionSelector: ItemTemplate<T>;
  selectableDescriptionSelector?: ItemTemplate<T>;
  /** The caller's choice: absent, an id written as text, or an item (matched by its id). */
  selectedValue?: unknown;
  /** Called with the chosen item. */
  onSelect?: (item: T) => void;
  /** Bold text above the field; also the list's title when headerTitle is absent. */
  label?: string;
  labelColor?: string;
  placeHolder?: string;
  headerTitle?: string;
  iconName?: string;
  iconType?: KitIconType;
  iconStyle?: StyleProp<TextStyle>;
  iconDown?: boolean;
  reverse?: boolean;
  hideBorder?: boolean;
  disabled?: boolean;
  onRefresh?: () => void;
  /** A line under the field, shown when not empty. */
  error?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Draws a labelled picker: the frame with its label and error, and inside it the field that
 * `field` draws from the picker's props mapped onto the field's.
 */
export function framedPicker<T>(
  {
    items,
    idSelector,
    descriptionSelector,
    selectableDescriptionSelector,
    selectedValue,
    onSelect,
    label,
    labelColor,
    placeHolder = '',
    headerTitle,
    hideBorder,
    error,
    style,
    accessibilityLabel,
    ...face
  }: MerovinPickerProps<T>,
  field: (props: TextSelectableInternalProps<T>) => React.ReactNode,
) {
  const title = headerTitle ?? label;
  return (
    <PickerFrame label={label} labelColor={labelColor} error={error} style={style}>
      {field({
        ...face,
        accessibilityLabel: accessibilityLabel || label || title,
        items,
        value: selectedValue,
        idSelector,
        template: descriptionSelector,
        selectableTemplate: selectableDescriptionSelector,
        onChange: onSelect,
        placeholder: placeHolder,
        headerTitle: title,
        style: fieldBorder(hideBorder),
      })}
    </PickerFrame>
  );
}

/** The labelled list picker most screens use. */
export function MerovinPicker<T>(props: MerovinPickerProps<T>) {
  return framedPicker(props, (field) => <TextSelectableInternal {...field} />);
}
