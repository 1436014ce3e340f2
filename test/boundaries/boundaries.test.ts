// @vitest-environment node
import { execFile } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const fixtures = path.join(root, 'test/boundaries/fixtures');
const cli = path.join(root, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');
const config = path.join(root, '.dependency-cruiser.cjs');

interface Violation {
  from: string;
  to: string;
  rule: { name: string };
}

/** Runs the project's boundary rules over commerza/, src/ and shop/ under `cwd`: exit code and report. */
async function cruise(cwd: string, outputType: 'json' | 'err'): Promise<{ code: number; report: string }> {
  const args = [cli, '--config', config, '--output-type', outputType, 'commerza', 'src', 'shop'];
  try {
    const { stdout } = await promisify(execFile)(process.execPath, args, { cwd, maxBuffer: 64 << 20 });
    return { code: 0, report: stdout };
  } catch (failure) {
    const { code, stdout } = failure as { code: number; stdout: string };
    return { code, report: stdout };
  }
}

const brief = (v: Violation) => `${v.rule.name}: ${v.from} -> ${v.to}`;

describe('boundary rules', () => {
  it('report each kind of violation in the fixture tree by its rule, and nothing that is allowed', async () => {
    const { report } = await cruise(fixtures, 'json');
    const violations: Violation[] = JSON.parse(report).summary.violations;

    const reported = violations.map(brief).sort();
    expect(reported).toEqual(
      [
        'app-through-entry: src/screen.ts -> commerza/features/cart/selectors.ts',
        'below-the-top: commerza/analytics/screenViews.ts -> commerza/app/store/packageMaps.ts',
        'below-the-top: commerza/features/orders/startup.ts -> commerza/app/store/packageMaps.ts',
        'core-below-features: commerza/core/session/sessionGate.ts -> commerza/app/store/packageMaps.ts',
        'core-below-features: commerza/core/session/sessionGate.ts -> commerza/features/cart/index.ts',
        'app-tests-through-entry: src/testing/screenKit.ts -> commerza/features/cart/selectors.ts',
        'feature-through-door: commerza/features/orders/sagas.ts -> commerza/features/cart/selectors.ts',
        'kit-no-feature: commerza/src/presentationals/atoms/CartBadge.ts -> commerza/features/cart/index.ts',
        'kit-no-network: commerza/src/presentationals/atoms/CartBadge.ts -> commerza/network/client.ts',
        'layer-through-door: commerza/network/client.ts -> commerza/features/cart/selectors.ts',
        'layer-through-door: commerza/src/presentationals/registry/packageMaps.ts -> commerza/features/cart/selectors.ts',
        'no-circular: commerza/core/store/first.ts -> commerza/core/store/second.ts',
        'package-no-app: commerza/index.ts -> src/shell.ts',
        'shop-through-entry: shop/main.ts -> commerza/features/cart/selectors.ts',
        'shop-no-app: shop/main.ts -> src/shell.ts',
        'nothing-imports-shop: src/openShop.ts -> shop/main.ts',
        'testing-below-features: commerza/testing/recordingCart.ts -> commerza/features/cart/index.ts',
        'testing-below-features: commerza/testing/recordingCart.ts -> commerza/network/client.ts',
        'testing-for-tests-only: commerza/core/store/persistStore.ts -> commerza/testing/until.ts',
      ].sort(),
    );
    // The check command fails on them.
    expect((await cruise(fixtures, 'err')).code).not.toBe(0);
  }, 60_000);

  it('pass over the real tree', async () => {
    const { code, report } = await cruise(root, 'err');

    expect(report).toContain('no dependency violations found');
    expect(code).toBe(0);
  }, 120_000);
});
