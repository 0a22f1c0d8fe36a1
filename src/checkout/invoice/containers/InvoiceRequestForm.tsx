import React, { useState } from 'react';

import { inject, type InjectedProps } from '@/core';
import type { InvoiceDataRecord, LoginUser } from '@/model/wire';
import { canRequireUser, requiresRoles } from '@/platform/session';
import { InvoiceRequestFormView } from '@/checkout/invoice/components/InvoiceRequestFormView';
import { InvoiceDataErrors } from '@/checkout/invoice/rules/InvoiceData';
import { InvoiceDataValidator } from '@/checkout/invoice/rules/InvoiceDataValidator';
import { showsKindSwitch, withKind, withLocality } from '@/checkout/invoice/rules/invoiceForm';
import { InvoiceDataSelector } from './InvoiceDataSelector';

interface InvoiceRequestFormProps {
  data: InvoiceDataRecord;
  /** A changed copy of the record, or null when the user cancels. */
  onChange: (data: InvoiceDataRecord | null) => void;
  /** After a passed validation, or after a cancel. */
  onSubmit: () => void;
}

type Bound = InvoiceRequestFormProps &
  InjectedProps & { user?: LoginUser | null; roles?: string[] };

function InvoiceRequestFormBound({ data, onChange, onSubmit, i18n, user, roles }: Bound) {
  const [errors, setErrors] = useState(() => new InvoiceDataErrors());
  const validate = (record: InvoiceDataRecord) => {
    const result = new InvoiceDataValidator(i18n).validate(record);
    setErrors(result.errors);
    return result.isValid;
  };
  return (
    <InvoiceRequestFormView
      data={data}
      errors={errors}
      showSwitch={showsKindSwitch(roles)}
      selector={user ? <InvoiceDataSelector value={data} onChange={onChange} /> : null}
      onText={(field: string, text) => {
        const next = { ...data, [field]: text };
        onChange(next);
        // The PEC is checked as it is typed, with every other field.
        if (field === 'pec') validate(next);
      }}
      onKind={(isCompany) => onChange(withKind(data, isCompany))}
      onLocality={(locality) => onChange(withLocality(data, locality))}
      onConfirm={() => {
        if (validate(data)) onSubmit();
      }}
      onCancel={() => {
        onChange(null);
        onSubmit();
      }}
    />
  );
}

/** The invoice data form, with the UI language's messages, the user and the roles. */
export const InvoiceRequestForm = inject(canRequireUser(requiresRoles(InvoiceRequestFormBound)));
