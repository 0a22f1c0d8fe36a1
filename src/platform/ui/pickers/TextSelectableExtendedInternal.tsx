import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { baseStyle } from '@/platform/layout/baseStyle';
import { log } from '@/platform/log';
import { showAlert } from '@/platform/ports/dialogs';
import { ThemeColors } from '@/platform/theme';
import { TextButton } from '@/platform/ui/buttons';
import { MerovinOverlay, OverlayHeader } from '@/platform/ui/overlay';
import { findChosen, findSame } from './choice';
import { SelectableField } from './SelectableField';
import { SelectableList } from './SelectableList';
import { chosenContent, type TextSelectableInternalProps } from './TextSelectableInternal';

/** onChange is called on "conferma", with the highlighted item. */
export interface TextSelectableExtendedInternalProps<T> extends TextSelectableInternalProps<T> {
  /** "aggiungi": the overlay closes and the caller opens its own editor. */
  onAdd?: () => void;
  /** "modifica", with the highlighted item. */
  onEdit?: (item: T) => void;
  /** "SI" in the delete confirmation; a promise is awaited. */
  onDelete?: (item: T) => unknown;
}

const DELETE_QUESTION = "Sei sicuro di voler eliminare l'elemento selezionato?";

/**
 * A picker field whose list also adds, edits and deletes. In the list a tap only highlights
 * a row; "conferma" reports it. The field always shows the caller's choice: a row only
 * highlighted was never chosen, and each opening starts from the caller's choice.
 */
export function TextSelectableExtendedInternal<T>({
  items,
  value,
  idSelector,
  template,
  selectableTemplate,
  filterables,
  onChange,
  onRefresh,
  headerTitle,
  onAdd,
  onEdit,
  onDelete,
  ...face
}: TextSelectableExtendedInternalProps<T>) {
  const insets = useSafeAreaInsets();
  const [isOpen, setOpen] = useState(false);
  const [highlight, setHighlight] = useState<T | undefined>(undefined);
  const deleting = useRef(false);
  // The caller may have replaced or removed the record since it was highlighted.
  const highlighted = findSame(items, highlight, idSelector);

  const open = () => {
    setHighlight(findChosen(items, value, idSelector));
    setOpen(true);
  };
  const leave = () => {
    Keyboard.dismiss();
    setOpen(false);
  };
  const back = () => {
    setOpen(false);
    setHighlight(undefined);
  };
  const add = () => {
    leave();
    onAdd?.();
  };
  const edit = (item: T) => {
    leave();
    onEdit?.(item);
  };
  const confirm = (item: T) => {
    leave();
    onChange?.(item);
  };
  const remove = async (item: T) => {
    // One confirmation at a time: a second tap must not delete the same record twice.
    if (deleting.current) return;
    deleting.current = true;
    try {
      const pressed = await showAlert(
        'ATTENZIONE',
        DELETE_QUESTION,
        [{ text: 'No', style: 'cancel' }, { text: 'SI' }],
        { cancelable: false },
      );
      if (pressed !== 'SI') return;
      await onDelete?.(item);
      Keyboard.dismiss();
      setHighlight(undefined);
    } catch (e) {
      // The caller reports its own failure; the highlight and the list stay as they were.
      log.warn('delete from a picker failed', {
        message: e instanceof Error ? e.message : String(e),
      });
    } finally {
      deleting.current = false;
    }
  };

  return (
    <>
      <SelectableField
        {...face}
        accessibilityLabel={face.accessibilityLabel || headerTitle}
        content={chosenContent(items, value, idSelector, template, selectableTemplate)}
        onOpen={open}
      />
      <MerovinOverlay isVisible={isOpen} onRequestClose={() => setOpen(false)}>
        <OverlayHeader title={headerTitle} onBack={back} />
        <SelectableList
          items={items}
          value={highlighted}
          idSelector={idSelector}
          template={template}
          filterables={filterables}
          onChange={(item) => {
            Keyboard.dismiss();
            setHighlight(item);
          }}
          onRefresh={onRefresh}
        />
        <View testID="picker-actions" style={[styles.bar, { paddingBottom: insets.bottom }]}>
          <TextButton style={styles.button} titleStyle={styles.title} onPress={add}>
            aggiungi
          </TextButton>
          {highlighted !== undefined ? (
            <>
              <TextButton
                style={styles.button}
                titleStyle={styles.title}
                onPress={() => edit(highlighted)}
              >
                modifica
              </TextButton>
              <TextButton
                style={styles.button}
                titleStyle={styles.title}
                onPress={() => void remove(highlighted)}
              >
                elimina
              </TextButton>
              <TextButton
                style={[styles.button, styles.confirm]}
                titleStyle={[styles.title, styles.confirmTitle]}
                onPress={() => confirm(highlighted)}
              >
                conferma
              </TextButton>
            </>
          ) : null}
        </View>
      </MerovinOverlay>
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: ThemeColors.gray,
    backgroundColor: 'white',
    paddingHorizontal: baseStyle.getSmallPadding(),
  },
  button: {
    flex: 1,
    margin: baseStyle.getSmallMargin(),
    paddingVertical: baseStyle.getPadding(),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.primaryLight,
  },
  title: { color: ThemeColors.primary, fontSize: baseStyle.getFontSize(), fontWeight: 'bold' },
  confirm: { backgroundColor: ThemeColors.lightGreen },
  confirmTitle: { color: ThemeColors.success },
});
