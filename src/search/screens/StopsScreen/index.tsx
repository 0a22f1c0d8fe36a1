/*
 * Runs the lookup of nearby stops and shows its progress. `calculateNearestStops` works through
 * the ports built here and reports by calling `setState`, so each reported state redraws
 * NearStops. It starts at mount and again at a pull to refresh.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { SaleStore } from '@/model/sale';
import { showAlert } from '@/platform/ports/dialogs';
import { openExternalUrl } from '@/platform/ports/externalUrl';
import * as Location from '@/platform/ports/location';
import {
  calculateNearestStops,
  type LookupPorts,
  type NearStopsState,
} from '@/search/actions/nearStopsLookup';
import { StopsActions } from '@/search/actions/StopsActions';
import { isWebLink } from '@/search/rules/links';
import { NearStops } from './components/NearStops';

/** The stops near the device; the tab "Stops" and the stops stack's "Stops1" show it. */
export default function StopsScreen() {
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  // Must stay the same object between renders: `lookup` depends on it and the effect on `lookup`,
  // so a fresh object each time would restart the lookup after its own state changes, without end.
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
      // Returns nothing, so the lookup cannot wait for the dialog to close.
      alert: (title, message) => void showAlert(title, message),
    }),
    [],
  );
  const [state, setState] = useState<NearStopsState>({ loading: false, links: [] });
  const lookup = useCallback(() => calculateNearestStops(setState, ports), [ports]);
  useEffect(() => {
    void lookup();
  }, [lookup]);
  return (
    <NearStops
      state={state}
      onRefresh={() => void lookup()}
      windowHeight={height}
      onOpenStop={(stopId) =>
        navigation.navigate('StopsDetails', { screen: 'StopDetail', params: { stopId } })
      }
      onOpenLink={(link) => {
        // A link that fails this test is ignored without a message.
        if (isWebLink(link.Url)) void openExternalUrl(link.Url);
      }}
    />
  );
}
