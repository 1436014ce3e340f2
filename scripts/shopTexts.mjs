#!/usr/bin/env node
// The shop's first-visit texts, built from the stand-in's dictionary: each screen group in
// shop/texts/groups.json names the modules its screens are made of (`draws`), and its table under
// shop/texts/built/ holds, in each language, the words of every key that code draws, with every
// count form (scripts/codeTexts.mjs). A text is written once, in the dictionary; a first visit shows
// the words the dictionary serves from the next start on. The start's group lists its keys; a group
// marked `byLanguage` is written as one table per language (`shopBuiltInTexts.en.json`).
//
//   node scripts/shopTexts.mjs           write the tables
//   node scripts/shopTexts.mjs --check   fail when a table is not what the dictionary builds, or
//                                        lacks a key its code draws or a count form
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';
import {
  definitions,
  holds,
  keysOfModules,
  modulesOf,
  routeTitles,
  tableProblems,
  withCountForms,
} from './codeTexts.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const LANGUAGES = ['en', 'ar'];
const GROUPS_FILE = join(root, 'shop/texts/groups.json');
export const BUILT_DIR = join(root, 'shop/texts/built');

export const at = (node, parts) =>
  parts.reduce((value, part) => (value && typeof value === 'object' ? value[part] : undefined), node);

// Count forms a language has and another lacks (Arabic's _0…_5, English's _plural).
const COUNT_FORM = /_(plural|\d+|zero|one|two|few|many|other)$/;

/** Whether a language that lacks the key writes it in count forms instead, or it is one. */
function countFormOf(dictionary, parts) {
  if (COUNT_FORM.test(parts.at(-1))) return true;
  const parent = at(dictionary, parts.slice(0, -1));
  const stem = `${parts.at(-1)}_`;
  return Boolean(parent) && Object.keys(parent).some((key) => key.startsWith(stem) && COUNT_FORM.test(key));
}

export const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));

/** The served dictionaries by language. */
export function readDictionaries() {
  return Object.fromEntries(
    LANGUAGES.map((language) => [
      language,
      readJson(join(root, `backend/data/translations/${language}.json`)),
    ]),
  );
}

export function put(target, parts, value) {
  let node = target;
  for (const part of parts.slice(0, -1)) node = node[part] ??= {};
  node[parts.at(-1)] = value;
}

/**
 * One group's table: each key's text (or block of texts) in each language. A key the dictionary
 * lacks is an error, except a count form only some languages have.
 */
export function buildTable(name, keys, dictionaries) {
  const problems = [];
  const table = Object.fromEntries(LANGUAGES.map((language) => [language, {}]));
  for (const key of keys) {
    const parts = key.split('.');
    const found = LANGUAGES.filter((language) => at(dictionaries[language], parts) !== undefined);
    const missing = LANGUAGES.filter((language) => !found.includes(language));
    if (found.length === 0 || missing.some((language) => !countFormOf(dictionaries[language], parts)))
      problems.push(`${name}: "${key}" is not in the ${missing.join(' and ')} dictionary`);
    for (const language of found)
      put(table[language], parts, structuredClone(at(dictionaries[language], parts)));
  }
  return { table, problems };
}

/** A table written as a JSON file. */
const JSON_FORM = { extension: '.json', parser: 'json', text: (table) => JSON.stringify(table) };

/**
 * Each group's keys: a screen group's are those its code draws (`draws`, the modules its screens are
 * made of) and the header titles of the routes that come with it, never a list of its own (a key the
 * code builds, from a code the back end names or otherwise, is listed beside that code); a start
 * group lists its own. Either way with every count form each language writes a key in.
 */
export function groupKeys(
  groups,
  dictionaries,
  sourceRoot = root,
  folders = ['commerza', 'shop'],
  options = { stems: true },
) {
  const problems = [];
  const byName = definitions(sourceRoot, folders);
  const titles = routeTitles(sourceRoot, folders);
  const withForms = (keys) => withCountForms(keys, dictionaries);
  const keys = {};
  for (const [name, group] of Object.entries(groups)) {
    if (!group.draws) {
      keys[name] = withForms(group.keys ?? []);
      continue;
    }
    if (group.keys?.length)
      problems.push(
        `${name}: a screen group's keys come from its code, not a list (${group.keys.join(', ')}): list a key built at run time beside the code that builds it (// texts: …), or name the module that draws it`,
      );
    const modules = modulesOf(sourceRoot, group.draws, byName);
    const drawn = keysOfModules(sourceRoot, modules, dictionaries, options);
    problems.push(...drawn.problems.map((problem) => `${name}: ${problem}`));
    const headers = (titles[name] ?? []).filter((key) => holds(dictionaries.en, key));
    keys[name] = [...new Set([...drawn.keys, ...withForms(headers)])];
  }
  return { keys, problems: [...new Set(problems)] };
}

