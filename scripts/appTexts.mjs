#!/usr/bin/env node
// The Kora app's built-in texts, built from the stand-in's Velmora dictionary and the few texts it
// does not serve (src/base/texts/appOnlyTexts.json), one table under src/base/texts/built/ for each
// group in src/base/texts/groups.json: the start table (`builtInTexts`) lists its keys; a later
// screen's holds every key the code of the screens fetched behind it (`afterLateTexts`) draws, with
// every count form, and the few it lists. A group marked `byLanguage` is written as one table per
// language (`builtInTexts.en.ts`), so a start takes only the languages it shows. A text is written
// once, in one of the two sources.
//
//   node scripts/appTexts.mjs           write the tables
//   node scripts/appTexts.mjs --check   fail when a table is not what the sources build
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';
import { lateTableScreens, tableProblems } from './codeTexts.mjs';
import {
  LANGUAGES,
  at,
  buildTable,
  groupKeys,
  put,
  readJson,
  root,
  runTextsCommand,
  staleTables,
} from './shopTexts.mjs';

const GROUPS_FILE = join(root, 'src/base/texts/groups.json');
const APP_ONLY_FILE = join(root, 'src/base/texts/appOnlyTexts.json');
export const APP_BUILT_DIR = join(root, 'src/base/texts/built');

// A module rather than JSON: the bundler ships JSON as a string for `JSON.parse`, which the first
// screens would carry larger than the same texts as an object.
const MODULE_FORM = {
  extension: '.ts',
  parser: 'typescript',
  text: (table) =>
    `// Built by \`node scripts/appTexts.mjs\` from its group in src/base/texts/groups.json: never edit.\nexport default ${JSON.stringify(table)};\n`,
};

/** Every text of a block by its full key. */
const leaves = (texts, prefix = '') =>
  texts && typeof texts === 'object'
    ? Object.entries(texts).flatMap(([key, value]) => leaves(value, `${prefix}${key}.`))
    : [[prefix.slice(0, -1), texts]];

/**
 * The dictionary with the app's own texts put in by language, and each text written in both: the
 * second copy would be a text kept twice, so it is an error rather than a silent winner.
 */
export function joinSources(served, appOnly) {
  const problems = [];
  const sources = {};
  for (const language of LANGUAGES) {
    sources[language] = structuredClone(served[language]);
    for (const [key, text] of leaves(appOnly[language] ?? {})) {
      const parts = key.split('.');
      if (at(sources[language], parts) !== undefined)
        problems.push(`"${key}" (${language}) is in the dictionary and the app's own texts`);
      else put(sources[language], parts, text);
    }
  }
  return { sources, problems };
}

/** The served dictionaries by language. */
const readServed = () =>
  Object.fromEntries(
    LANGUAGES.map((language) => [
      language,
      readJson(join(root, `backend/data/velmora/translations/${language}.json`)),
    ]),
  );

/** A group's tables by file name: the whole table, or one per language for a `byLanguage` group. */
export function groupTables(name, group, table) {
  if (!group.byLanguage) return [[`${name}${MODULE_FORM.extension}`, table]];
  return LANGUAGES.map((language) => [
    `${name}.${language}${MODULE_FORM.extension}`,
    { [language]: table[language] },
  ]);
}

/**
 * Each group's keys: a later table's are those its screens' code draws (the screens the code fetches
 * behind that table) and the few it lists; the start's table lists its own.
 */
export function appGroupKeys(groups, sources, sourceRoot = root) {
  const screens = lateTableScreens(sourceRoot, ['src']);
  const drawn = Object.fromEntries(
    Object.entries(groups).map(([name, group]) => [
      name,
      screens[name] ? { ...group, draws: screens[name] } : group,
    ]),
  );
  // The app's screens also list the keys they build from a stem wherever the template stands.
  return groupKeys(drawn, sources, sourceRoot, ['src', 'commerza'], { stems: true });
}

/** The committed groups and the dictionary joined with the app's own texts, by language. */
export const appTextSources = () => ({
  groups: readJson(GROUPS_FILE),
  sources: joinSources(readServed(), readJson(APP_ONLY_FILE)).sources,
});

/** Every group's table as the file's text, by file name, and what the sources cannot build. */
export async function buildAppTexts(groups = readJson(GROUPS_FILE), appOnly = readJson(APP_ONLY_FILE)) {
  const joined = joinSources(readServed(), appOnly);
  const drawn = appGroupKeys(groups, joined.sources);
  const problems = [...joined.problems, ...drawn.problems];
  const files = new Map();
  const options = { ...(await prettier.resolveConfig(GROUPS_FILE)), parser: MODULE_FORM.parser };
  for (const [name, group] of Object.entries(groups)) {
    const keys = drawn.keys[name];
    const built = buildTable(name, keys, joined.sources);
    problems.push(...built.problems, ...tableProblems(name, built.table, keys, LANGUAGES));
    for (const [file, table] of groupTables(name, group, built.table))
      files.set(file, await prettier.format(MODULE_FORM.text(table), options));
  }
  return { files, problems };
}

/** The tables on disk that differ from what the sources build, or that no group builds. */
export async function staleAppTexts() {
  const { files, problems } = await buildAppTexts();
  return { stale: staleTables(files, APP_BUILT_DIR), problems };
}

if (process.argv[1] === fileURLToPath(import.meta.url))
  await runTextsCommand(buildAppTexts, APP_BUILT_DIR, 'scripts/appTexts.mjs');
