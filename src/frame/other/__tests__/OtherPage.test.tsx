/*
 * Renders the pages of the "Altro" tab with hand-made configurations and checks what they show and
 * which address a tap hands to onOpen. No store, network or navigation takes part: the
 * configuration, the build values and the channel come in as props, and onOpen is a mock. The
 * expected headings, ids and addresses are spelled out here, while the choice of blocks runs
 * through the real code in links.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { AppBookingConfig } from '@/model/wire';
import { readBuildInfo, type BuildInfo } from '../buildInfo';
import { OtherPage } from '../components/OtherPage';
import { TermsPage } from '../components/TermsPage';
import { TimetablesPage } from '../components/TimetablesPage';
import { linkFor, TERMS_BLOCK, TIMETABLES_BLOCK } from '../links';

// The tiles' icons draw at once when their font counts as loaded, not after the test.
beforeAll(() => MaterialIcons.loadFont());

/**
 * Timetables are off here, so a test that expects the timetables block has to pass
 * WITH_TIMETABLES.
 */
const INFO: BuildInfo = {
  timetablesActive: false,
  appVersion: '6.89.69',
  sdkVersion: '56.0.0',
  merovinVersion: '6.89.69',
};
const WITH_TIMETABLES: BuildInfo = { ...INFO, timetablesActive: true };

/**
 * Every page has a usable address. Three end in ".pdf", while the FAQ and contacts addresses do
 * not.
 */
const ALL: AppBookingConfig = {
  termsUrlIt: 'https://op.example.com/terms.pdf',
  privacyUrlIt: 'https://op.example.com/privacy.pdf',
  faqUrlIt: 'https://op.example.com/faq',
  contactsUrlIt: 'https://op.example.com/contacts',
  timetablesUrlIt: 'https://op.example.com/orari.pdf',
};

/**
 * The keys are the block ids, which also end the tiles' test ids. The values must stay distinct,
 * because shownBlocks finds the id by its heading.
 */
const HEADINGS = {
  terms: 'Condizioni di viaggio',
  privacy: 'Privacy',
  faq: 'Domande frequenti',
  contacts: 'Contatti',
  timetables: 'Orari',
};
type Id = keyof typeof HEADINGS;

/**
 * Returns the onOpen mock, so a test can check which addresses the taps passed on.
 */
function renderPage(config: AppBookingConfig | null, info = INFO, channel: string | null = null) {
  const onOpen = jest.fn();
  render(<OtherPage config={config} info={info} channel={channel} onOpen={onOpen} />);
  return onOpen;
}

/** The blocks on the page, top to bottom, by their headings. */
function shownBlocks(): Id[] {
  // The cast holds as long as a heading has one plain string as its child, as LinkBlockView gives
  // it.
  const order = screen.queryAllByRole('header').map((h) => h.props.children as string);
  return order.map((heading) => {
    const id = (Object.keys(HEADINGS) as Id[]).find((k) => HEADINGS[k] === heading);
    // A heading missing from HEADINGS fails the test by name instead of slipping through as
    // undefined.
    if (!id) throw new Error(`unexpected heading ${heading}`);
    return id;
  });
}

describe('which pages the tab offers', () => {
  // Addresses are trimmed before they are judged: the three blanks become an empty string and " #
  // " becomes "#", and both count as no page. The number 42 is dropped because it is not a string.
  // A missing timetables address hides that block even when the build has timetables on.
  test.each<[string, AppBookingConfig | null, BuildInfo, Id[]]>([
    ['not loaded yet (or failed)', null, WITH_TIMETABLES, []],
    [
      'every page, timetables on',
      ALL,
      WITH_TIMETABLES,
      ['terms', 'privacy', 'faq', 'contacts', 'timetables'],
    ],
    ['every page, timetables off', ALL, INFO, ['terms', 'privacy', 'faq', 'contacts']],
    [
      'only terms and FAQ',
      { termsUrlIt: ALL.termsUrlIt, faqUrlIt: ALL.faqUrlIt },
      WITH_TIMETABLES,
      ['terms', 'faq'],
    ],
    [
      'missing, empty, blank, "#" and null addresses',
      {
        termsUrlIt: '#',
        privacyUrlIt: '',
        faqUrlIt: '   ',
        contactsUrlIt: null,
        timetablesUrlIt: ALL.timetablesUrlIt,
      },
      WITH_TIMETABLES,
      ['timetables'],
    ],
    [
      'timetables on without an address',
      { ...ALL, timetablesUrlIt: ' # ' },
      WITH_TIMETABLES,
      ['terms', 'privacy', 'faq', 'contacts'],
    ],
    ['an address that is no text', { faqUrlIt: 42 as unknown as string }, WITH_TIMETABLES, []],
  ])('%s', (_, config, info, expected) => {
    renderPage(config, info);
    expect(shownBlocks()).toEqual(expected);
    // Headings and tiles are checked apart, since a block without a link would still show its
    // heading. Going through all the ids also proves that the unexpected tiles are absent.
    for (const id of Object.keys(HEADINGS) as Id[]) {
      expect(screen.queryByTestId(`other-tile-${id}`) !== null).toBe(expected.includes(id));
    }
    // The version line closes the page whatever else shows.
    expect(screen.getByTestId('other-version-line')).toBeTruthy();
  });

  test('a tap on a tile opens that page', () => {
    const onOpen = renderPage(ALL, WITH_TIMETABLES);
    fireEvent.press(screen.getByTestId('other-tile-faq'));
    // The press lands on the label's text and goes up to the tile around it, the nearest parent
    // with a press handler.
    fireEvent.press(screen.getByText('ORARI AUTOLINEE'));
    // Comparing the whole list of calls proves both the order and that one tap opens one address.
    expect(onOpen.mock.calls).toEqual([[ALL.faqUrlIt], [ALL.timetablesUrlIt]]);
  });
});

