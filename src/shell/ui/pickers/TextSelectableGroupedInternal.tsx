import React, { useState } from 'react';
import { Keyboard } from 'react-native';

import { MerovinOverlay, OverlayHeader } from '@/shell/ui/overlay';
import { SelectableField } from './SelectableField';
import { SelectableSectionedList } from './SelectableSectionedList';
import { chosenContent, type TextSelectableInternalProps } from './TextSelectableInternal';

export interface TextSelectableGroupedInternalProps<T> extends TextSelectableInternalProps<T> {
  /** The title of the section that holds the item. */
  groupBy: (item: T) => string;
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
  onChange,
  onRefresh,
  headerTitle,
  groupBy,
  headerTemplate,
  ...face
}: TextSelectableGroupedInternalProps<T>) {
  const [isOpen, setOpen] = useState(false);
  const close = () => setOpen(false);
  const choose = (item: T) => {
    Keyboard.dismiss();
    setOpen(false);
    onChange?.(item);
  };

  return (
    <>
      <SelectableField
        {...face}
        accessibilityLabel={face.accessibilityLabel || headerTitle}
        content={chosenContent(items, value, idSelector, template, selectableTemplate)}
        onOpen={() => setOpen(true)}
      />
      <MerovinOverlay isVisible={isOpen} onRequestClose={close}>
        {/* A back action here too: a phone without a back key could not leave otherwise. */}
        <OverlayHeader title={headerTitle} onBack={close} />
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
      </MerovinOverlay>
    </>
  );
}
