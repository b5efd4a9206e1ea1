// Expo's shared rules, with Prettier owning formatting, and the one direction the
// app's folders depend in.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

// Each folder of src/ may import only the folders on earlier rows. Folders on one
// row do not import each other. The test kit in src/testing is for tests alone.
const LAYERS = [
  ['platform', 'core'],
  ['calendar'],
  ['content'],
  ['progress'],
  ['voice'],
  ['ui'],
  ['state'],
  ['activities'],
  ['screens'],
  ['shell'],
  ['app'],
];
const FOLDERS = LAYERS.flat();
const TEST_FILES = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing/**'];

// An import path that climbs out to one of the named folders of src/.
const climbingTo = (names) => `^(\\.\\./)+(${names.join('|')})(/.*)?$`;
// A folder's second ways in, for what loads apart from the calendar's start: the play kit
// and the texts of the screens beyond home load with those screens; backups, files, the
// corner's texts and its check of a first school day with the grown-ups' corner.
const SECOND_ENTRIES = [
  'ui/play',
  'voice/laterTexts',
  'progress/backup',
  'platform/files',
  'voice/corner',
  'calendar/firstSchoolDay',
];
// An import path that reaches past a folder's index into one of its files.
const reachingInto = (names) =>
  `^(\\.\\./)+(?!(${SECOND_ENTRIES.join('|')})$)(${names.join('|')})/(?!testing/).+$`;

// The toolkit's own pieces that views reach only through the ui folder's wrappers: every
// control a child taps takes the one double-tap rule of SettledPressable, and every text
// takes its look from the type scale through AppText, and every view is the ui folder's View,
// drawn on the web without the toolkit's work where it needs none of it.
const WRAPPED = {
  pressables: {
    name: 'react-native',
    importNames: ['Pressable', 'TouchableOpacity', 'TouchableHighlight'],
    message: 'Use SettledPressable from the ui folder, so a double tap is one tap.',
  },
  text: {
    name: 'react-native',
    importNames: ['Text'],
    message: 'Use AppText from the ui folder, so the text takes a step of the type scale.',
  },
  view: {
    name: 'react-native',
    importNames: ['View'],
    allowTypeImports: true,
    message: 'Use View from the ui folder, so the web draws it lean where it can.',
  },
};
const SETTLED_PRESSABLE = 'src/ui/SettledPressable.tsx';
const APP_TEXT = 'src/ui/AppText*.tsx';
const APP_VIEW = 'src/ui/AppView*.tsx';

/** `raw` names the toolkit pieces (keys of WRAPPED) the files may import as they are. */
function layerRules(folder, row, { forTests, raw = forTests ? Object.keys(WRAPPED) : [] }) {
  const above = LAYERS.slice(row + 1).flat();
  const beside = LAYERS[row].filter((name) => name !== folder);
  const forbidden = [...beside, ...above, ...(forTests ? [] : ['testing'])];
  const patterns = [
    {
      regex: reachingInto(FOLDERS.filter((name) => name !== folder)),
      message: 'Import another folder through its index.ts, not its inner files.',
    },
  ];
  if (forbidden.length > 0) {
    patterns.push({
      regex: climbingTo(forbidden),
      message: `${folder} sits below these folders and may not import them: dependencies run one way (${LAYERS.map((r) => r.join('/')).join(' ← ')}).`,
    });
  }
  const paths = Object.entries(WRAPPED)
    .filter(([piece]) => !raw.includes(piece))
    .map(([, path]) => path);
  return { 'no-restricted-imports': ['error', { patterns, paths }] };
}

const folderConfigs = LAYERS.flatMap((row, index) =>
  row.flatMap((folder) => [
    {
      files: [`src/${folder}/**/*.ts`, `src/${folder}/**/*.tsx`],
      ignores: TEST_FILES,
      rules: layerRules(folder, index, { forTests: false }),
    },
    {
      files: TEST_FILES.map((glob) => glob.replace('src/**', `src/${folder}/**`)),
      rules: layerRules(folder, index, { forTests: true }),
    },
  ]),
);

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['**/dist/*', 'node_modules/*', '**/.expo/*', 'reports/*', 'coverage/*'],
  },
  {
    // Build scripts, the browser-test harness and config files run in Node.
    files: [
      'scripts/**/*.js',
      'e2e/**/*.js',
      'bench/*.js',
      '*.config.js',
      'jest.setup.js',
      '.ci/**/*.js',
    ],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-cycle': 'error' },
  },
  ...folderConfigs,
  {
    // Behind the gate a grown-up types digits, and may type one twice in a row on purpose.
    files: ['src/screens/grownUps/**/*.tsx'],
    ignores: TEST_FILES,
    rules: layerRules(
      'screens',
      LAYERS.findIndex((row) => row.includes('screens')),
      { forTests: false, raw: ['pressables'] },
    ),
  },
  // The one place that wraps each of the toolkit's own pieces.
  ...[
    [SETTLED_PRESSABLE, 'pressables'],
    [APP_TEXT, 'text'],
    [APP_VIEW, 'view'],
  ].map(([file, piece]) => ({
    files: [file],
    ignores: TEST_FILES,
    rules: layerRules(
      'ui',
      LAYERS.findIndex((row) => row.includes('ui')),
      { forTests: false, raw: [piece] },
    ),
  })),
]);
