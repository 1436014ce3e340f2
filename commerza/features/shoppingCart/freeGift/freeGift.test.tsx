import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { renderScreen } from '@commerza/app/testing/renderScreen';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { loadLateFeatures } from '@commerza/core/store/lateRegistry';
import { ProductDetailScreen, productDetailsFeature } from '@commerza/features/productDetails';
import type { FreeGiftPromotionRecord } from '@commerza/features/products';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import type { BottomSheetRef } from '@commerza/src/presentationals/molecules/bottomMenu/types';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { until } from '@commerza/testing/until';
import catalogue from '../../../../backend/data/catalogue.json';
import { snapPointHeight } from './BottomSheet';
import { FreeGiftBottomSheet, type FreeGiftBottomSheetProps } from './FreeGiftBottomSheet';
import { sanitizeRulePageCss, sanitizeRulePageHtml } from './rulePage';

// Unmounts what a test drew; a sheet left behind would give the next test two elements for one id,
// and the single-element queries would throw.
afterEach(cleanup);

/**
 * The sheet's default test id. drawSheet passes none, so the two have to stay equal.
 */
const SHEET = 'freeGiftBottomSheet';
/**
 * The two labels the sheet itself asks for, with known words for the text checks.
 */
const TEXTS = { freeGift: { freeGiftStaticLabel: 'Free gift', descriptionText: 'Description' } };
/**
 * A complete gift: two pictures, two zoom pictures and a rule address. Cases that need less spread
 * it and empty one field or two.
 */
const POUCH: FreeGiftPromotionRecord = {
  productName: 'Velvet pouch',
  ruleDescription: 'A pouch with every lipstick',
  ruleWeburl: 'https://shop.velmora.com/free-gift-rules',
  zoomImageUrls: ['https://cdn.example/a.png', 'https://cdn.example/b.png'],
  imageUrls: [
    { id: 'https://cdn.example/a.png', url: 'https://cdn.example/a.png', styles: '' },
    { id: 'https://cdn.example/b.png', url: 'https://cdn.example/b.png', styles: '' },
  ],
  productImage: 'https://cdn.example/a.png',
};
/**
 * Carries a foreign script in its head, so the default page already gives the sanitiser something
 * to remove.
 */
const PAGE =
  '<html><head><script src="https://code.example/lib.js"></script></head><body><p>Rules</p></body></html>';

/**
 * Draws the sheet with workable defaults and returns the live list of its calls, which keeps
 * filling after the return. The given props are spread last and win; a callback replaced that way
 * no longer records.
 */
function drawSheet(props: Partial<FreeGiftBottomSheetProps> = {}) {
  const calls: string[] = [];
  const sheetProps: FreeGiftBottomSheetProps = {
    freeGiftData: POUCH,
    imageZoomView: false,
    bottomSheetRef: createRef<BottomSheetRef>(),
    initialIndex: 0,
    snapPoints: ['37%', '80%'],
    html: PAGE,
    css: 'p { color: red; }',
    onOpenImageZoomView: () => void calls.push('zoom'),
    onBackButtonPress: () => void calls.push('back'),
    onCloseBottomSheet: () => void calls.push('close'),
    // The index is recorded too, so a test can tell a close, written as "moved -1", from a move to
    // another height.
    onBottomSheetDismissed: (index) => void calls.push(`moved ${index}`),
    ...props,
  };
  renderWithKit(<FreeGiftBottomSheet {...sheetProps} />);
  return calls;
}

/**
 * Takes the Icon atom's place and writes the icon's name as text, which lets a test read the
 * arrow's direction without looking into a drawing.
 */
function IconProbe({ name, testID }: { name?: string; testID?: string }) {
  return <Text testID={testID}>{`icon:${name}`}</Text>;
}

/**
 * Gives null for a missing part instead of throwing, so the same helper serves checks for absence.
 */
const part = (name: string) => screen.queryByTestId(`${SHEET}.${name}`);
/**
 * Reads the computed style, so the height counts wherever it was set. The part has to exist, or
 * the call throws.
 */
const heightOf = (name: string) => getComputedStyle(part(name)!).height;

