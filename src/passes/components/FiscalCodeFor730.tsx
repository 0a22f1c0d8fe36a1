/*
 * Draws a controlled switch and, below it, a fiscal code field that exists only while the switch
 * is on; both values live in the parent.
 */
import React from 'react';
import { View } from 'react-native';

import { LabelledInput } from '@/platform/ui/forms';
import { SwitchComponent } from '@/platform/ui';

export interface FiscalCodeFor730Props {
  enable730: boolean;
  setEnable730: (value: boolean) => void;
  fiscalCode?: string | null;
  setFiscalCode: (text: string) => void;
}

/** The tax-deduction switch and, while it is on, the holder's fiscal code. */
export function FiscalCodeFor730({
  enable730,
  setEnable730,
  fiscalCode,
  setFiscalCode,
}: FiscalCodeFor730Props) {
  // Switching off unmounts the field without calling setFiscalCode, so a code already typed stays
  // with the parent and shows again on switching back on.
  return (
    <View>
      <SwitchComponent
        value={enable730}
        onChange={setEnable730}
        description="Richiedi detrazione fiscale"
        accessibilityLabel="Richiedi detrazione fiscale"
      />
      {enable730 ? (
        <LabelledInput
          label="Codice fiscale dell'intestatario"
          value={fiscalCode ?? ''}
          autoCapitalize="characters"
          onChangeText={setFiscalCode}
        />
      ) : null}
    </View>
  );
}
