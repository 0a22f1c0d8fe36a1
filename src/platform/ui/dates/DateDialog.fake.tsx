// In a test: jest.mock('@/platform/ui/dates/DateDialog', () => require('@/platform/ui/dates/DateDialog.fake'));
// `openDateDialog()` tells what the open dialog was given; answerDateDialog answers it.
import React from 'react';
import { View } from 'react-native';

import { registerReset } from '@/core';
import type * as Port from './DateDialog';

type DateDialogProps = Port.DateDialogProps;

let open: DateDialogProps | undefined;

export const DateDialog: typeof Port.DateDialog = (props) => {
  // A test double: it only records what it was last drawn with.
  // eslint-disable-next-line react-hooks/globals
  open = props.visible ? props : undefined;
  return props.visible ? <View testID="date-dialog" /> : null;
};

/** The props of the dialog showing now, or undefined. */
export function openDateDialog(): DateDialogProps | undefined {
  return open;
}

/** Answers the open dialog with a day, or dismisses it with undefined. */
export function answerDateDialog(date: Date | undefined): void {
  if (!open) throw new Error('No date dialog is open');
  const { onAnswer } = open;
  open = undefined;
  onAnswer(date);
}

registerReset(() => {
  open = undefined;
});
