// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { changedChunks, splitInRunOrder } from '../vite.shared';

describe('the start chunk cut in two, in the order its modules run', () => {
  // The ids stand in run order, and the sizes and imports in each case are matched to them by
  // position: sizes[1] and imports[1] belong to "b".
  const ids = ['a', 'b', 'c', 'd'];

  // In the uneven case the sizes add up to 8, so the half is 4. The possible cuts leave 5, 6 or 7
  // in the first part, and 5 is nearest, which puts "a" alone. In the last case "elsewhere" is not
  // among the ids and "c" imports backwards to "a", so neither moves the cut from the middle.
  it.each([
    [
      'of equal sizes, in the middle',
      [1, 1, 1, 1],
      [[], [], [], []],
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
    ['nearest the half of the sizes', [5, 1, 1, 1], [[], [], [], []], [['a'], ['b', 'c', 'd']]],
    // "a" runs first but imports "c" (a cycle): no cut may fall between them.
    [
      'after a module the first part would import',
      [1, 1, 1, 1],
      [['c'], [], [], []],
      [['a', 'b', 'c'], ['d']],
    ],
    [
      'whatever the modules import outside it',
      [1, 1, 1, 1],
      [['elsewhere'], [], ['a'], []],
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
  ])('falls %s', (_case, sizes, imports, parts) => {
    expect(splitInRunOrder({ ids, sizes, imports })).toEqual(parts);
  });

  it('gives no cut where the first module imports the last', () => {
    // The first part would have to reach as far as "d" and take all four modules, leaving nothing
    // for the second. The answer is then null, not a pair with an empty part, and a caller has to
    // handle it.
    expect(splitInRunOrder({ ids, sizes: [1, 1, 1, 1], imports: [['d'], [], [], []] })).toBeNull();
  });
});

describe('the chunks a split changed', () => {
  const runtime = '\0rolldown/runtime.js';
  // The build without the split: a shared chunk, an entry's chunk that the shared modules it loads
  // were folded into, and the chunk that is split.
  const before = [
    { name: 'shared', entry: null, ids: [runtime, 's1', 's2'] },
    { name: 'Screen', entry: 'screen', ids: ['folded1', 'own', 'folded2', 'screen'] },
    { name: 'start', entry: null, ids: ['x', 'y'] },
  ];
  // These modules are parted on purpose, so finding "x" and "y" in different chunks must not be
  // reported as a change.
  const split = new Set(['x', 'y']);
  const halves = [
    { name: 'start', entry: null, ids: ['x'] },
    { name: 'startRest', entry: null, ids: ['y'] },
  ];

  it('names an entry chunk whose folded modules went apart, and a shared chunk cut up', () => {
    const after = [
      { name: 'rolldown-runtime', entry: null, ids: [runtime] },
      { name: 's1', entry: null, ids: ['s1'] },
      { name: 's2', entry: null, ids: ['s2'] },
      { name: 'Screen', entry: 'screen', ids: ['own', 'screen'] },
      { name: 'folded1', entry: null, ids: ['folded1'] },
      { name: 'folded2', entry: null, ids: ['folded2'] },
      ...halves,
    ];
    // The runtime is missing from the ids expected for "shared", though it sat in that chunk
    // before. For the entry only the modules that left it are named, under the entry chunk's name
    // with "Shared" added; "own" and "screen" stayed and are not listed.
    expect(changedChunks(before, after, split)).toEqual([
      { name: 'shared', ids: ['s1', 's2'] },
      { name: 'ScreenShared', ids: ['folded1', 'folded2'] },
    ]);
  });

  it('takes each back as it was, the folded modules together beside their entry, the runtime apart', () => {
    const after = [
      { name: 'rolldown-runtime', entry: null, ids: [runtime] },
      { name: 'shared', entry: null, ids: ['s1', 's2'] },
      { name: 'Screen', entry: 'screen', ids: ['own', 'screen'] },
      { name: 'ScreenShared', entry: null, ids: ['folded1', 'folded2'] },
      ...halves,
    ];
    // The folded modules need not return to the entry's chunk: together in a chunk of their own
    // they already count as restored.
    expect(changedChunks(before, after, split)).toEqual([]);
  });

  it('takes a shared chunk with a module more as changed', () => {
    const after = [
      { name: 'shared', entry: null, ids: ['s1', 's2', 'folded1'] },
      { name: 'Screen', entry: 'screen', ids: ['own', 'folded2', 'screen'] },
      ...halves,
    ];
    // "shared" still holds s1 and s2 but gained folded1, and that alone makes it changed. Screen
    // is named too, since folded1 now lies in "shared" while folded2 is back in the entry.
    expect(changedChunks(before, after, split).map((chunk) => chunk.name)).toEqual([
      'shared',
      'ScreenShared',
    ]);
  });
});
