// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { build, type Plugin, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { alias, extensions, standIns } from '../../../vite.shared';

const root = fileURLToPath(new URL('../../../', import.meta.url));
const ENTRY = 'tab-bar-entry';

/** A page with a tab bar and a view, bundled as the apps' builds bundle them (React itself left out). */
async function bundled(plugins: Plugin[]): Promise<string> {
  const entry: Plugin = {
    name: 'tab-bar-entry',
    enforce: 'pre',
    resolveId: (id) => (id.endsWith(ENTRY) ? `\0${ENTRY}` : null),
    load: (id) =>
      id === `\0${ENTRY}`
        ? "export { createBottomTabNavigator } from '@react-navigation/bottom-tabs';\nexport { View } from 'react-native';"
        : null,
  };
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    root,
    plugins: [entry, ...plugins],
    resolve: { alias, extensions },
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
    build: {
      write: false,
      minify: false,
      lib: { entry: ENTRY, formats: ['es'], fileName: 'tabs' },
      rolldownOptions: { external: (id: string) => /^react(-dom)?(\/|$)/.test(id) },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  return outputs
    .flatMap((output) => output.output)
    .map((chunk) => (chunk.type === 'chunk' ? chunk.code : ''))
    .join('\n');
}

// A module wrapped to start on demand is written as `var init_x = __esmMin(...)`.
const wrapped = (code: string) => [...code.matchAll(/var (init_\w+) = __esmMin\(/g)].map((match) => match[1]);

describe('a build with the tab bar', () => {
  it(
    'starts react-native-web as its modules are imported, none of them wrapped',
    { timeout: 60_000 },
    async () => {
      expect(wrapped(await bundled([standIns]))).toEqual([]);
    },
  );

  it(
    "wraps the screens library and react-native-web whole without the tab view's stand-in",
    { timeout: 60_000 },
    async () => {
      // The library's tab view requires the screens library; were that mended upstream, the stand-in could go.
      const names = wrapped(await bundled([]));
      expect(names).toEqual(expect.arrayContaining(['init_dist', 'init_View', 'init_FlatList']));
    },
  );
});
