import React, { useState } from 'react';
import { Keyboard } from 'react-native';

import { MerovinOverlay, OverlayHeader } from '@/platform/ui/overlay';
import { SelectableField, type FieldFaceProps } from './SelectableField';

export interface OverlayPickerFieldProps<T> extends FieldFaceProps {
  /** What the field shows: the chosen item's content, or nothing. */
  content: React.ReactNode;
  headerTitle?: string;
  /** Called with the chosen item, once the overlay is closed. */
  onChange?: (item: T) => void;
  /** The overlay's list; a tap on a row hands its item to `choose`. */
  list: (choose: (item: T) => void) => React.ReactNode;
}

/**
 * A field that opens a full-screen list; a choice closes it and reports the item. It keeps
 * only whether it is open: the choice is the caller's.
 */
export function OverlayPickerField<T>({
  content,
  headerTitle,
  onChange,
  list,
  ...face
}: OverlayPickerFieldProps<T>) {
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
        content={content}
        onOpen={() => setOpen(true)}
      />
      <MerovinOverlay isVisible={isOpen} onRequestClose={close}>
        {/* A back action here too: a phone without a back key could not leave otherwise. */}
        <OverlayHeader title={headerTitle} onBack={close} />
        {list(choose)}
      </MerovinOverlay>
    </>
  );
}
