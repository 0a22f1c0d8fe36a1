/**
 * Proves that lint holds the layers: each planted file breaks one rule and must be refused
 * with that rule; the clean ones must pass. Run by `npm run lint`.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { ESLint } from 'eslint';

/**
 * The parent of scripts/. Both linters run with it as their working directory, and the relative
 * paths in the tables below are joined to it, so a planted path is judged as if the file stood at
 * that place in the project.
 */
const root = path.resolve(__dirname, '..');
// Planted texts name files that don't exist: resolution rules are left to the cycle test.
const eslint = new ESLint({
  cwd: root,
  overrideConfig: { rules: { 'import/no-cycle': 'off', 'import/no-unresolved': 'off' } },
});
/**
 * Overrides belong to the ESLint instance, so the cycle test needs a second one with the project's
 * own settings: through the first, 'import/no-cycle' is off and could never be reported. The table
 * tests stay on the first, since their imports would otherwise add resolution findings.
 */
const eslintWithCycles = new ESLint({ cwd: root });

/**
 * Lints a text as though it were the file at `filePath` and answers the id of each finding,
 * repeats included. The file need not exist: the path only decides which part of the configuration
 * applies. Severity is not looked at, so a warning counts the same as an error for both the
 * refusing and the allowing tests.
 */
async function ruleIds(filePath: string, code: string, linter = eslint): Promise<string[]> {
  // lintText answers an array even for a single text, hence the destructuring of its one result.
  const [result] = await linter.lintText(code, { filePath: path.join(root, filePath) });
  // A text that does not parse gives a message whose ruleId is null. Turning it into a "fatal: …"
  // entry keeps it in the list: it can match no expected rule, and it makes an allowing test fail
  // with the parser's message in view.
  return result.messages.map((m) => m.ruleId ?? `fatal: ${m.message}`);
}

/**
 * Each entry is the test's name, the pretended path, the text and the rule expected to refuse it.
 * The path matters as much as the text: importing TicketsNavigator from '@/tickets' is refused
 * here in src/model/sale but allowed below in src/checkout. A new entry is all that a new refusal
 * test needs.
 */
