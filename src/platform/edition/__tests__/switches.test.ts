/** @jest-environment node */
import { EDITION_IDS } from '../editions';
import { makeEditionChecks, makeEditionSwitches } from '../switches';

/**
 * Editions with the grouped search; they also have the timetable and the stop selector, and do not
 * show the new subscription.
 */
const GROUPED = ['wextor', 'lusvera'];
/**
 * Contains both grouped editions plus brelin and tovaco, so this flag cannot be derived from the
 * grouped search.
 */
const TPL = ['brelin', 'tovaco', 'lusvera', 'wextor'];

// Runs for each edition in the table, so a new id is expected to behave as an ungrouped one until
// it is added to the lists above.
describe.each(EDITION_IDS)('switches of %s', (id) => {
  const switches = makeEditionSwitches(() => id);

  test('flags', () => {
    expect(switches.hasGroupedSearch()).toBe(GROUPED.includes(id));
    expect(switches.hasTimeTable()).toBe(GROUPED.includes(id));
    expect(switches.newSubscriptionVisible()).toBe(!GROUPED.includes(id));
    expect(switches.tplModeOnSolutions()).toBe(TPL.includes(id));
  });

  test('location selector', () => {
    const onStops = jest.fn();
    const onLocalities = jest.fn();
    // Passes both handlers and both pairs of places, so the result shows which set was picked.
    const choice = switches.getLocationComponent({
      onSelectStopsDeparturesArrival: onStops,
      stopDeparture: { id: 11 },
      stopArrival: { id: 12 },
      onSelectDeparturesArrival: onLocalities,
      departure: { description: 'Roma' },
      arrival: { description: 'Napoli' },
    });
    // Grouped editions select stops, by numeric id; the others select localities, by their
    // description.
    if (GROUPED.includes(id)) {
      expect(choice).toEqual({
        selector: 'StopLocationSelectorType',
        view: 'DeparturesArrivalsLocalitiesSelectorPureInternal',
        onSelect: onStops,
        selectedDeparture: 11,
        selectedArrival: 12,
        app: true,
      });
    } else {
      expect(choice).toEqual({
        selector: 'SubscriptionsLocationsSelectorType',
        view: 'LocationsSelectorComponent',
        onSelect: onLocalities,
        selectedDeparture: 'Roma',
        selectedArrival: 'Napoli',
        app: true,
      });
    }
  });
});

// A null place and a missing one both end as undefined, so callers need not tell them apart.
test('absent places give absent selections', () => {
  const choice = makeEditionSwitches(() => 'wextor').getLocationComponent({
    onSelectStopsDeparturesArrival: jest.fn(),
    onSelectDeparturesArrival: jest.fn(),
    stopDeparture: null,
  });
  expect(choice.selectedDeparture).toBeUndefined();
  expect(choice.selectedArrival).toBeUndefined();
});

// The same switches object answers differently once the id behind the getter changes, so no result
// may be stored when it is made.
test('the edition id is read at every call', () => {
  let id = 'quendar';
  const switches = makeEditionSwitches(() => id);
  expect(switches.hasGroupedSearch()).toBe(false);
  id = 'lusvera';
  expect(switches.hasGroupedSearch()).toBe(true);
});

// Each row lists the checks that must be true; the others must be false. "Brelin" with a capital
// matches none, since ids are compared exactly.
test.each([
  ['nesquin', ['usesDestinationWords', 'travelCardAsksBirthCityAndTerms']],
  [
    'brelin',
    [
      'stopsTabIsInfomobility',
      'searchTitleIsPartiamo',
      'hidesRoundTripDisclaimer',
      'showsOtherCarrierNotices',
      'showsDelayNotice',
    ],
  ],
  ['cadrine', ['showsOtherCarrierNotices']],
  ['fadrano', ['showsOtherCarrierNotices']],
  ['hurvik', ['hidesCovidFamilySwitch']],
  ['ulmerin', ['skipsInitialFareSelection']],
  ['quendar', []],
  ['Brelin', []],
])('direct edition checks true for %s: %p', (id, trueChecks) => {
  const checks = makeEditionChecks(() => id);
  // Comparing name and result as a pair makes a failure say which check was wrong, and a new check
  // is covered without a change here.
  for (const [name, check] of Object.entries(checks)) {
    expect([name, check()]).toEqual([name, trueChecks.includes(name)]);
  }
});

// The second getter decides this check alone: "ulmerin" there is enough, and "ulmerin" in the
// first getter does not help when the second gives undefined.
test('the ulmerin check reads the id where the fare selection reads it', () => {
  const checks = makeEditionChecks(
    () => 'quendar',
    () => 'ulmerin',
  );
  expect(checks.skipsInitialFareSelection()).toBe(true);
  expect(
    makeEditionChecks(
      () => 'ulmerin',
      () => undefined,
    ).skipsInitialFareSelection(),
  ).toBe(false);
});
