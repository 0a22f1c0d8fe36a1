/*
 * Shows a stop on the device's native map through react-native-maps; the props type declared here
 * is also the one the browser variant takes, so a change to it touches both.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { ThemeColors } from '@/platform/theme';

export interface StopMapProps {
  latitude: number;
  longitude: number;
  title: string;
}

/** The platform's map around the stop, with one marker at it. */
export function StopMap({ latitude, longitude, title }: StopMapProps) {
  // initialRegion is read only when the map mounts: later coordinates move the marker but not the
  // visible area.
  return (
    <MapView
      style={styles.map}
      mapType="standard"
      toolbarEnabled
      loadingEnabled
      initialRegion={{ latitude, longitude, latitudeDelta: 0.005, longitudeDelta: 0.001 }}
    >
      <Marker coordinate={{ latitude, longitude }} title={title} pinColor={ThemeColors.primary} />
    </MapView>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
