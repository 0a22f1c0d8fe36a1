/*
 * Checks how a company is shown by id through CompanyData and how requireCompanies holds a
 * component back until the companies are loaded. The service behind CarriersActions is replaced,
 * so the real action and store carry the answer to the screen. A last, separate test compares the
 * stop map address with the one the search area builds from the same host setting.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setFaultReporter } from '@/core';
import type { Company } from '@/model/wire';
import { mapSearchUrl, MapServiceSettings } from '@/search';
import { CarriersActions } from '@/solutions/actions/CarriersActions';
import { stopMapUrl } from '@/solutions/components/card';
import { CompanyData, requireCompanies } from '@/solutions/containers/companies';

const COMPANIES: Company[] = [
  { id: 'quendar', isDefault: true, description: 'Quendar Lines' },
  { id: 'skivane', isDefault: false, description: 'Skivane Autolinee' },
];

afterEach(() => jest.restoreAllMocks());

function tenantAnswers(answer: Promise<Company[]>) {
  // The real action, so the store takes the answer; only the service is replaced.
  return jest
    .spyOn(
      (CarriersActions.constructor as unknown as { service: { getAll(): unknown } }).service,
      'getAll',
    )
    .mockReturnValue(answer);
}

describe('CompanyData', () => {
  test.each([
    ['a text template', 'quendar', (c: Company) => c.description, 'Quendar Lines'],
    ['an element template', 'skivane', (c: Company) => <Text>{`di ${c.id}`}</Text>, 'di skivane'],
  ])('%s shows the company once loaded', async (_name, id, template, shown) => {
    const load = tenantAnswers(Promise.resolve(COMPANIES));
    render(<CompanyData companyId={id} template={template} />);
    // The company arrives after the first render, so the text is waited for.
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // "constructor" is a name plain objects inherit, so a careless lookup by key would find
  // something that is no company.
  test.each(['unknown', 'constructor', ''])('the id %p shows nothing', async (id) => {
    tenantAnswers(Promise.resolve(COMPANIES));
    const view = render(<CompanyData companyId={id} template={(c) => c.description} />);
    // Lets the load finish. Without it, null would only show the state before the companies
    // arrived.
    await act(async () => undefined);
    expect(view.toJSON()).toBeNull();
  });

  test('requireCompanies shows nothing while the load fails', async () => {
    const reported = jest.fn();
    setFaultReporter(reported);
    tenantAnswers(Promise.reject(new Error('down')));
    const Card = requireCompanies(() => <Text>card</Text>);
    render(<Card />);
    await act(async () => undefined);
    expect(screen.queryByText('card')).toBeNull();
    setFaultReporter(undefined);
  });
});

test('the stop map page uses the search area host setting', () => {
  // The host is shared by the whole module, which is why the finally block sets it back even when
  // an expectation throws.
  MapServiceSettings.host = 'maps.example.test';
  try {
    // The comma between latitude and longitude is encoded as %2C.
    expect(stopMapUrl(41.9, 12.5)).toBe(
      'https://maps.example.test/maps/search/?api=1&query=41.9%2C12.5',
    );
    expect(stopMapUrl(41.9, 12.5)).toBe(mapSearchUrl('41.9,12.5'));
  } finally {
    MapServiceSettings.host = 'www.google.com';
  }
});
