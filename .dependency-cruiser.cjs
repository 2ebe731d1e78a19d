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
    'ui',
  ],
  ['root'],
];

const folders = (names) => `^src/(${names.join('|')})/`;
const tests = '\\.test\\.tsx?$';

// Every folder has a role. A feature folder's files are its screens, except those under a
// `service/` subfolder, which belong to the core like the rest of src/app. Screens reach the engine
// only through the app core; only the roof (src/app/root, App.tsx and the page's entry) imports
// a screen, so nothing under the screens depends on them. Test kits are loaded by tests alone.
const engine = folders(['irc', 'services', 'commands']);
const screenFolders = layers[layers.length - 2].filter((name) => name !== 'app' && name !== 'ui');
const featureFolder = folders(screenFolders);
const testSupport = '(\\.test\\.tsx?|TestKit\\.tsx?)$';
const screen = { path: featureFolder, pathNot: ['/service/', testSupport] };
const roof = ['^src/root/', '^src/main\\.web\\.tsx$'];

// The few places where one feature's screen draws another's, each named with why. Any other such
// import composes screens, which is the roof's job; a shared piece goes into the kit (src/ui) or a
// feature's service/.
const crossFeatureScreens = [
  // A chat row shows the media, the link preview and the viewers of what it carries.
  ['src/chat/messageRow/MessageAttachments.tsx', 'src/media/display/MediaMessageDisplay.tsx'],
  ['src/chat/messageRow/MessageAttachments.tsx', 'src/media/linkPreview/LinkPreview.tsx'],
  ['src/chat/messageRow/MessageAttachments.tsx', 'src/media/viewers/index.ts'],
  // The composer's attach button opens the media picker and its preview.
  ['src/chat/messageInput/useMediaAttachment.tsx', 'src/media/attach/MediaUploadModal.tsx'],
  ['src/chat/messageInput/useMediaAttachment.tsx', 'src/media/preview/MediaPreviewModal.tsx'],
  // The theme editor previews a chat row as the message list draws it.
  ['src/theme/editor/FormatPreview.tsx', 'src/chat/messageRow/rowSpans.ts'],
  // The bouncer rows of the connection settings unlock the bouncer's stored password.
  [
    'src/settings/sections/connection/ConnectionNetworkSection.tsx',
    'src/networks/bouncer/PinUnlockDialog.tsx',
  ],
];
const exactly = (file) => `^${file.replace(/[.]/g, '\\.')}$`;
const featureOf = (file) => file.split('/')[1];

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
      name: 'screens-reach-the-engine-through-the-app-core',
      comment: 'a screen uses the stores, views and actions of src/app, not the engine itself',
      severity: 'error',
      from: screen,
      to: { path: engine },
    },
    {
      name: 'only-the-roof-imports-screens',
      comment: 'the core, the app core and the services of a feature lie under the screens',
      severity: 'error',
      from: { path: '^src/', pathNot: [featureFolder, ...roof, tests] },
      to: screen,
    },
    {
      name: 'the-kit-imports-no-screen',
      comment: 'src/ui is what every screen borrows: it lies under all of them',
      severity: 'error',
      from: { path: '^src/ui/', pathNot: tests },
      to: screen,
    },
    {
      name: 'no-feature-screen-imports-another-features-screen',
      comment: 'composing the screens of several features is the roof\'s job; a shared piece goes into the kit or a service/',
      severity: 'error',
      from: { path: `^src/(${screenFolders.join('|')})/`, pathNot: ['/service/', testSupport] },
      to: {
        path: featureFolder,
        pathNot: [
          '^src/$1/',
          '/service/',
          testSupport,
          ...crossFeatureScreens.map(([, imported]) => exactly(imported)),
        ],
      },
    },
    ...crossFeatureScreens.map(([importer, imported]) => ({
      name: 'a-named-cross-feature-screen-has-only-its-named-importer',
      comment: `${imported} is drawn by ${importer} alone among the other features' screens`,
      severity: 'error',
      from: {
        path: featureFolder,
        pathNot: [exactly(importer), `^src/${featureOf(imported)}/`, '/service/', testSupport],
      },
      to: { path: exactly(imported) },
    })),
    {
      name: 'feature-services-import-no-screen',
      comment: 'a service/ subfolder is core: it lies under the screens of its feature',
      severity: 'error',
      from: { path: `${featureFolder}.*service/`, pathNot: tests },
      to: screen,
    },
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
