// @vitest-environment node
import { execFile } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';

/**
 * Worked out from this module's own URL, two folders up, so the paths below hold whatever folder
 * the tests are started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * Holds a commerza, src and shop folder of its own. The cruise runs with this as its working
 * folder, so the expected paths below start at those folders and not at the root.
 */
const fixtures = path.join(root, 'test/boundaries/fixtures');
// The loyalty app's layers alone: base, features, shell.
const appFixtures = path.join(root, 'test/boundaries/appFixtures');
/**
 * The tool's own script, run with the current Node binary, so neither a shell nor the PATH has a
 * say in which one runs.
 */
const cli = path.join(root, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');
// The boundary rules, and the import loops checked apart over the imports that run.
const configs = ['.dependency-cruiser.cjs', '.dependency-cruiser.cycles.cjs'].map((name) =>
  path.join(root, name),
);

/**
 * The part of a reported violation the tests read. The parsed report is cast to it without a
 * check, and its other fields are ignored.
 */
interface Violation {
  from: string;
  to: string;
  rule: { name: string };
}

/** Runs one config over commerza/, src/ and shop/ under `cwd`: exit code and report. */
async function cruiseWith(
  config: string,
  cwd: string,
  outputType: 'json' | 'err',
  folders: string[],
): Promise<{ code: number; report: string }> {
  // The script and the config are absolute paths because the child runs in `cwd`, the fixture
  // tree; only the folders are resolved there.
  const args = [cli, '--config', config, '--output-type', outputType, ...folders];
  // `execFile` rejects when the child exits with anything but 0, which is the expected outcome on
  // a fixture full of violations. The rejection is turned into a result, so callers compare codes
  // and need no catch of their own.
  try {
    // 64 << 20 is 67,108,864 bytes (64 MiB). Output past `maxBuffer` makes Node end the child and
    // reject, so the room has to exceed the largest JSON report.
    const { stdout } = await promisify(execFile)(process.execPath, args, { cwd, maxBuffer: 64 << 20 });
    return { code: 0, report: stdout };
  } catch (failure) {
    // For a child that ran and failed, the error carries its exit code and what it had printed, so
    // the report is still there to read.
    const { code, stdout } = failure as { code: number; stdout: string };
    return { code, report: stdout };
  }
}

/** Runs every check of `npm run boundaries` under `cwd`: each check's exit code and all their violations. */
async function cruise(
  cwd: string,
  folders = ['commerza', 'src', 'shop'],
): Promise<{ codes: number[]; violations: Violation[] }> {
  // The JSON runs serve for the violations alone; their exit codes are dropped here, and those
  // returned come from the `err` runs further down.
  const runs = await Promise.all(configs.map((config) => cruiseWith(config, cwd, 'json', folders)));
  // Both configs' violations end up in one flat list, so the tests expect rule breaches and import
  // loops side by side.
  const violations = runs.flatMap(({ report }) => JSON.parse(report).summary.violations as Violation[]);
  // The same configs again with the `err` output, for the exit codes. One call thus starts four
  // processes, two at a time, which is why the tests get a minute each.
  const errs = await Promise.all(configs.map((config) => cruiseWith(config, cwd, 'err', folders)));
  // `Promise.all` keeps the order of `configs`: the first code is the boundary rules', the second
  // the import loops'.
  return { codes: errs.map(({ code }) => code), violations };
}

/**
 * One violation as a line to compare, such as `shop-no-app: shop/main.ts -> src/shell.ts`.
 */
const brief = (v: Violation) => `${v.rule.name}: ${v.from} -> ${v.to}`;

describe('boundary rules', () => {
  it('report each kind of violation in the fixture tree by its rule, and nothing that is allowed', async () => {
    const { codes, violations } = await cruise(fixtures);

    // Both sides are sorted, so the order of the report and of the list below does not matter.
    // Duplicates stay in, so a violation reported twice fails the test.
    const reported = violations.map(brief).sort();
    // The whole list is compared, not a part: an allowed import that gets reported fails the test
    // just as a missed violation does.
    expect(reported).toEqual(
      [
        'app-through-entry: src/screen.ts -> commerza/features/cart/selectors.ts',
        'below-the-top: commerza/analytics/screenViews.ts -> commerza/app/store/packageMaps.ts',
        'below-the-top: commerza/features/orders/startup.ts -> commerza/app/store/packageMaps.ts',
        'core-below-features: commerza/core/session/sessionGate.ts -> commerza/app/store/packageMaps.ts',
        'core-below-features: commerza/core/session/sessionGate.ts -> commerza/features/cart/index.ts',
        'tests-through-entry: src/testing/screenKit.ts -> commerza/features/cart/selectors.ts',
        'feature-through-door: commerza/features/orders/sagas.ts -> commerza/features/cart/selectors.ts',
        'kit-no-feature: commerza/src/presentationals/atoms/CartBadge.ts -> commerza/features/cart/index.ts',
        'kit-no-network: commerza/src/presentationals/atoms/CartBadge.ts -> commerza/network/client.ts',
        'layer-through-door: commerza/network/client.ts -> commerza/features/cart/selectors.ts',
        'layer-through-door: commerza/src/presentationals/registry/packageMaps.ts -> commerza/features/cart/selectors.ts',
        'no-circular: commerza/core/store/first.ts -> commerza/core/store/second.ts',
        // A loop through two doors' re-exports, beside a type-only one that does not count.
        'no-circular: commerza/features/fit/index.ts -> commerza/features/fit/sizeFinder.ts',
        'package-no-app: commerza/index.ts -> src/shell.ts',
        'shop-through-entry: shop/main.ts -> commerza/features/cart/selectors.ts',
        'tests-through-entry: shop/testing/shopKit.ts -> commerza/features/cart/selectors.ts',
        'shop-no-app: shop/main.ts -> src/shell.ts',
        'nothing-imports-shop: src/openShop.ts -> shop/main.ts',
        'testing-below-features: commerza/testing/recordingCart.ts -> commerza/features/cart/index.ts',
        'testing-below-features: commerza/testing/recordingCart.ts -> commerza/network/client.ts',
        'testing-for-tests-only: commerza/core/store/persistStore.ts -> commerza/testing/until.ts',
      ].sort(),
    );
    // Each check of the command fails on them.
    expect(codes.every((code) => code !== 0)).toBe(true);
  }, 60_000);

  // This fixture has only a src folder, so the default three folders are replaced by that one.
  it("report each way past the app's layers and doors in the app fixture, and nothing that is allowed", async () => {
    const { codes, violations } = await cruise(appFixtures, ['src']);

    // One import can break two rules and then stands twice: the home sagas' import of the shell's
    // start is listed under `app-feature-below-shell` and again under `no-circular`.
    expect(violations.map(brief).sort()).toEqual(
      [
        'app-base-below-features: src/base/memberGreeting.ts -> src/features/offers/index.ts',
        'app-base-below-features: src/base/memberGreeting.ts -> src/shell/start.ts',
        'app-door-lazy-screens: src/features/home/index.ts -> src/features/home/home/HomeScreen.ts',
        'app-feature-below-shell: src/features/home/sagas.ts -> src/shell/start.ts',
        'app-feature-tests-through-door: src/features/home/home.test.tsx -> src/features/offers/selectors.ts',
        'app-feature-through-door: src/features/home/home/HomeScreen.ts -> src/features/offers/selectors.ts',
        'app-layers-through-door: src/shell/start.ts -> src/features/home/sagas.ts',
        'app-test-kits-for-tests-only: src/shell/app/routes.ts -> src/features/offers/testing/offersKit.ts',
        'app-tests-through-shell-kits: src/features/home/home.test.tsx -> src/shell/app/routes.ts',
        // The feature reaching into the shell that imports it runs in a circle.
        'no-circular: src/features/home/sagas.ts -> src/shell/start.ts',
      ].sort(),
    );
    // Each config has to fail by itself, so the fixture must keep at least one layer breach and
    // one import loop; without the loop the second code would be 0.
    expect(codes.every((code) => code !== 0)).toBe(true);
  }, 60_000);
  // The real tree is checked once, by the check run's own boundaries stage (`npm run boundaries`).
});
