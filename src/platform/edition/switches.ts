/**
 * Edition-dependent behaviour, as functions of the edition id. The pure builders take a
 * reader of the id so they can be checked for every edition.
 */
import type { EditionId } from './editions';

// Typed by edition id so that a misspelt or removed edition is a type error.
const GROUPED_SEARCH: readonly EditionId[] = ['wextor', 'lusvera'];
const TPL_MODE_ON_SOLUTIONS: readonly EditionId[] = ['brelin', 'tovaco', 'lusvera', 'wextor'];
const listed = (list: readonly EditionId[], id: string) => (list as readonly string[]).includes(id);

/** What the pass purchase screen gives `getLocationComponent`. */
interface LocationComponentInput<
  TStop extends { id: unknown },
  TLocality extends { description: string },
> {
  onSelectStopsDeparturesArrival: (departure?: TStop | null, arrival?: TStop | null) => void;
  stopDeparture?: TStop | null;
  stopArrival?: TStop | null;
  onSelectDeparturesArrival: (departure?: TLocality | null, arrival?: TLocality | null) => void;
  departure?: TLocality | null;
  arrival?: TLocality | null;
}

/**
 * Which departure/arrival selector the pass purchase screen places at its top, with the props
 * to give it. The screen maps `selector` to the component.
 */
type LocationComponentChoice<
  TStop extends { id: unknown },
  TLocality extends { description: string },
> =
  | {
      /** Stops grouped by locality, chosen by id. */
      selector: 'StopLocationSelectorType';
      view: 'DeparturesArrivalsLocalitiesSelectorPureInternal';
      onSelect: (departure?: TStop | null, arrival?: TStop | null) => void;
      selectedDeparture: TStop['id'] | undefined;
      selectedArrival: TStop['id'] | undefined;
      app: true;
    }
  | {
      /** Pass localities, chosen by description. */
      selector: 'SubscriptionsLocationsSelectorType';
      view: 'LocationsSelectorComponent';
      onSelect: (departure?: TLocality | null, arrival?: TLocality | null) => void;
      selectedDeparture: string | undefined;
      selectedArrival: string | undefined;
      app: true;
    };

export interface EditionSwitchesApi {
  hasGroupedSearch(): boolean;
  hasTimeTable(): boolean;
  newSubscriptionVisible(): boolean;
  tplModeOnSolutions(): boolean;
  getLocationComponent<TStop extends { id: unknown }, TLocality extends { description: string }>(
    input: LocationComponentInput<TStop, TLocality>,
  ): LocationComponentChoice<TStop, TLocality>;
}

export function makeEditionSwitches(editionId: () => string): EditionSwitchesApi {
  const groupedSearch = () => listed(GROUPED_SEARCH, editionId());
  return {
    hasGroupedSearch: groupedSearch,
    hasTimeTable: groupedSearch,
    newSubscriptionVisible: () => !groupedSearch(),
    tplModeOnSolutions: () => listed(TPL_MODE_ON_SOLUTIONS, editionId()),
    getLocationComponent(input) {
      if (groupedSearch()) {
        return {
          selector: 'StopLocationSelectorType',
          view: 'DeparturesArrivalsLocalitiesSelectorPureInternal',
          onSelect: input.onSelectStopsDeparturesArrival,
          selectedDeparture: input.stopDeparture?.id,
          selectedArrival: input.stopArrival?.id,
          app: true,
        };
      }
      return {
        selector: 'SubscriptionsLocationsSelectorType',
        view: 'LocationsSelectorComponent',
        onSelect: input.onSelectDeparturesArrival,
        selectedDeparture: input.departure?.description,
        selectedArrival: input.arrival?.description,
        app: true,
      };
    },
  };
}

/** The few places where a screen checks the edition id itself, named by what differs. */
export interface EditionChecksApi {
  /** "nesquin": "Destinazioni", "Destinazioni servite", "Elenco destinazioni" for the stop words. */
  usesDestinationWords(): boolean;
  /** "nesquin": the travel-card form has a birth-city picker and a terms switch that starts off. */
  travelCardAsksBirthCityAndTerms(): boolean;
  /** "brelin": the stops tab is labelled "Infomobilità". */
  stopsTabIsInfomobility(): boolean;
  /** "brelin": the home search screen is titled "Partiamo!". */
  searchTitleIsPartiamo(): boolean;
  /** "brelin": the solution card has no round-trip disclaimer. */
  hidesRoundTripDisclaimer(): boolean;
  /** "brelin", "cadrine", "fadrano": the payment screen notes trips run by other carriers. */
  showsOtherCarrierNotices(): boolean;
  /** "brelin": the payment screen also shows a one-line delay notice. */
  showsDelayNotice(): boolean;
  /** "hurvik": the passengers step has no COVID-19 family switch. */
  hidesCovidFamilySwitch(): boolean;
  /** "ulmerin": no fare item is chosen at the start of a search. */
  skipsInitialFareSelection(): boolean;
}

const is =
  (editionId: () => string, ...ids: EditionId[]) =>
  () =>
    (ids as string[]).includes(editionId());

/**
 * `defaultConfigEditionId` reads the id where the initial fare selection reads it (the core's
 * default configuration record, which the edition configuration fills).
 */
export function makeEditionChecks(
  editionId: () => string,
  defaultConfigEditionId: () => string | undefined = editionId,
): EditionChecksApi {
  return {
    usesDestinationWords: is(editionId, 'nesquin'),
    travelCardAsksBirthCityAndTerms: is(editionId, 'nesquin'),
    stopsTabIsInfomobility: is(editionId, 'brelin'),
    searchTitleIsPartiamo: is(editionId, 'brelin'),
    hidesRoundTripDisclaimer: is(editionId, 'brelin'),
    showsOtherCarrierNotices: is(editionId, 'brelin', 'cadrine', 'fadrano'),
    showsDelayNotice: is(editionId, 'brelin'),
    hidesCovidFamilySwitch: is(editionId, 'hurvik'),
    skipsInitialFareSelection: () => defaultConfigEditionId() === 'ulmerin',
  };
}
