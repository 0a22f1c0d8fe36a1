/*
 * Renders the result screen against a scripted back end and checks an empty group, a missing group
 * id, and a failed load followed by a retry. The replies are given to fakeBackEnd in the order the
 * screen should ask for them, and the requests made are read from the list it returns. Opened
 * addresses land in the fake port's openedUrls, and the ticket that was opened is read from
 * SaleStore.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import IssueResultScreen, { GROUP_LOAD_FAILED } from '@/checkout/screens/IssueResultScreen';
import { SaleStore } from '@/model/sale';
import { openedUrls } from '@/platform/ports/externalUrl.fake';
import { fakeBackEnd, json } from '@/testing/scriptedBackEnd';
import { LoginStatusStore } from '@/services/LoginStatusStore';
import { ticket, user } from '@/tickets/__fixtures__/tickets';

// The fake is required inside the factory because jest lifts this call above the imports, where an
// imported name would not be ready.
jest.mock('@/platform/ports/externalUrl', () => require('@/platform/ports/externalUrl.fake'));

const navigation = { navigate: jest.fn() };
/**
 * An empty async act lets pending promise callbacks, and the state updates they cause, run before
 * the next assertion.
 */
const settle = () => act(async () => {});
const show = async (params: { ticketgroupid?: string } | undefined) => {
  render(<IssueResultScreen route={{ params } as never} navigation={navigation as never} />);
  await settle();
  await settle();
};
const group = (tickets: ReturnType<typeof ticket>[], urlPdf = 'https://booking.example/g.pdf') => ({
  tickets,
  urlPdf,
});

// The navigation mock is shared, so its calls are cleared to keep one test from satisfying
// another's expectation.
beforeEach(() => {
  navigation.navigate.mockReset();
  LoginStatusStore.set({ user: user(), roles: [], carriers: [] } as never);
});

it('a group without tickets is no purchase, and nothing reads a first ticket', async () => {
  fakeBackEnd(json(group([])));
  await show({ ticketgroupid: 'tg-1' });
  expect(screen.getByText('Operazione non effettuata!')).toBeTruthy();
});

// The scripted group does hold a ticket, so the refusal cannot come from an empty answer; the
// empty request list shows that nothing was asked.
it('without a group id it is no purchase either', async () => {
  const sent = fakeBackEnd(json(group([ticket()])));
  await show({});
  expect(screen.getByText('Operazione non effettuata!')).toBeTruthy();
  expect(sent).toHaveLength(0);
});

it('after a failed load offers a retry that shows the tickets and the PDF; a ticket opens in the tickets tab', async () => {
  const paid = ticket({ id: 'tk-1' });
  // One reply per request, in order: the load that fails, the retry, and the detail of the ticket
  // pressed.
  const sent = fakeBackEnd(
    json({ message: 'down' }, 500),
    json(group([paid, ticket({ id: 'tk-2', code: 'TK0002' })])),
    json(paid),
  );
  await show({ ticketgroupid: 'tg-1' });
  expect(screen.getByText(GROUP_LOAD_FAILED)).toBeTruthy();
  fireEvent.press(screen.getByText('Riprova'));
  await settle();
  await settle();
  expect(screen.getByText('PAGAMENTO EFFETTUATO')).toBeTruthy();
  expect(screen.getAllByLabelText('Biglietto elettronico')).toHaveLength(2);
  fireEvent.press(screen.getByLabelText('SCARICA PDF BIGLIETTO'));
  await settle();
  expect(openedUrls).toEqual(['https://booking.example/g.pdf']);

  fireEvent.press(screen.getAllByLabelText('Biglietto elettronico')[0]);
  await settle();
  expect(sent.at(-1)?.path).toBe('tickets/tk-1/detailed');
  expect(SaleStore.ticket?.id).toBe('tk-1');
  // With initial: false, React Navigation keeps the nested navigator's first screen beneath
  // Ticket, so going back leads there.
  expect(navigation.navigate).toHaveBeenCalledWith('Search', {
    screen: 'Biglietti',
    params: { screen: 'Ticket', initial: false },
  });
});
