/*
 * Draws a departure picker and, unless the chosen departure is a zone, a swap button and an
 * arrival picker beside it. The component holds no state: the values and lists come in as props,
 * and each pick or swap goes out through a callback, so the parent must pass the new values back
 * for the screen to change. Both sides share one local picker that fixes how a locality is shown,
 * identified and filtered.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SubscriptionLocality } from '@/model/wire';
import { KitIcon, TextSelectableInternal, type KitIconType } from '@/platform/ui';
import { ThemeColors } from '@/platform/theme';

export interface LocationsSelectorComponentProps {
  /**
   * Undefined means still loading and shows the departure picker as such; an empty array counts as
   * loaded with nothing to choose.
   */
  departures?: SubscriptionLocality[];
  arrivals: SubscriptionLocality[];
  departureValue?: SubscriptionLocality | null;
  arrivalValue?: SubscriptionLocality | null;
  onSelectDeparture: (entry: SubscriptionLocality) => void;
  onSelectArrival: (entry: SubscriptionLocality) => void;
  /**
   * Only signals the press; swapping the two values is up to the parent.
   */
  onExchangeDepartureArrival: () => void;
}

/**
 * Serves as id, label and filter text at once, so descriptions need to differ within a list for an
 * entry to be identified.
 */
const byDescription = (l: SubscriptionLocality) => l.description;

function Picker(props: {
  items: SubscriptionLocality[];
  value?: SubscriptionLocality | null;
  placeholder: string;
  side: string;
  icon: [KitIconType, string];
  loading?: boolean;
  disabled?: boolean;
  headerTitle: string;
  onChange: (entry: SubscriptionLocality) => void;
}) {
  // The spoken label joins the side with the current choice, or with the placeholder when nothing
  // is chosen: an empty departure gives "Partenza DA:".
  return (
    <TextSelectableInternal
      items={props.items}
      value={props.value?.description}
      idSelector={byDescription}
      template={byDescription}
      placeholder={props.placeholder}
      iconType={props.icon[0]}
      iconName={props.icon[1]}
      loading={props.loading}
      disabled={props.disabled}
      headerTitle={props.headerTitle}
      filterables={[byDescription]}
      onChange={props.onChange}
      accessibilityLabel={`${props.side} ${props.value?.description ?? props.placeholder}`}
    />
  );
}

/** The pass's departure and arrival among pools and zones; a zone needs no arrival. */
export function LocationsSelectorComponent({
  departures,
  arrivals,
  departureValue,
  arrivalValue,
  onSelectDeparture,
  onSelectArrival,
  onExchangeDepartureArrival,
}: LocationsSelectorComponentProps) {
  // A zone departure removes the swap button and the arrival picker, but does not clear
  // arrivalValue in the parent. With no departure chosen both are still drawn, and the arrival
  // picker is disabled as long as its list is empty.
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <Picker
          items={departures ?? []}
          value={departureValue}
          placeholder="DA:"
          side="Partenza"
          icon={['MaterialIcons', 'location-pin']}
          loading={!departures}
          headerTitle="Seleziona partenza"
          onChange={onSelectDeparture}
        />
      </View>
      {departureValue?.isZoneType ? null : (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Scambia partenza e arrivo"
            onPress={onExchangeDepartureArrival}
            style={styles.swap}
          >
            <KitIcon type="FontAwesome" name="exchange" color={ThemeColors.primary} />
          </Pressable>
          <View style={styles.side}>
            <Picker
              items={arrivals}
              value={arrivalValue}
              placeholder="A:"
              side="Arrivo"
              icon={['FontAwesome', 'flag']}
              disabled={arrivals.length === 0}
              headerTitle="Seleziona arrivo"
              onChange={onSelectArrival}
            />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1 },
  swap: { padding: 8 },
});
