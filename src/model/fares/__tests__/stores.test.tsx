/*
 * Exercises the fare stores end to end against a fake back end, both by calling them directly and
 * through small screens rendered for one test. An action is called, the fake answers by path, the
 * store listening for that action takes the answer, and the bound screens render again. The array
 * kept as `asked` records the requested paths, which is how the tests tell one shared request from
 * several. The stores are module-level objects, so each test that expects an empty or
 * uninitialised store relies on starting without content from the one before.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useLoad, useStore } from '@/core';
import { ExtraFaresActions } from '@/services/ExtraFaresService';
import { FareCategoriesActions } from '@/services/FareCategoriesActions';
import { LoginActions } from '@/platform/session';
import { fakeBackEnd } from '../__fixtures__/categories';
import { AllFareCategoriesStore } from '../stores/AllFareCategoriesStore';
import { EnabledFareCategoriesStore } from '../stores/EnabledFareCategoriesStore';
import { ExtraFareStore } from '../stores/ExtraFareStore';
import {
  FareCategoriesPersonsActions,
  FareCategoriesPersonsStore,
} from '../stores/FareCategoriesPersonsStore';
import { FareCategory } from '../FareCategory';
import { withAllFareCategories } from '../wrappers';

/** The back end's records as far as these tests need them. */
const wire = (id: string, order: number, fields: Record<string, unknown> = {}) => ({
  id,
  description: id,
  order,
  type: 0,
  special: false,
  enabled: true,
  validForTickets: true,
  validForPersons: true,
  privateForPersons: false,
  lines: [],
  parents: [],
  ...fields,
});

/**
 * The list order deliberately differs from the `order` values: 5, -5, 1 sorts to first, middle,
 * late. A result of late, first, middle therefore shows that nothing sorted it.
 */
const CATEGORIES = [
  wire('late', 5),
  wire('first', -5, {
    validity: { from: '2027-06-01T00:00:00.000Z', to: '2027-06-30T22:00:00.000Z' },
  }),
  wire('middle', 1, { privateForPersons: true }),
];

const ok = (body: unknown) => () => ({ body });

/** Lets the fake back end answer and the screens render again, inside act. */
const settle = () =>
  act(async () => {
    // A zero timeout fires only after the pending promise callbacks have run. One round is not
    // enough for a chain of answer, store change and new render, so five are given.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('AllFareCategoriesStore', () => {
  test('before a load it holds the default category alone', () => {
    expect(AllFareCategoriesStore.isInitialized()).toBe(false);
    expect(AllFareCategoriesStore.getall().map((c) => c.id)).toEqual([null]);
  });

  test('loads once, and lists the default category first, then by order', async () => {
    const asked = fakeBackEnd({ farecategories: ok(CATEGORIES) });
    // Both calls start before either is answered, so both find the store uninitialised and must
    // share one request. The `safeGet` after them finds it loaded and asks nothing, which leaves a
    // single path in `asked`.
    const [all, again] = await Promise.all([
      AllFareCategoriesStore.safeGetAll(),
      AllFareCategoriesStore.safeGetAll(),
    ]);
    await AllFareCategoriesStore.safeGet('late');
    expect(asked).toEqual(['farecategories']);
    // The default category is put in front after sorting, so even the order -5 of 'first' does not
    // move ahead of it.
    expect(all.map((c) => c.id)).toEqual([null, 'first', 'middle', 'late']);
    expect(again).toEqual(all);
    // Validity bounds are dates, whatever form they came in.
    expect(AllFareCategoriesStore.get('first')?.validity?.to).toEqual(
      new Date('2027-06-30T22:00:00.000Z'),
    );
  });

  test('safeGet of an id not stored gives the default category', async () => {
    fakeBackEnd({ farecategories: ok(CATEGORIES) });
    // The first call loads the list, finds no 'gone' and falls back to the default category, whose
    // id is null.
    expect((await AllFareCategoriesStore.safeGet('gone')).id).toBeNull();
    expect((await AllFareCategoriesStore.safeGet('middle')).id).toBe('middle');
  });

  test('takes every answer of GetAll, whoever asked', async () => {
    fakeBackEnd({ farecategories: ok(CATEGORIES) });
    // The action is called directly, not through the store, which fills itself because it listens
    // for the action's answers.
    await FareCategoriesActions.GetAll();
    expect(AllFareCategoriesStore.isInitialized()).toBe(true);
    // Three loaded categories plus the default one.
    expect(AllFareCategoriesStore.getall()).toHaveLength(4);
  });

  test('a failed load leaves it uninitialised and rejects the waiting callers', async () => {
    const asked = fakeBackEnd({
      farecategories: () => ({ status: 500, body: { message: 'down' } }),
    });
    await expect(AllFareCategoriesStore.safeGetAll()).rejects.toMatchObject({ message: 'down' });
    expect(AllFareCategoriesStore.isInitialized()).toBe(false);
    // A later call tries again.
    await expect(AllFareCategoriesStore.safeGet('x')).rejects.toBeTruthy();
    // Two paths, one for each call: a failed request must not be kept and handed to later callers.
    expect(asked).toHaveLength(2);
  });

  test('a screen gets nothing until the load, then the list, through the wrapper', async () => {
    fakeBackEnd({ farecategories: ok(CATEGORIES) });
    function Names({ fareCategories }: { fareCategories?: { id: string | null }[] }) {
      return (
        <Text>
          {fareCategories ? fareCategories.map((c) => c.id ?? 'default').join(',') : 'none'}
        </Text>
      );
    }
    // Before a load `getall` already gives the default category, so 'none' can appear only if the
    // wrapper holds the prop back until the store is initialised.
    const Bound = withAllFareCategories(Names)((s) => s.getall(), 'fareCategories');
    render(<Bound />);
    expect(screen.getByText('none')).toBeTruthy();
    await settle();
    expect(screen.getByText('default,first,middle,late')).toBeTruthy();
  });

  test('a bound screen gets one category once loaded, the default one for null', async () => {
    fakeBackEnd({ farecategories: ok(CATEGORIES) });
    function One({ id }: { id: string | null }) {
      // Null stands for "not loaded yet" and keeps the load condition below true. A null id needs
      // its own branch because the default category is not among the stored records.
      const found = useStore(AllFareCategoriesStore, (s) =>
        !s.isInitialized()
          ? null
          : id === null
            ? FareCategory.GetDefaultFareCategory()
            : (s.get(id) ?? null),
      );
      useLoad(!found && FareCategoriesActions.GetAll);
      return <Text>{found ? String(found.description) : 'none'}</Text>;
    }
    render(
      <>
        <One id="middle" />
        <One id={null} />
      </>,
    );
    await settle();
    expect(screen.getByText('middle')).toBeTruthy();
    expect(screen.getByText('adulti')).toBeTruthy();
  });
});

