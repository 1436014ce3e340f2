import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import {
  prepareProductDetailsData,
  type ProductConfiguration,
  type ProductDetailsRecord,
  type ProductDto,
} from '@commerza/features/products';
import catalogue from '../../../../backend/data/catalogue.json';
import {
  callsOf,
  setScenario,
  standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { useOrganism } from '@commerza/src/presentationals/registry/lookups';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { until } from '@commerza/testing/until';
import { productPreviewSheetHeight } from './components/ProductPreviewSheet';
import type { ProductPreviewSheetProps } from './components/ProductPreviewSheet';
import { openPreviewScreen } from './testing/previewScreenKit';
import { marketStore, setUpKitWithStore } from '@commerza/app/testing/renderScreen';

const backend = standInBackendPerFile();

// With a product only an upper bound is expected; without one a fixed height comes with it. A
// window of 1000 gives 700 and 500. A window of 464 gives 400 for both, more than the same shares
// of the window (about 325 and 232) would come to.
describe('the preview sheet’s height', () => {
  it.each([
    [1000, true, { maxHeight: 700 }],
    [1000, false, { maxHeight: 700, height: 500 }],
    [464, true, { maxHeight: 400 }],
    [464, false, { maxHeight: 400, height: 400 }],
  ])('in a window %i high, with a product %s: %j', (windowHeight, hasProduct, expected) => {
    const { maxHeight, height } = productPreviewSheetHeight(windowHeight, hasProduct);
    // Rounding keeps floating-point remainders out of the comparison, and a height is copied only
    // when there is one, so a row with a product fails if the function starts to fix its height.
    expect({
      maxHeight: Math.round(maxHeight),
      ...(height === undefined ? {} : { height: Math.round(height) }),
    }).toEqual(expected);
  });
});

/**
 * Builds the prepared record the sheet takes, for the colour asked for. The catalogue entry is
 * cloned because the imported JSON is one object shared by every test here.
 */
const dress = (currentProductCode = 'DR100-RED'): ProductDetailsRecord =>
  prepareProductDetailsData({
    // The stand-in's seeded dress, as the product request answers it.
    data: structuredClone(catalogue.products[0]) as unknown as ProductDto,
    currentProductCode,
    currentProductVariantCode: null,
    currency: 'KWD',
    promotions: [],
    chipsTags: [],
    cartItemSkus: [],
    productConfiguration: catalogue.productConfiguration as ProductConfiguration,
    currentProductType: 'ConfigurableProduct',
    featureToggles: {},
  } as never);

/**
 * Prints the icon's name as text, so a test can read which arrow was drawn.
 */
function IconProbe({ name }: { name?: string }) {
  return <Text>{`icon:${name}`}</Text>;
}

/**
 * The given props are spread last and win over the defaults, which lets a test rerender the same
 * sheet with another colour.
 */
function Sheet(props: Partial<ProductPreviewSheetProps>) {
  const ProductPreviewSheet = useOrganism('ProductPreviewSheet');
  return (
    <ProductPreviewSheet
      menuProps={{ isOpen: true }}
      productData={dress()}
      currentProductCode="DR100-RED"
      testID="preview"
      {...props}
    />
  );
}

describe('the preview sheet’s zoom', () => {
  it.each([
    ['en', 'Arrow Left'],
    ['ar', 'Arrow Right'],
  ] as const)(
    'in %s, zooms on a picture with a back arrow %s, and leaves the zoom for another colour',
    async (language, arrow) => {
      // The back arrow follows the reading direction: left in English, right in Arabic. The probe
      // replaces the Icon atom before the sheet is rendered.
      await setUpKitWithStore({
        language,
        translations: { common: { back: 'Back' } },
        uiComponents: { customAtomsMap: { Icon: IconProbe } },
      });
      // The price reads the currency's decimals from the store.
      const { rerender } = renderWithKit(<Sheet />, { store: marketStore() });
      // The button must be missing first, or finding it after the click would prove nothing about
      // the zoom.
      expect(screen.queryByTestId('preview.backButton')).toBeNull();
      fireEvent.click(screen.getByTestId('preview.content.image0'));
      expect(screen.getByTestId('preview.content.zoomCarousel')).toBeTruthy();
      const back = screen.getByTestId('preview.backButton');
      expect(back.getAttribute('aria-label')).toBe('Back');
      expect(back.textContent).toBe(`icon:${arrow}`);

      // A rerender keeps the sheet mounted, so its zoom would outlast the change of props unless
      // the sheet itself ends it when the colour changes.
      rerender(<Sheet productData={dress('DR100-BLU')} currentProductCode="DR100-BLU" />);
      expect(screen.queryByTestId('preview.backButton')).toBeNull();
      expect(screen.queryByTestId('preview.content.zoomCarousel')).toBeNull();
    },
  );

  // Here the product stays the same, so only the button can have ended the zoom.
  it('leaves the zoom with the back button', async () => {
    await setUpKitWithStore({ translations: { common: { back: 'Back' } } });
    renderWithKit(<Sheet />, { store: marketStore() });
    fireEvent.click(screen.getByTestId('preview.content.image1'));
    fireEvent.click(screen.getByTestId('preview.backButton'));
    expect(screen.queryByTestId('preview.content.zoomCarousel')).toBeNull();
  });
});

describe('useProductPreviewLogic', () => {
  it('sends "view_item" once per opening, only once the product opened has loaded', async () => {
    const app = await openPreviewScreen(backend);
    fireEvent.click(await screen.findByTestId('open.DR100-RED'));
    // The event waits for the product's record, so it is not there right after the click.
    await until(() => app.viewItems().length > 0, 'the first view');
    expect(app.viewItems().map((data) => data.items[0].item_id)).toEqual(['DR100-RED']);
    // With the page it was opened on, and, as the dress has return data, whether it can be returned.
    expect(app.viewItems()[0]).toMatchObject({
      pageData: { name: 'previewHost' },
      returneligibility: expect.any(Boolean),
    });

    // Opened again over the dress: the bra is the one reported, once its record is there.
    app.closeSheet();
    fireEvent.click(screen.getByTestId('open.BR300-NUD'));
    // The count covers the whole test: the dress gave the first success, so the second is the
    // bra's.
    await until(() => app.ofType('FETCH_PRODUCT_PREVIEW_DATA_SUCCESS').length === 2, 'the second load');
    await until(() => app.viewItems().length > 1, 'the second view');
    // A change of colour while open sends nothing more.
    act(() => app.logic().onSizePress(0));
    // The list holds every view sent so far, in order; an event for the size press, or one naming
    // the dress again at the second opening, would show up here.
    expect(app.viewItems().map((data) => data.items[0].item_id)).toEqual(['DR100-RED', 'BR300-NUD']);
  });

  it('adds the chosen size and quantity to the bag and tells of it on the screen’s snackbar', async () => {
    const app = await openPreviewScreen(backend, {
      translations: { productPreview: { addToCartSuccessTitle: 'Added' }, products: { viewBag: 'View bag' } },
    });
    fireEvent.click(await screen.findByTestId('open.DR100-RED'));
    // A size press looks the size up in the loaded product and does nothing before it is there.
    await until(() => app.logic().productData?.currentProductCode === 'DR100-RED', 'the dress');
    // The size comes before the quantity, each in its own act: choosing a size runs the effect
    // that sets the quantity back to 1, so the other order would add one piece instead of two.
    act(() => app.logic().onSizePress(1));
    act(() => app.logic().onQuantityChange(2));
    act(() => app.logic().onAddToBagPress());
    const [request] = app.ofType('ADD_ITEM_TO_SHOPPING_CART_REQUEST') as any[];
    const size = app.logic().productData!.sizeItems[1];
    expect(request.payload).toMatchObject({
      productCode: 'DR100-RED',
      productVariantCode: size.productVariantCode,
      quantity: 2,
    });
    // The id is this prefix followed by the route's key; the answers below are told apart by it.
    expect(request.meta.entityId).toMatch(/^productPreview/);

    // The cart's workflow answers this screen's add, then another screen's.
    act(() => {
      app.store.dispatch({
        type: 'ADD_ITEM_TO_SHOPPING_CART_SUCCESS',
        payload: { requestData: request.payload, cartData: {} },
        meta: { entityId: 'another screen' },
      });
    });
    // The first answer differs from the second only in its entity id, so the empty list shows that
    // the id alone keeps the snackbar away.
    expect(app.shown).toEqual([]);
    act(() => {
      app.store.dispatch({
        type: 'ADD_ITEM_TO_SHOPPING_CART_SUCCESS',
        payload: { requestData: request.payload, cartData: {} },
        meta: { entityId: request.meta.entityId },
      });
    });
    expect(app.shown).toEqual([
      expect.objectContaining({ title: 'Added', type: 'positive', actionName: 'View bag' }),
    ]);
    const adds = app
      .ofType('SEND_ANALYTICS_EVENT')
      .map((action: any) => action.payload)
      .filter((payload) => payload.name === 'add_to_cart' || payload.type === 'addToCart');
    // One success sends two events, one known by its name and one by its type, and the order of
    // the two is checked as well.
    expect(adds.map((payload) => payload.name ?? payload.type)).toEqual(['add_to_cart', 'addToCart']);

    // Another size starts again from one piece: its stock may be smaller.
    act(() => app.logic().onSizePress(0));
    expect(app.logic().selectedQuantity).toBe(1);
  });

  it('shows a failed load’s error in the sheet, whose retry loads the product again', async () => {
    // Set before the sheet is opened, so the first load gets its product and then fails at the
    // promotions.
    await setScenario(backend, { promotionsFail: true });
    const app = await openPreviewScreen(backend, {
      translations: { error_view: { other_errors_title: 'Something went wrong', try_again: 'Try again' } },
    });
    fireEvent.click(await screen.findByTestId('open.DR100-RED'));
    await screen.findByText('Something went wrong');
    expect(screen.queryByTestId('preview.content')).toBeNull();

    await setScenario(backend, { promotionsFail: false });
    fireEvent.click(screen.getByText('Try again'));
    await screen.findByTestId('preview.content.name');
    // The retry runs the whole load again, starting with the product, which had already answered
    // the first time. Hence two product calls but a single success.
    expect(callsOf(backend, 'GET /products/DR100-RED')).toBe(2);
    expect(app.ofType('FETCH_PRODUCT_PREVIEW_DATA_SUCCESS')).toHaveLength(1);
  });
});
