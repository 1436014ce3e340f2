#!/usr/bin/env node
// What the first screens' JS holds, by module group: each library, each package and app feature,
// each layer. A chunk's gzipped size is shared out among its modules by the size of each module's
// code gzipped alone (text compresses less than code), so the groups of a screen add up to its
// figure in the size budget.
//
//   node scripts/firstScreenGroups.mjs              every first screen, groups of 0.5 KB and more
//   node scripts/firstScreenGroups.mjs --modules    and the largest modules of each group
//   node scripts/firstScreenGroups.mjs --only=Home  only the screens whose name holds the word
import { rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildChunks, FIRST_SCREENS, measure } from './firstScreenSize.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The group a module id (relative to the root) belongs to, and whether it is a library. */
export function groupOf(id) {
  if (id.includes('\0')) return { group: 'bundler runtime', library: true };
  const inLibraries = id.lastIndexOf('node_modules/');
  if (inLibraries >= 0) {
    const [scope, name] = id.slice(inLibraries + 'node_modules/'.length).split('/');
    return { group: `lib ${scope.startsWith('@') ? `${scope}/${name}` : scope}`, library: true };
  }
  const rules = [
    [/^commerza\/features\/([^/]+)\//, 'commerza feature '],
    [/^commerza\/src\/presentationals\/([^/]+)\//, 'commerza kit '],
    [/^commerza\/([^/]+)\//, 'commerza '],
    [/^commerza\/[^/]+$/, 'commerza entry'],
    [/^src\/features\/([^/]+)\//, 'app feature '],
    [/^src\/([^/]+)\//, 'app '],
    [/^src\/[^/]+$/, 'app entry'],
    [/^shop\//, 'shop'],
  ];
  for (const [pattern, name] of rules) {
    const found = pattern.exec(id);
    if (found) return { group: name + (found[1] ?? ''), library: false };
  }
  return { group: 'other', library: false };
}

/**
 * The gzipped bytes each group takes in `files`: a chunk's gzip is shared out by its modules' own.
 * Returns groups largest first, each with its modules largest first.
 */
export function groupSizes(chunks, files) {
  const groups = new Map();
  for (const file of files) {
    const chunk = chunks[file];
    const entries = Object.entries(chunk.modules ?? {});
    const total = entries.reduce((sum, [, alone]) => sum + alone, 0);
    for (const [id, alone] of entries) {
      if (alone === 0) continue;
      const share = (chunk.gzip * alone) / total;
      const { group, library } = groupOf(id);
      const entry = groups.get(group) ?? { group, library, gzip: 0, modules: [] };
      entry.gzip += share;
      entry.modules.push({ id, gzip: share });
      groups.set(group, entry);
    }
  }
  return [...groups.values()]
    .map((entry) => ({ ...entry, modules: entry.modules.sort((a, b) => b.gzip - a.gzip) }))
    .sort((a, b) => b.gzip - a.gzip);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  const showModules = process.argv.includes('--modules');
  const only = process.argv.find((each) => each.startsWith('--only='))?.slice('--only='.length);
  const outDir = join(root, 'dist-groups');
  const chunks = await buildChunks(outDir);
  const screens = FIRST_SCREENS.filter((screen) => !only || screen.name.includes(only));
  for (const result of measure(chunks, outDir, screens)) {
    const groups = groupSizes(chunks, result.files);
    const libraries = groups.filter((each) => each.library).reduce((sum, each) => sum + each.gzip, 0);
    console.log(
      `\n${result.name}: ${kb(result.gzip)} (libraries ${kb(libraries)}, own code ${kb(result.gzip - libraries)})`,
    );
    for (const entry of groups.filter((each) => each.gzip >= 512)) {
      console.log(`  ${kb(entry.gzip).padStart(9)}  ${entry.group}`);
      if (!showModules) continue;
      for (const module of entry.modules.slice(0, 8).filter((each) => each.gzip >= 256)) {
        console.log(`             ${kb(module.gzip).padStart(9)}  ${module.id}`);
      }
    }
  }
  rmSync(outDir, { recursive: true, force: true });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().catch((error) => {
    console.error(error);
    process.exit(2);
  });
}
