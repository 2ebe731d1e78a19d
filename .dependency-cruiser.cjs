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
