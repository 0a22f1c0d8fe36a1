import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SubscriptionLocality } from '@/model/wire';
import { KitIcon, TextSelectableInternal } from '@/platform/ui';
import { ThemeColors } from '@/platform/theme';

export interface LocationsSelectorComponentProps {
  departures?: SubscriptionLocality[];
  arrivals: SubscriptionLocality[];
  departureValue?: SubscriptionLocality | null;
  arrivalValue?: SubscriptionLocality | null;
  onSelectDeparture: (entry: SubscriptionLocality) => void;
  onSelectArrival: (entry: SubscriptionLocality) => void;
  onExchangeDepartureArrival: () => void;
}

const byDescription = (l: SubscriptionLocality) => l.description;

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
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <TextSelectableInternal
          items={departures ?? []}
          value={departureValue?.description}
          idSelector={byDescription}
          template={byDescription}
          placeholder="DA:"
          iconType="MaterialIcons"
          iconName="location-pin"
          loading={!departures}
          headerTitle="Seleziona partenza"
          filterables={[byDescription]}
          onChange={onSelectDeparture}
          accessibilityLabel={`Partenza ${departureValue?.description ?? 'DA:'}`}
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
            <TextSelectableInternal
              items={arrivals}
              value={arrivalValue?.description}
              idSelector={byDescription}
              template={byDescription}
              placeholder="A:"
              iconType="FontAwesome"
              iconName="flag"
              disabled={arrivals.length === 0}
              headerTitle="Seleziona arrivo"
              filterables={[byDescription]}
              onChange={onSelectArrival}
              accessibilityLabel={`Arrivo ${arrivalValue?.description ?? 'A:'}`}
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
