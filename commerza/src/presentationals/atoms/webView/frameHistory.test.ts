import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { until } from '@commerza/testing/until';

type FrameHistory = typeof import('./frameHistory');
let history: FrameHistory;

// jsdom has no entry list of its own: the page's entry is what the browser would tell.
let entryKey: string | undefined;
// Each case's own entry is its own: an earlier case's may lie just below it.
let ownEntry = 0;
beforeEach(async () => {
  vi.resetModules();
  history = await import('./frameHistory');
  entryKey = 'the page';
  Object.defineProperty(window, 'navigation', {
    configurable: true,
    value: {
      get currentEntry() {
        return entryKey === undefined ? null : { key: entryKey };
      },
    },
  });
  ownEntry += 1;
  window.history.pushState({ page: ownEntry }, '');
});
afterEach(() => {
  Reflect.deleteProperty(window, 'navigation');
});

// Entries a frame's pages add: the page's own entry stays the one it was.
const framePages = (count: number) => {
  for (let page = 0; page < count; page += 1) window.history.pushState({ framePage: page }, '');
};
const onOwnEntry = () => until(() => window.history.state?.page === ownEntry, 'the page’s own entry');

describe("a frame's pages left in the browser's history", () => {
  it.each([
    ['three pages, each loaded', 3, { pagesLoaded: 4, returned: true }, 'the page', 3],
    ['the return page still loading', 1, { pagesLoaded: 1, returned: true }, 'the page', 1],
    ['a page reached by going back in the frame', 3, { pagesLoaded: 5, returned: false }, 'the page', 0],
    ['an entry of the app pushed since', 2, { pagesLoaded: 3, returned: true }, 'another', 0],
    ['only its first page', 0, { pagesLoaded: 1, returned: false }, 'the page', 0],
  ])('%s: goes back over the right number, or none', (_case, added, visit, entryThen, expected) => {
    const mark = history.markHistory();
    framePages(added);
    entryKey = entryThen;
    expect(history.frameEntriesAbove(mark, visit)).toBe(expected);
  });

  it('goes back over nothing where the browser has no list of the page’s entries', () => {
    entryKey = undefined;
    const mark = history.markHistory();
    framePages(2);
    expect(history.frameEntriesAbove(mark, { pagesLoaded: 3, returned: true })).toBe(0);
  });

  it('frames one after another each leave the page on its own entry, a frame that opened nothing included', async () => {
    const paid = { pagesLoaded: 1, returned: true };
    // A declined page, then one left by its back arrow, then a paid one: the forward entries the
    // first left are taken over by the last one's page, which the count follows.
    for (const [pages, visit] of [
      [1, paid],
      [0, { pagesLoaded: 1, returned: false }],
      [1, paid],
    ] as const) {
      const mark = history.markHistory();
      framePages(pages);
      history.leaveFrameEntries(mark, visit);
      await onOwnEntry();
    }
    // One back from here leaves the page's entry.
    const lengthThen = window.history.length;
    window.history.back();
    await until(() => window.history.state?.page !== ownEntry, 'the entry below');
    expect(window.history.length).toBe(lengthThen);
  });
});
