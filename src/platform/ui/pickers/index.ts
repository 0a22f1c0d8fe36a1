export {
  findChosen,
  groupInOrder,
  type IdSelector,
  type ItemId,
  type ItemSection,
  type ItemTemplate,
} from './choice';
export { ItemList, type ItemListProps } from './ItemList';
export { MerovinPicker, type MerovinPickerProps } from './MerovinPicker';
export { MerovinPickerExtended, type MerovinPickerExtendedProps } from './MerovinPickerExtended';
export { SelectableList, type SelectableListProps } from './SelectableList';
export {
  SelectableSectionedList,
  type SelectableSectionedListProps,
} from './SelectableSectionedList';
export {
  TextSelectableExtendedInternal,
  type TextSelectableExtendedInternalProps,
} from './TextSelectableExtendedInternal';
export {
  TextSelectableGroupedInternal,
  type TextSelectableGroupedInternalProps,
} from './TextSelectableGroupedInternal';
export { TextSelectableInternal, type TextSelectableInternalProps } from './TextSelectableInternal';
export { TextWithIcon, type TextWithIconProps } from './TextWithIcon';
