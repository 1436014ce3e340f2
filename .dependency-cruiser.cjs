// Boundaries of the package and the loyalty app, checked by `npm run boundaries`. Paths are relative
// to the folder the check runs in, so the rule tests run the same rules over a small fixture tree.
// Nothing is excepted: a violation fails the check until the import is fixed. Import loops are
// checked apart, over the imports that run (`.dependency-cruiser.cycles.cjs`).
const path = require('node:path');

/**
 * Folder prefix that picks the importing side of the three kit rules. None of them leaves out
 * tests, so a kit test is held to the same limits as the component beside it. The composition
 * roots lie inside this folder, and `kit-no-feature` takes them out again with KIT_ROOT; the
 * network and analytics rules have no such exception, so `packageMaps.ts` may gather feature
 * pieces but still may not import from `commerza/network/`.
 */
const KIT = '^commerza/src/presentationals/';
/**
 * The leading anchor keeps the app's own `src/features/` out of this pattern. As a target it
 * stands for any file of a package feature. In `layer-through-door` it also excludes features from
 * the importing side, because that rule would refuse a feature its own inner files. Features are
 * judged by `feature-through-door` instead, which lets `commerza/features/cart/a.ts` import
 * `commerza/features/cart/b.ts` but refuses it `commerza/features/bag/b.ts`.
 */
const FEATURES = '^commerza/features/';
// The composition roots (the whole kit, its styles, the pieces start-up draws) and their test.
const KIT_ROOT =
  '^commerza/src/presentationals/registry/(packageMaps[.]ts|packageStyles[.]ts|startPieces[.]ts|startStyles[.]ts|packageKit[.]test[.]tsx)$';
/**
 * Matches an `index.ts` lying directly in a feature's folder: `[^/]+` spans one folder name, so
 * `commerza/features/cart/index.ts` is a door and `commerza/features/cart/ui/index.ts` is not.
 * Rules name it under `pathNot` of their target, which turns a ban on the whole feature into a ban
 * on everything but its door. A door renamed to `index.tsx` would no longer match, and imports of
 * it from outside the feature would fail.
 */
const DOOR = '^commerza/features/[^/]+/index\\.ts$';
// The package's top layer: start-up, AppInitializer and the composition roots, above the features.
const TOP = '^commerza/app/';
// Tests, and the test kits in `testing/` folders beside the code they serve.
const TEST_CODE = ['\\.test\\.tsx?$', '(^|/)testing/'];
// The loyalty app's three layers: its base, its features (each entered through its door), its shell.
const APP_BASE = '^src/base/';
/**
 * Serves both as the target of the door rules and as the importing side of
 * `app-feature-below-shell`. Two rules meet on it for the base: `app-layers-through-door` would
 * let base code use a door, but `app-base-below-features` refuses base code any feature file, so
 * the door is in effect open only to the base's tests and to the shell.
 */
const APP_FEATURES = '^src/features/';
/**
 * The top of the app's layers: shell code may import features through their doors, while base and
 * feature code may not import the shell at all. Their tests are left out of those two bans and
 * fall under `app-tests-through-shell-kits`, which lets them reach `src/shell/store/index.ts` and
 * the shell's `testing/` folders, and nothing else in the shell.
 */
const APP_SHELL = '^src/shell/';
/**
 * Has two roles: the exception that lets others into a feature, and the importing side of
 * `app-door-lazy-screens`. In the second, a door importing `src/features/orders/OrdersScreen.tsx`
 * statically fails, while `import()` of the same file passes. Type-only imports count in this
 * graph, so a door cannot take even a type from a screen's file. The feature's other files may
 * import its screens statically.
 */
const APP_DOOR = '^src/features/[^/]+/index\\.ts$';
// A feature's test kits, which other features' tests may take as a door of their own.
const APP_FEATURE_TEST_KITS = '^src/features/[^/]+/(|.*/)testing/';

