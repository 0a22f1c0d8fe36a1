const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/*
 * The layers of the app form a ladder, each importing only what is below it:
 *   core → services → i18n → platform → model → frame → areas → app
 *   core      imports nothing outside itself
 *   services  import only the core (and the wire types)
 *   i18n      imports only the core
 *   platform  ports, storage, log, edition, theme, UI kit…: no model (but the wire types),
 *             no frame, no area
 *   model     no frame, no area
 *   frame     start-up, header, navigation, push, "Altro": no area (the app's entry hands
 *             their screens in)
 *   an area   imports another area only through its index.ts; another area's screens are
 *             loaded at first use, with import() of its navigation entry
 *   app       the entry: composes everything, imported by nobody
 * The wire types ("@/model/wire") may be imported from anywhere, and demo-backend/ imports
 * nothing from src/ but them.
 */
const AREAS = ['search', 'solutions', 'account', 'checkout', 'tickets', 'persons', 'passes'];
const AREA_GROUP = AREAS.join('|');

const GLOBAL_RULES = [
  {
    regex: '^\\.\\./\\.\\./',
    message: 'Reach outside the folder with the "@/" alias instead of climbing with "../../".',
  },
  {
    regex: '^@/core/',
    message: 'Outside the core, import the core as "@/core" only.',
  },
  {
    regex: '^@/app(/|$)',
    message: 'src/app/ is the entry that composes the app; nothing imports it.',
  },
  {
    regex: `^@/(${AREA_GROUP})/navigation(/|$)`,
    message:
      "An area's screens are fetched at first use: load them with import('@/<area>/navigation/<area>'), never a static import.",
  },
];

const LEAVES_FOLDER = {
  regex: '^\\.\\./',
  message: 'Outside its own folder a file imports through the "@/" alias.',
};

const FOLDER_RULES = {
  core: [
    {
      regex: '^@/',
      message: 'The client core (src/core/) imports nothing outside itself.',
    },
  ],
  services: [
    {
      regex: '^@/(?!core$|model/wire$)',
      message: 'The in-house services (src/services/) import only the core and the wire types.',
    },
  ],
  i18n: [
    {
      regex: '^@/(?!core$)',
      message:
        'The message tables (src/i18n/) import only the core; the locale comes in from the app.',
    },
  ],
  platform: [
    {
      regex: '^@/model(?!/wire$)(/|$)',
      message:
        'The platform (src/platform/) sits below the model: of the model it imports only the wire types ("@/model/wire").',
    },
    {
      regex: '^@/frame(/|$)',
      message:
        'The platform (src/platform/) sits below the frame: hand it what it needs from above (a callback, a registration).',
    },
    {
      regex: `^@/(${AREA_GROUP})(/|$)`,
      message:
        'The platform imports nothing from the areas; src/app/ hands their screens to the frame.',
    },
  ],
  model: [
    {
      regex: '^@/frame(/|$)',
      message:
        'The model imports nothing from the frame (src/frame/); the frame builds on the model.',
    },
    {
      regex: `^@/(${AREA_GROUP})(/|$)`,
      message: 'The model imports no area; areas build on the model, not the other way round.',
    },
  ],
  frame: [
    {
      regex: `^@/(${AREA_GROUP})(/|$)`,
      message: 'The frame imports nothing from the areas; src/app/ hands their screens to it.',
    },
  ],
};
for (const area of AREAS) {
  const others = AREAS.filter((a) => a !== area).join('|');
  FOLDER_RULES[area] = [
    {
      regex: `^@/(${others})/`,
      message: 'An area imports another area only through its index.ts ("@/<area>").',
    },
  ];
}

const restrict = (rules) => ['error', { patterns: rules }];

const NAVIGATION_PATHS = ['@react-navigation/native', '@react-navigation/core'].map((name) => ({
  name,
  importNames: ['useNavigation', 'useRoute', 'useNavigationState', 'NavigationContext'],
  message:
    'Navigation objects are used only in screen components (screens/<Name>Screen/index.tsx); pass callbacks to inner components.',
}));

