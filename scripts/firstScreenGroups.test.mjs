// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { groupOf, groupSizes } from './firstScreenGroups.mjs';

describe('the first screens by module group', () => {
  // Rows cover the order `groupOf` tests in: the NUL mark first, then the last `node_modules/` in
  // the path (so a nested store path names the inner package), then the rules from narrow to
  // broad. Were `commerza/` tried before `commerza/features/`, the auth row would give "commerza
  // features".
  it.each([
    ['node_modules/react-dom/cjs/react-dom-client.production.js', 'lib react-dom', true],
    ['node_modules/@react-navigation/core/lib/module/index.js', 'lib @react-navigation/core', true],
    ['node_modules/.pnpm/a/node_modules/@noble/ciphers/aes.js', 'lib @noble/ciphers', true],
    ['../../\0rolldown/runtime.js', 'bundler runtime', true],
    ['commerza/features/auth/sagaMap.ts', 'commerza feature auth', false],
    ['commerza/src/presentationals/atoms/buttons/Button.tsx', 'commerza kit atoms', false],
    ['commerza/core/store/lateSagaMap.ts', 'commerza core', false],
    ['commerza/index.ts', 'commerza entry', false],
    ['src/shell/main.tsx', 'app shell', false],
    ['vite/preload-helper.js', 'other', false],
    ['src/features/koraAuth/sagas.ts', 'app feature koraAuth', false],
    ['src/base/builtInTranslations.ts', 'app base', false],
    ['shop/main.tsx', 'shop', false],
  ])('puts %s in %s', (id, group, library) => {
    expect(groupOf(id)).toEqual({ group, library });
  });

  it("shares each chunk's gzip out by its modules' own, so the groups add up to the screen", () => {
    // In `a.js` the modules' own sizes add up to 400 against a gzip of 1000, so each counts 2.5
    // times: 750 and 250. In `b.js` 100 stands for 500, five times: 200 and 300.
    const chunks = {
      'a.js': {
        gzip: 1000,
        modules: {
          'node_modules/react/index.js': 300,
          'src/base/texts.ts': 100,
          'src/base/empty.ts': 0,
        },
      },
      'b.js': { gzip: 500, modules: { 'src/features/home/Home.tsx': 40, 'src/base/colours.ts': 60 } },
      'late.js': { gzip: 9999, modules: { 'src/features/late/Late.tsx': 10 } },
    };
    // `late.js` is left out of the list, so its 9999 must reach no group.
    const groups = groupSizes(chunks, ['a.js', 'b.js']);
    // "app base" joins 250 from `a.js` and 300 from `b.js`.
    expect(groups.map(({ group, gzip }) => [group, gzip])).toEqual([
      ['lib react', 750],
      ['app base', 550],
      ['app feature home', 200],
    ]);
    expect(groups.reduce((sum, each) => sum + each.gzip, 0)).toBe(1500);
    // Order follows the shares, 300 before 250, though `colours.ts` alone is smaller (60 against
    // 100); `empty.ts`, at 0, is skipped.
    expect(groups[1].modules.map((each) => each.id)).toEqual(['src/base/colours.ts', 'src/base/texts.ts']);
  });
});