// An import breaks a rule when its importing file matches `from` and its target matches `to`, each
// meaning `path` matches and `pathNot` does not; an array matches if one of its patterns does.
// Rules are judged separately, so an exception in one gives no leave under another:
// `packageMaps.ts` is excepted from `kit-no-feature`, yet `layer-through-door` still holds it to
// doors. `$1` in a target is the first group captured in `from`, so a new group placed before the
// feature's name would break the own-folder exception. The loop check spreads these `options` too.
module.exports = {
  forbidden: [
    {
      name: 'kit-no-feature',
      comment: 'The kit draws; what it needs from a feature comes through props or a hook looked up by name.',
      severity: 'error',
      // The registry's package maps are a composition root: they gather the kit pieces features
      // bring, through the features' doors.
      from: { path: KIT, pathNot: KIT_ROOT },
      to: { path: FEATURES },
    },
    {
      name: 'kit-no-network',
      comment: 'The kit takes nothing from the network layer; it reads the store through core.',
      severity: 'error',
      from: { path: KIT },
      to: { path: '^commerza/network/' },
    },
    {
      name: 'kit-no-analytics',
      comment: 'The kit reports nothing itself; callers pass handlers.',
      severity: 'error',
      from: { path: KIT },
      to: { path: '^commerza/analytics/' },
    },
    {
      name: 'feature-through-door',
      comment: "A feature takes another feature only through that feature's door (its index.ts).",
      severity: 'error',
      from: { path: '^commerza/features/([^/]+)/' },
      to: { path: FEATURES, pathNot: ['^commerza/features/$1/', DOOR] },
    },
    {
      name: 'core-below-features',
      comment:
        'Core lies below the features: it takes no feature, not even through its door, and nothing of ' +
        'the top layer that composes them. Tests may build the whole package.',
      severity: 'error',
      from: { path: '^commerza/core/', pathNot: TEST_CODE },
      to: { path: [FEATURES, TOP] },
    },
    {
      name: 'below-the-top',
      comment:
        "Features, network, analytics and the kit lie below the package's top layer (start-up, " +
        'AppInitializer, composition roots); only the entry and tests take it.',
      severity: 'error',
      from: { path: '^commerza/(features|network|analytics|src)/', pathNot: TEST_CODE },
      to: { path: TOP },
    },
    {
      name: 'layer-through-door',
      comment: 'The top layer, core, network, analytics and the entry reach a feature only through its door.',
      severity: 'error',
      from: { path: '^commerza/', pathNot: FEATURES },
      to: { path: FEATURES, pathNot: DOOR },
    },
    {
      name: 'package-no-app',
      comment: 'The package never imports the loyalty app.',
      severity: 'error',
      from: { path: '^commerza/' },
      to: { path: '^src/' },
    },
    {
      name: 'app-through-entry',
      comment: 'The loyalty app takes the package only through its entry (@commerza).',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST_CODE },
      to: { path: '^commerza/', pathNot: '^commerza/index\\.ts$' },
    },
    {
      name: 'shop-through-entry',
      comment:
        "The package's own shop takes the package only through its entry (@commerza), as the app does.",
      severity: 'error',
      from: { path: '^shop/', pathNot: TEST_CODE },
      to: { path: '^commerza/', pathNot: '^commerza/index\\.ts$' },
    },
    {
      name: 'shop-no-app',
      comment: 'The shop is the package alone: it never imports the loyalty app.',
      severity: 'error',
      from: { path: '^shop/' },
      to: { path: '^src/' },
    },
    {
      name: 'nothing-imports-shop',
      comment: 'The shop is an entry: neither the package nor the app imports it.',
      severity: 'error',
      from: { pathNot: '^shop/' },
      to: { path: '^shop/' },
    },
    {
      name: 'tests-through-entry',
      comment:
        "The loyalty app's and the shop's tests take the package through its entry, its shared test " +
        'harness and its store kit.',
      severity: 'error',
      from: { path: ['^(src|shop)/.*[.]test[.]tsx?$', '^(src|shop)/testing/', '^(src|shop)/.+/testing/'] },
      to: {
        path: '^commerza/',
        pathNot: ['^commerza/index\\.ts$', '^commerza/testing/', '^commerza/app/testing/'],
      },
    },
    {
      name: 'testing-below-features',
      comment:
        'The shared test harness serves every layer, so it takes no feature and no network module; ' +
        'their doubles live in their own testing/ folders.',
      severity: 'error',
      from: { path: '^commerza/testing/' },
      to: { path: [FEATURES, '^commerza/network/'] },
    },
    {
      name: 'testing-for-tests-only',
      comment: 'The test harness is for tests and test kits; the package and the app never import it.',
      severity: 'error',
      from: { path: ['^commerza/', '^src/'], pathNot: TEST_CODE },
      to: { path: '^commerza/testing/' },
    },
    {
      name: 'app-feature-through-door',
      comment: "An app feature takes another app feature only through that feature's door (its index.ts).",
      severity: 'error',
      from: { path: '^src/features/([^/]+)/', pathNot: TEST_CODE },
      to: { path: APP_FEATURES, pathNot: ['^src/features/$1/', APP_DOOR] },
    },
    {
      name: 'app-feature-tests-through-door',
      comment: "A feature's tests take another feature through its door, or through its test kits.",
      severity: 'error',
      from: { path: '^src/features/([^/]+)/(.+[.]test[.]tsx?$|(|.*/)testing/)' },
      to: { path: APP_FEATURES, pathNot: ['^src/features/$1/', APP_DOOR, APP_FEATURE_TEST_KITS] },
    },
    {
      name: 'app-layers-through-door',
      comment: 'The base and the shell take an app feature only through its door (tests: or its test kits).',
      severity: 'error',
      from: { path: [APP_BASE, APP_SHELL] },
      to: { path: APP_FEATURES, pathNot: [APP_DOOR, APP_FEATURE_TEST_KITS] },
    },
    {
      name: 'app-base-below-features',
      comment: "The app's base lies below its features and its shell: it imports neither.",
      severity: 'error',
      from: { path: APP_BASE, pathNot: TEST_CODE },
      to: { path: [APP_FEATURES, APP_SHELL] },
    },
    {
      name: 'app-feature-below-shell',
      comment: 'An app feature never imports the shell: only the shell names every feature.',
      severity: 'error',
      from: { path: APP_FEATURES, pathNot: TEST_CODE },
      to: { path: APP_SHELL },
    },
    {
      name: 'app-door-lazy-screens',
      comment:
        "A feature's door hands out its screens through lazyScreen, so a screen's code loads when it is " +
        "first opened and not with the door: it takes no screen's file but by import().",
      severity: 'error',
      from: { path: APP_DOOR },
      to: {
        path: '^src/features/[^/]+/(|.*/)[A-Z][A-Za-z0-9]*Screen([.]web)?[.]tsx?$',
        dependencyTypesNot: ['dynamic-import'],
      },
    },
    {
      name: 'app-tests-through-shell-kits',
      comment:
        'Tests of the base and the features build the real app around what they test: they take the ' +
        "shell only through its store's door and its test kits, and no test kit goes into the app.",
      severity: 'error',
      from: { path: '^src/(base|features)/(.+[.]test[.]tsx?$|(|.*/)testing/)' },
      to: { path: APP_SHELL, pathNot: ['^src/shell/store/index\\.ts$', '^src/shell/(|.*/)testing/'] },
    },
    {
      name: 'app-test-kits-for-tests-only',
      comment: "The app's test kits serve tests alone; the app's code never imports them.",
      severity: 'error',
      from: { path: '^src/', pathNot: TEST_CODE },
      to: { path: '^src/(|.*/)testing/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['node_modules', '(^|/)dist/'] },
    // Type-only imports are boundaries too.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: path.join(__dirname, 'tsconfig.json') },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
