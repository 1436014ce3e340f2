import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { callsOf, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { until } from '@commerza/testing/until';
import { openSizeGuide, productIn } from './testing/sizeGuideKit';

const backend = standInBackendPerFile();

const DRESS = productIn('Women/Dresses', 'Wrap midi dress');
const KIDS_TOP = productIn('Kids/Girls', 'Striped top');
const SHIRT = productIn('Men/Shirts', 'Oxford shirt');

const CM = 'Dresses and tops (cm)';
const INCHES = 'Dresses and tops (in)';
const KIDS_CM = "Kids' clothing (cm)";

type Guide = Awaited<ReturnType<typeof openSizeGuide>>;

/** Opens the size choice of a product and waits until its category page has loaded. */
async function chooseSizeOf(guide: Guide, product: ReturnType<typeof productIn>) {
  // Counts taken before the product is set, so that pages loaded earlier in the same test do not
  // end the wait at once.
  const before = guide.ofType('FETCH_CONFIGURABLE_PAGE_DATA_SUCCESS').length;
  const empties = guide.ofType('FETCH_CONFIGURABLE_PAGE_STRUCTURE_SUCCESS').length;
  guide.call((logic) => logic.setCurrentProductSize(product));
  // Two endings count: loaded block data, or a new structure with no blocks in it, for a page that
  // has nothing to load data for.
  await until(
    () =>
      guide.ofType('FETCH_CONFIGURABLE_PAGE_DATA_SUCCESS').length > before ||
      guide
        .ofType('FETCH_CONFIGURABLE_PAGE_STRUCTURE_SUCCESS')
        .slice(empties)
        .some((action) => !(action.payload as { structureBlocks: unknown[] }).structureBlocks.length),
    'the size guide page',
  );
  // The success action can be seen before the hook has rendered with it, so the hook's own flag is
  // awaited as well.
  await until(() => !guide.logic().isSizeGuideLoading, 'the end of loading');
}

/**
 * Empty while the guide is closed, as nothing is drawn then.
 */
const tableTitles = () =>
  screen.queryAllByTestId('guide.pageDynamicBlock.textSectionTitle').map((title) => title.textContent);
const segment = (index: number) => screen.getByTestId(`guide.segmentedControl.segment${index}`);

describe('the size guide of a size choice', () => {
  it.each([
    ['centimetres only: no switch, the centimetre tables', KIDS_TOP, false, [KIDS_CM]],
    ['both units: the switch, the centimetre tables first', DRESS, true, [CM]],
  ])('for a page with %s', async (_case, product, switcher, titles) => {
    const guide = await openSizeGuide(backend);
    await chooseSizeOf(guide, product);
    expect(guide.logic()).toMatchObject({ isCategorySizeGuide: true, showMeasurementSwitcher: switcher });
    guide.call((logic) => logic.showCategorySizeGuide());
    // Shown without an argument, the guide takes the product of the open size choice, the very
    // same object.
    expect(guide.logic().sizeGuideProduct).toBe(product);
    expect(tableTitles()).toEqual(titles);
    expect(screen.queryByText('Show measurements in') !== null).toBe(switcher);
    expect(screen.queryByTestId('guide.segmentedControl') !== null).toBe(switcher);
  });

  it('asks for the layout of the category page name with the product’s first category level', async () => {
    const guide = await openSizeGuide(backend);
    await chooseSizeOf(guide, DRESS);
    // `Women/Dresses` gives the page name `Women`. Blocks are filed under `size-guide/Women`,
    // while the layout is asked for under the shared `size-guide`.
    expect(guide.structureRequests()).toEqual([
      expect.objectContaining({ url: 'size-guide/Women', pageName: 'Women', layoutPageUrl: 'size-guide' }),
    ]);
    const choices = backend.state.requests
      .filter((request) => request.path.endsWith('/customer/dy/choose'))
      .map((request) => JSON.parse(request.body));
    // The layout is chosen first, then both units' tables in one request, so switching units needs
    // no further one.
    expect(choices.map((body) => [body.selector.names, body.context.page.location])).toEqual([
      [['SIZE_GUIDE_PAGE_LAYOUT'], 'Women'],
      [['SIZE_GUIDE_TABLE', 'SIZE_GUIDE_TABLE_INCHES'], 'Women'],
    ]);
  });

  it('switches to the inch tables only, and back to the centimetre tables only', async () => {
    const guide = await openSizeGuide(backend);
    await chooseSizeOf(guide, DRESS);
    guide.call((logic) => logic.showCategorySizeGuide());
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Centimetres', 'Inches']);
    act(() => void fireEvent.click(segment(1)));
    expect(tableTitles()).toEqual([INCHES]);
    expect(segment(1).getAttribute('aria-selected')).toBe('true');
    expect(screen.getAllByText('33')).toHaveLength(1);
    act(() => void fireEvent.click(segment(0)));
    expect(tableTitles()).toEqual([CM]);
    expect(screen.getAllByText('84')).toHaveLength(1);
  });

  it('returns to centimetres where a page has no inch tables, and keeps inches for a page that has them', async () => {
    const guide = await openSizeGuide(backend);
    await chooseSizeOf(guide, DRESS);
    // The unit can be set before the guide opens; it is the hook's state, not the switch's.
    guide.call((logic) => logic.onMeasureUnitsIndexChange(1));
    expect(guide.logic().pageBlocks.map((block) => (block.data as any).selectorName)).toEqual([
      'SIZE_GUIDE_TABLE_INCHES',
    ]);
    await chooseSizeOf(guide, KIDS_TOP);
    guide.call((logic) => logic.showCategorySizeGuide());
    // The chosen index is still 1 inside the hook; it reports 0 because this page has no inch
    // tables.
    expect(guide.logic()).toMatchObject({
      showMeasurementSwitcher: false,
      currentMeasurementSwitcherIndex: 0,
    });
    expect(tableTitles()).toEqual([KIDS_CM]);
    // An open guide's product outranks the size choice when the page is named. Were it not removed
    // here, choosing the dress would leave the top's page in place and send no request to wait
    // for.
    guide.call((logic) => logic.onRemoveSizeGuideProduct());
    await chooseSizeOf(guide, DRESS);
    guide.call((logic) => logic.showCategorySizeGuide());
    expect(guide.logic().currentMeasurementSwitcherIndex).toBe(1);
    expect(tableTitles()).toEqual([INCHES]);
  });

  it('keeps each category page’s tables: another product’s page never shows them', async () => {
    const guide = await openSizeGuide(backend);
    await chooseSizeOf(guide, DRESS);
    // `chooseSizeOf` would wait until loading ends, and the state in between is what matters here.
    guide.call((logic) => logic.setCurrentProductSize(KIDS_TOP));
    // While the other page loads, the dress's tables are not the top's.
    expect(guide.logic().pageBlocks).toEqual([]);
    expect(guide.logic().isSizeGuideLoading).toBe(true);
    await until(() => !guide.logic().isSizeGuideLoading, 'the top’s page');
    guide.call((logic) => logic.setCurrentProductSize(DRESS));
    // Back on the dress, its own tables stand at once while they are asked for again.
    expect(guide.logic().pageBlocks.map((block) => (block.data as any).data.title)).toEqual([CM]);
    expect(guide.logic().showMeasurementSwitcher).toBe(true);
  });

  it.each([
    ['a category page the back end lacks', SHIRT, 'size-guide/Men', 'Men'],
    ['a product without a category path', productIn(undefined), 'size-guide', undefined],
  ])(
    'for %s, has no category guide, so the host opens the size-guide page',
    async (_c, product, url, name) => {
      const guide = await openSizeGuide(backend);
      await chooseSizeOf(guide, product);
      // Without a category the page name is undefined and the address stays the plain
      // `size-guide`; a request goes out all the same.
      expect(guide.structureRequests()).toEqual([expect.objectContaining({ url, pageName: name })]);
      expect(guide.logic()).toMatchObject({
        isCategorySizeGuide: false,
        showMeasurementSwitcher: false,
        pageBlocks: [],
      });
    },
  );

  it.each([
    ['with tables opens them', DRESS, DRESS, 0],
    ['without tables opens the other guide', SHIRT, null, 1],
  ])(
    'a guide pressed while its category page still loads, once it has come, %s',
    async (_case, product, shown, otherGuides) => {
      const guide = await openSizeGuide(backend);
      let otherwise = 0;
      guide.call((logic) => logic.setCurrentProductSize(product));
      expect(guide.logic().isSizeGuideLoading).toBe(true);
      guide.call((logic) => logic.openSizeGuide(() => (otherwise += 1)));
      // Nothing is decided while the tables are coming: the other guide would be the wrong one.
      expect([guide.logic().sizeGuideProduct, otherwise]).toEqual([null, 0]);
      await until(() => !guide.logic().isSizeGuideLoading, 'the category page');
      // The postponed press is settled in an effect once loading is false, so the outcome is
      // awaited separately.
      await until(() => guide.logic().sizeGuideProduct !== null || otherwise > 0, 'the decision');
      // A count of 1 also shows that the postponed callback ran once and not again on later
      // renders.
      expect([guide.logic().sizeGuideProduct, otherwise]).toEqual([shown, otherGuides]);
    },
  );

  it('opens no guide before a size choice has opened', async () => {
    const guide = await openSizeGuide(backend);
    // With no size choice open there is no product to fall back on, so the guide's product stays
    // null.
    guide.call((logic) => logic.showCategorySizeGuide());
    expect(guide.logic().sizeGuideProduct).toBeNull();
    expect(screen.queryByTestId('guide')).toBeNull();
    expect(guide.structureRequests()).toEqual([]);
  });

  it('with the flag off, asks for nothing and gives the fixed result', async () => {
    const guide = await openSizeGuide(backend, { enabled: false });
    guide.call((logic) => logic.setCurrentProductSize(DRESS));
    guide.call((logic) => logic.showCategorySizeGuide(DRESS));
    expect(guide.logic()).toMatchObject({
      isCategorySizeGuide: false,
      currentProductSize: null,
      sizeGuideProduct: null,
      isSizeGuideLoading: false,
      pageBlocks: [],
      measureUnits: [],
      currentMeasurementSwitcherIndex: 0,
      showMeasurementSwitcher: false,
    });
    expect(guide.structureRequests()).toEqual([]);
    expect(callsOf(backend, 'POST /customer/dy/choose')).toBe(0);
    // The press is answered at once with the other guide, with no loading to wait for.
    let otherwise = 0;
    guide.call((logic) => logic.openSizeGuide(() => (otherwise += 1)));
    expect(otherwise).toBe(1);
  });
});
