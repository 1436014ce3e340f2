/*
 * Checks that the style hook shares its sheets and trades sides for a right-to-left language. Each
 * probe calls the hook and pushes its sheet onto a list, so the tests can compare sheets by
 * identity across components and renders.
 */
import type { ThemeProvider } from '@commerza';
import { describe, expect, it, vi } from 'vitest';
import { renderKitView } from '../testing/renderKitView';
import { useStylesCreator } from './useStylesCreator';

const creator = vi.fn((theme: ThemeProvider, inset: number) => ({
  box: { marginLeft: inset, backgroundColor: theme.getColors().background.option1 },
}));

/**
 * Sheets are recorded in render order: insets 4, 4, 8 fill places 0 to 2, and a rerender starts at
 * 3.
 */
function probe(insets: number[], seen: object[]) {
  function Probe({ inset }: { inset: number }) {
    seen.push(useStylesCreator(creator, inset));
    return null;
  }
  return (
    <>
      {insets.map((inset, at) => (
        <Probe key={at} inset={inset} />
      ))}
    </>
  );
}

describe('useStylesCreator', () => {
  it('builds a sheet once per theme and values, and hands every user the same one', async () => {
    creator.mockClear();
    const seen: object[] = [];
    const { rerender } = await renderKitView(probe([4, 4, 8], seen));
    rerender(probe([4, 4, 8], seen));
    // Six hook calls but two distinct insets, 4 and 8, so the creator runs twice.
    expect(creator).toHaveBeenCalledTimes(2);
    expect(seen[0]).toBe(seen[1]);
    expect(seen[0]).not.toBe(seen[2]);
    expect(seen[3]).toBe(seen[0]);
  });

  it.each([
    ['en', { marginLeft: 6 }],
    ['ar', { marginRight: 6 }],
  ] as const)('in %s gives sides that mean start and end', async (language, side) => {
    const seen: { box: object }[] = [];
    await renderKitView(probe([6], seen), { language });
    expect(seen[0].box).toMatchObject(side);
    // The background and one margin: a mirrored box has marginRight in place of marginLeft, not
    // beside it.
    expect(Object.keys(seen[0].box)).toHaveLength(2);
  });
});
