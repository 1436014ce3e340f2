// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import {
  buildChunks,
  FIRST_SCREENS,
  measure,
  pageScripts,
  reportLines,
  screenFiles,
} from './firstScreenSize.mjs';
import { CALLED_ON_LOAD } from '../vite.shared.ts';

describe('what a first screen needs', () => {
  const chunks = {
    'assets/main.js': { imports: ['assets/shared.js'], moduleIds: ['src/main.tsx'] },
    'assets/shared.js': { imports: ['assets/runtime.js'], moduleIds: ['node_modules/react/index.js'] },
    'assets/runtime.js': { imports: [], moduleIds: ['\0runtime'] },
    'assets/Root.js': { imports: ['assets/shared.js', 'assets/tabs.js'], moduleIds: ['src/Root.tsx'] },
    'assets/tabs.js': { imports: [], moduleIds: ['src/Tabs.tsx', 'src/Home.tsx'] },
    'assets/Late.js': { imports: ['assets/shared.js'], moduleIds: ['src/Late.tsx'] },
  };

  it('takes the page scripts and preload links, then every chunk imported statically from them', () => {
    const html =
      '<script src="/settings.js" vite-ignore></script><script type="module" crossorigin src="/assets/main.js"></script>' +
      '<link rel="modulepreload" crossorigin href="/assets/shared.js"><link rel="stylesheet" href="/assets/a.css">';
    expect(pageScripts(html)).toEqual(['assets/main.js', 'assets/shared.js']);
    expect(screenFiles(chunks, pageScripts(html), [])).toEqual([
      'assets/main.js',
      'assets/runtime.js',
      'assets/shared.js',
    ]);
  });

  it('adds the chunk of each module the screen draws, with its static imports, but no late chunk', () => {
    expect(screenFiles(chunks, ['assets/main.js'], ['src/Root.tsx', 'src/Home.tsx'])).toEqual([
      'assets/Root.js',
      'assets/main.js',
      'assets/runtime.js',
      'assets/shared.js',
      'assets/tabs.js',
    ]);
  });

  it.each([
    ['a module in no chunk', ['assets/main.js'], ['src/Gone.tsx'], /src\/Gone.tsx is in no chunk/],
    ['a page script the build lacks', ['assets/missing.js'], [], /no chunk assets\/missing.js/],
  ])('refuses %s rather than counting nothing for it', (_case, start, modules, message) => {
    expect(() => screenFiles(chunks, start, modules)).toThrow(message);
  });
});

describe('the first-screen size budget', () => {
  const outDir = mkdtempSync(join(tmpdir(), 'kora-size-'));
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('keeps the gzipped JS of each first screen within its budget', { timeout: 240_000 }, async () => {
    const chunks = await buildChunks(outDir);
    const results = measure(chunks, outDir);
    console.log(reportLines(results).join('\n'));
    expect(results.map((each) => each.name)).toEqual(FIRST_SCREENS.map((each) => each.name));
    for (const result of results) expect(result.gzip).toBeGreaterThan(0);
    expect(results.filter((each) => each.over).map((each) => each.name)).toEqual([]);
    // The stacks' header comes after the first screen (the bundler's stand-in): the shop's first launch
    // carries none of it.
    const shop = results.find((each) => each.page === 'shop/index.html');
    const carried = shop.files.flatMap((file) => chunks[file].moduleIds);
    const drawnLater = /elements\/lib\/module\/Header\/(Header|HeaderBackButton|HeaderSearchBar)\.js$/;
    expect(carried.filter((id) => drawnLater.test(id))).toEqual([]);
    // react-native-web starts with what the page draws: the splash carries none of its lists, modals
    // or text inputs, which a library wrapped whole to start on demand would bring.
    const splash = results.find((each) => each.name === FIRST_SCREENS[0].name);
    const drawnOnlyLater =
      /react-native-web\/dist\/exports\/(FlatList|Modal|TextInput|SectionList)\/index\.js$/;
    const splashModules = splash.files.flatMap((file) => Object.entries(chunks[file].modules));
    expect(
      splashModules.filter(([id, size]) => size > 0 && drawnOnlyLater.test(id)).map(([id]) => id),
    ).toEqual([]);
    // The shop's page asks for its start module's chunks beside its entry, and the entry's own chunks
    // hold none of them: the view library and React start while the shop's code arrives.
    const shopPage = readFileSync(join(outDir, 'shop/index.html'), 'utf8');
    const asked = pageScripts(shopPage);
    const startModule = 'shop/startShop.tsx';
    expect(screenFiles(chunks, [], [startModule]).filter((file) => !asked.includes(file))).toEqual([]);
    const startChunk = Object.keys(chunks).find((file) => chunks[file].moduleIds.includes(startModule));
    expect(screenFiles(chunks, [asked[0]], [])).not.toContain(startChunk);
    // The start's files beyond the entry's, and the first step's, tell the engine their functions run
    // as they load, so it compiles them as they stream in; the entries' own files, which the pages run
    // at once, and the Kora app's splash do not.
    const hinted = (file) => readFileSync(join(outDir, file), 'utf8').startsWith(`${CALLED_ON_LOAD}\n`);
    const entryFiles = screenFiles(chunks, [asked[0]], []);
    const firstStep = 'commerza/features/countries/languageSelection/LanguageSelectionScreen.tsx';
    const startFiles = screenFiles(chunks, [], [startModule, firstStep]).filter(
      (file) => !entryFiles.includes(file),
    );
    expect(startFiles.length).toBeGreaterThan(1);
    expect(startFiles.filter((file) => !hinted(file))).toEqual([]);
    expect([...entryFiles, ...splash.files].filter(hinted)).toEqual([]);
    // The largest of them, shared with the Kora app's start, comes in two files of about one size that
    // compile at once; the second imports the first, never the other way round.
    const [first, second] = startFiles
      .filter((file) => !chunks[file].moduleIds.includes(startModule))
      .sort((a, b) => chunks[b].gzip - chunks[a].gzip);
    expect(chunks[first].gzip).toBeLessThan(1.5 * chunks[second].gzip);
    const [head, rest] = chunks[first].imports.includes(second) ? [second, first] : [first, second];
    expect(chunks[rest].imports).toContain(head);
    expect(chunks[head].imports).not.toContain(rest);
    // Its settings script, which the entry runs after, is asked for ahead of the start files.
    expect(shopPage.indexOf('src="/shop/settings.js"')).toBeGreaterThan(0);
    expect(shopPage.indexOf('src="/shop/settings.js"')).toBeLessThan(shopPage.indexOf('type="module"'));
    // Each file counted as it is written out, the preload helper's list of its dynamic imports' files
    // included.
    for (const file of shop.files) {
      expect([file, chunks[file].gzip]).toEqual([file, gzipSync(readFileSync(join(outDir, file))).length]);
    }
  });
});
