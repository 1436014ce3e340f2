/*
 * Renders the result view alone, with real English or Arabic texts, and checks what it shows and
 * what it leaves out. Each case goes through `show`, which sets up the language and store, renders
 * with a small default style and waits for the card; the assertions then look parts up by test id,
 * using `query` lookups where absence is expected.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import ar from '../../../../backend/data/translations/ar.json';
import en from '../../../../backend/data/translations/en.json';
import { FindMyStyleResult } from './FindMyStyleResult';
import { MY_STYLES_MAX_COLORS_TO_DISPLAY } from './prepareFindMyStyle';
import { marketStore, setUpKitWithStore } from '@commerza/app/testing/renderScreen';

/**
 * Makes distinct addresses numbered from 0; being web addresses, they take the picture branch and
 * not the plain colour one.
 */
const swatches = (count: number) =>
  Array.from({ length: count }, (_, index) => `https://x.test/${index}.png`);
/**
 * The cast lets a partial product stand where a full record is expected.
 */
const PRODUCT = { id: 'BR300', productCode: 'BR300', name: 'Lace bra', images: [] } as never;

/**
 * `props` is spread last, so a case that passes its own `lastStepValues` replaces the default
 * whole, title included.
 */
async function show(language: 'en' | 'ar', props: Partial<Parameters<typeof FindMyStyleResult>[0]>) {
  await setUpKitWithStore({ language, translations: language === 'ar' ? ar : en });
  renderWithKit(<FindMyStyleResult lastStepValues={{ title: 'Push-up' }} {...props} />, {
    store: marketStore(),
  });
  // Waiting for the card here lets the cases use immediate lookups afterwards.
  await screen.findByTestId('findMyStyleResult.contentCard');
}

describe('the saved style’s card', () => {
  // Counts are built from the limit itself, so the cases hold if it changes: limit + 2 leaves 2
  // uncounted swatches, written per language, and exactly the limit leaves no count.
  it.each<['en' | 'ar', number, string | null]>([
    ['en', MY_STYLES_MAX_COLORS_TO_DISPLAY + 2, '+2'],
    ['ar', MY_STYLES_MAX_COLORS_TO_DISPLAY + 2, '2+'],
    ['en', MY_STYLES_MAX_COLORS_TO_DISPLAY, null],
  ])('in %s with %i colours shows the first few and counts the rest as %s', async (language, count, more) => {
    await show(language, {
      lastStepValues: { title: 'Push-up', description: 'Colours:', colors: swatches(count) },
    });
    expect(screen.getAllByTestId('colorThumbnail')).toHaveLength(
      Math.min(count, MY_STYLES_MAX_COLORS_TO_DISPLAY),
    );
    // A missing element becomes null, which is how the table says "no count".
    expect(screen.queryByTestId('findMyStyleResult.moreColors')?.textContent ?? null).toBe(more);
  });

  it('leaves out the lines it has nothing for, and the products when none came', async () => {
    // Title and description are given on purpose: an empty product list has to hide them as well.
    await show('en', { recommendations: { products: [], title: 'Picked', description: 'Why' } });
    expect(screen.getByTestId('findMyStyleResult.title').textContent).toBe('Push-up');
    expect(screen.queryByTestId('findMyStyleResult.description')).toBeNull();
    expect(screen.queryAllByTestId('colorThumbnail')).toHaveLength(0);
    expect(screen.queryByTestId('findMyStyleResult.carousel')).toBeNull();
    expect(screen.queryByText('Why')).toBeNull();
  });

  // The last column is the number of description lines expected: none for an empty text, one for a
  // filled one.
  it.each([
    ['the style’s own products', '', 0],
    ['alternatives', 'Your exact style is out of stock.', 1],
  ])('titles %s, with a description only for alternatives', async (_case, description, lines) => {
    await show('en', { recommendations: { products: [PRODUCT], title: 'Picked for you', description } });
    expect(await screen.findByText('Picked for you')).toBeTruthy();
    expect(screen.queryAllByTestId('findMyStyleResult.recommendationsDescription')).toHaveLength(lines);
  });
});
