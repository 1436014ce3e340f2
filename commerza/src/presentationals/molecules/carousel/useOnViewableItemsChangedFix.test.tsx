/*
 * Tests the report correction as a plain function first, then the hook that wraps handler pairs
 * with it. The first group feeds it small reports built by the helpers below, so the index
 * arithmetic can be checked without rendering. The second group renders the hook inside the kit
 * providers, because it takes the writing direction from the locale. The emulated platform is
 * shared state outside the hook, so that group puts it back to web after each test.
 */
import { renderHook } from '@testing-library/react';
import type { ViewabilityConfigCallbackPair } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPlatformForTests } from '@commerza/core/platform/platform';
import { KitProviders, setUpKit } from '@commerza/testing/renderWithKit';
import {
  correctViewableItemsReport,
  useOnViewableItemsChangedFix,
  type ViewableItemsReport,
  type ViewToken,
} from './useOnViewableItemsChangedFix';

/**
 * Item text runs one ahead of the index: index 0 is item1 and index 9 is item10. With ten items, a
 * mirrored index i lands on 10 - i - 1.
 */
const data = Array.from({ length: 10 }, (_, i) => `item${i + 1}`);
/**
 * The key is made from the index passed in and the correction leaves it alone, so it still names
 * the original token after a move: k1 at index 8 started at index 1. The extra fields are spread
 * last so that a test can override any of them.
 */
const token = (index: number | undefined, extra: Partial<ViewToken<string>> = {}): ViewToken<string> => ({
  index,
  item: index === undefined ? 'none' : data[index],
  key: `k${index}`,
  isViewable: true,
  ...extra,
});
const report = (indexes: (number | undefined)[]): ViewableItemsReport<string> => ({
  viewableItems: indexes.map((index) => token(index)),
  changed: [token(0, { isViewable: false })],
});
const shape = (tokens: ViewToken<string>[]) => tokens.map(({ index, item, key }) => [index, item, key]);

describe('correctViewableItemsReport', () => {
  it.each<
    [
      string,
      (number | undefined)[],
      readonly string[] | undefined,
      [number | undefined, string | undefined, string][],
    ]
  >([
    [
      'moves far-end tokens to their data places',
      [0, 1],
      data,
      [
        [8, 'item9', 'k1'],
        [9, 'item10', 'k0'],
      ],
    ],
    ['counts a token without index as the first', [undefined], data, [[9, 'item10', 'kundefined']]],
    ['gives a token without data no item', [0], undefined, [[-1, undefined, 'k0']]],
  ])('where the list counts from the far end, %s', (_case, indexes, items, expected) => {
    // With [0, 1] the indexes become 9 and 8, and sorting then puts k1 ahead of k0. Without data
    // the count is 0, so index 0 becomes 0 - 0 - 1 = -1, where there is no item.
    expect(shape(correctViewableItemsReport(report(indexes), items, true).viewableItems)).toEqual(expected);
  });

  it('otherwise only puts the tokens in data order, equal places keeping theirs', () => {
    // Two tokens share index 1 and differ only in key, so the expected order also proves that the
    // sort is stable.
    const tokens = [token(3), token(1, { key: 'first' }), token(2), token(1, { key: 'second' })];
    const corrected = correctViewableItemsReport({ viewableItems: tokens, changed: [] }, data, false);
    expect(corrected.viewableItems.map(({ index, key }) => [index, key])).toEqual([
      [1, 'first'],
      [1, 'second'],
      [2, 'k2'],
      [3, 'k3'],
    ]);
  });

  it('passes the changed tokens and the other fields of the report and tokens as they came', () => {
    const given = { ...report([1]), extra: 'kept' };
    given.viewableItems[0].section = 'top';
    const corrected = correctViewableItemsReport(given, data, true);
    // Identity, not equality: the changed array must be the same object, neither copied nor
    // mirrored.
    expect(corrected.changed).toBe(given.changed);
    expect(corrected.extra).toBe('kept');
    expect(corrected.viewableItems[0]).toMatchObject({
      isViewable: true,
      section: 'top',
      key: 'k1',
      index: 8,
    });
  });
});

describe('useOnViewableItemsChangedFix', () => {
  afterEach(() => setPlatformForTests('web'));

  // The language is set up before rendering, and the pairs travel as initial props so that a later
  // rerender can swap them.
  async function renderFix(language: 'en' | 'ar', pairs?: ViewabilityConfigCallbackPair[]) {
    await setUpKit({ language });
    return renderHook(
      (props: { pairs?: ViewabilityConfigCallbackPair[] }) =>
        useOnViewableItemsChangedFix({ data, viewabilityConfigCallbackPairs: props.pairs }),
      { wrapper: KitProviders, initialProps: { pairs } },
    );
  }

  it.each<['en' | 'ar', ViewabilityConfigCallbackPair[] | undefined]>([
    ['en', [{ viewabilityConfig: { itemVisiblePercentThreshold: 50 }, onViewableItemsChanged: vi.fn() }]],
    ['en', undefined],
    ['ar', undefined],
  ])('in %s hands back the pairs as given: %j', async (language, pairs) => {
    const { result } = await renderFix(language, pairs);
    // The same array, or undefined, must come back. English skips the wrapping even with pairs,
    // and Arabic has nothing to wrap when none are given.
    expect(result.current.viewabilityConfigCallbackPairs).toBe(pairs);
  });

  it.each<['ios' | 'android' | 'web']>([['ios'], ['android'], ['web']])(
    'in right to left on %s keeps each configuration and hands its handler the web list tokens in data order',
    async (platform) => {
      // This has to precede the render: the hook reads the platform flag inside a memo that does
      // not depend on the platform.
      setPlatformForTests(platform);
      const onViewableItemsChanged = vi.fn();
      const config = { viewAreaCoveragePercentThreshold: 30 };
      const pairs = [
        { viewabilityConfig: config, onViewableItemsChanged },
        { viewabilityConfig: {}, onViewableItemsChanged: null } as unknown as ViewabilityConfigCallbackPair,
      ];
      const { result } = await renderFix('ar', pairs);
      const fixed = result.current.viewabilityConfigCallbackPairs!;

      expect(fixed.map((pair) => pair.viewabilityConfig)).toEqual([config, {}]);
      // The tokens come back sorted but not mirrored, on ios too. Mirroring would have turned 4,
      // 2, 3 into 5, 7, 6.
      fixed[0].onViewableItemsChanged!(report([4, 2, 3]));
      fixed[1].onViewableItemsChanged!(report([1]));
      // Both wrappers were called, but the second pair's handler is null, so its wrapper must do
      // nothing instead of throwing.
      expect(onViewableItemsChanged).toHaveBeenCalledTimes(1);
      // The web list measures its cells from the start whatever platform the build emulates.
      expect(shape(onViewableItemsChanged.mock.calls[0][0].viewableItems)).toEqual([
        [2, 'item3', 'k2'],
        [3, 'item4', 'k3'],
        [4, 'item5', 'k4'],
      ]);
    },
  );

  it('builds its pairs again only when the given pairs change', async () => {
    const pairs = [{ viewabilityConfig: {}, onViewableItemsChanged: vi.fn() }];
    const { result, rerender } = await renderFix('ar', pairs);
    const first = result.current;
    // A new props object holding the same array leaves the memo untouched. The copy made further
    // down has equal contents but a new identity, which is enough to rebuild the pairs.
    rerender({ pairs });
    expect(result.current).toBe(first);
    rerender({ pairs: [...pairs] });
    expect(result.current.viewabilityConfigCallbackPairs).not.toBe(first.viewabilityConfigCallbackPairs);
  });
});
