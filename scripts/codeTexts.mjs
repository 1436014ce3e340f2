// The text keys a piece of code draws, read from the sources themselves: from the modules a screen is
// made of (its imports, followed through the repository, lazily loaded sheets included), every key
// literal the code names that the dictionary holds, every count form of it, and the keys it builds at
// run time where the code lists them beside the building (`// texts: orderDetails.cashOnDelivery`,
// a block's name for all of it). A built key the code does not list is an error, so a table cannot
// silently lack it.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js', '.json'];

/** Where the project's import names point, as tsconfig.json's paths say. */
const ALIASES = [
  [/^@commerza$/, 'commerza/index.ts'],
  [/^@commerza\/(.*)$/, 'commerza/$1'],
  [/^@kora\/(.*)$/, 'src/$1'],
];

const isFile = (path) => existsSync(path) && statSync(path).isFile();

/** The source file an import names, or undefined for a library's. */
export function resolveImport(root, from, name) {
  let base;
  if (name.startsWith('.')) base = join(dirname(from), name);
  else {
    const alias = ALIASES.find(([pattern]) => pattern.test(name));
    if (!alias) return undefined;
    base = join(root, name.replace(alias[0], alias[1]));
  }
  if (isFile(base)) return base;
  for (const extension of EXTENSIONS) if (isFile(base + extension)) return base + extension;
  for (const extension of EXTENSIONS)
    if (isFile(join(base, `index${extension}`))) return join(base, `index${extension}`);
  return undefined;
}

// Imports that carry code: static ones (not `import type`), re-exports and lazy `import()`s.
const STATIC_IMPORT = /^\s*(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;
const LAZY_IMPORT = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

/** The names a module imports code from: static and lazy. */
export function importsOf(code) {
  const names = [];
  for (const [, typeOnly, name] of code.matchAll(STATIC_IMPORT)) if (!typeOnly) names.push(name);
  for (const [, name] of code.matchAll(LAZY_IMPORT)) names.push(name);
  return names;
}

const isTestFile = (path) => /\.test\.[cm]?[jt]sx?$|[\\/]testing[\\/]/.test(path);

/** The source files under a folder (tests and test kits left out), or the file itself. */
export function sourcesUnder(path) {
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path)
    .sort()
    .flatMap((name) => {
      const child = join(path, name);
      if (statSync(child).isDirectory()) return sourcesUnder(child);
      return /\.tsx?$/.test(name) && !isTestFile(child) ? [child] : [];
    });
}

