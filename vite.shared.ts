import { fileURLToPath } from 'node:url';
import type { Plugin, Rolldown, UserConfig } from 'vite';

const root = fileURLToPath(new URL('.', import.meta.url));

// react-native-web resolves platform files first, as Metro does for the web target.
export const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.mjs',
  '.js',
  '.json',
];

export const alias = [
  { find: /^react-native$/, replacement: 'react-native-web' },
  // Its published build is CommonJS that requires React Native itself; its sources are what Metro takes.
  {
    find: /^react-native-render-html$/,
    replacement: `${root}node_modules/react-native-render-html/src/index.ts`,
  },
  // Its list markers: the ES build, for the test runs whose resolution would take the CommonJS one.
  {
    find: /^@jsamr\/react-native-li$/,
    replacement: `${root}node_modules/@jsamr/react-native-li/lib/module/index.js`,
  },
  // Its browser build is a bundle that requires reselect's CommonJS copy beside the ES one the rest takes.
  { find: /^re-reselect$/, replacement: `${root}node_modules/re-reselect/dist/es/index.js` },
  // The navigators' few colour operations, in place of the library and its parsers and converters.
  { find: /^color$/, replacement: `${root}commerza/core/common/navigationColor.ts` },
  // Views' layout in the browser: a screen covered by another keeps its layout, as on a phone.
  {
    find: /^\.\.\/\.\.\/modules\/useElementLayout\/index\.js$/,
    replacement: `${root}commerza/core/platform/elementLayout.ts`,
  },
  { find: /^@commerza$/, replacement: `${root}commerza/index.ts` },
  { find: /^@commerza\//, replacement: `${root}commerza/` },
  { find: /^@kora\//, replacement: `${root}src/` },
];

// Native-stack's browser view: its elements but for the header, which comes as its own chunk.
const STACK_VIEW =
  /[\\/]@react-navigation[\\/]native-stack[\\/]lib[\\/]module[\\/]views[\\/]NativeStackView\.js$/;
// The tab bar's view: its screen wrappers, which require the screens library, come from here.
const TAB_VIEW = /[\\/]@react-navigation[\\/]bottom-tabs[\\/]lib[\\/]module[\\/]views[\\/]BottomTabView\.js$/;

/** Stand-ins for a library's import that an alias cannot tell apart by the file importing it. */
export const standIns: Plugin = {
  name: 'commerza-stand-ins',
  enforce: 'pre',
  resolveId(source, importer) {
    if (source === '@react-navigation/elements' && importer && STACK_VIEW.test(importer.split('?')[0]!)) {
      return `${root}commerza/core/platform/stackElements.ts`;
    }
    if (source === './ScreenFallback.js' && importer && TAB_VIEW.test(importer.split('?')[0]!)) {
      return `${root}commerza/core/platform/tabScreens.tsx`;
    }
    return null;
  },
};

/** The chunk files `from` and every chunk they import statically, however deep. */
function staticClosure(bundle: Rolldown.OutputBundle, from: readonly string[]): Set<string> {
  const files = new Set<string>();
  const visit = (file: string) => {
    const output = bundle[file];
    if (files.has(file) || output?.type !== 'chunk') return;
    files.add(file);
    output.imports.forEach(visit);
  };
  from.forEach(visit);
  return files;
}

/**
 * Pages whose entry imports a start module at once, by page: the entry's own chunks (the view library
 * and React) start while the start module's arrive. The page asks for those itself, beside the entry:
 * fetched only once the entry runs, they would come a round trip later.
 */
export function preloadStartModules(starts: Readonly<Record<string, string>>): Plugin {
  let base = '/';
  return {
    name: 'commerza-preload-start-modules',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      base = config.base;
    },
    generateBundle: {
      // After the pages are written out, with their own scripts and preload links.
      order: 'post',
      handler(_options, bundle) {
        for (const [page, start] of Object.entries(starts)) {
          const html = bundle[page];
          const entry = `${root}${start}`;
          const chunk = Object.values(bundle).find(
            (output) => output.type === 'chunk' && output.facadeModuleId === entry,
          );
          // A build of other pages (a test's, the bench's bare page) has neither.
          if (!html && !chunk) continue;
          if (html?.type !== 'asset' || chunk?.type !== 'chunk') {
            this.error(`${page} and its start module ${start} are not both in the build`);
          }
          const files = staticClosure(bundle, [chunk.fileName]);
          const source = String(html.source);
          const links = [...files]
            .filter((file) => !source.includes(`${base}${file}"`))
            .map((file) => `\n    <link rel="modulepreload" crossorigin href="${base}${file}">`)
            .join('');
          html.source = source.replace(/\n\s*<\/head>/, (end) => `${links}${end}`);
        }
      },
    },
  };
}

/** Build-time settings; platform flags come from here so both branches can run on the web. */
export function defineFor(
  mode: string,
  platform = process.env.COMMERZA_PLATFORM ?? 'web',
): UserConfig['define'] {
  return {
    __DEV__: JSON.stringify(mode !== 'production'),
    __PLATFORM__: JSON.stringify(platform),
    global: 'globalThis',
  };
}

/** The engine's own hint that a file's functions run as it loads (Chrome's explicit compile hints). */
export const CALLED_ON_LOAD = '//# allFunctionsCalledOnLoad';

/**
 * Marks the chunks of modules whose code runs as the page opens, with what they import beyond the
 * pages' entries: the browser compiles their functions in the background as they stream in, rather
 * than each on the page's one thread when it is first called. The entries' own chunks are left as they
 * are: the page waits on their compiling at once, and hinted they would come later.
 */
export function compileOnLoad(modules: readonly string[]): Plugin {
  return {
    name: 'commerza-compile-on-load',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
        const entries = staticClosure(
          bundle,
          chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName),
        );
        const ids = new Set(modules.map((module) => `${root}${module}`));
        const starts = chunks.filter((chunk) => chunk.facadeModuleId && ids.has(chunk.facadeModuleId));
        for (const file of staticClosure(
          bundle,
          starts.map((chunk) => chunk.fileName),
        )) {
          const chunk = bundle[file];
          if (entries.has(file) || chunk?.type !== 'chunk' || chunk.code.startsWith(CALLED_ON_LOAD)) continue;
          // Left out of the file's hash: the hint changes nothing the page does.
          chunk.code = `${CALLED_ON_LOAD}\n${chunk.code}`;
          // The source map's lines move down by the one the hint takes.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const map = bundle[`${file}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}
