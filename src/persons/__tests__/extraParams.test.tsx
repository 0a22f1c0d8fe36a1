/*
 * Covers the extra fields that a fare category can ask for. The first half tests pure rules: which
 * typed numbers are accepted, how a stored number is shown, the allowed range of dates, and when a
 * field is locked because the card already holds its value. The second half renders the
 * __ExtraParams editor inside Host, which keeps the values in state, and drives it through its
 * labels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { DatesHelper } from '@/core';
import { ExtraParam } from '@/model/fares';
import type { ExtraParamDefinition, ExtraParamDto, ExtraParamValues } from '@/model/wire';
import { fakeBackEnd, json } from '@/testing/scriptedBackEnd';
import { __ExtraParams } from '../containers/ExtraParams';
import { acceptsTypedNumber, readonlyFromCard, shownNumber } from '../rules/extraParams';

describe('the number filter', () => {
  // Columns: title, typed text, bounds, whether decimals are allowed, expected result. With max 10
  // the text "10.5" is refused in a decimal field, but an integer field reads it as 10, which is
  // within the bound. The text "10." must pass, or nobody could type on to reach a decimal.
  it.each<[string, string, Partial<ExtraParamDto>, boolean, boolean]>([
    ['15 under max 99', '15', { max: 99 }, false, true],
    ['150 over max 99', '150', { max: 99 }, false, false],
    ['an emptied field', '', { max: 99 }, false, true],
    ['a negative with min 0 (0 sets no bound)', '-5', { min: 0 }, false, true],
    ['below min 3', '2', { min: 3 }, false, false],
    ['10.5 over max 10', '10.5', { max: 10 }, true, false],
    ['10. at max 10', '10.', { max: 10 }, true, true],
    ['9.99 under max 10', '9.99', { max: 10 }, true, true],
    ['an integer field reads 10.5 as 10', '10.5', { max: 10 }, false, true],
  ])('%s', (_n, text, param, decimal, accepted) => {
    // The key and the mandatory flag only complete the type; the bounds come from the row.
    expect(acceptsTypedNumber(text, { key: 'k', mandatory: false, ...param }, decimal)).toBe(
      accepted,
    );
  });

  // Text that is no number shows as an empty field, while the open dot of "10." is kept for a
  // decimal field.
  it.each([
    ['12', false, '12'],
    ['abc', false, ''],
    ['10.', true, '10.'],
    [undefined, true, ''],
  ])('shows %p as %p', (value, decimal, shown) => {
    expect(shownNumber(value, decimal as boolean)).toBe(shown);
  });
});

// Worked out for 15/06/2027: less 12 years is 15/06/2015, plus a day gives 16/06/2015; less 4
// years gives 15/06/2023. Someone born on 15/06/2015 turns 12 on the reference day and falls
// outside.
it('the date range runs from the reference less max years plus a day to the reference less min years', () => {
  const range = ExtraParam.getDateRange(
    { key: 'd', mandatory: false, min: 4, max: 12 },
    '2027-06-15T10:00:00Z',
  );
  expect(DatesHelper.getReadableDateString(range?.from)).toBe('16/06/2015');
  expect(DatesHelper.getReadableDateString(range?.to)).toBe('15/06/2023');
  // Here neither max nor a reference day is given, and there is no range at all.
  expect(ExtraParam.getDateRange({ key: 'd', mandatory: false, min: 4 })).toBeUndefined();
});

// The third argument of the call names the key that stands for the birth date. That field looks at
// the card's own birthDate, so an extraData entry of the same name does not lock it. An empty text
// counts as not filled.
it.each([
  ['DateOfBirth', { birthDate: { day: 1, month: 2, year: 1990 } }, true],
  ['DateOfBirth', { extraData: { DateOfBirth: 'x' } }, false],
  ['doc', { extraData: { doc: 'AB123' } }, true],
  ['doc', { extraData: { doc: '' } }, false],
  ['doc', undefined, false],
])('a %p field is read-only for card %p: %p', (key, card, readonly) => {
  expect(readonlyFromCard(key, card, 'DateOfBirth')).toBe(readonly);
});

/**
 * The key "unknown" has no entry here; the test on skipped fields depends on that.
 */
const DEFINITIONS: Record<string, ExtraParamDefinition> = {
  doc: {
    key: 'doc',
    type: 0,
    description: 'Numero documento',
    descriptionEn: 'Document number',
    detailedDescription: 'Senza spazi',
    link: 'https://example.test/doc',
  },
  weight: { key: 'weight', type: 3, description: 'Peso' },
  electric: { key: 'electric', type: 2, description: 'Elettrica' },
};

/**
 * The editor gets its values from its parent, so something must hold what it reports: without this
 * state, typed text would never come back as the value of a field.
 */
function Host({ params, fromPersonId }: { params: ExtraParamDto[]; fromPersonId?: string }) {
  const [values, setValues] = useState<ExtraParamValues>({});
  return (
    <__ExtraParams
      extraParams={params}
      extraData={values}
      onChange={setValues}
      extraParamsData={DEFINITIONS}
      fromPersonId={fromPersonId}
    />
  );
}

describe('the editor', () => {
  it('shows nothing for a category without parameters', () => {
    render(<Host params={[]} />);
    expect(screen.queryByTestId('extra-params')).toBeNull();
  });

  it('labels mandatory fields, skips unknown ones, and filters an integer field', async () => {
    render(
      <Host
        params={[
          { key: 'doc', mandatory: true },
          { key: 'unknown', mandatory: true },
          { key: 'weight', mandatory: false, max: 99 },
        ]}
      />,
    );
    await act(async () => {});
    expect(screen.getByText('Numero documento (richiesto)')).toBeTruthy();
    expect(screen.getByText('Senza spazi  ')).toBeTruthy();
    const weight = screen.getByLabelText('Peso');
    fireEvent.changeText(weight, '1');
    fireEvent.changeText(weight, '15');
    // 150 exceeds the max of 99, so the change is dropped and 15 stays.
    fireEvent.changeText(weight, '150');
    expect(screen.getByLabelText('Peso').props.value).toBe('15');
  });

  it('a switch starts off and gives "true" when turned on', () => {
    render(<Host params={[{ key: 'electric', mandatory: false }]} />);
    const toggle = screen.getByLabelText('Elettrica');
    // The value has not been set yet, and a missing value reads as off.
    expect(toggle.props.accessibilityState.checked).toBe(false);
    fireEvent(toggle, 'valueChange', true);
    expect(screen.getByLabelText('Elettrica').props.accessibilityState.checked).toBe(true);
  });

  it('fields the card already fills are disabled', async () => {
    // The card holds a value for "doc" and none for "weight", so only the first field may be
    // locked.
    fakeBackEnd(json([{ id: 'p1', code: 'C', name: 'A', surname: 'B', extraData: { doc: 'X1' } }]));
    render(
      <Host
        params={[
          { key: 'doc', mandatory: true },
          { key: 'weight', mandatory: false },
        ]}
        fromPersonId="p1"
      />,
    );
    await act(async () => {
      // 200 ms of real time outlast the 150 ms window in which PersonsActions.getManyAccumulated
      // gathers ids; an empty act would end before a call held back that long.
      await new Promise((r) => setTimeout(r, 200));
    });
    expect(screen.getByLabelText('Numero documento (richiesto)').props.editable).toBe(false);
    expect(screen.getByLabelText('Peso').props.editable).toBe(true);
  });
});
