import { EditionConfig } from '@/platform/edition';
import { headerOptions } from '@/frame/header';
import { stopsHeaderTitle, tableStack, type StopsStackParamList } from '@/frame/navigation';
import StopDetail from '../screens/StopDetailScreen';
import StopsScreen from '../screens/StopsScreen';

/** The stops list and a stop's detail, the root route "StopsDetails". */
export const StopsNavigator = tableStack<StopsStackParamList>('StopsStack', 'Stops1', [
  {
    name: 'Stops1',
    screen: StopsScreen,
    options: headerOptions({
      title: stopsHeaderTitle(EditionConfig.environmentName),
      headerRight: 'home',
    }),
  },
  {
    name: 'StopDetail',
    screen: StopDetail,
    options: headerOptions({ title: 'Dettaglio fermata', headerRight: 'home' }),
  },
]);
