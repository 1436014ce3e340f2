/*
 * Checks how style sheets are cached, registered and mirrored when real components draw with the
 * hook inside the kit's providers. One part reads the computed style of rendered boxes in a
 * left-to-right and a right-to-left language. The other counts creator runs and compares the
 * identity of the returned sheets. The spy at module level is shared by both language cases, so
 * its calls must be cleared before each render.
 */
import type { ThemeProvider } from '@commerza';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderKoraKit } from './testing/renderKoraKit';
import { useStylesCreator } from './useStylesCreator';

const creator = vi.fn((theme: ThemeProvider) => ({ box: { marginLeft: theme.getSpacing().x2, width: 10 } }));
const widthCreator = (_theme: ThemeProvider, width: number) => ({ box: { width } });

function Box({ testID }: { testID: string }) {
  return <View testID={testID} style={useStylesCreator(creator).box} />;
}

describe('useStylesCreator', () => {
  it.each([
    ['en', 'marginLeft'],
    ['ar', 'marginRight'],
  ] as const)(
    'builds the sheet once per theme and draws it with classes, from the start side in %s',
    async (language, side) => {
      // Both language rows share this spy, so a call left from the first row would make the count
      // of one fail in the second.
      creator.mockClear();
      await renderKoraKit(
        <>
          <Box testID="a" />
          <Box testID="b" />
        </>,
        { language },
      );
      expect(creator).toHaveBeenCalledTimes(1);
      expect(drawnStyle(screen.getByTestId('b'))[side]).toBe('8px');
      // The side margin must come from a class, so the inline style may not mention it; a missing
      // attribute counts as an empty string.
      expect(screen.getByTestId('b').getAttribute('style') ?? '').not.toContain('margin');
    },
  );

  it('builds the sheet again when an extra argument changes', async () => {
    function Sized({ width }: { width: number }) {
      return <View testID="sized" style={useStylesCreator(widthCreator, width).box} />;
    }
    const view = await renderKoraKit(<Sized width={10} />);
    view.rerender(<Sized width={30} />);
    expect(drawnStyle(screen.getByTestId('sized')).width).toBe('30px');
  });

  it('builds a sheet once per theme and set of extra values, shared by every piece that draws with it', async () => {
    const insetCreator = vi.fn((_theme: ThemeProvider, inset: number) => ({ box: { marginTop: inset } }));
    const seen: object[] = [];
    function Probe({ inset }: { inset: number }) {
      seen.push(useStylesCreator(insetCreator, inset));
      return null;
    }
    const probes = (
      <>
        <Probe inset={4} />
        <Probe inset={4} />
        <Probe inset={8} />
      </>
    );
    const view = await renderKoraKit(probes);
    // The first render sits inside a Suspense that this one leaves out, so the probes mount afresh
    // and must still get their sheets from the cache.
    view.rerender(probes);
    // Insets 4, 4 and 8 make two distinct sets of values, hence two runs however often the probes
    // render.
    expect(insetCreator).toHaveBeenCalledTimes(2);
    expect([seen[1], seen[3]]).toEqual([seen[0], seen[0]]);
    // Equality above would also accept a rebuilt copy; identity proves that the sheet itself is
    // shared.
    expect(seen[1]).toBe(seen[0]);
    expect(seen[2]).not.toBe(seen[0]);
  });
});
