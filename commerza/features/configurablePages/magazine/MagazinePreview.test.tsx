/*
 * Checks the magazine preview through DynamicBlockRenderer instead of on its own, so the lookup by
 * block type, the feature toggle and the passing of handlers are covered as well. A block of three
 * made-up articles is drawn inside the kit's providers, then its texts, test IDs and presses are
 * checked.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FeatureToggleProvider } from '@commerza/core/featureToggles/FeatureToggleProvider';
import { KitProviders, setUpKit } from '@commerza/testing/kitSetup';
import { DynamicBlockRenderer } from '../components/DynamicBlockRenderer';

/**
 * The second article alone has the category Travel, so finding that text in card 2 shows that the
 * card draws its own item.
 */
const article = (n: number) => ({
  title: `Article ${n}`,
  image: { url: `/a${n}.png` },
  magazine_category: { name: n === 2 ? 'Travel' : 'Style' },
  deeplink: `magazine/article-${n}`,
});

const magazineBlock = { type: 'magazine', data: { title: 'The magazine', items: [1, 2, 3].map(article) } };

// The pieces are looked up by name, so the kit must be set up before anything is drawn.
beforeEach(async () => {
  await setUpKit({ translations: { magazine: { viewAll: 'View all' } } });
});

function drawBlock(features: string[], handlers: Record<string, unknown>) {
  return render(
    <KitProviders>
      <FeatureToggleProvider featuresToEnable={features}>
        <DynamicBlockRenderer block={magazineBlock} index={4} testID="page.block.4" {...handlers} />
      </FeatureToggleProvider>
    </KitProviders>,
  );
}

describe('the magazine preview', () => {
  it('draws the block’s title, link and cards counted from 1, and hands on the link and the pressed card', async () => {
    const onMagazineLinkPress = vi.fn();
    const onMagazineItemPress = vi.fn();
    drawBlock(['magazines'], { onMagazineLinkPress, onMagazineItemPress });
    // Waits for the block to appear; the queries after it can then read at once.
    const title = await screen.findByTestId('page.block.4.title');
    expect(title.textContent).toBe('The magazine');
    const second = screen.getByTestId('page.block.4.bannerCard2');
    expect(second.textContent).toContain('Article 2');
    expect(second.textContent).toContain('Travel');
    // Three articles counted from 1 end at bannerCard3.
    expect(screen.queryByTestId('page.block.4.bannerCard4')).toBeNull();

    fireEvent.click(screen.getByText('View all'));
    expect(onMagazineLinkPress).toHaveBeenCalledTimes(1);
    fireEvent.click(second);
    expect(onMagazineItemPress).toHaveBeenCalledWith('magazine/article-2');
  });

  it('draws nothing with the magazine switched off', async () => {
    const { container } = drawBlock([], {});
    // Lets pending promise callbacks run before the absence is checked.
    await Promise.resolve();
    expect(container.textContent).toBe('');
    expect(screen.queryByTestId('page.block.4')).toBeNull();
  });
});