const planted: [string, string, string, string][] = [
  [
    'the core reaches the platform',
    'src/core/planted.ts',
    "import { log } from '@/platform/log';\nexport const x = log;\n",
    'no-restricted-imports',
  ],
  [
    'the core climbs out by a relative path',
    'src/core/planted.ts',
    "import { log } from '../platform/log';\nexport const x = log;\n",
    'no-restricted-imports',
  ],
  [
    'a service reaches the platform',
    'src/services/planted.ts',
    "import { EditionConfig } from '@/platform/edition';\nexport const x = EditionConfig;\n",
    'no-restricted-imports',
  ],
  [
    'a service reaches the model beyond the wire types',
    'src/services/planted.ts',
    "import { AllFareCategoriesStore } from '@/model/fares';\nexport const x = AllFareCategoriesStore;\n",
    'no-restricted-imports',
  ],
  [
    'the message tables reach the platform',
    'src/i18n/planted.ts',
    "import { getDeviceLocale } from '@/platform/ports/deviceLocale';\nexport const x = getDeviceLocale;\n",
    'no-restricted-imports',
  ],
  [
    'the platform reaches the model',
    'src/platform/session/planted.ts',
    "import { SaleStore } from '@/model/sale';\nexport const x = SaleStore;\n",
    'no-restricted-imports',
  ],
  [
    'the platform reaches the model beyond the wire types',
    'src/platform/session/planted.ts',
    "import type { LoginStatus } from '@/model/wire/auth';\nexport type Y = LoginStatus;\n",
    'no-restricted-imports',
  ],
  [
    'the platform reaches the frame',
    'src/platform/ui/planted.ts',
    "import { navigationRef } from '@/frame/navigation/navigationRef';\nexport const x = navigationRef;\n",
    'no-restricted-imports',
  ],
  [
    'the platform reaches an area',
    'src/platform/ui/planted.ts',
    "import { SearchScreen } from '@/search';\nexport const x = SearchScreen;\n",
    'no-restricted-imports',
  ],
  [
    'the model reaches the frame',
    'src/model/sale/planted.ts',
    "import { logOffUser } from '@/frame/header';\nexport const x = logOffUser;\n",
    'no-restricted-imports',
  ],
  [
    'the frame reaches an area',
    'src/frame/planted.ts',
    "import { SearchScreen } from '@/search';\nexport const x = SearchScreen;\n",
    'no-restricted-imports',
  ],
  [
    'the model reaches an area',
    'src/model/sale/planted.ts',
    "import { TicketsNavigator } from '@/tickets';\nexport const x = TicketsNavigator;\n",
    'no-restricted-imports',
  ],
  [
    'an area reaches into another area',
    'src/checkout/planted.ts',
    "import { x as y } from '@/tickets/stores/TicketsStore';\nexport const x = y;\n",
    'no-restricted-imports',
  ],
  [
    'the demo back end reaches the app',
    'demo-backend/planted.ts',
    "import { EditionConfig } from '@/platform/edition';\nexport const x = EditionConfig;\n",
    'no-restricted-imports',
  ],
  [
    'the demo back end reaches src by a relative path',
    'demo-backend/planted.ts',
    "import { log } from '../src/platform/log';\nexport const x = log;\n",
    'no-restricted-imports',
  ],
  [
    'a climb with ../../',
    'src/platform/theme/planted.ts',
    "import { log } from '../../log';\nexport const x = log;\n",
    'no-restricted-imports',
  ],
  [
    'the core imported by one of its files',
    'src/frame/planted.ts',
    "import { Event } from '@/core/Event';\nexport const x = Event;\n",
    'no-restricted-imports',
  ],
  [
    'the composition root imported',
    'src/frame/planted.ts',
    "import App from '@/app/App';\nexport const x = App;\n",
    'no-restricted-imports',
  ],
  [
    'navigation in an inner component',
    'src/search/screens/SearchScreen/components/Planted.tsx',
    "import { useNavigation } from '@react-navigation/native';\nexport const usePlanted = () => useNavigation();\n",
    '@typescript-eslint/no-restricted-imports',
  ],
  [
    'an action in a presentational component',
    'src/search/screens/SearchScreen/components/Planted.tsx',
    "import { StopsActions } from '@/search/actions/StopsActions';\nexport const x = StopsActions;\n",
    '@typescript-eslint/no-restricted-imports',
  ],
  [
    'a store in a presentational component, through an area index',
    'src/solutions/components/card/Planted.tsx',
    "import { StopsStore } from '@/search';\nexport const x = StopsStore;\n",
    '@typescript-eslint/no-restricted-imports',
  ],
  [
    'a value of the sale model in a presentational component',
    'src/solutions/seats/components/Planted.tsx',
    "import { selectedFareCategories } from '@/model/sale';\nexport const x = selectedFareCategories;\n",
    '@typescript-eslint/no-restricted-imports',
  ],
  [
    'a binding of the core in a presentational component',
    'src/search/components/Planted.tsx',
    "import { useStore } from '@/core';\nexport const x = useStore;\n",
    '@typescript-eslint/no-restricted-imports',
  ],
  [
    'a store wrapper in a presentational component',
    'src/solutions/components/Planted.tsx',
    "import { withAllFareCategories } from '@/model/fares';\nexport const x = withAllFareCategories;\n",
    '@typescript-eslint/no-restricted-imports',
  ],
  [
    "an area's screens imported at start instead of at first use",
    'src/app/planted.ts',
    "import { TicketsNavigator } from '@/tickets/navigation/tickets';\nexport const x = TicketsNavigator;\n",
    'no-restricted-imports',
  ],
  [
    'app code reaches the test doubles',
    'src/search/actions/planted.ts',
    "import { scriptedBackEnd } from '@/testing/scriptedBackEnd';\nexport const x = scriptedBackEnd;\n",
    'import/no-restricted-paths',
  ],
  [
    'app code reaches the test doubles by a relative path',
    'src/core/planted.ts',
    "import { json } from '../testing/scriptedBackEnd';\nexport const x = json;\n",
    'import/no-restricted-paths',
  ],
  ['console in app code', 'src/frame/planted.ts', "console.log('hello');\n", 'no-console'],
  [
    'a password handed to the logger',
    'src/frame/planted.ts',
    "import { log } from '@/platform/log';\nexport function f(password: string) {\n  log.info('login', { password });\n}\n",
    'no-restricted-syntax',
  ],
];

// Names must tell the entries apart, because several share a path: src/frame/planted.ts, for one,
// comes back with different texts and rules.
for (const [name, filePath, code, rule] of planted) {
  test(`lint refuses: ${name}`, async () => {
    assert.ok((await ruleIds(filePath, code)).includes(rule), `${filePath} should break ${rule}`);
  });
}

/**
 * The counterpart of `planted`, without a rule, since nothing may be reported. Several entries sit
 * just across the line from a refused one: LoginStatus from '@/model/wire' passes in the platform
 * where '@/model/wire/auth' does not, and src/app may load the tickets screens with `import()` but
 * not with a static import. Together they show a rule that is too loose as well as one that is too
 * strict.
 */
