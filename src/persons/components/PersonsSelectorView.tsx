/*
 * Shows the choice of a card in one of four forms: spinner, load error with a retry, notice for an
 * empty list, or picker. The tests run in that order, and the first that fits decides. The parent
 * owns the list, the selection and the loading; this view just reports a choice or a wish to
 * reload.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { FullScreenActivityIndicator, KitIcon, MerovinPicker, TextButton } from '@/platform/ui';
import { personEntryLabel, type PersonEntry } from '../rules/personsSelector';

export interface PersonsSelectorViewProps {
  /** Undefined while no list has come yet. */
  items: PersonEntry[] | undefined;
  loading: boolean;
  /** The last load failed: an error with a retry, not an empty list. */
  failed: boolean;
  /**
   * An empty text stands for no selection.
   */
  selectedId: string;
  labelColor?: string;
  onChange: (entry: PersonEntry) => void;
  /**
   * Serves both the retry button after a failure and the picker's own refresh.
   */
  onRefresh: () => void;
}

/**
 * Children go below the text row; the load error uses them for its retry button, the empty list
 * passes none.
 */
function Notice({ text, children }: { text: string; children?: React.ReactNode }) {
  return (
    <View style={styles.notice}>
      <View style={styles.noticeRow}>
        <KitIcon
          type="FontAwesome"
          name="times"
          color={ThemeColors.danger}
          size={baseStyle.getFontSizeTitle()}
        />
        <Text style={styles.noticeText}>{text}</Text>
      </View>
      {children}
    </View>
  );
}

/** The card picker as drawn: a spinner, a notice, or the labelled picker "Tessera". */
export function PersonsSelectorView({
  items,
  loading,
  failed,
  selectedId,
  labelColor,
  onChange,
  onRefresh,
}: PersonsSelectorViewProps) {
  // Loading is tested before failure, so a retry shows the spinner even if failed is still set. A
  // missing list without a failure also counts as loading, not as empty.
  if (loading || (!items && !failed)) return <FullScreenActivityIndicator />;
  if (failed) {
    return (
      <Notice text="Impossibile caricare le tessere">
        <TextButton onPress={onRefresh} style={styles.retry} titleStyle={styles.retryText}>
          Riprova
        </TextButton>
      </Notice>
    );
  }
  // The list is present by now, as the returns above cover its absence; the fallback satisfies the
  // type checker.
  const entries = items ?? [];
  if (entries.length === 0) return <Notice text="Nessuna tessera presente" />;
  // The id is passed on only if the list holds it. With entries "3" and "5", a selectedId of "7"
  // gives undefined, so the picker has no selected value. An empty selectedId can't match an entry
  // whose id is empty.
  const chosen = entries.some((e) => e.id === selectedId && selectedId !== '')
    ? selectedId
    : undefined;
  return (
    <MerovinPicker<PersonEntry>
      items={entries}
      idSelector={(e) => e.id ?? ''}
      descriptionSelector={personEntryLabel}
      selectedValue={chosen}
      label="Tessera"
      labelColor={labelColor}
      placeHolder="Nessuna tessera selezionata"
      onSelect={onChange}
      onRefresh={onRefresh}
    />
  );
}

const styles = StyleSheet.create({
  notice: {
    borderWidth: 1,
    borderColor: ThemeColors.warning,
    backgroundColor: ThemeColors.lightWarning,
    padding: baseStyle.getPadding(),
    margin: baseStyle.getMargin(),
  },
  noticeRow: { flexDirection: 'row', alignItems: 'center' },
  noticeText: {
    marginLeft: baseStyle.getMargin(),
    fontSize: baseStyle.getFontSize(),
    color: 'black',
  },
  retry: { marginTop: baseStyle.getSmallMargin(), alignSelf: 'flex-start' },
  retryText: { color: ThemeColors.primary, fontWeight: 'bold' },
});
