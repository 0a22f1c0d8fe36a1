import { TZDate, tz } from '@date-fns/tz';
import { format } from 'date-fns/format';
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { DatesHelper } from '@/core';
import { baseStyle } from '@/platform/layout/baseStyle';
import { TEXT_GREY, ThemeColors } from '@/platform/theme';
import { TextButton } from '@/platform/ui/buttons';
import type * as Native from './DateDialog';

type DateDialogProps = Native.DateDialogProps;

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

// The fields show their days in the operator's calendar, so the input offers those days
// too: on a device set to another zone the device's calendar would be a day off.
const ZONE = DatesHelper.defaultTimeZone;

/** The browser's date text ("yyyy-MM-dd") of a day of the operator's calendar. */
export const toInputText = (date: Date): string => format(date, 'yyyy-MM-dd', { in: tz(ZONE) });

/** The day of an input text, at the time of day of `timeOf`; nothing for a partial text. */
export function fromInputText(text: string, timeOf: Date): Date | undefined {
  const m = DAY.exec(text);
  if (!m) return undefined;
  const day = new TZDate(timeOf.getTime(), ZONE);
  day.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  const date = new Date(day.getTime());
  return Number.isNaN(date.getTime()) || toInputText(date) !== text ? undefined : date;
}

function DateSheet({ value, minimumDate, maximumDate, onAnswer }: DateDialogProps) {
  const [text, setText] = useState(() => toInputText(value));
  const min = minimumDate ? toInputText(minimumDate) : undefined;
  const max = maximumDate ? toInputText(maximumDate) : undefined;
  // A typed day is not held to min and max by the browser: only a day within them confirms.
  const chosen = fromInputText(text, value);
  const valid = !!chosen && (!min || text >= min) && (!max || text <= max);
  const confirm = () => {
    if (valid) onAnswer(chosen);
  };
  const dismiss = () => onAnswer(undefined);

  return (
    <Modal visible transparent animationType="fade" onRequestClose={dismiss}>
      <View style={styles.screen}>
        <Pressable
          testID="date-dialog-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          accessible={false}
        />
        <View testID="date-dialog" role="dialog" aria-modal style={styles.card}>
          <input
            type="date"
            data-testid="date-input"
            aria-label="Data"
            aria-invalid={!valid}
            autoFocus
            value={text}
            min={min}
            max={max}
            onChange={(e) => setText(e.currentTarget.value)}
            onKeyDown={(e) => {
              if (e.key === 'Enter') confirm();
            }}
            style={{
              fontSize: baseStyle.getFontSizeTitle(),
              padding: baseStyle.getPadding(),
              borderWidth: 1,
              borderStyle: 'solid',
              borderColor: valid ? ThemeColors.darkgray : ThemeColors.danger,
            }}
          />
          {!valid ? <Text style={styles.invalid}>Data non valida</Text> : null}
          <View style={styles.buttons}>
            <TextButton style={styles.button} titleStyle={styles.cancel} onPress={dismiss}>
              Annulla
            </TextButton>
            <TextButton
              style={styles.button}
              disabled={!valid}
              disabledStyle={[styles.button, styles.disabled]}
              titleStyle={styles.confirm}
              onPress={confirm}
            >
              Conferma
            </TextButton>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The browser's date input in a small dialog; Escape or a click beside it dismisses it. */
export const DateDialog: typeof Native.DateDialog = (props) =>
  props.visible ? <DateSheet {...props} /> : null;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  card: {
    backgroundColor: 'white',
    padding: baseStyle.getBigPadding(),
    minWidth: 280,
    boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.3)',
  },
  invalid: { color: ThemeColors.danger, marginTop: baseStyle.getSmallMargin() },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: baseStyle.getMargin() },
  button: { padding: baseStyle.getPadding(), marginLeft: baseStyle.getSmallMargin() },
  disabled: { opacity: 0.3 },
  cancel: { fontSize: baseStyle.getFontSize(), color: TEXT_GREY },
  confirm: { fontSize: baseStyle.getFontSize(), color: ThemeColors.primary, fontWeight: 'bold' },
});