// The kit's pieces and the logic hooks come by name (`useHook('useCartLogic')`, `useMolecule('Sheet')`).
const BY_NAME =
  /\buse(?:Hook|HookNamed|Atom|Molecule|Organism|Template|AtomStyles|MoleculeStyles|OrganismStyles|TemplateStyles|StaticRenderStyles)\(\s*['"](\w+)['"]/g;
const DEFINES = /\bexport\s+(?:declare\s+)?(?:async\s+)?(?:const|let|function\*?|class|enum)\s+(\w+)/g;
const NAMED_IMPORT = /^\s*(?:import|export)\s+(?!type\s)\{([^}]*)\}\s*from\s+['"]([^'"]+)['"]/gm;
// Not entered: route tables and lazy screens (another screen's code, which comes with its own
// texts), and the maps and registries that name every piece (a piece is followed where it is taken).
const NOT_ENTERED =
  /(?:^|[\\/])(?:\w*[rR]outeRows|lazyScreens|openedScreens|\w*[hH]ooksMap|kitMaps|kitStyles|sagaMap|packageMaps(?:\.shared)?|packageKit|packageStyles|startPieces|startStyles|homeStartPieces|initUIComponents)\.tsx?$/;

/** The files defining each exported name, over the whole source tree. */
export function definitions(root, folders) {
  const byName = new Map();
  for (const folder of folders)
    for (const path of sourcesUnder(join(root, folder)))
      for (const [, name] of readFileSync(path, 'utf8').matchAll(DEFINES))
        byName.set(name, [...(byName.get(name) ?? []), path]);
  return byName;
}

/**
 * Every module the entries are made of, followed through their imports and the pieces they take by
 * name. A door (a folder's index) is entered only for the names taken from it; route tables and lazy
 * screens are not entered.
 */
export function modulesOf(root, entries, byName) {
  const seen = new Set();
  const queue = entries.flatMap((entry) => sourcesUnder(join(root, entry)));
  const visit = (target) => {
    if (target && !seen.has(target) && !NOT_ENTERED.test(target) && !isTestFile(target)) queue.push(target);
  };
  while (queue.length) {
    const path = queue.pop();
    if (seen.has(path) || !/\.(tsx?|mjs|js)$/.test(path)) continue;
    seen.add(path);
    const code = readFileSync(path, 'utf8');
    const named = new Map();
    for (const [, names, from] of code.matchAll(NAMED_IMPORT)) named.set(from, names);
    for (const name of importsOf(code)) {
      const target = resolveImport(root, path, name);
      if (!target) continue;
      const door = /[\\/]index\.tsx?$/.test(target) && named.has(name) && target !== path;
      if (!door) {
        visit(target);
        continue;
      }
      // Only the files under the door that define what is taken from it.
      const folder = dirname(target);
      for (const binding of named.get(name).split(',')) {
        const taken = binding
          .replace(/^\s*type\s+/, '')
          .split(/\s+as\s+/)[0]
          .trim();
        if (!taken || /^type\s/.test(binding.trim())) continue;
        for (const file of byName.get(taken) ?? []) if (file.startsWith(folder)) visit(file);
      }
    }
    for (const [, name] of code.matchAll(BY_NAME)) for (const file of byName.get(name) ?? []) visit(file);
  }
  return [...seen].sort();
}

const at = (node, parts) =>
  parts.reduce((value, part) => (value && typeof value === 'object' ? value[part] : undefined), node);

// Count forms: English's `_plural`, Arabic's `_0`…`_5`, and i18next's named ones.
export const COUNT_FORM = /_(plural|\d+|zero|one|two|few|many|other)$/;

/** The count forms a language writes a key in (its siblings `key_plural`, `key_0`…). */
export function countForms(dictionary, key) {
  const parts = key.split('.');
  const parent = at(dictionary, parts.slice(0, -1));
  if (!parent || typeof parent !== 'object') return [];
  const stem = `${parts.at(-1)}_`;
  return Object.keys(parent)
    .filter(
      (name) => name.startsWith(stem) && COUNT_FORM.test(name) && name.slice(stem.length).match(/^\w+$/),
    )
    .filter((name) => !name.slice(stem.length).includes('_'))
    .map((name) => [...parts.slice(0, -1), name].join('.'));
}

/** The keys with every count form each language writes them in. */
export const withCountForms = (keys, dictionaries) => [
  ...new Set(
    keys.flatMap((key) => [key, ...Object.values(dictionaries).flatMap((texts) => countForms(texts, key))]),
  ),
];

/** Whether a dictionary holds a text (or a block of texts) for a key, directly or in count forms. */
export const holds = (dictionary, key) =>
  at(dictionary, key.split('.')) !== undefined || countForms(dictionary, key).length > 0;

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Every full key of a dictionary's texts. */
function leafKeys(node, prefix = '') {
  return Object.entries(node).flatMap(([name, value]) =>
    value && typeof value === 'object' ? leafKeys(value, `${prefix}${name}.`) : [`${prefix}${name}`],
  );
}

// Key literals: dotted names wherever the code names them (a prop, a table of rows, a call), and a
// one-word key where it is translated.
const DOTTED = /['"`]([a-zA-Z]\w*(?:\.[\w-]+)+)['"`]/g;
const TRANSLATED = /\b(?:t|translate|i18n\.t)\(\s*['"]([a-zA-Z]\w*)['"]/g;
// A key built at run time: a template the translator is given, or a translated piece's key; with
// `stems`, also one whose fixed start is a stem of the dictionary's (`notifications.tags.${code}`)
// wherever it stands (a choice inside the call, a variable handed to it).
const BUILT = /(?:\b(?:t|translate|i18n\.t)\(\s*|\bi18nKey=\{\s*)`([^`]*\$\{[^`]*)`/g;
const BUILT_FROM_STEM = /`((?:[a-zA-Z]\w*\.)+)(\$\{[^`]*)`/g;
// Built names that are no drawn text: a test id, an analytics label read in English, a route row's
// title (its table comes with the route).
const NOT_DRAWN = /(?:testID=\{\s*|testID:\s*|getTranslationForEnglish\(\s*|title:\s*)$/;
// The keys such code lists beside itself (`// texts: a.b c`, `{/* texts: a.b */}`); a helper given
// its keys (or their stem) by its callers says so (`// texts: from the caller`), and the callers' count.
const LISTED = /(?:\/\/|\/\*)\s*texts:\s*([^*\n]+)/g;
const FROM_CALLER = 'from the caller';

// A request's error turns into texts under the screen's prefix, by the back end's status and code
// ("forgotPassword.errors.400.OTP_INVALID.text"), then under "common": such code draws the errors
// block of each prefix it names.
const ERROR_TEXTS = /\b(?:useOnRequestError|getErrorTexts|getRequestErrorLabels)\(/;
const ONE_WORD = /['"]([a-zA-Z]\w*)['"]/g;

// A stack's header reads a route's title as "navigation.<route name>": a module of route names draws
// its routes' titles.
const ROUTE_NAMES = /[rR]outes\.tsx?$/;

/**
 * The keys one module draws: the literals the dictionary holds a text for (or a block, or count
 * forms), the keys listed beside built ones, and a problem for each built key left unlisted.
 */
export function keysInCode(code, dictionary, file = '', { stems = false } = {}) {
  const keys = new Set();
  const problems = [];
  for (const [, key] of code.matchAll(DOTTED)) if (holds(dictionary, key)) keys.add(key);
  for (const [, key] of code.matchAll(TRANSLATED)) if (holds(dictionary, key)) keys.add(key);
  if (ROUTE_NAMES.test(file))
    for (const [, name] of code.matchAll(ONE_WORD))
      if (typeof at(dictionary, ['navigation', name]) === 'string') keys.add(`navigation.${name}`);
  if (ERROR_TEXTS.test(code))
    for (const prefix of ['common', ...[...code.matchAll(ONE_WORD)].map(([, word]) => word)])
      if (at(dictionary, [prefix, 'errors']) !== undefined) keys.add(`${prefix}.errors`);
  const listings = [...code.matchAll(LISTED)].map(([, names]) => names.trim());
  const fromCaller = listings.includes(FROM_CALLER);
  const listed = listings.filter((names) => names !== FROM_CALLER).flatMap((names) => names.split(/[\s,]+/));
  // A listed key another dictionary holds (the package's code drawn by the app) stands for itself.
  for (const key of listed) if (holds(dictionary, key)) keys.add(key);
  const templates = new Set([...code.matchAll(BUILT)].map(([, template]) => template));
  for (const match of stems ? code.matchAll(BUILT_FROM_STEM) : []) {
    const [, stem, rest] = match;
    const before = code.slice(Math.max(0, match.index - 40), match.index);
    if (holds(dictionary, stem.slice(0, -1)) && !NOT_DRAWN.test(before)) templates.add(`${stem}${rest}`);
  }
  for (const template of templates) {
    // The keys the template can give: the dictionary's keys its fixed parts fit.
    const shape = new RegExp(
      `^${template
        .split(/\$\{[^}]*\}/)
        .map(escaped)
        .join('[\\w.-]*')}$`,
    );
    const covered =
      fromCaller ||
      listed.some((key) => {
        if (!holds(dictionary, key)) return true;
        const listedKeys = leafKeys(at(dictionary, key.split('.')) ?? {}, `${key}.`);
        return shape.test(key) || listedKeys.some((leaf) => shape.test(leaf));
      });
    if (!covered)
      problems.push(
        `${file}: the key \`${template}\` is built at run time: list its keys beside it (// texts: …)`,
      );
  }
  return { keys, problems };
}

/**
 * The keys a set of modules draws, with the count forms each language writes them in, and what
 * cannot be drawn (a built key left unlisted).
 */
export function keysOfModules(root, modules, dictionaries, options = {}) {
  const keys = new Set();
  const problems = [];
  for (const path of modules) {
    const found = keysInCode(readFileSync(path, 'utf8'), dictionaries.en, relative(root, path), options);
    problems.push(...found.problems);
    for (const key of found.keys) keys.add(key);
  }
  return { keys: withCountForms([...keys].sort(), dictionaries), problems };
}

/** The forms a counted text takes in each language's tables: English's key and `_plural`, Arabic's six. */
export const LANGUAGE_COUNT_FORMS = { en: ['', '_plural'], ar: ['_0', '_1', '_2', '_3', '_4', '_5'] };

/** The stems of the counted texts a table holds (`common.item` for `common.item_plural`). */
function countedStems(texts) {
  return new Set(
    leafKeys(texts ?? {})
      .filter((key) => COUNT_FORM.test(key))
      .map((key) => key.replace(COUNT_FORM, '')),
  );
}

/**
 * What a group's table lacks, by language: a key its code draws (or, for a counted one, its forms),
 * and any form of a counted text the table holds some forms of.
 */
export function tableProblems(name, table, keys, languages = Object.keys(LANGUAGE_COUNT_FORMS)) {
  const problems = [];
  for (const language of languages) {
    const texts = table[language] ?? {};
    const forms = LANGUAGE_COUNT_FORMS[language] ?? [''];
    const counted = countedStems(texts);
    for (const key of keys) {
      if (COUNT_FORM.test(key)) counted.add(key.replace(COUNT_FORM, ''));
      else if (at(texts, key.split('.')) === undefined && countForms(texts, key).length === 0)
        problems.push(`${name}: "${key}" is not in its ${language} table`);
    }
    for (const stem of counted)
      for (const form of forms)
        if (typeof at(texts, `${stem}${form}`.split('.')) !== 'string')
          problems.push(`${name}: the counted "${stem}" lacks its ${language} form "${stem}${form}"`);
  }
  return problems;
}

// A late table's loader (`const householdTexts = () => import('…/texts/built/friendsAndFamilyTexts')`)
// and the screens fetched behind it (`afterLateTexts(householdTexts, () => import('./x/XScreen'))`).
const TABLE_LOADER = /\b(\w+)\s*=\s*\(\)\s*=>\s*import\(\s*['"][^'"]*\/texts\/built\/(\w+)['"]\s*\)/g;
const AFTER_TEXTS = /\bafterLateTexts\(\s*(\w+)\s*,\s*\(\)\s*=>\s*import\(\s*['"]([^'"]+)['"]\s*\)/g;
// A loader of its own that fetches a table before what it is given (`afterTopup(() => import(…))`).
const TABLE_WRAPPER =
  /\b(\w+)\s*=\s*(?:<\w+>)?\(\s*(\w+)[^)]*\)\s*=>[^;]*?\bafterLateTexts\(\s*(\w+)\s*,\s*\2\s*\)/g;
const WRAPPED = (wrapper) =>
  new RegExp(`\\b${wrapper}\\(\\s*\\(\\)\\s*=>\\s*import\\(\\s*['"]([^'"]+)['"]\\s*\\)`, 'g');

/**
 * The modules each late table's screens are made of, read from the code that fetches them behind
 * the table: by table name, the files its loaders hand over.
 */
export function lateTableScreens(root, folders) {
  const files = folders.flatMap((folder) => sourcesUnder(join(root, folder)));
  const tableOf = new Map();
  for (const path of files)
    for (const [, loader, table] of readFileSync(path, 'utf8').matchAll(TABLE_LOADER))
      tableOf.set(loader, table);
  const screens = {};
  const add = (table, path, name) => {
    const target = table && resolveImport(root, path, name);
    if (target) (screens[table] ??= new Set()).add(relative(root, target));
  };
  for (const path of files) {
    const code = readFileSync(path, 'utf8');
    for (const [, loader, name] of code.matchAll(AFTER_TEXTS)) add(tableOf.get(loader), path, name);
    for (const [, wrapper, , loader] of code.matchAll(TABLE_WRAPPER))
      for (const [, name] of code.matchAll(WRAPPED(wrapper))) add(tableOf.get(loader), path, name);
  }
  return Object.fromEntries(Object.entries(screens).map(([table, set]) => [table, [...set].sort()]));
}

// A route row names its header's title beside the tables its screen comes with (`title:
// 'navigation.myOrders', texts: ['myOrdersScreenTexts']`, or a list the module names once): the title
// is drawn with those tables, whichever module draws the screen.
const ROW_WITH_TEXTS = /\{[^{}]*\}/g;
const ROW_TITLE = /\btitle:\s*['"]([\w.]+)['"]/;
const ROW_TEXTS = /\btexts:\s*(\[[^\]]*\]|\w+)/;
const TABLE_LIST = (name) => new RegExp(`\\bconst\\s+${name}\\s*(?::[^=]+)?=\\s*(\\[[^\\]]*\\])`);
const QUOTED = /['"](\w+)['"]/g;
const SPREAD = /\.\.\.(\w+)/g;

/** The table names a row's `texts` gives, its module's lists followed. */
function tablesNamed(code, value, seen = new Set()) {
  if (!value.startsWith('[')) {
    if (seen.has(value)) return [];
    seen.add(value);
    const list = code.match(TABLE_LIST(value))?.[1];
    return list ? tablesNamed(code, list, seen) : [];
  }
  return [
    ...[...value.matchAll(QUOTED)].map(([, name]) => name),
    ...[...value.matchAll(SPREAD)].flatMap(([, name]) => tablesNamed(code, name, seen)),
  ];
}

/** The header titles each table comes with, read from the route rows under the folders. */
export function routeTitles(root, folders) {
  const titles = {};
  for (const folder of folders)
    for (const path of sourcesUnder(join(root, folder))) {
      const code = readFileSync(path, 'utf8');
      if (!/\btexts:/.test(code)) continue;
      for (const [row] of code.matchAll(ROW_WITH_TEXTS)) {
        const title = row.match(ROW_TITLE)?.[1];
        const texts = row.match(ROW_TEXTS)?.[1];
        if (!title || !texts) continue;
        for (const table of tablesNamed(code, texts)) (titles[table] ??= new Set()).add(title);
      }
    }
  return Object.fromEntries(Object.entries(titles).map(([table, set]) => [table, [...set].sort()]));
}