describe('the free-gift sheet', () => {
  // Each row gives a gift, the number of pictures it should draw and whether a web view belongs to
  // it. The last row empties only the address: the HTML is still passed in, which proves that the
  // address decides.
  it.each([
    ['with pictures and a page', POUCH, 2, true],
    ['without pictures', { ...POUCH, imageUrls: [], zoomImageUrls: [] }, 0, true],
    ['without a page', { ...POUCH, ruleWeburl: '' }, 2, false],
  ])(
    '%s keeps a 142-high row and its texts, and a web view only for a page',
    async (_case, gift, pictures, page) => {
      await setUpKit({ translations: TEXTS });
      drawSheet({ freeGiftData: gift });
      // Checked for the gift without pictures as well: the row has to keep its height when the
      // carousel is gone.
      expect(heightOf('carouselView')).toBe('142px');
      expect(screen.queryAllByTestId(`${SHEET}.freeGift`)).toHaveLength(pictures);
      expect(part('productName')?.textContent).toBe('Velvet pouch');
      expect(part('freeGiftStaticText')?.textContent).toBe('Free gift');
      expect(part('descriptionTitle')?.textContent).toBe('Description');
      expect(part('description')?.textContent).toBe('A pouch with every lipstick');
      expect(Boolean(part('ruleWebView'))).toBe(page);
    },
  );

  it.each([
    ['en', 'Arrow Left'],
    ['ar', 'Arrow Right'],
  ] as const)('shows the back arrow only in the zoom view, pointing back in %s', async (language, arrow) => {
    // The language sets the reading direction, and the probe replaces the icon for this test.
    await setUpKit({ language, translations: TEXTS, uiComponents: { customAtomsMap: { Icon: IconProbe } } });
    const calls = drawSheet();
    expect(part('backIconButton')).toBeTruthy();
    expect(part('backButton')).toBeNull();
    // The back area of the normal view is out of the reading order and changes nothing seen.
    expect(part('backIconButton')?.getAttribute('aria-hidden')).toBe('true');
    // The first drawing has to go before the second, as both use the same test ids.
    cleanup();
    drawSheet({ imageZoomView: true, snapPoints: ['80%'] });
    expect(part('backButton')?.textContent).toBe(`icon:${arrow}`);
    // This list belongs to the first drawing. It stays empty because standing at the first index
    // is not reported as a move.
    expect(calls).toEqual([]);
  });

  it('hands its presses to its owner: a picture opens the zoom, the cross closes, back goes back', async () => {
    await setUpKit({ translations: TEXTS });
    const normal = drawSheet();
    // Presses the second picture on purpose: the owner hears the same plain "zoom" as for the
    // first.
    act(() => void fireEvent.click(screen.getAllByTestId(`${SHEET}.freeGift`)[1]!));
    act(() => void fireEvent.click(part('zoomIconCloseButton')!));
    // The cross could still be pressed in the normal view after the picture, since the sheet does
    // not change its view until the owner passes a new imageZoomView.
    expect(normal).toEqual(['zoom', 'close']);
    cleanup();
    const zoomed = drawSheet({ imageZoomView: true, snapPoints: ['80%'] });
    expect(part('zoomImagesView')).toBeTruthy();
    expect(part('carouselView')).toBeNull();
    expect(part('ruleWebView')).toBeNull();
    act(() => void fireEvent.click(part('backIconButton')!));
    expect(zoomed).toEqual(['back']);
  });

  // Follows a close from the reference to the sheet's state and on to its change callback. The
  // list holds one entry, so the opening at index 0 was not reported.
  it('closes through its reference and tells its owner of the move to -1', async () => {
    await setUpKit({ translations: TEXTS });
    const ref = createRef<BottomSheetRef>();
    const calls = drawSheet({ bottomSheetRef: ref });
    expect(screen.getByRole('dialog')).toBeTruthy();
    act(() => ref.current!.close());
    // The dialog may leave after the state change, so the test waits for it before it reads the
    // calls.
    await until(() => screen.queryByRole('dialog') === null, 'the sheet gone');
    expect(calls).toEqual(['moved -1']);
  });

  // Sends in one of each unwanted thing: a script file, a script link, an inline handler, a CSS
  // import and a plain http picture.
  it('shows the page without its scripts and with only the app’s link handling', async () => {
    await setUpKit({ translations: TEXTS });
    drawSheet({
      html: `${PAGE}<a href="javascript:alert(1)" onclick="steal()">x</a><a href="https://shop.velmora.com/en">y</a>`,
      css: '@import url("https://evil.example/a.css"); p { background: url(http://evil.example/t.png) }',
    });
    const frame = screen.getByTestId(`${SHEET}.ruleWebView-frame`);
    const document = frame.getAttribute('srcdoc') ?? '';
    expect(document).toContain('<p>Rules</p>');
    // One pattern covers the HTML and the CSS, as both end up in the frame's document.
    expect(document).not.toMatch(/lib\.js|javascript:alert|steal\(|evil\.example/);
    // The ordinary shop link has to survive, otherwise a sanitiser that removes everything would
    // pass too.
    expect(document).toContain('href="https://shop.velmora.com/en"');
    // No same-origin: the page runs in an opaque origin, away from the app's storage.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
  });
});

// Compared as whole strings, so the rows also fix what stays: a script link loses its href but
// keeps its element and text, and a form goes while its text remains.
describe('the rule page’s sanitising', () => {
  it.each([
    ['drops scripts and handlers', '<p onclick="x()">a</p><script>x()</script>', '<p>a</p>'],
    ['drops script links', '<a href="javascript:x()">a</a>', '<a>a</a>'],
    ['keeps web, mail and shop links', '<a href="/en/p/x">a</a>', '<a href="/en/p/x">a</a>'],
    ['drops frames and forms, keeping text', '<iframe src="https://x"></iframe><form>b</form>', 'b'],
    ['gives nothing for no page', '', ''],
  ])('%s', (_case, html, clean) => {
    expect(sanitizeRulePageHtml(html)).toBe(clean);
  });

  // A refused address turns into none, which leaves the declaration valid. In the last row both
  // tags go and "expression(" is cut out, so "x())" is what remains of the value.
  it.each([
    ['drops imports', '@import url(https://x.example/a.css); p{}', 'p{}'],
    ['drops plain http addresses', 'p { background: url(http://x.example/t.png) }', 'p { background: none }'],
    [
      'keeps https and in-place fonts',
      'p { background: url("https://x/t.png") }',
      'p { background: url("https://x/t.png") }',
    ],
    [
      'keeps fonts written in place',
      '@font-face { src: url("data:font/woff2;charset=utf-8;base64,AA==") format("woff2") }',
      '@font-face { src: url("data:font/woff2;charset=utf-8;base64,AA==") format("woff2") }',
    ],
    [
      'drops other data addresses',
      'p { background: url(data:text/html;base64,AA==) }',
      'p { background: none }',
    ],
    [
      'drops tags and scripted values',
      '</style><p style="x">p { width: expression(x()) }',
      'p { width: x()) }',
    ],
  ])('%s', (_case, css, clean) => {
    expect(sanitizeRulePageCss(css)).toBe(clean);
  });
});

// Worked against a window 844 high: 37% gives 312.28 and rounds to 312, 80% gives 675.2 and rounds
// to 675. The number 300 is below the window and passes unchanged, and text that is no percentage
// counts as the full 844.
describe('snap points', () => {
  it.each([
    ['37%', 844, 312],
    ['80%', 844, 675],
    [300, 844, 300],
    ['nonsense', 844, 844],
  ] as const)('%s of %d is %d high', (point, windowHeight, height) => {
    expect(snapPointHeight(point, windowHeight)).toBe(height);
  });
});

const backend = standInBackendPerFile();

/** The shop's product page with the free gift switched on, over the stand-in. */
async function openProductPage(sku: string, styleCode: string) {
  // The gift is shown only with its feature switched on, and the rule page's host is listed among
  // the web view hosts.
  await renderScreen(ProductDetailScreen, {
    route: 'productDetail',
    params: { sku, styleCode },
    backend,
    session: 'none',
    country: null,
    translations: TEXTS,
    features: ['freeGift'],
    constants: { webViewHosts: ['shop.velmora.com'] },
    // The market's product configuration goes into the store before the product details feature is
    // loaded. Only that part of the payload is filled, hence the cast.
    state: async (store) => {
      store.dispatch(
        fetchAppConfigurationSuccess({
          runtimeData: { market_configurations: { productConfiguration: catalogue.productConfiguration } },
        } as never),
      );
      await loadLateFeatures([productDetailsFeature]);
    },
  });
  // Waiting for the name means the product has arrived before a test looks for its gift.
  await screen.findByTestId('productDetail.name');
}

/**
 * Waits for the card, which depends on loaded data, and then for the dialog, so that callers can
 * query the sheet's parts at once.
 */
const openCard = async () => {
  const card = await screen.findByTestId('freeGift');
  act(() => void fireEvent.click(card));
  await screen.findByRole('dialog');
};

describe('the free gift on the product page', () => {
  // Goes through the owner's whole cycle, which the tests of the sheet alone cannot: the page has
  // to switch the view, close the sheet and forget the zoom.
  it('opens from its line with both pictures and the rule page, zooms, and opens again unzoomed', async () => {
    await openProductPage('LP200-01', 'LP200');
    await openCard();
    expect(screen.getAllByTestId(`${SHEET}.freeGift`)).toHaveLength(2);
    expect(part('productName')?.textContent).toBe('Velvet mini pouch');
    const frame = await screen.findByTestId(`${SHEET}.ruleWebView-frame`);
    // The frame can stand there before its page has come. Without this wait the next check would
    // pass on an empty document.
    await until(() => (frame.getAttribute('srcdoc') ?? '').includes('velvet mini pouch'), 'the rule page');
    // The page's own script and the shell's library never reach the frame.
    expect(frame.getAttribute('srcdoc')).not.toMatch(/data-page-script|jquery/);

    act(() => void fireEvent.click(screen.getAllByTestId(`${SHEET}.freeGift`)[0]!));
    await screen.findByTestId(`${SHEET}.zoomImagesView`);
    expect(part('backButton')).toBeTruthy();
    act(() => void fireEvent.click(part('zoomIconCloseButton')!));
    await until(() => screen.queryByRole('dialog') === null, 'the sheet closed');

    // Closed while zoomed and then opened again: the carousel must be back, so the zoom state may
    // not outlive the closed sheet.
    await openCard();
    expect(part('zoomImagesView')).toBeNull();
    expect(part('carouselView')).toBeTruthy();
  });

  it('shows no web view for a gift without a rule page', async () => {
    await openProductPage('KN103-IVO', 'KN103');
    await openCard();
    // Finding the gift's own description first shows that the sheet is filled, so the missing web
    // view is not just a sheet without data.
    expect(part('description')?.textContent).toBe('A wool beanie comes free with this roll neck');
    expect(part('ruleWebView')).toBeNull();
  });
});
