// The layers of src/, lowest first: a run-time import may only go down a layer (or stay in its
// own), and no run-time import cycle may exist. Type-only imports are erased before the graph is
// drawn (tsPreCompilationDeps: false), so they may cross and close loops. Tests may reach up.
const layers = [
  ['platform'],
  ['core', 'i18n'],
  ['irc'],
  ['services', 'crypto'],
  ['commands'],
  [
    'app',
    'theme',
    'chat',
    'workspace',
    'networks',
    'media',
    'calls',
    'dcc',
    'scripting',
    'settings',
    'tools',
    'privacy',
    'help',
  ],
];

const folders = (names) => `^src/(${names.join('|')})/`;
const tests = '\\.test\\.tsx?$';

// The app core sits between the engine and the screens: screens (components outside src/app
// and the hooks of the screen folders) reach the engine only through it, and it uses no screen.
const appCore = folders(['app/(stores|tabs|live|history|wiring|startup|shell|hooks)']);
const engine = folders(['irc', 'services', 'commands']);
const screenFolders = layers[layers.length - 1].filter((name) => name !== 'app');
const screens = [
  '^src/(?!app/).*\\.tsx$',
  `${folders(screenFolders)}use[A-Z][^/]*\\.tsx?$`,
  `${folders(screenFolders)}.*/use[A-Z][^/]*\\.tsx?$`,
];

const upward = layers.slice(0, -1).map((layer, index) => ({
  name: `no-upward-import-from-${layer.join('-')}`,
  comment: `${layer.join(' and ')} may not import a higher layer at run time; declare a port`,
  severity: 'error',
  from: { path: folders(layer), pathNot: tests },
  to: { path: folders(layers.slice(index + 1).flat()) },
}));

module.exports = {
  forbidden: [
    ...upward,
    ...screens.map((path, index) => ({
      name: `screens-reach-the-engine-through-the-app-core-${index + 1}`,
      comment: 'a screen uses the stores, actions and services of src/app, not the engine itself',
      severity: 'error',
      from: { path, pathNot: tests },
      to: { path: engine },
    })),
    ...screens.map((path, index) => ({
      name: `no-screen-import-from-the-app-core-${index + 1}`,
      comment: 'the app core lies under the screens',
      severity: 'error',
      from: { path: appCore, pathNot: tests },
      to: { path },
    })),
    {
      name: 'network-screens-use-the-saved-networks-of-the-app-core',
      comment:
        'the network screens read and change the saved networks and profiles through src/app/networks',
      severity: 'error',
      from: { path: '^src/networks/(?!service/)', pathNot: tests },
      to: { path: '^src/core/(settingsService|identityProfilesService)\\.ts$' },
    },
    {
      name: 'no-import-between-services-and-crypto',
      comment: 'services and crypto share a layer and neither imports the other at run time',
      severity: 'error',
      from: { path: folders(['services', 'crypto']), pathNot: tests },
      to: { path: folders(['services', 'crypto']), pathNot: '^src/$1/' },
    },
    {
      name: 'no-runtime-cycle',
      comment: 'a run-time import cycle makes module start-up order matter',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    tsPreCompilationDeps: false,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: 'node_modules' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
  },
};
