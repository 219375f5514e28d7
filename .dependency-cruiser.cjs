// Imports point down the layers, and no module reaches itself through a chain of imports.
// `node scripts/deps.mjs` (the `deps` step of `npm test`) checks src/ against these rules.

// Each layer of src/ with the layers it may import besides node_modules, bottom first.
const LAYERS = {
  base: ['base'],
  theme: ['base', 'theme'],
  assets: ['base', 'assets'],
  // The browser twins that draw (the alert dialog) take the app's look from the theme, which holds
  // constants only.
  platform: ['base', 'theme', 'platform'],
  state: ['base', 'state'],
  services: ['base', 'theme', 'assets', 'platform', 'state', 'services'],
  components: ['base', 'theme', 'assets', 'platform', 'state', 'services', 'components'],
  screens: ['base', 'theme', 'assets', 'platform', 'state', 'services', 'components', 'screens'],
  navigation: [
    'base',
    'theme',
    'assets',
    'platform',
    'state',
    'services',
    'components',
    'screens',
    'navigation',
  ],
};

// Tests and their helpers set up whatever they need.
const TESTS = '(^|/)__tests__/|\\.test\\.tsx?$|^src/testing/';

// The plain functions under components/utils (durations, dates, lists, ...) sit below the services,
// which format with them too; they themselves reach no higher than the platform and the store.
const UTILS = 'src/components/utils/';
const BELOW_UTILS = ['base', 'theme', 'assets', 'platform', 'state'];

const layerRules = Object.entries(LAYERS).map(([layer, allowed]) => ({
  name: `${layer}-imports-down`,
  comment: `src/${layer} may import only src/{${allowed.join(',')}}`,
  severity: 'error',
  from: { path: `^src/${layer}/`, pathNot: TESTS },
  to: {
    path: '^src/',
    pathNot: [`^src/(${allowed.join('|')})/`, ...(layer === 'services' ? [`^${UTILS}`] : [])],
  },
}));

const utilsRule = {
  name: 'utils-import-down',
  comment: `${UTILS} may import only src/{${BELOW_UTILS.join(',')}} and each other`,
  severity: 'error',
  from: { path: `^${UTILS}`, pathNot: TESTS },
  to: { path: '^src/', pathNot: [`^src/(${BELOW_UTILS.join('|')})/`, `^${UTILS}`] },
};

// A room keeps its screens, widgets and hooks to itself: another room reaches it only through the
// route lists it exports, so moving a room's insides never breaks a neighbour.
const roomRule = {
  name: 'rooms-meet-through-routes',
  comment: "A screen room imports another room only through that room's routes.tsx",
  severity: 'error',
  from: { path: '^src/screens/([^/]+)/' },
  to: { path: '^src/screens/', pathNot: ['^src/screens/$1/', '^src/screens/[^/]+/routes\\.tsx$'] },
};

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      // Imports of types only vanish from the build, so a loop made of them alone loads fine.
      comment: 'A module must not reach itself through its imports',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'resolvable',
      // An import the checker cannot follow would slip past the layer rules.
      comment: 'Every import must resolve to a file or a package',
      severity: 'error',
      // Jest resolves tests' imports itself (library mocks behind package export maps) and fails loudly.
      from: { path: '^src/', pathNot: TESTS },
      to: { couldNotResolve: true },
    },
    ...layerRules,
    utilsRule,
    roomRule,
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    exclude: { path: '(^|/)node_modules/' },
  },
};
