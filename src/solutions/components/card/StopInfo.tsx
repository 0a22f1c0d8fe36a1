/*
 * Draws one end of a journey: a label, the time, the stop's name and its address. StopData
 * supplies the stop for the id, and pressing the name opens its position on the outside map. The
 * styles come from the set shared by the card's blocks, so a change there shows here too.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { mapSearchUrl, StopData, StopTime } from '@/search';
import { openExternalUrl } from '@/platform/ports/externalUrl';
import { ThemeColors } from '@/platform/theme';
import { KitIcon } from '@/platform/ui';
import { cardStyles as styles } from './styles';

/** The outside map service's search page at a position (its host is the search's setting). */
export function stopMapUrl(latitude: number, longitude: number): string {
  // The order is latitude, then longitude, joined by a bare comma: 41.9 and 12.5 give "41.9,12.5".
  return mapSearchUrl(`${latitude},${longitude}`);
}

/**
 * The date goes to StopTime together with the stop id and is not formatted here.
 */
export function StopInfo({
  stopId,
  dateTime,
  label,
}: {
  stopId: string;
  dateTime: Date;
  label: string;
}) {
  return (
    <StopData
      id={stopId}
      selector={(stop) => {
        // Made inside the selector because the coordinates are known once the stop is found.
        const openMap = () => void openExternalUrl(stopMapUrl(stop.latitude, stop.longitude));
        return (
          <View style={styles.stopInfo}>
            <Text style={styles.bold}>{label}</Text>
            <View style={styles.row}>
              <StopTime id={stopId} date={dateTime} style={styles.time} />
              {/* A long name wraps, then ends in an ellipsis; its pin follows its last word. */}
              <Pressable
                testID="stop-map-link"
                onPress={openMap}
                style={styles.stopName}
                accessibilityRole="link"
                accessibilityLabel={stop.shortDescription}
              >
                <Text style={styles.bold} numberOfLines={2}>
                  {stop.shortDescription}{' '}
                  <KitIcon
                    type="MaterialIcons"
                    name="place"
                    size={18}
                    color={ThemeColors.primary}
                  />
                </Text>
              </Pressable>
            </View>
            <Text style={styles.small}>{stop.address}</Text>
          </View>
        );
      }}
    />
  );
}
