export { ItemList } from './ItemList';
export { MerovinPicker } from './MerovinPicker';
export { TextSelectableGroupedInternal } from './TextSelectableGroupedInternal';
export { TextSelectableInternal } from './TextSelectableInternal';
export { TextWithIcon } from './TextWithIcon';
export { MerovinPickerExtended } from './MerovinPickerExtended';
