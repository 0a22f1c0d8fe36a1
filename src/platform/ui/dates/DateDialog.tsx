import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useEffect, useEffectEvent, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { DatesHelper } from '@/core';
import { baseStyle } from '@/platform/layout/baseStyle';
import { TEXT_GREY, ThemeColors } from '@/platform/theme';
import { TextButton } from '@/platform/ui/buttons';

export interface DateDialogProps {
  visible: boolean;
  /** The day it opens on. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** iOS only; Android's dialog follows the device's language. */
  locale?: string;
  /** The chosen date, or undefined when it was dismissed. */
  onAnswer: (date: Date | undefined) => void;
}

// The fields show their days in the operator's calendar, so the dialog offers those days
// too: on a device set to another zone the device's calendar would be a day off.
const ZONE = DatesHelper.defaultTimeZone;

const CONFIRM = 'Conferma';
const CANCEL = 'Annulla';

/** Android: the system's date dialog, opened while `visible`. */
function AndroidDateDialog({
  visible,
  value,
  minimumDate,
  maximumDate,
  onAnswer,
}: DateDialogProps) {
  const openDialog = useEffectEvent(() =>
    DateTimePickerAndroid.open({
      value,
      minimumDate,
      maximumDate,
      mode: 'date',
      timeZoneName: ZONE,
      positiveButton: { label: CONFIRM },
      negativeButton: { label: CANCEL },
      onValueChange: (_, date) => onAnswer(date),
      onDismiss: () => onAnswer(undefined),
    }),
  );
  useEffect(() => {
    if (visible) openDialog();
  }, [visible]);
  return null;
}

function IosSheet({ value, minimumDate, maximumDate, locale, onAnswer }: DateDialogProps) {
  const [draft, setDraft] = useState(value);
  const dismiss = () => onAnswer(undefined);
  return (
    <View style={styles.screen}>
      <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessible={false} />
      <View style={styles.sheet}>
        <DateTimePicker
          mode="date"
          display="inline"
          value={draft}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          locale={locale}
          timeZoneName={ZONE}
          accentColor={ThemeColors.primary}
          onValueChange={(_, date) => setDraft(date)}
        />
        <View style={styles.buttons}>
          <TextButton style={styles.button} titleStyle={styles.cancel} onPress={dismiss}>
            {CANCEL}
          </TextButton>
          <TextButton
            style={styles.button}
            titleStyle={styles.confirm}
            onPress={() => onAnswer(draft)}
          >
            {CONFIRM}
          </TextButton>
        </View>
      </View>
    </View>
  );
}

/** iOS: the inline calendar in a bottom sheet with "Annulla" and "Conferma". */
function IosDateDialog(props: DateDialogProps) {
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="slide"
      onRequestClose={() => props.onAnswer(undefined)}
    >
      {/* Built at each opening, so it starts on the field's date. */}
      {props.visible ? <IosSheet {...props} /> : null}
    </Modal>
  );
}

/** The platform's date dialog. */
export function DateDialog(props: DateDialogProps): React.ReactElement | null {
  return Platform.OS === 'android' ? (
    <AndroidDateDialog {...props} />
  ) : (
    <IosDateDialog {...props} />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  sheet: { backgroundColor: 'white', paddingBottom: baseStyle.getBigPadding() * 2 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { padding: baseStyle.getPadding(), marginHorizontal: baseStyle.getSmallMargin() },
  cancel: { fontSize: baseStyle.getFontSize(), color: TEXT_GREY },
  confirm: { fontSize: baseStyle.getFontSize(), color: ThemeColors.primary, fontWeight: 'bold' },
});
