import React from 'react';
import { Keyboard } from 'react-native';

import type { Country } from '@/model/wire';
import { MerovinPicker } from '@/platform/ui';
import { CountryList } from '@/account/rules/CountryList';
import { countryEntryOf, type CountryValue } from '@/account/rules/countries';

export interface CountrySelectorProps {
  /** A code, or a record with one; none for no nation. */
  value?: CountryValue;
  /** Called with the list's own entry. */
  onSelect: (country: Country) => void;
  /** "Nazione" when absent or empty. */
  label?: string;
}

const byCode = (c: Country) => c.isoCode;
const byName = (c: Country) => c.name;

/** The nation picker: the whole list, the name always the list's own. */
export function CountrySelector({ value, onSelect, label }: CountrySelectorProps) {
  const title = label || 'Nazione';
  const chosen = countryEntryOf(value);
  return (
    <MerovinPicker<Country>
      items={CountryList}
      idSelector={byCode}
      descriptionSelector={byName}
      selectedValue={chosen?.isoCode}
      label={title}
      headerTitle={title}
      onSelect={(country) => {
        Keyboard.dismiss();
        onSelect(country);
      }}
    />
  );
}