describe('EnabledFareCategoriesStore', () => {
  test('keeps the order of its load and empties itself on an answered log-off', async () => {
    const asked = fakeBackEnd({
      'farecategories/enabled': ok(CATEGORIES),
      farecategories: ok(CATEGORIES),
      'auth/logOff': ok(null),
    });
    await FareCategoriesActions.GetEnabledFareCategories();
    await FareCategoriesActions.GetAll();
    // Unlike the store of all categories, this one neither sorts nor adds the default category in
    // `getall`; sorting happens in its filters.
    expect(EnabledFareCategoriesStore.getall().map((c) => c.id)).toEqual([
      'late',
      'first',
      'middle',
    ]);
    // 'first' passes because 10 June lies within its validity, and a null return date is not
    // checked. The filter sorts, hence the changed order.
    expect(
      EnabledFareCategoriesStore.getTicketsFareCategories([], '2027-06-10', null).map((c) => c.id),
    ).toEqual(['first', 'middle', 'late']);

    await act(() => LoginActions.logOff());
    expect(asked).toContain('auth/logOff');
    expect(EnabledFareCategoriesStore.isInitialized()).toBe(false);
    expect(EnabledFareCategoriesStore.getall()).toEqual([]);
    // Log-off empties only the user's own categories; the full list, three and the default, stays.
    expect(AllFareCategoriesStore.getall()).toHaveLength(4);
  });

  // The device drops the session also when the log-off request fails, so the previous
  // user's special categories must not stay behind for the next person.
  test('empties itself also when the log-off request fails', async () => {
    fakeBackEnd({
      'farecategories/enabled': ok(CATEGORIES),
      'auth/logOff': () => ({ status: 500, body: { message: 'down' } }),
    });
    await FareCategoriesActions.GetEnabledFareCategories();
    expect(EnabledFareCategoriesStore.isInitialized()).toBe(true);
    await act(() => LoginActions.logOff());
    expect(EnabledFareCategoriesStore.isInitialized()).toBe(false);
    expect(EnabledFareCategoriesStore.getall()).toEqual([]);
  });

  test('the search offers passengers only; nothing before the load', async () => {
    fakeBackEnd({
      'farecategories/enabled': ok([...CATEGORIES, wire('bag', 0, { type: 1 })]),
    });
    function Counts() {
      // With no arrival, standard categories without lines are accepted before any date check, so
      // 'first' counts despite its validity. That makes 4 with the bag of type 1, and 3 once
      // `getForSearch` drops it.
      const [withLuggage, passengers] = useStore(EnabledFareCategoriesStore, (s) =>
        s.isInitialized()
          ? [s.filterForSearch(s.getall(), null, null, null), s.getForSearch(null, null, null)]
          : [null, null],
      );
      useLoad(!withLuggage && FareCategoriesActions.GetEnabledFareCategories);
      return (
        <Text>
          {withLuggage && passengers ? `${withLuggage.length}/${passengers.length}` : 'none'}
        </Text>
      );
    }
    render(<Counts />);
    expect(screen.getByText('none')).toBeTruthy();
    await settle();
    expect(screen.getByText('4/3')).toBeTruthy();
  });
});

