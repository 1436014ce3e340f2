// Finds the stand-ins that shadow what the package holds: an action type made in two places of the
// package, the app or the shop, and a reader that ignores the state where a reader of that name reads
// it. Reads the trees under `root` as the boundary check does; tests and test kits do not count.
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

  const madeIn = new Map<string, string[]>();
  const made = (type: string, file: string) => madeIn.set(type, [...(madeIn.get(type) ?? []), file]);
  for (const [file, text] of texts) {
    for (const [, type] of text.matchAll(CREATOR)) made(type, file);
    for (const [, stem] of text.matchAll(TRIPLE))
      for (const end of ['REQUEST', 'SUCCESS', 'FAILURE']) made(`${stem}_${end}`, file);
  }
  for (const [type, where] of madeIn) {
    const areas = new Set(where.map(areaOf));
    if (areas.size > 1) found.push(`type made twice: ${type}: ${[...new Set(where)].sort().join(', ')}`);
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
