// Finds the stand-ins that shadow what the package holds: an action type made in two places of the
// package, the app or the shop; a type, a request's stem or a shared error code written out as a
// string where it could be imported from the creator or constant that defines it; and a reader that
// ignores the state where a reader of that name reads it. Reads the trees under `root` as the
// boundary check does; tests and test kits do not count.
import fs from 'node:fs';
import path from 'node:path';

const SOURCE = /\.tsx?$/;
const TEST = /\.test\.tsx?$/;

function sourcesOf(root: string, folder: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    if (!fs.existsSync(dir)) return;
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'testing' && entry.name !== 'node_modules') walk(full);
      } else if (SOURCE.test(entry.name) && !TEST.test(entry.name)) {
        found.push(path.relative(root, full).split(path.sep).join('/'));
      }
    }
  };
  walk(path.join(root, folder));
  return found;
}

const TREES = ['commerza', 'src', 'shop'];
const sourcesOfTrees = (root: string) => TREES.flatMap((tree) => sourcesOf(root, tree));

/** The part of a tree a file belongs to: a feature, or a layer. */
const areaOf = (file: string) =>
  file.match(/^(?:commerza|src)\/features\/[^/]+/)?.[0] ?? file.split('/').slice(0, 2).join('/');

// `createAction<…>('TYPE')`, and `createRequestActions<…>()('STEM')`, which makes three types.
const CREATOR = /\bcreateAction\s*(?:<(?:[^()]|\([^()]*\))*?>)?\s*\(\s*'([A-Z0-9_]+)'/g;
const TRIPLE = /\bcreateRequestActions\s*(?:<(?:[^()]|\([^()]*\))*?>)?\s*\(\s*\)\s*\(\s*'([A-Z0-9_]+)'/g;
// The same two made from a constant (`createAction(OPEN_ORDER)`), which a types module or the file holds.
const CREATOR_OF_NAME = /\bcreateAction\s*(?:<(?:[^()]|\([^()]*\))*?>)?\s*\(\s*([A-Z][A-Z0-9_]*)\s*[,)]/g;
const TRIPLE_OF_NAME =
  /\bcreateRequestActions\s*(?:<(?:[^()]|\([^()]*\))*?>)?\s*\(\s*\)\s*\(\s*([A-Z][A-Z0-9_]*)\s*[,)]/g;
const CONSTANT = /^(export\s+)?const\s+([A-Z][A-Z0-9_]*)\s*=\s*'([A-Z0-9_]+)'/gm;
// A creator made from a constant and an ending: `createAction<…>(`${STEM}_REQUEST`)`.
const CREATOR_OF_TEMPLATE =
  /\bcreateAction\s*(?:<(?:[^()]|\([^()]*\))*?>)?\s*\(\s*`\$\{([A-Z][A-Z0-9_]*)\}(_[A-Z0-9_]+)`/g;
// A type, stem or code written out as a plain string, outside comments.
const WRITTEN = /(['"`])([A-Z][A-Z0-9_]*)\1/g;
const STEM_ENDING = /\}_(?:REQUEST|SUCCESS|FAILURE)`/;
const COMMENTS = /\/\*[\s\S]*?\*\/|(^|[^:'"`\\])\/\/.*$/gm;
/** The one home of the error codes that more than one part compares with. */
const ERROR_CODES = 'commerza/core/errors/errorCodes.ts';
const imports = (text: string, name: string) =>
  new RegExp(`^import\\s[^;]*\\b${name}\\b[^;]*;`, 'm').test(text);
// A reader whose state parameter is unused, and what it gives back.
const CONSTANT_READER =
  /\b(?:export\s+)?const\s+(select[A-Za-z0-9]+)\s*=\s*\(\s*(?:_[A-Za-z0-9]*\s*(?::[^,)]+)?\s*,?\s*)*\)\s*(?::[^=]+)?=>/g;
// A reader of that name that takes the state.
const readerNamed = (name: string) =>
  new RegExp(
    `\\b(?:const\\s+${name}\\s*=\\s*(?:\\(\\s*state\\b|createSelector\\b|\\(\\s*\\[)|function\\s+${name}\\s*\\(\\s*state\\b)`,
  );

// What a module defines under its own name (a re-export is no definition).
const DEFINITION = /^export\s+(?:const|let|function\*?|class)\s+([A-Za-z0-9_]+)/gm;
const NEIGHBOUR = /neighbour/i;
// A definition that hands on the package's own: imported under another name (`x as y`), or handed
// over by its feature (`provided.x`, `neighbours.x`).
const forwards = (text: string, name: string) =>
  new RegExp(`\\b${name}\\s+as\\s+[A-Za-z0-9_]+|\\b(?:provided|neighbours)\\.${name}\\b`).test(text);

/** Every stand-in under `root` (holding `commerza/`, `src/`, `shop/`), as "kind: file: name" lines, sorted. */
export function findStandIns(root: string): string[] {
  const files = sourcesOfTrees(root);
  const texts = new Map(files.map((file) => [file, fs.readFileSync(path.join(root, file), 'utf8')]));
  const found: string[] = [];

  // The type strings constants hold: the file's own, and those exported for others to import.
  const ownConstants = new Map<string, Map<string, string>>();
  const exported = new Map<string, Set<string>>();
  for (const [file, text] of texts) {
    const own = new Map<string, string>();
    for (const [, isExported, name, value] of text.matchAll(CONSTANT)) {
      own.set(name, value);
      if (isExported) exported.set(name, new Set([...(exported.get(name) ?? []), value]));
    }
    ownConstants.set(file, own);
  }
  const valueOf = (file: string, text: string, name: string) => {
    const own = ownConstants.get(file)?.get(name);
    if (own !== undefined) return own;
    const values = imports(text, name) ? [...(exported.get(name) ?? [])] : [];
    return values.length === 1 ? values[0] : undefined;
  };

  const madeIn = new Map<string, string[]>();
  const made = (type: string, file: string) => madeIn.set(type, [...(madeIn.get(type) ?? []), file]);
  // The stems triples are made from: a stem written out names its three types.
  const stemIn = new Map<string, string[]>();
  // The constants creators are made from ("NAME=VALUE"): each is its type's one home.
  const homes = new Set<string>();
  const madeTriple = (stem: string, file: string) => {
    stemIn.set(stem, [...(stemIn.get(stem) ?? []), file]);
    for (const end of ['REQUEST', 'SUCCESS', 'FAILURE']) made(`${stem}_${end}`, file);
  };
  for (const [file, text] of texts) {
    for (const [, type] of text.matchAll(CREATOR)) made(type, file);
    for (const [, stem] of text.matchAll(TRIPLE)) madeTriple(stem, file);
    for (const [, name] of text.matchAll(CREATOR_OF_NAME)) {
      const type = valueOf(file, text, name);
      if (type) made(type, file);
      if (type) homes.add(`${name}=${type}`);
    }
    for (const [, name] of text.matchAll(TRIPLE_OF_NAME)) {
      const stem = valueOf(file, text, name);
      if (stem) madeTriple(stem, file);
      if (stem) homes.add(`${name}=${stem}`);
    }
    for (const [, name, end] of text.matchAll(CREATOR_OF_TEMPLATE)) {
      const stem = valueOf(file, text, name);
      if (stem) made(`${stem}${end}`, file);
      if (stem) homes.add(`${name}=${stem}`);
    }
  }
  // A request made alone names its stem too (`X_REQUEST` made by `createAction` has the stem `X`).
  for (const [type, where] of madeIn) {
    const stem = type.match(/^(.+)_REQUEST$/)?.[1];
    if (stem && !stemIn.has(stem)) stemIn.set(stem, where);
  }
  for (const [type, where] of madeIn) {
    const areas = new Set(where.map(areaOf));
    if (areas.size > 1) found.push(`type made twice: ${type}: ${[...new Set(where)].sort().join(', ')}`);
  }

  // A type, a stem or an error code written out in a file other than the one that makes or defines
  // it, where it could be imported. The creators' own strings are the check above's.
  const codes = new Set(ownConstants.get(ERROR_CODES)?.values() ?? []);
  for (const [file, text] of texts) {
    const code = text
      .replace(COMMENTS, '$1')
      .replace(CREATOR, '')
      .replace(TRIPLE, '')
      .replace(CONSTANT, (whole, _exported, name, value) => (homes.has(`${name}=${value}`) ? '' : whole));
    // A stem counts where the file makes types from stems by their ending; elsewhere the same word
    // may be another vocabulary's (an offer's kind, a payment's operation).
    const makesFromStems = STEM_ENDING.test(code);
    const written = new Set<string>();
    for (const [, , value] of code.matchAll(WRITTEN)) {
      if (written.has(value)) continue;
      written.add(value);
      const makers = [
        ...(madeIn.get(value) ?? []),
        ...(makesFromStems ? (stemIn.get(value) ?? []) : []),
      ].filter((maker) => maker !== file);
      if (makers.length)
        found.push(
          `type written out again: ${value}: ${file} (made in ${[...new Set(makers)].sort().join(', ')})`,
        );
      else if (codes.has(value) && file !== ERROR_CODES)
        found.push(`error code written out again: ${value}: ${file} (defined in ${ERROR_CODES})`);
    }
  }

  for (const [file, text] of texts) {
    for (const [, name] of text.matchAll(CONSTANT_READER)) {
      const real = [...texts].filter(([other, body]) => other !== file && readerNamed(name).test(body));
      if (real.length)
        found.push(
          `reader ignores the state: ${file}: ${name} (read in ${real
            .map(([f]) => f)
            .sort()
            .join(', ')})`,
        );
    }
  }
  return found.sort();
}

/**
 * Every copy a neighbour file (`*neighbour*.ts`) keeps of what the package (or its own tree) defines
 * elsewhere, as "kind: file: name" lines, sorted. A neighbour file holds what a feature takes of
 * another: re-exports, the package's own under another name, and readers a feature hands over; a name
 * defined there and outside every neighbour file it could import is a copy.
 */
// The package is open to every tree; the app and the shop only to themselves.
const reaches = (from: string, to: string) =>
  to.startsWith('commerza/') || to.split('/')[0] === from.split('/')[0];

export function findNeighbourCopies(root: string): string[] {
  const texts = new Map(
    sourcesOfTrees(root).map((file) => [file, fs.readFileSync(path.join(root, file), 'utf8')]),
  );
  const found: string[] = [];
  const definedIn = new Map<string, string[]>();
  for (const [file, text] of texts)
    for (const [, name] of text.matchAll(DEFINITION))
      definedIn.set(name, [...(definedIn.get(name) ?? []), file]);
  for (const [file, text] of texts) {
    if (!NEIGHBOUR.test(path.basename(file))) continue;
    for (const [, name] of text.matchAll(DEFINITION)) {
      if (forwards(text, name)) continue;
      const real = (definedIn.get(name) ?? []).filter(
        (other) => !NEIGHBOUR.test(path.basename(other)) && reaches(file, other),
      );
      if (real.length)
        found.push(
          `neighbour copies what the package holds: ${file}: ${name} (defined in ${real.sort().join(', ')})`,
        );
    }
  }
  return found.sort();
}