const allowed: [string, string, string][] = [
  [
    'an area through the other area index',
    'src/checkout/planted.ts',
    "import { TicketsNavigator } from '@/tickets';\nexport const x = TicketsNavigator;\n",
  ],
  [
    'a service on the core and the wire types',
    'src/services/planted.ts',
    "import { webApi } from '@/core';\nimport type { LoginStatus } from '@/model/wire';\nexport const x = webApi;\nexport type Y = LoginStatus;\n",
  ],
  [
    'the platform on the wire types',
    'src/platform/session/planted.ts',
    "import type { LoginStatus } from '@/model/wire';\nexport type Y = LoginStatus;\n",
  ],
  [
    'the model on the platform',
    'src/model/sale/planted.ts',
    "import { DeviceStorage } from '@/platform/storage/DeviceStorage';\nexport const x = DeviceStorage;\n",
  ],
  [
    'the frame on the model and the platform',
    'src/frame/header/planted.ts',
    "import { SaleStore } from '@/model/sale';\nimport { log } from '@/platform/log';\nexport const x = [SaleStore, log];\n",
  ],
  [
    'the demo back end on the wire types',
    'demo-backend/planted.ts',
    "import type { LoginStatus } from '@/model/wire';\nexport type Y = LoginStatus;\n",
  ],
  [
    'types of the sale, reservation and pass model and of a store in a presentational component',
    'src/solutions/components/card/Planted.tsx',
    "import type { SaleStoreClass } from '@/model/sale';\nimport type { ReservationErrorCode } from '@/model/reservation';\nimport { type SeatNotice } from '@/solutions/seats/actions/seatRequests';\nexport type Y = [SaleStoreClass, ReservationErrorCode, SeatNotice];\n",
  ],
  [
    'stores and actions in a container',
    'src/search/containers/Planted.tsx',
    "import { useStore } from '@/core';\nimport { SaleStore } from '@/model/sale';\nimport { StopsActions } from '@/search/actions/StopsActions';\nexport const x = [useStore, SaleStore, StopsActions];\n",
  ],
  [
    'a test and a fixture on the test doubles',
    'src/search/__tests__/planted.test.ts',
    "import { scriptedBackEnd } from '@/testing/scriptedBackEnd';\nimport { GIULIA } from '@/testing/loginStatus';\nexport const x = [scriptedBackEnd, GIULIA];\n",
  ],
  [
    'a fixture on the test doubles',
    'src/solutions/__fixtures__/planted.ts',
    "import { json } from '@/testing/scriptedBackEnd';\nexport const x = json;\n",
  ],
  [
    "an area's screens loaded at first use by the composition root",
    'src/app/planted.ts',
    "export const load = () => import('@/tickets/navigation/tickets');\n",
  ],
  [
    "another area's screens loaded at first use by an area's stack",
    'src/checkout/navigation/planted.ts',
    "export const load = () => import('@/solutions/navigation/solutions');\n",
  ],
  [
    'navigation in a screen component',
    'src/search/screens/SearchScreen/index.tsx',
    "import { useNavigation } from '@react-navigation/native';\nexport const usePlanted = () => useNavigation();\n",
  ],
];

for (const [name, filePath, code] of allowed) {
  test(`lint allows: ${name}`, async () => {
    // Formatting is no part of the layers, so its findings are dropped: ['prettier/prettier']
    // becomes [] and passes, while ['prettier/prettier', 'no-console'] leaves ['no-console'] and
    // fails. Comparing the list with [], rather than its length with 0, puts the offending ids in
    // the failure message.
    assert.deepEqual(
      (await ruleIds(filePath, code)).filter((id) => id !== 'prettier/prettier'),
      [],
    );
  });
}

// Unlike the planted texts above, this one needs real files: the cycle rule follows an import by
// resolving it and reading the file it finds, so './b' and the way back to './a' must both exist
// on disk.
test('lint refuses an import cycle', async () => {
  const dir = path.join(root, 'src', 'platform', '__planted_cycle__');
  // With `recursive`, a folder left behind by an interrupted run is no error, and the writes below
  // replace its files.
  fs.mkdirSync(dir, { recursive: true });
  try {
    // Kept in a constant because it is used twice, written to disk and handed to the linter, and
    // the two must be the same text. Both files import a value, not a type, since the rule passes
    // over type-only imports.
    const a = "import { b } from './b';\nexport const a = () => b;\n";
    fs.writeFileSync(path.join(dir, 'a.ts'), a);
    fs.writeFileSync(
      path.join(dir, 'b.ts'),
      "import { a } from './a';\nexport const b = () => a;\n",
    );
    // The path spells out `dir` again, relative to the root. It has to name the file just written,
    // or './b' would be looked up in another folder and no cycle would be found.
    assert.ok(
      (await ruleIds('src/platform/__planted_cycle__/a.ts', a, eslintWithCycles)).includes(
        'import/no-cycle',
      ),
    );
  } finally {
    // Runs when the assertion fails too, so that the planted cycle does not stay in src, where a
    // lint of the whole project would report it.
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
