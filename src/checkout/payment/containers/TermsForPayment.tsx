/*
 * Wires the operator's terms text and two links from the booking configuration into the shared
 * TermsView. The accepted flag stays with the host: terms comes in and onChangeTerms reports each
 * change. A tapped link is handed to openExternalUrl, and its result is not awaited.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { openExternalUrl } from '@/platform/ports/externalUrl';
import { AppBookingConfigStore } from '@/services/AppBookingConfigStore';
import { TermsView } from '@/checkout/payment/components/TermsView';

export interface TermsForPaymentProps {
  terms: boolean;
  onChangeTerms: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<ViewStyle | TextStyle>;
}

const TEXT =
  'procedendo dichiari di aver letto i termini e le condizioni di viaggio e di acquisto, la nostra informativa privacy e di prestare il consenso al trattamento dei tuoi dati personali';

/** The operator's terms switch with the privacy and terms links of the booking configuration. */
export function TermsForPayment({ terms, onChangeTerms, style, textStyle }: TermsForPaymentProps) {
  // The configuration may be absent, and its addresses may be null. Both cases become an undefined
  // url, while the two labels are still handed to TermsView.
  const config = AppBookingConfigStore.useAppBookingConfig();
  return (
    <TermsView
      title="TERMINI E CONDIZIONI"
      text={TEXT}
      value={terms}
      onChange={onChangeTerms}
      links={[
        { label: 'VEDI PRIVACY', url: config?.privacyUrlIt ?? undefined },
        { label: 'VEDI TERMINI E CONDIZIONI', url: config?.termsUrlIt ?? undefined },
      ]}
      onOpen={(url) => void openExternalUrl(url)}
      style={style}
      textStyle={textStyle}
    />
  );
}
