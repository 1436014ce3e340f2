// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { ModuleKind, transpileModule } from 'typescript';
import { describe, expect, it } from 'vitest';

// The build drops a module imported only for what it does unless package.json names it; a moved
// file named by its old path is dropped without a word (the player's renderer then comes from its
// default CDN, which the app never allows).
describe('the modules package.json keeps for their side effects', () => {
  const { sideEffects } = JSON.parse(readFileSync('package.json', 'utf8')) as { sideEffects: string[] };

  it.each(sideEffects.filter((entry) => !entry.includes('*')))('%s exists', (entry) => {
    expect(existsSync(entry)).toBe(true);
  });
});

// A module imported for its effect alone runs in the built app only when package.json names it:
// otherwise what it registers is missing there, while every test, which builds nothing, still passes.
describe('the modules the app imports for their effect alone', () => {
  const { sideEffects } = JSON.parse(readFileSync('package.json', 'utf8')) as { sideEffects: string[] };
  const kept = new Set(sideEffects.map((entry) => entry.replace(/^\.\//, '')));
  const sources = ['commerza', 'src', 'shop']
    .flatMap((root) =>
      readdirSync(root, { recursive: true, encoding: 'utf8' }).map((path) => join(root, path)),
    )
    .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$|(^|\/)testing\//.test(path));
  const resolve = (from: string, target: string) =>
    ['.ts', '.tsx', '/index.ts', '/index.tsx']
      .map((ending) => join(dirname(from), target) + ending)
      .find((path) => existsSync(path));
  const bareImports = sources.flatMap((path) =>
    [...readFileSync(path, 'utf8').matchAll(/^import '(\.[^']+)';$/gm)].map(
      (match) => [path, resolve(path, match[1]!) ?? match[1]!] as const,
    ),
  );
  // Types alone leave nothing to run: such an import only brings declarations.
  const runsCode = (path: string) =>
    transpileModule(readFileSync(path, 'utf8'), { compilerOptions: { module: ModuleKind.ESNext } })
      .outputText.replace(/export \{\};|\/\/.*$/gm, '')
      .trim() !== '';

  it('are kept by the build or declare types only', () => {
    expect(bareImports.length).toBeGreaterThan(0);
    expect(
      bareImports.filter(([, target]) => !kept.has(target) && (!existsSync(target) || runsCode(target))),
    ).toEqual([]);
  });
});
