// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { alias, extensions } from '../../../vite.shared';

const root = fileURLToPath(new URL('../../../', import.meta.url));
const kora = fileURLToPath(new URL('./', import.meta.url));

/** The late Kora workers as the app's build bundles them (only this feature's own code, the rest left out). */
async function bundledWorkers(): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    root,
    resolve: { alias, extensions },
    build: {
      write: false,
      minify: false,
      lib: { entry: `${kora}sagas/workers.ts`, formats: ['es'], fileName: 'workers' },
      rolldownOptions: {
        external: (id: string) => {
          if (id.startsWith('.') || id.startsWith('\0')) return false;
          if (id.startsWith('/')) return !id.startsWith(kora);
          return !id.startsWith('@commerza/features/kora');
        },
      },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  return outputs
    .flatMap((output) => output.output)
    .map((chunk) => ('code' in chunk ? chunk.code : ''))
    .join('\n');
}

describe('the late Kora workers in the app’s build', () => {
  // The package marks its modules free of side effects, so the build drops a module imported only for
  // them: the slice would then never store what the workflows load (the widget, the card, the points).
  it('bring the slice’s answers to their workflows with them', async () => {
    const code = await bundledWorkers();

    expect(code).toMatch(/provideKoraCases\(/);
    expect(code).toContain('widgetData: widgetData ?? null');
    expect(code).toContain('koraCardInfo: koraCardInfo ?? null');
    expect(code).toContain('koraCustomer: koraCustomer ?? null');
  }, 60_000);
});