/** Every group's table as the file's text, by file name, and the keys no dictionary holds. */
export async function buildTables(groups, dictionaries, groupsFile, form = JSON_FORM, keysOf = groupKeys) {
  const files = new Map();
  const { keys: byGroup, problems } = keysOf(groups, dictionaries);
  const options = { ...(await prettier.resolveConfig(groupsFile)), parser: form.parser };
  for (const [name, { byLanguage }] of Object.entries(groups)) {
    const built = buildTable(name, byGroup[name], dictionaries);
    problems.push(...built.problems, ...tableProblems(name, built.table, byGroup[name], LANGUAGES));
    // A `byLanguage` group is one table per language, so a start takes only the language it shows.
    const tables = byLanguage
      ? LANGUAGES.map((language) => [`${name}.${language}`, { [language]: built.table[language] }])
      : [[name, built.table]];
    for (const [file, table] of tables)
      files.set(`${file}${form.extension}`, await prettier.format(form.text(table), options));
  }
  return { files, problems };
}

/** The tables in `dir` that differ from the built `files`, or that no group builds. */
export function staleTables(files, dir) {
  const onDisk = existsSync(dir) ? readdirSync(dir).filter((file) => /\.(json|ts)$/.test(file)) : [];
  return [
    ...[...files]
      .filter(
        ([file, text]) => !existsSync(join(dir, file)) || readFileSync(join(dir, file), 'utf8') !== text,
      )
      .map(([file]) => file),
    ...onDisk.filter((file) => !files.has(file)),
  ];
}

/**
 * The command line of a tree's texts: `--check` fails when a table on disk is not what `build`
 * makes; otherwise it writes the tables into `dir` and drops the ones no group builds.
 */
export async function runTextsCommand(build, dir, script, onDisk = () => []) {
  const { files, problems } = await build();
  if (process.argv.includes('--check')) problems.push(...onDisk());
  for (const problem of problems) console.error(problem);
  if (process.argv.includes('--check')) {
    const stale = staleTables(files, dir);
    if (stale.length)
      console.error(`Not what the dictionary builds (run node ${script}): ${stale.join(', ')}`);
    process.exit(stale.length || problems.length ? 1 : 0);
  }
  if (problems.length) process.exit(1);
  for (const file of readdirSync(dir)) if (!files.has(file)) rmSync(join(dir, file));
  for (const [file, text] of files) writeFileSync(join(dir, file), text);
  console.log(`${files.size} tables in ${dir.slice(root.length + 1)}`);
}

/** The shop's tables as the files' texts, by file name, and the keys no dictionary holds. */
export const buildShopTexts = (groups = readJson(GROUPS_FILE), dictionaries = readDictionaries()) =>
  buildTables(groups, dictionaries, GROUPS_FILE);

/** A group's tables as they are on disk, both languages in one. */
export function tablesOnDisk(groups, dir = BUILT_DIR) {
  const read = (file) => (existsSync(join(dir, file)) ? readJson(join(dir, file)) : {});
  return Object.fromEntries(
    Object.entries(groups).map(([name, { byLanguage }]) => [
      name,
      byLanguage
        ? Object.assign({}, ...LANGUAGES.map((language) => read(`${name}.${language}.json`)))
        : read(`${name}.json`),
    ]),
  );
}

/**
 * What the tables lack of the texts their code draws: a key in either language, a form of a counted
 * text. `keysOf` gives each group's keys (those its code draws), `tables` the tables as shipped.
 */
export function missingTexts(groups, tables, dictionaries, keysOf = groupKeys) {
  const { keys, problems } = keysOf(groups, dictionaries);
  return [
    ...problems,
    ...Object.keys(groups).flatMap((name) => tableProblems(name, tables[name] ?? {}, keys[name], LANGUAGES)),
  ];
}

/** The shop's tables on disk that differ from what the dictionary builds, or that lack a drawn text. */
export async function staleShopTexts() {
  const groups = readJson(GROUPS_FILE);
  const dictionaries = readDictionaries();
  const { files, problems } = await buildShopTexts(groups, dictionaries);
  const missing = missingTexts(groups, tablesOnDisk(groups), dictionaries);
  return { stale: staleTables(files, BUILT_DIR), problems: [...new Set([...problems, ...missing])] };
}

if (process.argv[1] === fileURLToPath(import.meta.url))
  await runTextsCommand(buildShopTexts, BUILT_DIR, 'scripts/shopTexts.mjs', () => {
    const groups = readJson(GROUPS_FILE);
    return missingTexts(groups, tablesOnDisk(groups), readDictionaries());
  });
