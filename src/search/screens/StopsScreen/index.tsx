import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { SaleStore } from '@/model/sale';
import { showAlert } from '@/platform/ports/dialogs';
import { openExternalUrl } from '@/platform/ports/externalUrl';
import * as Location from '@/platform/ports/location';
import { StopsActions } from '@/search/actions/StopsActions';
import { NearStops } from './components/NearStops';
import { isWebLink, type LookupPorts } from './components/nearStopsLookup';

/** The stops near the device; the tab "Stops" and the stops stack's "Stops1" show it. */
export default function StopsScreen() {
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const ports = useMemo<LookupPorts>(
    () => ({
      requestPermission: Location.requestForegroundPermission,
      lastKnown: Location.getLastKnownPosition,
      current: Location.getCurrentPosition,
      nearStops: (lat, lon) => StopsActions.getNearDepartures(lat, lon),
      links: () => StopsActions.getInfoMobility(),
      savePosition: (position) => {
        SaleStore.position = position;
      },
      alert: (title, message) => void showAlert(title, message),
    }),
    [],
  );
  return (
    <NearStops
      ports={ports}
      windowHeight={height}
      onOpenStop={(stopId) =>
        navigation.navigate('StopsDetails', { screen: 'StopDetail', params: { stopId } })
      }
      onOpenLink={(link) => {
        if (isWebLink(link.Url)) void openExternalUrl(link.Url);
      }}
    />
  );
}
