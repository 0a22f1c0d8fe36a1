import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EditionChecks } from '@/platform/edition/EditionSwitches';
import type { StopsStackParamList } from '@/frame/navigation';
import { takeStopAsDeparture } from '@/search/actions/takeStopAsDeparture';
import { getDirections } from '@/search/mapService';
import { StopDetailView } from './components/StopDetailView';

/** The page of one stop: its place, map, and the way to use it. */
export default function StopDetailScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<StopsStackParamList, 'StopDetail'>>();
  const insets = useSafeAreaInsets();
  // Back down to the tabs: a plain navigate would stack a second set of tabs on the detail.
  const toTab = (screen: 'Search1' | 'Stops') =>
    navigation.dispatch(StackActions.popTo('Search', { screen }));
  return (
    <StopDetailView
      stopId={route.params?.stopId}
      bottomInset={insets.bottom}
      listLabel={EditionChecks.usesDestinationWords() ? 'Elenco destinazioni' : 'Elenco fermate'}
      onList={() => toTab('Stops')}
      onUseAsDeparture={(stop) => {
        takeStopAsDeparture(stop);
        toTab('Search1');
      }}
      onNavigate={(stop) =>
        void getDirections({ latitude: stop.latitude, longitude: stop.longitude }).catch(
          () => undefined,
        )
      }
    />
  );
}