/*
 * Presentational components (every `components/` folder) take props and give callbacks: they
 * bind nothing. The binding lives in the screen or in a container (`containers/`), which hands
 * values and callbacks down. Types of anything stay importable.
 */
const PRESENTATIONAL = 'A presentational component (components/) takes props and gives callbacks';
const BOUND_PATTERNS = [
  {
    regex: '(^|/)(actions|stores)(/|$)',
    allowTypeImports: true,
    message: `${PRESENTATIONAL}: bind actions and stores in the screen or a container (containers/).`,
  },
  {
    regex: '^@/model/(sale|reservation|passes)(/|$)',
    allowTypeImports: true,
    message: `${PRESENTATIONAL}: of the sale, reservation and pass model it imports types only.`,
  },
  {
    regex: '^(@/|\\.)',
    importNamePattern: '^[A-Z]\\w*(Store|Actions)$|^(with|require|requires|canRequire)[A-Z]',
    allowTypeImports: true,
    message: `${PRESENTATIONAL}: stores, actions and their wrappers are bound in the screen or a container (containers/).`,
  },
];
const BOUND_PATHS = [
  {
    name: '@/core',
    importNames: ['useStore', 'useLoad', 'attach', 'With', 'getAllRequired'],
    message: `${PRESENTATIONAL}: the bindings of the core go in the screen or a container (containers/).`,
  },
];

function layerBlocks() {
  const blocks = [
    {
      files: ['src/**/*.{ts,tsx}'],
      rules: { 'no-restricted-imports': restrict(GLOBAL_RULES) },
    },
    {
      files: ['src/*/*.{ts,tsx}'],
      rules: { 'no-restricted-imports': restrict([...GLOBAL_RULES, LEAVES_FOLDER]) },
    },
  ];
  for (const [folder, rules] of Object.entries(FOLDER_RULES)) {
    // The core's own files may name each other in any way; "@/core/..." is outside-only.
    const globals =
      folder === 'core' ? GLOBAL_RULES.filter((r) => r.regex !== '^@/core/') : GLOBAL_RULES;
    // Tests may reach across layers to check a table against its source (edition ids, …).
    blocks.push(
      {
        files: [`src/${folder}/**/*.{ts,tsx}`],
        ignores: ['**/__tests__/**'],
        rules: { 'no-restricted-imports': restrict([...globals, ...rules]) },
      },
      {
        files: [`src/${folder}/*.{ts,tsx}`],
        rules: { 'no-restricted-imports': restrict([...globals, ...rules, LEAVES_FOLDER]) },
      },
    );
  }
  blocks.push({
    files: ['demo-backend/**/*.ts'],
    rules: {
      'no-restricted-imports': restrict([
        {
          regex: '^@/(?!model/wire$)',
          message:
            'The demo back end imports nothing from src/ except the wire types ("@/model/wire").',
        },
        {
          regex: '(^|/)src(/|$)',
          message:
            'The demo back end imports nothing from src/ except the wire types ("@/model/wire").',
        },
      ]),
    },
  });
  return blocks;
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'web-build/*', '.expo/*', 'node_modules/*', 'e2e/.out/*', 'bench/dist*/*'],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  ...layerBlocks(),
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/screens/*/index.tsx',
      'src/frame/navigation/**',
      'src/app/**',
      '**/__tests__/**',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: NAVIGATION_PATHS }],
    },
  },
  {
    files: ['src/**/components/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [...NAVIGATION_PATHS, ...BOUND_PATHS], patterns: BOUND_PATTERNS },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-console': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='log'] Identifier[name=/[Pp]assword|[Pp]asswd|[Tt]oken|[Ss]ecret|[Aa]pi[Kk]ey|[Pp]rivate[Kk]ey|^key$|^pin$|^PIN$|Pin$|PIN$/]",
          message: 'Passwords, tokens, keys and PINs never go to the log.',
        },
      ],
    },
  },
  {
    // The test doubles (src/testing/) are for tests only: app code never reaches them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/__fixtures__/**', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src',
              from: './src/testing',
              message: 'src/testing/ holds test doubles: only tests and their fixtures import it.',
            },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories have to require their replacements.
    files: ['**/__tests__/**', 'jest.setup.ts', 'jest.after.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
