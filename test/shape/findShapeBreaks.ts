// Finds the places where a feature leaves its one shape: a folder per screen holding its screen, its
// template, its logic hooks, styles and tests, and one `shared/` folder for what several screens take;
// its root workflow and workflow map in `sagaMap.ts`; a late part declared in `feature.ts`, its store
// parts in `store.ts` beside it, and what the start carries of it in `requestTypes.ts`, `startActions.ts`
// and `startSagas.ts`; and one home for adding a late chunk's workflows to the workflow map.
// Reads both trees' features under `root` (`commerza/features/*`, `src/features/*`) and their
// sub-folders; test kits (`testing/`) do not count.
import fs from 'node:fs';
import path from 'node:path';

const TREES = ['commerza/features', 'src/features'];
const KINDS = new Set(['hooks', 'templates', 'screens']);
const SHARED = 'shared';
const TEST = /\.test\.tsx?$/;
const SCREEN = /(^|\/)[A-Z][A-Za-z0-9]*Screen(\.web)?\.tsx$/;
const TEMPLATE = /Template(\.web)?\.tsx?$/;
// The one spelling of a root workflow's file, and of the start's files of a late part
const ROOT_WORKFLOW = /(^r|R)ootSagas?\.ts$/;
const START_OR_LATE = /^(start|late|early|eager|first)[A-Z][A-Za-z0-9]*\.tsx?$/;
const START_FILES = new Set(['startActions.ts', 'startSagas.ts']);
const EXTENSIONS = ['', '.tsx', '.ts', '.web.tsx', '.web.ts', '/index.ts', '/index.tsx'];
// The one module that adds a late chunk's workflows to the registry; the trees that may copy it
const LATE_SAGAS_HOME = 'commerza/core/store/registerLateSagas.ts';
const CODE_TREES = ['commerza', 'src', 'shop'];
const ADDS_LATE_SAGAS = /resolve\s*(?:<[^>]*>)?\(\s*TYPES\.ReduxStoreProvider\s*\)\s*\.addLateSagas\b/;

interface Folder {
  dir: string;
  files: string[];
}

function foldersOf(root: string, top: string): Folder[] {
  const found: Folder[] = [];
  const walk = (dir: string) => {
    const entries = fs.readdirSync(path.join(root, dir), { withFileTypes: true });
    found.push({ dir, files: entries.filter((e) => e.isFile()).map((e) => `${dir}/${e.name}`) });
    for (const entry of entries)
      if (entry.isDirectory() && entry.name !== 'testing' && entry.name !== 'node_modules')
        walk(`${dir}/${entry.name}`);
  };
  walk(top);
  return found;
}

const isScreen = (file: string) => SCREEN.test(file) && !TEST.test(file);
const stem = (file: string) => path.posix.basename(file).replace(/(\.web)?\.tsx?$/, '');

// What a file takes: its relative imports, and the names it looks up (`useTemplate('X')`, …)
function takes(root: string, file: string): { imports: string[]; names: string[] } {
  const text = fs.readFileSync(path.join(root, file), 'utf8');
  const imports: string[] = [];
  for (const [, spec] of text.matchAll(/(?:from\s+|import\s*\(\s*|import\s+)'(\.{1,2}\/[^']+)'/g)) {
    const base = path.posix.normalize(path.posix.join(path.posix.dirname(file), spec));
    const hit = EXTENSIONS.map((ext) => base + ext).find((candidate) => {
      const full = path.join(root, candidate);
      return fs.existsSync(full) && fs.statSync(full).isFile();
    });
    if (hit) imports.push(hit);
  }
  const names = [
    ...text.matchAll(/\buse(?:Template|Organism|Molecule)\s*(?:<[^()]*?>)?\(\s*'([A-Za-z0-9_]+)'/g),
  ].map((m) => m[1]);
  return { imports, names };
}

// A root workflow, a late part's declaration, its store parts and its start files, each under its one name
function spellingBreaks(root: string, file: string): string[] {
  const base = path.posix.basename(file);
  const found: string[] = [];
  if (ROOT_WORKFLOW.test(base)) found.push(`root workflow outside sagaMap.ts: ${file}`);
  if (START_OR_LATE.test(base) && !START_FILES.has(base))
    found.push(`start or late file of another spelling: ${file}`);
  const text = fs.readFileSync(path.join(root, file), 'utf8');
  const declares = /\blateFeature\s*\(/.test(text);
  if (declares && base !== 'feature.ts') found.push(`late part declared outside feature.ts: ${file}`);
  if (declares && base === 'feature.ts' && !/import\(\s*'\.\/store'\s*\)/.test(text))
    found.push(`late part loading other than its store.ts: ${file}`);
  if (/export const lateParts\b/.test(text) && base !== 'store.ts')
    found.push(`late store parts outside store.ts: ${file}`);
  return found;
}

// Code outside the home that adds late workflows to the registry itself: a second copy of the home
function lateSagaCopies(root: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(path.join(root, dir), { withFileTypes: true })) {
      const file = `${dir}/${entry.name}`;
      if (entry.isDirectory()) {
        if (entry.name !== 'testing' && entry.name !== 'node_modules') walk(file);
      } else if (/\.tsx?$/.test(entry.name) && !TEST.test(entry.name) && file !== LATE_SAGAS_HOME) {
        if (ADDS_LATE_SAGAS.test(fs.readFileSync(path.join(root, file), 'utf8')))
          found.push(`late workflows added outside ${LATE_SAGAS_HOME}: ${file}`);
      }
    }
  };
  for (const tree of CODE_TREES) if (fs.existsSync(path.join(root, tree))) walk(tree);
  return found;
}

/** Every break of the shape under `root`, as "kind: place" lines, sorted. */
export function findShapeBreaks(root: string): string[] {
  const found: string[] = lateSagaCopies(root);
  for (const tree of TREES) {
    if (!fs.existsSync(path.join(root, tree))) continue;
    for (const feature of fs.readdirSync(path.join(root, tree)).sort()) {
      const top = `${tree}/${feature}`;
      if (!fs.statSync(path.join(root, top)).isDirectory()) continue;
      const folders = foldersOf(root, top);
      const sources = folders.flatMap((f) => f.files).filter((f) => /\.tsx?$/.test(f) && !TEST.test(f));
      const taken = new Map(sources.map((f) => [f, takes(root, f)]));
      for (const file of sources) found.push(...spellingBreaks(root, file));
      for (const { dir, files } of folders) {
        const name = path.posix.basename(dir);
        if (KINDS.has(name)) found.push(`folder of a kind: ${dir}`);
        const screens = [...new Set(files.filter(isScreen).map((f) => f.replace(/\.web(?=\.tsx?$)/, '')))];
        if (screens.length > 1)
          found.push(`screens sharing a folder: ${dir}: ${screens.map(stem).join(', ')}`);
        if (screens.length && (dir === top || name === SHARED || KINDS.has(name)))
          for (const screen of screens) found.push(`screen outside a screen folder: ${screen}`);
        if (screens.length !== 1 || dir === top) continue;
        // A template beside a screen is that screen's: a file of its folder takes it
        for (const template of files.filter(
          (f) => TEMPLATE.test(f) && !TEST.test(f) && !f.includes('.web.'),
        )) {
          const own = files.some((f) => {
            const uses = taken.get(f);
            return uses && (uses.imports.includes(template) || uses.names.includes(stem(template)));
          });
          if (!own) found.push(`template beside a screen that is not its own: ${template}`);
        }
      }
    }
  }
  return found.sort();
}
