/*
 * A form field that opens an overlay with a search box and a list of cities. Typed text goes to a
 * search object, whose results replace `localities`; that same list feeds both the overlay and the
 * text in the field. The selected id belongs to the owner. When it changes to one other than the
 * id at mount, the city is fetched, becomes the whole list and is reported through `onSelect`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLoad } from '@/core';
import type { Locality } from '@/model/wire';
import { useLatest } from '@/platform/hooks';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { ItemList, MerovinOverlay, OverlayHeader } from '@/platform/ui';
import { nameWithText } from '@/platform/ui/accessibleName';
import { SearchRow } from '@/platform/ui/pickers/SearchRow';
import { LocalitiesActions } from '../actions/LocalitiesActions';
import { createCitySearch, type CitySearch } from '../rules/citySearch';

export interface LocalitiesSelectorProps {
  label?: string;
  /**
   * Choosing a row does not change this by itself: the owner has to pass the new id back.
   */
  selectedId?: string | null;
  template: (locality: Locality) => React.ReactNode;
  onSelect: (locality: Locality) => void;
  placeholder?: string;
  error?: string;
  disabled?: boolean;
  testID?: string;
}

/** The city picker of the forms: a field that opens a searchable list of cities. */
export function LocalitiesSelector({
  label = 'Città',
  selectedId,
  template,
  onSelect,
  placeholder,
  error,
  disabled,
  testID = 'localities-selector',
}: LocalitiesSelectorProps) {
  const [localities, setLocalities] = useState<Locality[]>([]);
  const [filter, setFilter] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  // Filled by the mount effect, so it is null during the first render; hence the `?.` where it is
  // used.
  const search = useRef<CitySearch | null>(null);
  const onSelectRef = useLatest(onSelect);

  useEffect(() => {
    // One search object serves the whole life of the component, and its disposal at unmount ends
    // its use of `setLocalities`.
    const s = createCitySearch((text) => LocalitiesActions.search(text), setLocalities);
    search.current = s;
    return () => s.dispose();
  }, []);

  // An id set by the form after the first showing is fetched, shown and reported back.
  const [firstId] = useState(selectedId);
  // False means nothing to load. With "5" at mount, "5" is not fetched, but a later "7" is. A city
  // picked from the list also comes this way once the owner passes its id back.
  const fetched = useLoad(
    !!selectedId && selectedId !== firstId && LocalitiesActions.get,
    selectedId as string,
  ).value;
  const [shownFetch, setShownFetch] = useState(fetched);
  // State is set during render so that React draws again before showing the old list. Recording
  // `fetched` first makes the next comparison equal, which stops the loop.
  if (fetched !== shownFetch) {
    setShownFetch(fetched);
    if (fetched) {
      setLocalities([fetched]);
      setModalVisible(false);
    }
  }
  // The owner is told from an effect because its state must not be set while this component
  // renders. The ref keeps a new `onSelect` function from causing a second report.
  useEffect(() => {
    if (fetched) onSelectRef.current(fetched);
  }, [fetched, onSelectRef]);

  // The city is found only while the current list holds it; otherwise the field shows the
  // placeholder.
  const selected = localities.find((l) => l.id === selectedId);
  const shown = selected ? template(selected) : undefined;
  // The box follows the typing at once, while the results come later through the search object.
  const change = (text: string) => {
    setFilter(text);
    search.current?.type(text);
  };
  // Closing leaves the filter and the list as they are, so reopening shows the last search.
  const choose = (locality: Locality) => {
    onSelect(locality);
    setModalVisible(false);
  };

  // A template may give a string or a node. Strings need their own `Text`, since React Native does
  // not accept bare text inside a `View`.
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        // Named by what it shows first, as the kit's pickers are.
        accessibilityLabel={nameWithText(typeof shown === 'string' ? shown : undefined, label)}
        disabled={disabled}
        onPress={() => setModalVisible(true)}
        style={styles.box}
      >
        <View style={styles.content}>
          {shown === undefined ? (
            <Text style={styles.placeholder}>{placeholder ?? ''}</Text>
          ) : typeof shown === 'string' ? (
            <Text>{shown}</Text>
          ) : (
            shown
          )}
        </View>
        {disabled ? null : (
          <MaterialIcons name="keyboard-arrow-down" size={baseStyle.getFontSizeTitle()} />
        )}
      </Pressable>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <MerovinOverlay isVisible={modalVisible} onRequestClose={() => setModalVisible(false)}>
        <OverlayHeader title="Seleziona Città" onBack={() => setModalVisible(false)} />
        <SearchRow text={filter} onChangeText={change} />
        <FlatList
          data={localities}
          keyExtractor={(l) => String(l.id)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <ItemList
              item={item}
              component={template(item)}
              isSelected={item.id === selectedId}
              onChange={choose}
            />
          )}
        />
      </MerovinOverlay>
    </View>
  );
}

/**
 * The error text is 0.8 of the base font size: a base of 15 would give 12.
 */
const styles = StyleSheet.create({
  label: { fontWeight: 'bold' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: baseStyle.getSmallPadding(),
  },
  content: { flex: 1, minHeight: 40, justifyContent: 'center' },
  placeholder: { color: ThemeColors.gray },
  error: { color: ThemeColors.danger, fontSize: baseStyle.getFontSize() * 0.8 },
});
