import { useEffect, useRef } from 'react';

import type { UserScreenProps } from '@/frame/navigation';
import { showAlert } from '@/platform/ports/dialogs';

/**
 * The recharge outcome: one alert and one move to the wallet, however often it draws
 * (an alert per drawing would pile dialogs up and send the user on again and again).
 */
export default function ChargeOkScreen({ navigation }: UserScreenProps<'ChargeOk'>) {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    void showAlert('esito ricarica');
    navigation.navigate('Borsellino');
  }, [navigation]);
  return null;
}
