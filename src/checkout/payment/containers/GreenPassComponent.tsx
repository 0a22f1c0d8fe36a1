/*
 * Shows the terms switch for other carriers while the sale holds no line ids, and renders nothing
 * once it holds some. In the second case an effect at mount reports acceptance through onCheck, so
 * the host's flag turns true without a tap. The checked value lives in the host: this component
 * reads the sale store, draws the switch and passes changes up.
 */
import React, { useEffect, useRef } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useStore } from '@/core';
import { SaleStore } from '@/model/sale';
import { openExternalUrl } from '@/platform/ports/externalUrl';
import { TermsView } from '@/checkout/payment/components/TermsView';
import { partnerLink } from '@/checkout/payment/rules/notices';
import { PARTNER_TERMS_URL } from '@/checkout/payment/settings';

export interface GreenPassComponentProps {
  checked: boolean;
  onCheck: (value: boolean) => void;
  textStyle?: StyleProp<ViewStyle | TextStyle>;
}

const TEXT =
  "procedendo dichiari di aver letto i termini e le condizioni di acquisto, l'informativa PRIVACY e di prestare il consenso al trattamento dei tuoi dati personali che trovi qui:";

/**
 * The other carriers' terms: accepted by itself, once at creation, when the reservation has
 * line ids; shown only while it has none, with a link for the first partner carrier.
 */
export function GreenPassComponent({ checked, onCheck, textStyle }: GreenPassComponentProps) {
  const hasLines = useStore(SaleStore, (s) => s.lines.length > 0);
  // Outbound trips come before inbound ones and partnerLink takes the first match, so an outbound
  // partner wins over an inbound one. A missing solution adds nothing, and a trip without a
  // carrier adds an undefined that partnerLink filters out.
  const carriers = useStore(SaleStore, (s) =>
    [s.outboundSolution, s.inboundSolution].flatMap((sol) =>
      (sol?.trips ?? []).map((t) => t.trip?.carrierId),
    ),
  );
  const accepted = useRef(false);
  useEffect(() => {
    if (!accepted.current && hasLines) onCheck(true);
    accepted.current = true;
    // Only at creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (hasLines) return null;
  const partner = partnerLink(carriers);
  return (
    <TermsView
      title="TERMINI E CONDIZIONI ALTRI VETTORI"
      text={TEXT}
      value={checked}
      onChange={onCheck}
      links={
        partner ? [{ label: partner, url: PARTNER_TERMS_URL, align: 'right', bold: true }] : []
      }
      onOpen={(url) => void openExternalUrl(url)}
      textStyle={textStyle}
    />
  );
}
