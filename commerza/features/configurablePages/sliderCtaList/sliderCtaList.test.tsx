/*
 * Opens the SliderCtaList route with a slide and checks the rows, the header title and the links
 * that reach the platform. The cases cover row order and arrow direction in two languages, presses
 * on rows with and without a link, and a slide without rows. Everything shown comes from the route
 * parameter or the translations passed in, so no test scripts a backend answer.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { IconProbe } from '@commerza/src/presentationals/molecules/listItem/testing/listItemTestKit';
import { openContentScreens } from '../testing/contentScreensKit';

const backend = standInBackendPerFile();

/**
 * The middle call to action has an empty link, so one slide serves both for rows that open
 * something and for a row that is drawn but opens nothing.
 */
const SLIDE = {
  imgUrl: '/commerza/content/images/linen-slide-1.png',
  title: 'The linen edit',
  text: 'Three ways into linen',
  ctas: [
    { title: 'Linen shirts', imageUrl: '/shirts.png', link: 'https://shop.example.com/shirts' },
    { title: 'Linen trousers', imageUrl: '/trousers.png', link: '' },
    { title: 'Linen dresses', imageUrl: '/dresses.png', link: 'https://shop.example.com/dresses' },
  ],
};

const TEXTS = { categories: { shopThisCollection: 'Shop this collection' } };

describe('a slide’s calls to action', () => {
  it.each([
    ['en', 'Chevron Right'],
    ['ar', 'Chevron Left'],
  ] as const)(
    'lists them in the slide’s order as "ctaList" 0 to 2 under its picture and texts (%s)',
    async (language, chevron) => {
      // IconProbe stands in for the Icon atom and draws the icon's name as text, which is how the
      // arrow's direction can be read below.
      const app = await openContentScreens(backend, {
        language,
        translations: TEXTS,
        uiComponents: { customAtomsMap: { Icon: IconProbe } },
      });
      app.open('SliderCtaList', { sliderData: SLIDE });
      await screen.findByTestId('ctaList0');
      const rows = ['ctaList0', 'ctaList1', 'ctaList2'].map((id) => screen.getByTestId(id));
      expect(rows.map((row) => row.textContent)).toEqual([
        expect.stringContaining('Linen shirts'),
        expect.stringContaining('Linen trousers'),
        expect.stringContaining('Linen dresses'),
      ]);
      // Row ids count from 0, so a missing "ctaList3" shows that the list ends after three rows.
      expect(screen.queryByTestId('ctaList3')).toBeNull();
      // The probe's text starts with the icon's name and a bar; matching both ends keeps a longer
      // name from passing.
      expect(screen.getByTestId('ctaList0.rightIcon').textContent).toMatch(new RegExp(`^${chevron}\\|`));
      expect(screen.getByTestId('sliderCtaList.description').textContent).toBe('Three ways into linen');
      expect(screen.getByTestId('sliderCtaList.subTitle').textContent).toBe('Shop this collection');
      expect(app.title()).toBe('The linen edit');
    },
  );

  it('opens a row’s link through the linking service, and a row with an empty link does nothing', async () => {
    const app = await openContentScreens(backend, { translations: TEXTS });
    app.open('SliderCtaList', { sliderData: SLIDE });
    const emptyRow = await screen.findByTestId('ctaList1');
    // Rows are pressed in the order 1, 2, 0, so the opened links must follow the presses and not
    // the list. The void drops fireEvent's boolean result, as act expects nothing or a promise
    // back.
    act(() => void fireEvent.click(emptyRow));
    act(() => void fireEvent.click(screen.getByTestId('ctaList2')));
    act(() => void fireEvent.click(screen.getByTestId('ctaList0')));
    // Lets promise steps started by the presses run before the opened links are read.
    await act(async () => {
      await Promise.resolve();
    });
    expect(app.platform.opened).toEqual([
      'https://shop.example.com/dresses',
      'https://shop.example.com/shirts',
    ]);
    expect(app.focused()).toBe('SliderCtaList');
    // The empty row never reached the linking service, so it logged no failed link.
    expect(app.crashLog.entries.filter((entry) => entry.tags?.includes('Linking'))).toEqual([]);
  });

  it('shows the picture, description and sub-title with no rows for a slide without calls to action', async () => {
    const app = await openContentScreens(backend, { translations: TEXTS });
    // Only the rows are emptied; the picture and texts stay, as the list draws its header without
    // any data.
    app.open('SliderCtaList', { sliderData: { ...SLIDE, ctas: [] } });
    await screen.findByTestId('sliderCtaList.subTitle');
    expect(screen.getByTestId('sliderCtaList.image')).toBeTruthy();
    expect(screen.queryByTestId('ctaList0')).toBeNull();
  });
});
