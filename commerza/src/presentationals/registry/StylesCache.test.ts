// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { StylesCache } from './StylesCache';

describe('StylesCache', () => {
  // `toBe` checks identity: the second call must return the very same object, with the first
  // colour, because only the name is the key.
  it('keeps the first sheet under a name whatever the later argument', () => {
    const cache = new StylesCache();
    const creator = (colour: string) => ({ box: { backgroundColor: colour } });
    const first = cache.loadStyle('boxStylesCreator', creator, '#111111');
    expect(cache.loadStyle('boxStylesCreator', creator, '#222222')).toBe(first);
    expect(first.box.backgroundColor).toBe('#111111');
  });

  it.each([
    ['an empty sheet', {}],
    ['no sheet at all', undefined],
  ])('builds again after %s', (_case, emptyResult) => {
    const cache = new StylesCache();
    let calls = 0;
    const creator = () => {
      calls += 1;
      return (calls === 1 ? emptyResult : { box: {} }) as Record<string, object>;
    };
    // Call one yields an empty result, which does not count as kept, so call two runs the creator
    // again. That sheet has an entry, so call three reuses it and the count stops at 2.
    cache.loadStyle('x', creator, null);
    expect(cache.loadStyle('x', creator, null)).toEqual({ box: {} });
    cache.loadStyle('x', creator, null);
    expect(calls).toBe(2);
  });

  it('builds again after clean()', () => {
    const cache = new StylesCache();
    const creator = (n: number) => ({ box: { width: n } });
    cache.loadStyle('x', creator, 1);
    // Without this the second load would still give width 1.
    cache.clean();
    expect(cache.loadStyle('x', creator, 2).box.width).toBe(2);
  });
});
