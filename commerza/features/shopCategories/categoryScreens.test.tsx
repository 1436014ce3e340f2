import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { selectConfigurablePage } from '@commerza/features/configurablePages';
import { navigationRef } from '@commerza/network/navigation/navigationService';
import { until } from '@commerza/testing/until';
import { changeSelectedRootCategoryIndex } from './actions';
import { selectSelectedRootCategoryIndex, selectShopCategoryById } from './selectors';
import { openCategories } from './testing/categoriesScreenKit';
import { useProductCategoriesScreen } from './productCategories/useProductCategoriesScreen';

const backend = standInBackendPerFile();

// A row's piece may repeat the row's test id inside it: the outermost one is the row.
const rows = () =>
  screen
    .queryAllByTestId(/^categoryRow_\d+$/)
    .filter((row) => !row.parentElement?.closest(`[data-testid="${row.getAttribute('data-testid')}"]`));
const rowTitles = () => rows().map((row) => row.textContent?.trim() ?? '');

/**
 * Waits in two steps, because a loaded tree in the store does not yet mean a drawn screen: first
 * the store's isLoaded, then the department strip. Call it before reading rows or choosing a
 * department.
 */
async function categoriesShown(app: Awaited<ReturnType<typeof openCategories>>) {
  await until(() => (app.store.getState() as any).shopCategories.isLoaded, 'the category tree');
  await screen.findByTestId('productCategoriesHeader.departments');
}