describe('"Versione PDF"', () => {
  // The ending is compared exactly: "c.PDF" differs in case and "c.pdf?v=2" ends in its query, so
  // neither is marked. The FAQ and contacts blocks never carry the mark, so even "faq.pdf" shows
  // none.
  test.each<[Id, string, boolean]>([
    ['terms', 'https://op.example.com/c.pdf', true],
    ['terms', 'https://op.example.com/c.PDF', false],
    ['terms', 'https://op.example.com/c.pdf?v=2', false],
    ['privacy', 'https://op.example.com/p.pdf', true],
    ['timetables', 'https://op.example.com/o.pdf', true],
    ['faq', 'https://op.example.com/faq.pdf', false],
    ['contacts', 'https://op.example.com/contatti.pdf', false],
  ])('%s at %s: %s', (id, url, marked) => {
    // Each block's field is its id followed by "UrlIt", so "terms" gives "termsUrlIt".
    const field = `${id}UrlIt` as keyof AppBookingConfig;
    // Only the one address is set, so a single tile shows. Timetables must be on, or the
    // timetables case would find no tile.
    renderPage({ [field]: url }, WITH_TIMETABLES);
    const tile = within(screen.getByTestId(`other-tile-${id}`));
    // The search stays within the tile, so the mark must belong to it.
    expect(tile.queryByText('Versione PDF') !== null).toBe(marked);
  });
});

describe('the version line', () => {
  test('names the app, SDK and package versions, and the channel only when there is one', () => {
    // The values go through readBuildInfo, so the test covers the path from the build
    // configuration to the printed line.
    const info = readBuildInfo({ version: '1.2.3', sdkVersion: '56.0.0' }, '6.89.69');
    // A null configuration leaves only the version line on the page.
    renderPage(null, info, null);
    expect(screen.getByTestId('other-version-line')).toHaveTextContent(
      'Versione app: 1.2.3 - sdk: 56.0.0 - rel: 6.89.69',
    );
    expect(screen.queryByTestId('other-channel-line')).toBeNull();

    screen.rerender(
      <OtherPage config={null} info={info} channel="production" onOpen={jest.fn()} />,
    );
    expect(screen.getByTestId('other-channel-line')).toHaveTextContent('Channel: production');
  });

  // The flag must be the boolean true: the text "true" leaves timetables off. Values that are
  // absent become empty strings, so the line never prints "undefined".
  test.each([
    ['no build configuration', null, { timetablesActive: false, appVersion: '', sdkVersion: '' }],
    ['absent values', { extra: {} }, { timetablesActive: false, appVersion: '', sdkVersion: '' }],
    ['timetables as text', { extra: { timetablesActive: 'true' } }, { timetablesActive: false }],
    ['timetables on', { extra: { timetablesActive: true } }, { timetablesActive: true }],
  ])('build values with %s', (_, config, expected) => {
    // Only the listed fields are compared, so a case may leave out the versions it is not about.
    // The package version comes from the second argument and stays the same even when the
    // configuration is null.
    expect(readBuildInfo(config, '6.89.69')).toMatchObject({
      ...expected,
      merovinVersion: '6.89.69',
    });
  });
});

describe('the terms and timetables pages', () => {
  test('terms: the text always, the tile only with an address', () => {
    const onOpen = jest.fn();
    // The address "#" makes linkFor return undefined, which is what the page gets when the
    // operator has no terms.
    render(<TermsPage link={linkFor(TERMS_BLOCK, { termsUrlIt: '#' })} onOpen={onOpen} />);
    expect(screen.getByText('Condizioni di viaggio')).toBeTruthy();
    expect(screen.queryByTestId('other-tile-terms')).toBeNull();

    // The same mounted page gains its tile once an address arrives, as when the configuration
    // finishes loading.
    screen.rerender(<TermsPage link={linkFor(TERMS_BLOCK, ALL)} onOpen={onOpen} />);
    fireEvent.press(screen.getByTestId('other-tile-terms'));
    expect(onOpen).toHaveBeenCalledWith(ALL.termsUrlIt);
  });

  test('timetables: one tile with its PDF mark, none without an address', () => {
    const onOpen = jest.fn();
    // Null stands for a configuration that is not loaded yet.
    render(<TimetablesPage link={linkFor(TIMETABLES_BLOCK, null)} onOpen={onOpen} />);
    expect(screen.queryByTestId('timetables-tile')).toBeNull();

    screen.rerender(<TimetablesPage link={linkFor(TIMETABLES_BLOCK, ALL)} onOpen={onOpen} />);
    const tile = within(screen.getByTestId('timetables-tile'));
    expect(tile.getByText('Per consultare gli orari delle Autolinee clicca qui!')).toBeTruthy();
    // The mark shows because the timetables block allows it and the address ends in ".pdf".
    expect(tile.getByText('Versione PDF')).toBeTruthy();
    fireEvent.press(screen.getByTestId('timetables-tile'));
    expect(onOpen).toHaveBeenCalledWith(ALL.timetablesUrlIt);
  });
});
