import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EditionChecks } from '@/shell/edition/EditionSwitches';
import type { StopsStackParamList } from '@/shell/navigation';
import { takeStopAsDeparture } from '@/search/actions/takeStopAsDeparture';
import { getDirections } from '@/search/mapService';
import { StopDetailView } from './components/StopDetailView';

/** The page of one stop: its place, map, and the way to use it. */
export default function StopDetailScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<StopsStackParamList, 'StopDetail'>>();
  const insets = useSafeAreaInsets();
  return (
    <StopDetailView
      stopId={route.params?.stopId}
      bottomInset={insets.bottom}
      listLabel={EditionChecks.usesDestinationWords() ? 'Elenco destinazioni' : 'Elenco fermate'}
      onList={() => navigation.navigate('Search', { screen: 'Stops' })}
      onUseAsDeparture={(stop) => {
        takeStopAsDeparture(stop);
        navigation.navigate('Search', { screen: 'Search1' });
      }}
      onNavigate={(stop) =>
        void getDirections({ latitude: stop.latitude, longitude: stop.longitude }).catch(
          () => undefined,
        )
      }
    />
  );
}
