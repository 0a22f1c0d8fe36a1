import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { BillingAddressScreen as BillingAddressForm } from '@/checkout/payment/containers/BillingAddressScreen';

/** The route "BillingAddressScreen": the form, going back once it is saved or cancelled. */
export default function BillingAddressScreen() {
  const navigation = useNavigation();
  return <BillingAddressForm close={() => navigation.goBack()} />;
}
