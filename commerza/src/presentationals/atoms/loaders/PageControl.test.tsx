/*
 * Renders the page dots through the kit and checks what was drawn: the selected dot, rings and
 * fills, and the place of the row in both variants. Selection is read from the dots' test ids,
 * colours and offsets from their drawn styles. Each test awaits the loader setup before it
 * renders, and the last one passes a replacement sheet into that setup.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import type { ThemeProvider } from '../../theme/ThemeProvider';
import { defaultColors } from '../../theme/defaultColors';
import { setUpLoaders } from './testing/loaderTestKit';
import { PageControl, type PageControlProps } from './PageControl';
import { pageControlStylesCreator } from './pageControlStylesCreator';
import { cssColour } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';

/**
 * The first is expected as the selected dot's fill, the second as the ring of both dots.
 */
const { activeFl, activeStr } = defaultColors.controls.pageViewControl.onLight;

/**
 * Takes the direct children in document order, so one comparison covers the number of dots, their
 * order and the selected flag.
 */
const dots = () =>
  Array.from(screen.getByTestId('pageControl').children).map((dot) => dot.getAttribute('data-testid'));

describe('PageControl', () => {
  it.each<[string, unknown[], number | undefined, string[]]>([
    ['no dot for an empty list', [], 0, []],
    ['no dot for a single page', ['a'], 0, []],
    ['the second of three selected', ['a', 'b', 'c'], 1, ['false', 'true', 'false']],
    ['none selected for an index past the end', ['a', 'b', 'c'], 3, ['false', 'false', 'false']],
    ['none selected without an index', [1, 2], undefined, ['false', 'false']],
  ])('draws %s', async (_case, items, activeDotIndex, selected) => {
    await setUpLoaders();
    renderWithKit(<PageControl items={items} activeDotIndex={activeDotIndex} />);
    // Index 1 of three items expects `pageControl.selected=true` in the middle only. An expected
    // empty list proves that no dot is drawn while the wrapper still is.
    expect(dots()).toEqual(selected.map((flag) => `pageControl.selected=${flag}`));
  });

  it('rings every dot and fills only the selected one', async () => {
    await setUpLoaders();
    renderWithKit(<PageControl items={['a', 'b']} activeDotIndex={0} />);
    const [selected, other] = Array.from(screen.getByTestId('pageControl').children) as HTMLElement[];
    for (const dot of [selected, other]) {
      expect([drawnStyle(dot).width, drawnStyle(dot).height, drawnStyle(dot).borderTopWidth]).toEqual([
        '8px',
        '8px',
        '1px',
      ]);
      expect(drawnStyle(dot).borderTopColor).toBe(cssColour(activeStr));
    }
    expect(drawnStyle(selected).backgroundColor).toBe(cssColour(activeFl));
    // Empty means no fill was set, so the dot shows just its ring.
    expect(drawnStyle(other).backgroundColor).toBe('');
  });

  it.each<[string, Partial<PageControlProps>, Record<string, string>]>([
    ['horizontal', {}, { position: 'absolute', bottom: '9%', flexDirection: 'row' }],
    [
      'horizontal with small indents',
      { smallIndents: true },
      { position: 'absolute', bottom: '8px', flexDirection: 'row' },
    ],
    ['vertical', { variant: 'vertical' }, { position: '', bottom: '', flexDirection: 'column' }],
    [
      'vertical, small indents ignored',
      { variant: 'vertical', smallIndents: true },
      { position: '', bottom: '', flexDirection: 'column' },
    ],
  ])('places the %s row', async (_case, props, expected) => {
    await setUpLoaders();
    renderWithKit(<PageControl testID="gallery" items={['a', 'b']} {...props} />);
    const { position, bottom, flexDirection } = drawnStyle(screen.getByTestId('gallery'));
    // The vertical cases expect no position and no bottom, with or without small indents, so the
    // column stays in its parent's flow.
    expect({ position, bottom, flexDirection }).toEqual(expected);
  });

  it('lets a replacement sheet move the dot row last', async () => {
    // Keeps the other stock entries and replaces the alignment one alone.
    const movedRight = (theme: ThemeProvider) => ({
      ...pageControlStylesCreator(theme),
      pageControlAlignment: { justifyContent: 'flex-end', bottom: 20 },
    });
    await setUpLoaders('en', { styles: { pageControlStylesCreator: movedRight } });
    renderWithKit(<PageControl items={['a', 'b']} smallIndents />);
    const { justifyContent, bottom } = drawnStyle(screen.getByTestId('pageControl'));
    // Small indents alone put the row at 8px, so 20px shows that the alignment entry is applied
    // after them.
    expect({ justifyContent, bottom }).toEqual({ justifyContent: 'flex-end', bottom: '20px' });
  });
});
