/*
 * Draws BrandsTemplate on its own with fixed props and checks its three states: the list, the
 * empty card and the no-results card. The tests set up no brand data in a store and make no
 * request, because the template works from its props alone. Presses are checked through the mock
 * callbacks passed in.
 */
import { describe, expect, it, afterEach, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { joinLateTexts } from '@commerza';
import locatorScreenTexts from '../../../base/texts/built/locatorScreenTexts';
import { renderKitView } from '../../../base/kit/testing/renderKitView';
import { koratheme } from '../../../base/themes';
import { BrandsTemplate } from './BrandsTemplate';

vi.mock('@lottiefiles/dotlottie-react', () => import('../../../base/kit/animation/testing/dotLottieDouble'));
afterEach(() => vi.restoreAllMocks());

/**
 * Beta stands before Alpha, so the check of the titles would also fail if the template sorted the
 * brands instead of keeping the order given.
 */
const BRANDS = [
  { code: 'B', name: 'Beta', categoryName: 'Dining' },
  { code: 'A', name: 'Alpha', categoryName: 'Fashion' },
];

// The brands' screen joins its texts as it loads; the template drawn alone gets them here.
joinLateTexts(locatorScreenTexts);

describe('the Brands tab body', () => {
  it.each(['en', 'ar'] as const)(
    'lists the brands with their category and opens one (%s)',
    async (language) => {
      const press = vi.fn();
      await renderKitView(
        <BrandsTemplate
          brands={BRANDS}
          showNoResults={false}
          showEmptyState={false}
          onPressBrand={press}
          onExploreOffers={vi.fn()}
        />,
        { theme: koratheme, language },
      );
      expect(
        screen.getAllByTestId('brandsTemplate.listItemBrand.title').map((node) => node.textContent),
      ).toEqual(['Beta', 'Alpha']);
      // One chevron for each brand, since the template turns the navigation icon on for its rows.
      expect(screen.getAllByTestId('brandsTemplate.listItemBrand.chevron')).toHaveLength(2);
      // The rows share a testID, so index 1 picks the second one, Alpha.
      act(() => fireEvent.click(screen.getAllByTestId('brandsTemplate.listItemBrand')[1]));
      // Only the name and code may reach the callback: the exact match would fail if the category
      // came along.
      expect(press).toHaveBeenCalledWith({ name: 'Alpha', code: 'A' });
    },
  );

  it('offers a way to the offers when there is no brand, and says so when a search finds none', async () => {
    const explore = vi.fn();
    const { rerender } = await renderKitView(
      <BrandsTemplate
        brands={[]}
        showNoResults={false}
        showEmptyState
        onPressBrand={vi.fn()}
        onExploreOffers={explore}
      />,
      { theme: koratheme },
    );
    fireEvent.click(screen.getByText('Explore offers'));
    expect(explore).toHaveBeenCalledTimes(1);
    // Draws again with the two flags swapped. The brands stay empty in both rounds, so the flags
    // alone decide which card appears.
    rerender(
      <BrandsTemplate
        brands={[]}
        showNoResults
        showEmptyState={false}
        onPressBrand={vi.fn()}
        onExploreOffers={explore}
      />,
    );
    // Both cards carry the same testID, so it is the text that tells them apart.
    expect(screen.getByTestId('contentCard').textContent).toContain('No brands found');
  });
});
