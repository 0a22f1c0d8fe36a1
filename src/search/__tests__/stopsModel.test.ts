/*
 * Covers the stop stores, the near-stops lookup and small rules for passenger texts and links.
 * Store tests run against a scripted back end and check both the stored result and the requests
 * sent. The near-stops lookup receives its ports as plain functions, so those tests need no back
 * end and can record the order of calls.
 */
import type { Stop } from '@/model/wire';
import { fakeBackEnd, json } from '@/testing/scriptedBackEnd';
import {
  StopsLocationsSearchStore,
  requestStopArrivals,
} from '../stores/StopsLocationsSearchStore';
import { StopsActions } from '../actions/StopsActions';
import { StopsHelper, StopsStore } from '../stores/StopsStore';
import { passengerText } from '../rules/passengers';
import {
  calculateNearestStops,
  REFUSED_TEXT,
  type LookupPorts,
  type NearStopsState,
} from '../actions/nearStopsLookup';
import { isWebLink } from '../rules/links';

/**
 * Fills the required fields with neutral values; extra is spread last, so whatever a test passes
 * wins.
 */
const stop = (id: string, extra: Partial<Stop> = {}): Stop => ({
  id,
  description: `Fermata ${id}`,
  shortDescription: id,
  address: '',
  region: '',
  latitude: 0,
  longitude: 0,
  localityId: '',
  localityShortDescription: '',
  ...extra,
});

// The extra values come out sorted although b is declared before a, and an empty inner object adds
// no brackets.
test.each([
  [{}, 'Centro'],
  [{ extraDatas: { extraDatas: {} } }, 'Centro'],
  [{ extraDatas: { extraDatas: { b: 'B', a: 'A' } } }, 'Centro (A,B)'],
])('descriptionWithExtraData of %p is %p', (extra, expected) => {
  expect(StopsHelper.descriptionWithExtraData(stop('c', { description: 'Centro', ...extra }))).toBe(
    expected,
  );
});

test('getSearchResult: nothing without a text, never an outside carrier', async () => {
  fakeBackEnd(json([stop('1'), stop('2', { External: true }), stop('3', { description: '' })]));
  await StopsActions.requestAll();
  expect(StopsStore.getSearchResult(undefined)).toEqual([]);
  // Stop 2 drops out as external and stop 3 for its empty description; "fermata" finds "Fermata 1"
  // whatever the case.
  expect(StopsStore.getSearchResult('fermata').map((s) => s.id)).toEqual(['1']);
});

test('StopsHelper.get of an id the full list lacks asks the batch alone, and gives nothing', async () => {
  const sent = fakeBackEnd(json([stop('1')]), json([]));
  expect(await StopsHelper.get('9')).toBeUndefined();
  // The full list is asked first, then the batch, whose body is the bare id.
  expect(sent.map((r) => [r.method, r.path, r.body])).toEqual([
    ['GET', 'Stops', undefined],
    ['POST', 'Stops/manyById', '9'],
  ]);
  // Initialised and held: no request.
  expect((await StopsHelper.get('1'))?.id).toBe('1');
  expect(sent).toHaveLength(2);
});

test("a late arrivals answer for an earlier departure stop keeps the current one's", async () => {
  // Keeps the resolver of each request, so the test decides in which order the answers arrive.
  const answers: Record<string, (list: unknown) => void> = {};
  fakeBackEnd(
    () => new Promise((resolve) => (answers.a = (l) => resolve(json(l)))),
    () => new Promise((resolve) => (answers.b = (l) => resolve(json(l)))),
  );
  const first = requestStopArrivals('a');
  const second = requestStopArrivals('b');
  // One timer turn lets both requests reach the back end; before that the resolvers are not set.
  await new Promise((r) => setTimeout(r, 0));
  answers.b([{ id: 'b1', description: 'B1', address: '', locality: 'X' }]);
  await second;
  // By now "b" is the current departure, so this answer must not replace the list holding b1.
  answers.a([{ id: 'a1', description: 'A1', address: '', locality: 'X' }]);
  await first;
  expect(StopsLocationsSearchStore.getArrivals()?.map((s) => s.id)).toEqual(['b1']);
});

// Zero takes the singular form, and the trailing space belongs to the text.
test.each([
  [0, '0 passeggero '],
  [1, '1 passeggero '],
  [2, '2 passeggeri '],
])('%p passengers read %p', (n, text) => {
  expect(passengerText(Array.from({ length: n }, () => ({}) as never))).toBe(text);
});

// Only http and https pass; a script address, an app scheme and an empty text do not.
test.each([
  ['https://bus.example/roma', true],
  ['http://bus.example', true],
  ['javascript:alert(1)', false],
  ['merovin://sale/issueresult', false],
  ['', false],
])('the link %p opens outside: %p', (url, expected) => {
  expect(isWebLink(url)).toBe(expected);
});

describe('the near-stops lookup', () => {
  const near = [stop('n1'), stop('n2'), stop('n3'), stop('n4')];
  // Ports that all succeed, with over replacing single ones. The last known position is null, so
  // the lookup has to ask for the current one.
  function ports(over: Partial<LookupPorts> = {}) {
    const calls: string[] = [];
    const p: LookupPorts = {
      requestPermission: async () => true,
      lastKnown: async () => null,
      current: async () => ({ coords: { latitude: 41.9, longitude: 12.5 }, timestamp: 0 }),
      nearStops: async (lat, lon) => {
        calls.push(`near ${lat},${lon}`);
        return near;
      },
      links: async () => [{ Title: 'Roma', Url: 'https://bus.example' }],
      savePosition: () => calls.push('position'),
      alert: (title, message) => calls.push(`alert ${title}|${message}`),
      ...over,
    };
    return { p, calls };
  }
  // Applies each change to a local state, as a React state setter would, and returns the final
  // one.
  async function run(p: LookupPorts, start: NearStopsState = { loading: false, links: [] }) {
    let state = start;
    await calculateNearestStops((change) => (state = change(state)), p);
    return state;
  }

  test('granted: the first three stops are near, the whole answer is listed', async () => {
    const { p, calls } = ports();
    // Starts with an old refusal to show that a successful lookup removes it.
    const state = await run(p, { loading: false, links: [], refusal: REFUSED_TEXT });
    expect(state.nearStops?.map((s) => s.id)).toEqual(['n1', 'n2', 'n3']);
    expect(state.allStops).toHaveLength(4);
    expect(state.links).toHaveLength(1);
    expect(state.refusal).toBeUndefined();
    expect(state.loading).toBe(false);
    expect(calls).toEqual(['near 41.9,12.5', 'position']);
  });

  test('refused: the refusal text and no request', async () => {
    const { p, calls } = ports({ requestPermission: async () => false });
    const state = await run(p);
    expect(state.refusal).toBe(REFUSED_TEXT);
    expect(state.nearStops).toBeUndefined();
    expect(calls).toEqual([]);
  });

  test('a failed infomobility request keeps the full list, no near section, an alert', async () => {
    const { p, calls } = ports({
      links: async () => {
        // The error's code becomes the alert's title and its message the text.
        throw Object.assign(new Error('giù'), { code: 'E1' });
      },
    });
    const state = await run(p);
    expect(state.allStops).toHaveLength(4);
    expect(state.nearStops).toBeUndefined();
    expect(state.loading).toBe(false);
    // No "position" entry: the position is saved only after the links have answered.
    expect(calls).toEqual(['near 41.9,12.5', 'alert E1|giù']);
  });
});
