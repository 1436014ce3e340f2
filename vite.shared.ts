import { fileURLToPath } from 'node:url';
import type { InlineConfig, Plugin, ResolvedConfig, Rolldown, UserConfig } from 'vite';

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
 * The chunks of the modules `starts` with every chunk they import statically, but those the pages'
 * entries import: what a start brings beyond what the page runs at once.
 */
function beyondEntries(bundle: Rolldown.OutputBundle, starts: ReadonlySet<string>): Rolldown.OutputChunk[] {
  const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
  const entries = staticClosure(
    bundle,
    chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName),
  );
  const from = chunks.filter((chunk) => chunk.facadeModuleId && starts.has(chunk.facadeModuleId));
  return [
    ...staticClosure(
      bundle,
      from.map((chunk) => chunk.fileName),
    ),
  ]
    .filter((file) => !entries.has(file))
    .map((file) => bundle[file] as Rolldown.OutputChunk);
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
        const ids = new Set(modules.map((module) => `${root}${module}`));
        for (const chunk of beyondEntries(bundle, ids)) {
          if (chunk.code.startsWith(CALLED_ON_LOAD)) continue;
          // Left out of the file's hash: the hint changes nothing the page does.
          chunk.code = `${CALLED_ON_LOAD}\n${chunk.code}`;
          // The source map's lines move down by the one the hint takes.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}

/** A chunk's modules in the order they run, with each one's size and what it imports. */
export interface ChunkModules {
  ids: readonly string[];
  sizes: readonly number[];
  imports: readonly (readonly string[])[];
}

/**
 * Where a chunk's modules, in the order they run, divide into two parts of about equal size such that
 * no module of the first imports one of the second: the first then runs whole before the second, as
 * the one file did. Null when no such place exists.
 */
export function splitInRunOrder({ ids, sizes, imports }: ChunkModules): [string[], string[]] | null {
  const at = new Map(ids.map((id, index) => [id, index]));
  const total = sizes.reduce((sum, size) => sum + size, 0);
  let best: { cut: number; off: number } | null = null;
  // The furthest module any module before the cut imports.
  let reach = -1;
  let before = 0;
  for (let cut = 1; cut < ids.length; cut += 1) {
    for (const imported of imports[cut - 1]!) reach = Math.max(reach, at.get(imported) ?? -1);
    before += sizes[cut - 1]!;
    const off = Math.abs(total - 2 * before);
    if (reach < cut && (!best || off < best.off)) best = { cut, off };
  }
  return best ? [ids.slice(0, best.cut), ids.slice(best.cut)] : null;
}

/** One chunk of a trial build. */
interface TrialChunk {
  name: string;
  /** The module it is the chunk of, for an entry's (a page's or a dynamic import's). */
  entry: string | null;
  ids: readonly string[];
}

/** A trial build's chunks, with the modules of the largest start chunk beyond the pages' entries. */
interface TrialLayout {
  chunks: TrialChunk[];
  largest: (ChunkModules & { name: string }) | null;
}

function trialChunk(chunk: Rolldown.OutputChunk): TrialChunk {
  return {
    name: chunk.name,
    entry: chunk.isEntry || chunk.isDynamicEntry ? chunk.facadeModuleId : null,
    ids: chunk.moduleIds,
  };
}

/** A group that takes exactly these modules: what they import stays where the build puts it. */
function exactGroup(name: string, modules: readonly string[]): Rolldown.CodeSplittingGroup {
  const members = new Set(modules);
  return { name, test: (id: string) => members.has(id), includeDependenciesRecursively: false };
}

const TRIAL = 'commerza-start-split-trial';

/** Builds the configuration without writing, with `groups`, and gives its chunks. */
async function trialLayout(
  config: ResolvedConfig,
  start: string,
  groups: Rolldown.CodeSplittingGroup[],
): Promise<TrialLayout> {
  let layout: TrialLayout = { chunks: [], largest: null };
  const trial: Plugin = {
    name: TRIAL,
    outputOptions(options) {
      return groups.length ? { ...options, codeSplitting: { groups } } : null;
    },
    generateBundle(_options, bundle) {
      const startId = `${root}${start}`;
      const [largest] = beyondEntries(bundle, new Set([startId]))
        .filter((chunk) => chunk.facadeModuleId !== startId)
        .sort((a, b) => b.code.length - a.code.length);
      layout = {
        chunks: Object.values(bundle)
          .filter((output) => output.type === 'chunk')
          .map(trialChunk),
        largest: largest
          ? {
              name: largest.name,
              ids: largest.moduleIds,
              sizes: largest.moduleIds.map((id) => largest.modules[id]?.renderedLength ?? 0),
              imports: largest.moduleIds.map((id) => this.getModuleInfo(id)?.importedIds ?? []),
            }
          : null,
      };
    },
  };
  const { build } = await import('vite');
  // The caller's own plugins are left out: they watch a build (its sizes, its files) rather than
  // shape its chunks, and would see the trials too.
  const { plugins: _callers, ...inline }: InlineConfig = config.inlineConfig;
  await build({
    ...inline,
    configFile: config.configFile,
    mode: config.mode,
    logLevel: 'silent',
    plugins: [trial],
    build: { ...inline.build, write: false, sourcemap: false, minify: false, emptyOutDir: false },
  });
  return layout;
}

// The bundler's runtime, which groups cannot take: with any group it comes as a file of its own.
const RUNTIME = '\0rolldown/runtime.js';

/**
 * What it takes to put back each chunk of `before` that `after` changed, the split modules' aside: a
 * shared chunk whole, and the modules an entry's chunk lost, together beside it. Naming any group
 * turns off the bundler's folding of shared chunks into the entries that load them, which would
 * otherwise scatter those modules over many small files. The bundler's own runtime is left where it
 * puts it.
 */
export function changedChunks(
  before: readonly TrialChunk[],
  after: readonly TrialChunk[],
  split: ReadonlySet<string>,
): { name: string; ids: string[] }[] {
  const own = (ids: readonly string[]) => ids.filter((id) => id !== RUNTIME);
  const where = new Map<string, TrialChunk>();
  for (const chunk of after) for (const id of own(chunk.ids)) where.set(id, chunk);
  const whole = (ids: readonly string[]) => {
    const chunk = where.get(ids[0]!);
    return !!chunk && own(chunk.ids).length === ids.length && ids.every((id) => where.get(id) === chunk);
  };
  const changed: { name: string; ids: string[] }[] = [];
  for (const chunk of before) {
    const ids = own(chunk.ids);
    if (!ids.length || ids.some((id) => split.has(id))) continue;
    if (chunk.entry === null) {
      if (!whole(ids)) changed.push({ name: chunk.name, ids });
      continue;
    }
    // The entry module's chunk keeps what only it loads; the rest it held goes beside it.
    const home = where.get(chunk.entry);
    const lost = ids.filter((id) => where.get(id) !== home);
    if (lost.length && !whole(lost)) changed.push({ name: `${chunk.name}Shared`, ids: lost });
  }
  return changed;
}

/**
 * The largest chunk the start module `start` imports beyond the pages' entries, split in two files
 * when its modules' code (before minifying) is larger than `above` bytes: the browser compiles the
 * two at once, on two threads, where one file compiles on one. The split and what keeps the other
 * chunks as they were are learnt from trial builds of the same configuration.
 */
export function splitStartChunk(start: string, above: number): Plugin {
  let groups: Rolldown.CodeSplittingGroup[] = [];
  let plain: TrialLayout | null = null;
  let split = new Set<string>();
  return {
    name: 'commerza-split-start-chunk',
    apply: 'build',
    async configResolved(config) {
      // A trial loads the configuration file again, with this plugin in it.
      if (!config.configFile || config.plugins.some((plugin) => plugin.name === TRIAL)) return;
      plain = await trialLayout(config, start, []);
      const largest = plain.largest;
      const size = largest?.sizes.reduce((sum, each) => sum + each, 0) ?? 0;
      const halves = largest && size > above ? splitInRunOrder(largest) : null;
      if (!largest || !halves) return;
      split = new Set(largest.ids);
      const parts = [exactGroup(largest.name, halves[0]), exactGroup(`${largest.name}Rest`, halves[1])];
      const trial = await trialLayout(config, start, parts);
      const restored = changedChunks(plain.chunks, trial.chunks, split);
      groups = [...parts, ...restored.map(({ name, ids }) => exactGroup(name, ids))];
    },
    outputOptions(options) {
      if (!groups.length) return null;
      const own = typeof options.codeSplitting === 'object' ? options.codeSplitting : {};
      return { ...options, codeSplitting: { ...own, groups: [...(own.groups ?? []), ...groups] } };
    },
    generateBundle(_options, bundle) {
      if (!groups.length || !plain) return;
      // Every other chunk is as the build without the split made it.
      const written = Object.values(bundle)
        .filter((output) => output.type === 'chunk')
        .map(trialChunk);
      const changed = changedChunks(plain.chunks, written, split);
      if (changed.length) {
        this.error(`splitting the start chunk changed others: ${changed.map((c) => c.name).join(', ')}`);
      }
    },
  };
}
