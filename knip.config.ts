import type { KnipConfig } from 'knip';

/**
 * What `npm run lint` holds as used. Entries are the files nothing imports statically: the
 * areas' lazy entries (fetched with import()), the web and test variants Metro and Jest pick
 * by name, the type-only variant proofs, the scripts, the browser tests and the demo back
 * end's start. knip's plugins add the app's start (index.ts, app.config.ts), Jest's tests and
 * setup files and the Babel, Metro, ESLint and Prettier configs, from their own configs.
 */
const config: KnipConfig = {
  entry: [
    'src/*/navigation/*.ts',
    'src/**/*.{web,fake}.{ts,tsx}',
    'src/**/variants.ts',
    'src/**/*.proof.ts',
    'scripts/*.ts',
    'e2e/*.ts',
    'e2e/tests/*.e2e.ts',
    'demo-backend/main.ts',
    'bench/blank/{index.tsx,babel.config.js,metro.config.js}',
    // Metro swaps zod's table of languages for this file (metro.config.js names it by path).
    'bundler/zod-locales.js',
  ],
  project: ['**/*.{ts,tsx,js}', '!bench/dist*/**'],
  ignoreIssues: {
    // The wire records are the vocabulary the app and the demo back end share: a record that
    // only appears as another's field is still part of it.
    'src/model/wire/**': ['types'],
    // An area's index.ts is where other areas import it from, even while it holds nothing yet.
    'src/{search,solutions,account,checkout,tickets,persons,passes}/index.ts': ['files'],
    // Written by scripts/make-images.ts with the other image tables; the payment tiles draw it.
    'src/images/paymentMethods/index.ts': ['files'],
    // Names the app keeps by their documented names though nothing draws or calls them yet:
    // the stop and locality labels (`StopData` and its families, `LocalityData`,
    // `StopsPoolData`), the wrappers (`with…`, `require…`), `FareCategoryErrors`,
    // `travelSolutionStoreStaging`, `stopOrPool`, `getFreeClosedSeats` and the search's
    // two readings of `findByDescription`.
    'src/search/containers/{StopData,LocalityData,StopsPoolData}.tsx': ['files', 'exports'],
    'src/{model/fares,model/passes/types}/wrappers.ts': ['exports'],
    'src/model/fares/stores/ExtraFareStore.ts': ['exports'],
    'src/model/fares/FareCategory.ts': ['exports'],
    'src/model/solutions/TravelSolutionsStore.ts': ['exports'],
    'src/search/rules/localityText.ts': ['exports', 'duplicates'],
    'src/search/stores/StopsPoolStore.ts': ['exports'],
    'src/solutions/containers/companies.tsx': ['exports'],
    'src/solutions/seats/rules/seatRules.ts': ['exports'],
    'src/solutions/seats/stores/BusMapStore.tsx': ['exports'],
    // Names the app's areas keep by their documented names though only their own file uses
    // them yet: the account records, the validators, the ticket binders and the parts of the
    // live status, the payment codes (every code of the back end's table, used or not).
    'src/account/records/account.ts': ['exports'],
    'src/checkout/passengers/rules/PassengerValidator.ts': ['exports'],
    'src/checkout/payment/rules/paymentMethods.ts': ['exports', 'types', 'enumMembers'],
    'src/checkout/containers/{FareCategoryHelpers,ExtraFareData}.tsx': ['exports'],
    'src/passes/components/PlannedSolution.tsx': ['exports'],
    'src/passes/containers/SubscriptionTypeData.tsx': ['exports'],
    'src/persons/actions/PersonsActions.ts': ['exports'],
    'src/tickets/rules/refunds.ts': ['exports'],
    'src/tickets/actions/{TicketsActions,MyTicketsActions}.ts': ['exports'],
    'src/tickets/stores/TicketsStore.ts': ['exports'],
    'src/tickets/stores/ticketBinders.ts': ['files', 'exports'],
    'src/tickets/components/LiveStatusParts.tsx': ['exports'],
    // Two names of one record, both documented: `DefaultConfiguration`/`RuntimeConfiguration`
    // and the passes' `Store`/`SubscriptionsStore`.
    'src/core/RuntimeConfiguration.ts': ['duplicates'],
    'src/model/passes/SubscriptionsStore.ts': ['duplicates'],
  },
  ignoreBinaries: [
    // e2e/chromium.ts tells how to install Debian's chromium when it is missing.
    'apt-get',
  ],
  ignoreDependencies: [
    // Pins the rule engine that @axe-core/playwright runs in the browser tests.
    'axe-core',
    // Both come with expo: babel.config.js names its preset, app.config.ts its system-UI plugin.
    'babel-preset-expo',
    'expo-system-ui',
    // The environment one web test names in its docblock; jest-expo brings it.
    'jest-environment-jsdom',
  ],
};

export default config;