// Puts the real window.open back after a test. A spy left in place would keep its earlier calls,
// and both the first-call check and the not-called check below would read them.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the categories screen', () => {
  // The index counts departments from 0, so 2 is Kids, whose hidden menu must give an empty list
  // instead of falling back to another department's rows.
  it.each([
    ['Women, with its categories', 0, ['Tops', 'Dresses', 'Shoes', 'Knitwear', 'eGift cards']],
    ['Kids, whose configuration hides its menu', 2, []],
  ])('lists the department’s categories: %s', async (_case, index, titles) => {
    const app = await openCategories(backend);
    await categoriesShown(app);
    act(() => {
      app.store.dispatch(changeSelectedRootCategoryIndex(index));
    });
    // Joining the titles compares the whole list in its order, so a half-drawn list or the
    // previous department's rows do not end the wait.
    await until(() => rowTitles().join() === titles.join(), `the rows ${titles.join()}`);
    expect(rowTitles()).toEqual(titles);
  });

  // A link may name a department by several keys, and letter case does not matter for the names:
  // "MEN" gives index 1 and "kids" gives index 2. A name without a match ends on the first
  // department, index 0.
  it.each([
    ['the analytics name in another case', 'MEN', 1],
    ['the numeric id as text', '300', 2],
    ['the path id', 'kids', 2],
    ['a name no department has', 'Garden', 0],
  ])('opens on the department a link names by %s', async (_case, rootCategoryId, index) => {
    const app = await openCategories(backend, { params: { rootCategoryId } });
    await categoriesShown(app);
    await until(
      () => selectSelectedRootCategoryIndex(app.store.getState() as never) === index,
      `department ${index}`,
    );
  });

  it('draws what a host’s own hook under the screen’s name gives', async () => {
    // The host's hook wraps the app's own one and passes everything on unchanged except the list,
    // which it cuts to its first row. The five rows of Women therefore shrink to "Tops", which
    // proves that the screen draws from the replacement.
    const useHostCategoriesScreen: typeof useProductCategoriesScreen = (args) => {
      const logic = useProductCategoriesScreen(args);
      const categoriesList = logic.templateProps.categoriesList.slice(0, 1);
      return { ...logic, templateProps: { ...logic.templateProps, categoriesList } };
    };
    const app = await openCategories(backend, {
      hooks: { useProductCategoriesScreen: useHostCategoriesScreen },
    });
    await categoriesShown(app);
    await until(() => rowTitles().join() === 'Tops', 'the host’s one row');
  });

  it('opens a category with sub-categories as their own screen, and one without as its list', async () => {
    const app = await openCategories(backend);
    await categoriesShown(app);
    await until(() => rowTitles().includes('Knitwear'), 'the rows');
    // Index 3 is Knitwear in the order Tops, Dresses, Shoes, Knitwear, eGift cards.
    fireEvent.click(rows()[3]);
    await until(() => app.route()?.name === 'productSubcategories', 'the sub-categories');
    expect(app.route()?.params?.parentCategory).toMatchObject({ id: 'Women > Knitwear', level: 2 });
    act(() => navigationRef.goBack());
    // Five rows mark the department's list, since Knitwear's own screen has three. Without this
    // wait the next press could land on a sub-category's row.
    await until(() => rows().length === 5, 'the categories again');
    fireEvent.click(rows()[0]);
    await until(() => app.route()?.name === 'productList', 'the list');
    expect(app.route()?.params).toMatchObject({
      categoryId: 'Women > Tops',
      categoryTitle: 'Tops',
      context: 'searchFlow',
    });
  });

  it('opens an outside link with the language in every "{lang}", on an allowed host only', async () => {
    // The null return value stands in for the window, so no page is really opened while the
    // address is still recorded.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const app = await openCategories(backend, { language: 'ar' });
    await categoriesShown(app);
    act(() => {
      app.store.dispatch(changeSelectedRootCategoryIndex(1));
    });
    await until(() => rowTitles().length > 0, 'the men’s rows');
    fireEvent.click(rows()[0]);
    await until(() => opened.mock.calls.length > 0, 'the outside page');
    // The language must show twice, once in the path and once in the query, which proves that the
    // replacement does not stop at the first placeholder.
    expect(opened.mock.calls[0][0]).toBe('https://www.velmora.com/ar/shirts?lang=ar');
  });

  it('leads a tile whose outside host is not trusted to its own list, opening nothing outside', async () => {
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    // With no trusted host at all, the address that opened in the test above is refused, and the
    // press has to fall back to the category's own list.
    const app = await openCategories(backend, { webViewHosts: [] });
    await categoriesShown(app);
    act(() => {
      app.store.dispatch(changeSelectedRootCategoryIndex(1));
    });
    await until(() => rowTitles().includes('Shirts'), 'the men’s rows');
    fireEvent.click(rows()[rowTitles().indexOf('Shirts')]);
    await until(() => app.route()?.name === 'productList', 'the list');
    expect(app.route()?.params).toMatchObject({ categoryId: 'Men > Shirts', categoryTitle: 'Shirts' });
    // Checked only after the list route has been reached, when the press has been fully handled;
    // an earlier check could pass before anything had a chance to open.
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('the sub-categories screen', () => {
  it('shows a level-2 category’s first block above its rows, with no view-all row', async () => {
    const app = await openCategories(backend);
    await categoriesShown(app);
    // The route takes the whole category record, not its id, so the record is read from the loaded
    // store first.
    const knitwear = selectShopCategoryById(app.store.getState() as never, 'Women > Knitwear')!;
    expect(knitwear.level).toBe(2);
    app.open('productSubcategories', { parentCategory: knitwear });
    // The search for the block's title stays inside this screen's list, so the same text elsewhere
    // in the document cannot satisfy it.
    const list = await screen.findByTestId('productSubcategories');
    // The page's first block is the women's slider, titled on its first slide.
    const [firstBlock] = await within(list).findAllByText("Women's edit");
    await until(() => rowTitles().length === 3, 'the rows');
    expect(rowTitles()).toEqual(['Jumpers', 'Polos and tees', 'Layers']);
    const [firstRow] = rows();
    // The block comes before the first row in the page.
    expect(firstBlock.compareDocumentPosition(firstRow) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // Its layout page came from the categories' layout choice.
    expect(selectConfigurablePage(app.store.getState() as never, 'women/knitwear')?.pageName).toBe(
      'women-knitwear',
    );
  });

  it('leads a view-all row to the category’s own list', async () => {
    const app = await openCategories(backend);
    await categoriesShown(app);
    const men = selectShopCategoryById(app.store.getState() as never, 'Men')!;
    app.open('productSubcategories', { parentCategory: men });
    // Men is a department, and its sub-categories screen leads with a view-all row, unlike the
    // level-2 Knitwear above.
    await until(() => rowTitles()[0] === 'View all', 'the view-all row');
    fireEvent.click(rows()[0]);
    await until(() => app.route()?.name === 'productList', 'the list');
    // The row has its own title but keeps the parent's id, so the list opens for "Men" as a whole.
    expect(app.route()?.params).toMatchObject({ categoryId: 'Men', context: 'searchFlow' });
  });

  it('shows the not-found view without a category, whose button leads Home', async () => {
    // Starting directly on this route leaves it without a parentCategory parameter, the case that
    // must end in the error view and not in an empty list.
    const app = await openCategories(backend, { initialRouteName: 'productSubcategories' });
    await screen.findByText('Not found');
    fireEvent.click(screen.getByTestId('errorView.contentCard.primaryButton'));
    await until(() => app.route()?.name === 'home', 'Home');
    expect(app.route()?.params).toEqual({ screen: 'mainHome' });
  });
});
