/*
 * Renders the empty card with the real English texts and checks which explanation it gives for
 * each kind of fruitless filter. Before each case the kit is set up with the built-in translations
 * and the locator's own merged into one tree, since the card looks its texts up by key.
 */
import { screen } from '@testing-library/react';
import { setUpKit } from '@commerza/testing/kitSetup';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { builtInTranslations } from '../../../../base/builtInTranslations';
import { koraUIComponents } from '../../../../base/kit/koraKit';
import locatorScreenTexts from '../../../../base/texts/built/locatorScreenTexts';
import { koratheme } from '../../../../base/themes';
import { LocationsBottomSheetEmptyCard } from './LocationsBottomSheetCard';

// Vitest hoists this call above the imports, so the card's animation resolves to the double from
// the start.
vi.mock(
  '@lottiefiles/dotlottie-react',
  () => import('../../../../base/kit/animation/testing/dotLottieDouble'),
);

type Texts = Record<string, unknown>;
/**
 * Merges group by group, because a plain spread would replace a whole group. For example,
 * {filters: {a: 1, b: 2}} with {filters: {b: 3}} gives {filters: {a: 1, b: 3}}. Where the two
 * sides are not both objects, the second wins unless it is null or undefined.
 */
const merged = (base: Texts, over: Texts): Texts =>
  Object.fromEntries(
    [...new Set([...Object.keys(base), ...Object.keys(over)])].map((key) => {
      const [a, b] = [base[key], over[key]];
      const both = a && b && typeof a === 'object' && typeof b === 'object';
      return [key, both ? merged(a as Texts, b as Texts) : (b ?? a)];
    }),
  );

// The locator's screens join their own texts to the built-in ones as they load.
beforeEach(async () => {
  await setUpKit({
    uiComponents: koraUIComponents,
    theme: koratheme,
    translations: merged(builtInTranslations.en.translations, locatorScreenTexts.en),
  });
});

describe('the store list without stores', () => {
  // The first case passes a brand name as well, which proves that the search takes precedence over
  // it.
  it.each([
    ['a search', { isSearchMode: true, searchValue: 'Avenues', soleBrandName: 'Orrin Home' }, /^No results/],
    [
      'one brand alone',
      { soleBrandName: 'Orrin Home' },
      /^No Orrin Home stores yet.*Orrin Home has no stores/,
    ],
    ['other filters', {}, /Try other filters/],
  ])('after %s says why', (_case, props, said) => {
    renderWithKit(<LocationsBottomSheetEmptyCard testID="emptyCard" {...props} />);
    // textContent joins the title and the description into one string, so a single pattern can
    // cover both, and the leading anchors pin the title.
    expect(screen.getByTestId('emptyCard').textContent).toMatch(said);
  });
});
