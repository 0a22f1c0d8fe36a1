/*
 * Draws the detail of one stop, starting from nothing but its id. Title, map and buttons each sit
 * in their own `StopData`, which takes the id and hands the stop to a `selector`. Presses go back
 * up through callbacks, two of which carry the `Stop` itself, so the parent has no lookup to do.
 * Without an id an error text replaces the page and no `StopData` is mounted.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Stop } from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { StopData } from '@/search/containers/StopData';
import { StopMap } from '@/search/map/StopMap';

export interface StopDetailViewProps {
  /**
   * Undefined and an empty string both lead to the error text.
   */
  stopId?: string;
  /**
   * Serves as both the caption and the accessibility label of the list button.
   */
  listLabel: string;
  /**
   * Becomes the page's bottom margin, which keeps the buttons clear of the system's bottom area;
   * the error text does not use it.
   */
  bottomInset: number;
  onList: () => void;
  /**
   * Receives the stop its `StopData` selector was called with, as does `onNavigate`.
   */
  onUseAsDeparture: (stop: Stop) => void;
  onNavigate: (stop: Stop) => void;
}

/**
 * Only the circle reacts to a press, since the caption lies outside the Pressable. That is why the
 * label is also given to the circle for screen readers: it holds just an icon.
 */
function RoundButton(props: {
  label: string;
  color: string;
  icon: React.ReactNode;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.button}>
      <Pressable
        testID={props.testID}
        accessibilityRole="button"
        accessibilityLabel={props.label}
        onPress={props.onPress}
        style={[styles.circle, { backgroundColor: props.color }]}
      >
        {props.icon}
      </Pressable>
      <Text>{props.label}</Text>
    </View>
  );
}

/** A stop's place, its map and its three actions. */
export function StopDetailView({
  stopId,
  listLabel,
  bottomInset,
  onList,
  onUseAsDeparture,
  onNavigate,
}: StopDetailViewProps) {
  // Leaving here also narrows `stopId` to a string for the containers below.
  if (!stopId) {
    return (
      <View style={styles.missing}>
        <Text style={styles.missingText}>
          <FontAwesome name="exclamation" size={baseStyle.getFontSizeTitle()} />
          {' Impossibile recuperare la fermata'}
        </Text>
      </View>
    );
  }
  const size = baseStyle.getFontSizeTitle();
  // The list button needs no stop, yet it sits in the same selector as the other two, so the three
  // appear together.
  return (
    <View style={[styles.page, { marginBottom: bottomInset }]}>
      <StopData
        id={stopId}
        selector={(s) => (
          <Text style={styles.title} testID="stop-detail-title">
            <Text style={styles.locality}>{s.localityShortDescription}</Text>
            {` ${s.address}`}
          </Text>
        )}
      />
      <StopData
        id={stopId}
        selector={(s) => (
          <StopMap latitude={s.latitude} longitude={s.longitude} title={s.description} />
        )}
      />
      <StopData
        id={stopId}
        selector={(s) => (
          <View style={styles.buttons}>
            <RoundButton
              testID="stop-list"
              label={listLabel}
              color={ThemeColors.gray}
              icon={<MaterialIcons name="list" size={size} color="white" />}
              onPress={onList}
            />
            <RoundButton
              testID="stop-use-as-departure"
              label="Usa come partenza"
              color={ThemeColors.info}
              icon={<MaterialIcons name="directions-bus" size={size} color="white" />}
              onPress={() => onUseAsDeparture(s)}
            />
            <RoundButton
              testID="stop-navigate"
              label="Naviga"
              color={ThemeColors.success}
              icon={<MaterialIcons name="navigation" size={size} color="white" />}
              onPress={() => onNavigate(s)}
            />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The circle's radius must stay half its side: a title size of 20 gives a side of 48 and a radius
 * of 24. Changing one factor without the other would give a rounded square or uneven shape.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  missing: { padding: baseStyle.getPadding() },
  missingText: { fontWeight: 'bold', color: ThemeColors.danger },
  title: { textAlign: 'center', padding: baseStyle.getPadding() },
  locality: { fontWeight: 'bold', fontSize: baseStyle.getFontSizeTitle() },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: baseStyle.getPadding(),
  },
  button: { alignItems: 'center' },
  circle: {
    width: baseStyle.getFontSizeTitle() * 2.4,
    height: baseStyle.getFontSizeTitle() * 2.4,
    borderRadius: baseStyle.getFontSizeTitle() * 1.2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
