// Every name the package's code looks up by a literal finds its entry: a kit piece under the kind it
// is looked up as, an icon in the theme's table, a root workflow in the store's map. The names are
// read from the sources, so a new lookup is held to this too.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BLOCK_PIECE_NAMES } from '@commerza/features/configurablePages';
import { ROOT_SAGA_NAMES } from '@commerza/core/store/createRootSaga';
import {
  atomsMap,
  moleculesMap,
  organismsMap,
  templateMap,
} from '@commerza/src/presentationals/registry/packageMaps';
import { defaultIcons } from '@commerza/src/presentationals/theme/icons/defaultIcons';
import { packageSagas } from './store/packageMaps';
import { shoppingStoreMaps } from './store/shoppingMaps';

const ROOT = join(__dirname, '..', '..');

function sourcesUnder(folder: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(join(ROOT, folder), { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'testing' && entry.name !== 'node_modules') found.push(...sourcesUnder(path));
    } else if (/\.tsx?$/.test(entry.name) && !/\.(test|e2e)\.tsx?$/.test(entry.name)) {
      found.push(path);
    }
  }
  return found;
}

type Found = [name: string, file: string];

/** Each distinct name the patterns catch, with the first file that holds it. */
function namesIn(files: readonly string[], patterns: readonly RegExp[]): Found[] {
  const names = new Map<string, string>();
  for (const file of files) {
    const text = readFileSync(join(ROOT, file), 'utf8');
    for (const pattern of patterns) {
      for (const match of text.matchAll(pattern)) if (!names.has(match[1])) names.set(match[1], file);
    }
  }
  return [...names].sort(([a], [b]) => a.localeCompare(b));
}

const packageFiles = sourcesUnder('commerza');

const kitMaps = {
  Atom: atomsMap,
  Molecule: moleculesMap,
  Organism: organismsMap,
  Template: templateMap,
} as const;
type Kind = keyof typeof kitMaps;

// `useAtom('Button')`, `useOrganism('SuspenseView')`, and a scope's `scope.atom('Icon')`.
const kitLookups: [Kind, string, string][] = (Object.keys(kitMaps) as Kind[]).flatMap((kind) =>
  namesIn(packageFiles, [
    new RegExp(`\\buse${kind}\\(\\s*'([A-Za-z0-9_]+)'`, 'g'),
    ...(kind === 'Atom' ? [/\b[a-z]\w*\.atom\(\s*'([A-Za-z0-9_]+)'/g] : []),
  ]).map(([name, file]): [Kind, string, string] => [kind, name, file]),
);

// `<Icon name="Star" />`, `iconName: 'Error'`, `biometricIcon: 'Touch ID'`.
// A name cast to an animation's is an animation, not an icon.
const ICON_PATTERNS = [
  /<Icon\b[^>]*?\bname="([^"]+)"/g,
  /\b(?:icon|[a-z]\w*Icon)(?:Name)?\s*:\s*'([^']+)'(?!\s*as AnimationName)/g,
];

const shopIcons = new Set(Object.keys(defaultIcons));

describe('names looked up by the package', () => {
  it('reads the lookups of the sources', () => {
    expect(kitLookups).toContainEqual(['Organism', 'SuspenseView', expect.any(String)]);
    expect(kitLookups).toContainEqual(['Atom', 'Icon', expect.any(String)]);
  });

  it.each(kitLookups)('%s "%s" (%s) is registered as one', (kind, name) => {
    expect(Object.keys(kitMaps[kind])).toContain(name);
  });

  it.each(BLOCK_PIECE_NAMES.map((name) => [name]))(
    'the block piece "%s" is a registered organism',
    (name) => {
      expect(Object.keys(organismsMap)).toContain(name);
    },
  );

  it.each(namesIn(packageFiles, ICON_PATTERNS))('the icon "%s" (%s) is in the theme', (name) => {
    expect(shopIcons.has(name)).toBe(true);
  });

  // Bound at start, or the root a late feature starts as it joins (named in its `store.ts`).
  it.each(ROOT_SAGA_NAMES.map((name) => [name]))('the root workflow "%s" is bound', async (name) => {
    const bound: Record<string, unknown> = { ...packageSagas, ...shoppingStoreMaps.sagas };
    if (typeof bound[name] === 'function') return;
    const late = (shoppingStoreMaps.lateFeatures ?? []).find((feature) => {
      try {
        return readFileSync(join(ROOT, 'commerza/features', feature.name, 'store.ts'), 'utf8').includes(name);
      } catch {
        return false;
      }
    });
    expect(late, `no start workflow nor late feature binds ${name}`).toBeDefined();
    expect(typeof (await late!.parts()).rootSaga).toBe('function');
  });
});
