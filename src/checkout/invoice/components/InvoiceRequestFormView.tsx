/*
 * Draws the invoice data form from the record and messages it is given and holds no state of its
 * own. An edit leaves through a callback, and the new text shows once the owner passes a changed
 * record back in. The record's kind decides which fields appear, and the local input helper ties a
 * text field to its value, its message and the text callback. Confirming and cancelling are just
 * reported, so checking the data is left to the owner.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { InvoiceDataRecord, Locality } from '@/model/wire';
import { NextButton, SwitchComponent, TextButton } from '@/platform/ui';
import { LabelledInput } from '@/platform/ui/forms';
import { baseStyle } from '@/platform/layout/baseStyle';
import { LocalitiesSelector } from '@/search';
import type { InvoiceDataErrors } from '@/checkout/invoice/rules/InvoiceData';
import { isCompanyRecord } from '@/checkout/invoice/rules/invoiceForm';
import { KeyboardPage } from './KeyboardPage';

/**
 * Keeps the record keys whose type is a string. The boolean isCompany maps to never and drops out
 * of the union, so it cannot be passed to the text callback.
 */
type TextField = {
  [K in keyof InvoiceDataRecord]: InvoiceDataRecord[K] extends string ? K : never;
}[keyof InvoiceDataRecord];

export interface InvoiceRequestFormViewProps {
  data: InvoiceDataRecord;
  errors: InvoiceDataErrors;
  /**
   * When false the switch is hidden, but the record's own kind still decides which fields are
   * drawn.
   */
  showSwitch: boolean;
  /** The recall of earlier records, drawn first; none for nobody logged in. */
  selector?: React.ReactNode;
  /**
   * Gets the field's whole new text, not the typed difference.
   */
  onText: (field: TextField & string, text: string) => void;
  onKind: (isCompany: boolean) => void;
  /**
   * Passes the whole locality rather than its id, because the owner also takes the postal code and
   * country from it.
   */
  onLocality: (locality: Locality) => void;
  onConfirm: () => void;
  onCancel: () => void;
}

/** The invoice data of a company or of a private person, with each field's message under it. */
export function InvoiceRequestFormView(props: InvoiceRequestFormViewProps) {
  const { data, errors, onText } = props;
  const company = isCompanyRecord(data);
  // A missing value becomes an empty string, so the input stays controlled. The extra props are
  // spread last and would therefore win over the ones set here. The field must be a key of both
  // the record and the errors, which lets one name find the value and its message.
  const input = (
    field: TextField & keyof InvoiceDataErrors,
    label: string,
    extra: Partial<React.ComponentProps<typeof LabelledInput>> = {},
  ) => (
    <LabelledInput
      label={label}
      value={(data[field] as string | undefined) ?? ''}
      errorMessage={errors[field]}
      onChangeText={(text) => onText(field, text)}
      {...extra}
    />
  );
  // Email, fiscal code, address, locality and postal code are drawn for both kinds, so their text
  // survives a switch. The email label has its asterisk for a person alone, matching the
  // validator, which requires an email of a person and not of a company.
  return (
    <KeyboardPage>
      {props.selector}
      {props.showSwitch ? (
        <SwitchComponent
          value={company}
          description={company ? 'Azienda' : 'Persona'}
          onChange={props.onKind}
        />
      ) : null}
      {company ? input('companyName', 'Ragione sociale') : null}
      {company ? input('vatNumber', 'Partita iva') : null}
      {!company ? input('name', 'Nome') : null}
      {!company ? input('surname', 'Cognome') : null}
      {input('email', company ? 'Email di cortesia' : 'Email destinatario *', {
        keyboardType: 'email-address',
        autoCapitalize: 'none',
      })}
      {input('fiscalCode', 'Codice fiscale', { autoCapitalize: 'characters' })}
      {input('address', 'Indirizzo di residenza')}
      <LocalitiesSelector
        label="Località"
        placeholder="Cerca la località"
        template={(l) => l.extendedDescriptionwithcap}
        selectedId={data.localityId}
        error={errors.localityId}
        onSelect={props.onLocality}
      />
      {input('postalCode', 'Cap')}
      {company ? input('sdi', 'Codice destinatario (fatt. elettronica)') : null}
      {company
        ? input('pec', 'Pec', { keyboardType: 'email-address', autoCapitalize: 'none' })
        : null}
      <NextButton onPress={props.onConfirm}>Conferma dati</NextButton>
      <View style={styles.cancel}>
        <TextButton titleStyle={styles.cancelText} onPress={props.onCancel}>
          Annulla
        </TextButton>
      </View>
    </KeyboardPage>
  );
}

const styles = StyleSheet.create({
  cancel: { alignItems: 'center', padding: baseStyle.getPadding() },
  cancelText: { color: '#555555', fontSize: baseStyle.getFontSize() },
});