describe('FareCategoriesPersonsStore', () => {
  test('is empty before its load, then filters private categories by the flag', async () => {
    expect(FareCategoriesPersonsStore.getPersonsFareCategories(true)).toEqual([]);
    const asked = fakeBackEnd({ 'cards/farecategories': ok(CATEGORIES) });
    function Cards() {
      const list = useStore(FareCategoriesPersonsStore, (s) => s.getPersonsFareCategories(false));
      // An empty list could also mean that nothing matched, so the load depends on this flag and
      // not on the list's length.
      const loaded = useStore(FareCategoriesPersonsStore, (s) => s.isInitialized());
      useLoad(!loaded && FareCategoriesPersonsActions.getFareCategoriesForPersons);
      return <Text>{list.map((c) => c.id).join(',') || 'empty'}</Text>;
    }
    render(<Cards />);
    expect(screen.getByText('empty')).toBeTruthy();
    await settle();
    // 'middle' is private and drops out when the flag is false; -5 and 5 put 'first' before
    // 'late'.
    expect(screen.getByText('first,late')).toBeTruthy();
    expect(FareCategoriesPersonsStore.getPersonsFareCategories(true).map((c) => c.id)).toEqual([
      'first',
      'middle',
      'late',
    ]);
    expect(asked).toEqual(['cards/farecategories']);
  });
});

describe('ExtraFareStore', () => {
  const FARES = [
    { id: 'ef1', description: 'Diritti di prenotazione' },
    { id: 'ef2', description: 'Assicurazione' },
  ];

  function Line({ id }: { id: string | null }) {
    const loaded = useStore(ExtraFareStore, (s) => s.isInitialized());
    const fare = useStore(ExtraFareStore, (s) => (id === null ? undefined : s.get(id)));
    useLoad(!loaded && ExtraFaresActions.requestAll);
    // Without a fare the text would end in a space; trimming leaves '2 x', which the tests match
    // as the whole text.
    return <Text>{`2 x ${fare?.description ?? ''}`.trim()}</Text>;
  }

  test('looks ids up after one load; unknown and null ids give nothing', async () => {
    const asked = fakeBackEnd({ extrafares: ok(FARES) });
    render(
      <>
        <Line id="ef2" />
        <Line id="unknown" />
        <Line id={null} />
      </>,
    );
    await settle();
    expect(screen.getByText('2 x Assicurazione')).toBeTruthy();
    expect(screen.getAllByText('2 x')).toHaveLength(2);
    // Three lines mount unloaded and each wants the load, yet one request serves them all.
    expect(asked).toEqual(['extrafares']);
  });

  test('a failed load leaves it uninitialised: the line shows the count alone, asked once', async () => {
    const asked = fakeBackEnd({ extrafares: () => ({ status: 500, body: { message: 'down' } }) });
    render(<Line id="ef1" />);
    await settle();
    expect(ExtraFareStore.isInitialized()).toBe(false);
    expect(screen.getByText('2 x')).toBeTruthy();
    // The store stays uninitialised, so the load condition remains true after the failure, but it
    // must not cause a second request.
    expect(asked).toEqual(['extrafares']);
  });

  test('a saved extra fare is added or replaced, a deleted one removed', async () => {
    fakeBackEnd({
      extrafares: ok({ id: 'ef3', description: 'Nuova' }),
      'extrafares/ef1': ok(null),
    });
    // Seeds the store directly, because the 'extrafares' path answers here with the single saved
    // record, and the store ignores a load answer that is not a list.
    ExtraFareStore.setAll(FARES);
    await ExtraFaresActions.save({ id: 'ef3', description: 'Nuova' });
    await ExtraFaresActions.delete('ef1');
    // 'ef3' is new and goes to the end; 'ef1' is removed by its id, although the back end's answer
    // to the deletion is null.
    expect(ExtraFareStore.getall().map((f) => f.id)).toEqual(['ef2', 'ef3']);
  });
});
