import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { addReducerIdToMeta } from '@commerza/core/store/requestStatus/currentInstance';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { until } from '@commerza/testing/until';
import * as pageActions from '../actions';
import { openPageScreens } from '../testing/pageScreensKit';
import { useProductDetilaInfoCssStyles } from './productDetailInfo/useProductDetilaInfoCssStyles';
import { ProductDetailInfoScreen } from './productDetailInfo/ProductDetailInfoScreen';
import { isMarkupDescription, sanitizeDescriptionHtml } from './sanitizeDescriptionHtml';
import {
  ProductDetailInfoTemplate,
  type ProductDetailInfoTemplateProps,
} from './productDetailInfo/ProductDetailInfoTemplate';

const backend = standInBackendPerFile();
afterEach(cleanup);

const INFO = 'productDetailInfo';
/**
 * Filters the record afresh on every call, so a test sees the requests made up to that moment and
 * none of the other routes' requests.
 */
const infoRequests = () =>
  (backend.state as any).catalogueRequests.filter(
    (request: any) => request.route === 'getProductDetailsInfo',
  );
/**
 * The description is read from the frame's srcdoc attribute, not from the screen's own text. A
 * missing frame throws here, so tests wait for it first.
 */
const frameDocument = () =>
  screen.getByTestId(`${INFO}.descriptionWebView-frame`).getAttribute('srcdoc') ?? '';

async function openInfo(
  sku: string,
  params: object,
  featureToggles: Record<string, unknown> = {},
  enabledFeatures: string[] = [],
) {
  const pages = await openPageScreens(backend, {
    sku,
    featureToggles,
    enabledFeatures,
    screens: { productDetailInfo: ProductDetailInfoScreen },
  });
  // Both comparisons are needed: an entry that doesn't exist yet gives undefined through the
  // optional chaining, while one without its data may hold null.
  await until(
    () => pages.entries()[sku]?.data !== null && pages.entries()[sku]?.data !== undefined,
    'the page',
  );
  return pages;
}

describe('the detail info screen over the stand-in', () => {
  it('asks for a simple product with an empty variant, shows what came and clears it on leaving', async () => {
    const pages = await openInfo('LP200-01', {});
    await pages.open('productDetailInfo', {
      productCode: 'LP200-01',
      productVariantCode: 'LP200-01-RW',
      productType: 'SimpleProduct',
    });
    await until(() => screen.queryByTestId(`${INFO}.articleNumber`) !== null, 'the information');
    // The route carries the variant LP200-01-RW, yet the body has only the product code, because
    // the hook empties the variant for a simple product. Comparing the whole list also fails if a
    // second request goes out.
    expect(infoRequests().map((request: any) => request.body)).toEqual([{ product_code: 'LP200-01' }]);
    expect(screen.getByTestId(`${INFO}.descriptionText`).textContent).toBe(
      'A satin finish lipstick with a creamy feel.',
    );
    // Not refundable, and the answer says so: the notice shows.
    expect(screen.getByTestId(`${INFO}.nonRefundable`).textContent).toBe('products.nonRefundableLabel');
    // The text content runs the title and the list items together without a separator:
    // "products.attributes.finish", "Satin" and "Long wearing".
    expect(screen.getByTestId(`${INFO}.attribute.finish`).textContent).toBe(
      'products.attributes.finishSatinLong wearing',
    );
    expect(screen.getByTestId(`${INFO}.articleNumber`).textContent).toBe(
      'products.attributes.articleNumberLP200-01-RW',
    );
    expect(pages.entries()['LP200-01']!.productDetailsInfo).toMatchObject({ article_number: 'LP200-01-RW' });

    // Going back unmounts the screen, and its effect's cleanup dispatches the reset that makes the
    // entry's information null.
    await pages.goBack();
    expect(pages.entries()['LP200-01']!.productDetailsInfo).toBeNull();
  });

  it('with Adobe’s personalisation on asks nothing and leaves the page’s information on leaving', async () => {
    // The toggle and the enabled feature are both given, since the hook hands both to its check
    // for Adobe serving.
    const pages = await openInfo('LP200-01', {}, { isFeatureAXPEnabled: true }, ['axp']);
    const before = pages.entries()['LP200-01']!.productDetailsInfo;
    await pages.open('productDetailInfo', { productCode: 'LP200-01', productType: 'SimpleProduct' });
    await until(() => screen.queryByTestId(INFO) !== null, 'the screen');
    await pages.goBack();
    // Lets pending effects and promise callbacks run before the test asserts that nothing was
    // asked for; otherwise a late request could go unnoticed.
    await act(async () => {});
    expect(infoRequests()).toEqual([]);
    expect(pages.entries()['LP200-01']!.productDetailsInfo).toBe(before);
  });

  it('after a colour change asks for the colour on show and fills the page’s own entry', async () => {
    const pages = await openInfo('DR100-RED', {});
    // Binds the page's actions to the entry DR100-RED, so the colour change below lands in that
    // entry although its new product code is DR100-BLU.
    const page = addReducerIdToMeta(pageActions, {
      reduxStateBranchName: 'productDetails',
      reducerId: 'DR100-RED',
    });
    // The void keeps the dispatch's return value from act, which would treat a promise-like result
    // as asynchronous work.
    act(() => void pages.store.dispatch(page.setProductDetailsPageProductCode('DR100-BLU')));
    await pages.open('productDetailInfo', {
      sku: 'DR100-RED',
      productCode: 'DR100-BLU',
      productVariantCode: 'DR100-BLU-38',
      productType: 'ConfigurableProduct',
    });
    // Waits for the blue colour's own code, not just for some information, so an earlier answer
    // for the red one can't end the wait.
    await until(
      () => pages.entries()['DR100-RED']!.productDetailsInfo?.product_code === 'DR100-BLU',
      'the answer',
    );
    // Only the last request counts here. A configurable product keeps its variant, which the body
    // carries as a one-item list.
    expect(infoRequests().at(-1).body).toEqual({
      product_code: 'DR100-BLU',
      variants: [{ product_code: 'DR100-BLU-38' }],
    });
    // No entry of its own: the screen reads the loaded page, whose blue colour has its description.
    expect(Object.keys(pages.entries())).not.toContain('DR100-BLU');
    await until(() => screen.queryByTestId(`${INFO}.descriptionWebView-frame`) !== null, 'the description');
    expect(frameDocument()).toContain('A wrap midi dress');
  });

  it('draws the seeded HTML description safely, with its list attribute and without its null one', async () => {
    const pages = await openInfo('DR100-RED', {});
    await pages.open('productDetailInfo', { sku: 'DR100-RED', productCode: 'DR100-RED' });
    await until(() => screen.queryByTestId(`${INFO}.attribute.care.list`) !== null, 'the information');
    expect(screen.getByTestId(`${INFO}.attribute.care`).textContent).toBe(
      'products.attributes.careMachine wash at 30°CDo not tumble dryIron on low heat',
    );
    // The null attribute is filtered out together with its title, so there is no element to find.
    expect(screen.queryByTestId(`${INFO}.attribute.fit`)).toBeNull();
    expect(screen.queryByTestId(`${INFO}.nonRefundable`)).toBeNull();
    // A relative link keeps its address through the sanitiser, which the size guide handling
    // depends on.
    expect(frameDocument()).toContain('<a href="/size-guide">');
    expect(frameDocument()).toMatch(/\* \{ font-family: .*font-size: 16px;.*direction: ltr; \}/);
  });
});

describe('the detail info template', () => {
  const draw = async (props: ProductDetailInfoTemplateProps, language: 'en' | 'ar' = 'en') => {
    // The language has to be set before rendering, as the template reads its texts during the
    // first draw.
    await setUpKit({ language });
    return renderWithKit(<ProductDetailInfoTemplate {...props} />);
  };

  // A pair of angle brackets isn't enough: "3 < 4 and 5 > 2" has no tag name, and "<P>" has only a
  // capital one, so both stay plain text.
  it.each([
    ['<p>Soft</p>', true],
    ['Plain words, 3 < 4 and 5 > 2', false],
    ['<P>CAPITALS ONLY</P>', false],
    ['a <br/> break', true],
  ])('draws %j as HTML: %s', async (description, asHtml) => {
    await draw({ description });
    // The two checks together prove that exactly one of the views is drawn, never both or neither.
    expect(screen.queryByTestId(`${INFO}.descriptionWebView`) !== null).toBe(asHtml);
    expect(screen.queryByTestId(`${INFO}.descriptionText`) !== null).toBe(!asHtml);
  });

  // All four combinations are listed; the notice needs a product that isn't refundable and
  // permission to say so.
  it.each([
    [true, true, false],
    [true, false, false],
    [false, false, false],
    [false, true, true],
  ])('refundable %s, notice allowed %s: notice shown %s', async (isRefundable, isRefundVisible, shown) => {
    await draw({ isRefundable, isRefundVisible });
    expect(screen.queryByTestId(`${INFO}.nonRefundable`) !== null).toBe(shown);
  });

  it('keeps the attributes in their order, an absent value with its title, a null one not at all', async () => {
    // "b" stands before "a" to show that insertion order is kept without sorting. "gone" is null
    // and disappears, while "empty" is undefined, passes the null filter and keeps its title.
    await draw({ attributes: { b: 'two', a: ['x', 'y', 'z'], gone: null, empty: undefined } });
    const titles = screen.getAllByRole('heading').map((heading) => heading.textContent);
    expect(titles).toEqual(['products.attributes.b', 'products.attributes.a', 'products.attributes.empty']);
  });

  it('hands the frame back-end HTML without scripts, handlers, frames or script links', async () => {
    await draw({
      description:
        '<p onclick="steal()">Hi<script>steal()</script></p><img src=x onerror="steal()">' +
        '<a href="javascript:steal()">bad</a><a href="https://shop.velmora.com/x">good</a><iframe src="https://evil.example"></iframe>',
    });
    const html = frameDocument();
    // Each script and handler in the input calls steal(), so finding that word anywhere would
    // reveal one that survived.
    expect(html).not.toMatch(/steal|<img|<iframe|javascript:/);
    expect(html).toContain('<p>Hi</p>');
    expect(html).toContain('<a href="https://shop.velmora.com/x">good</a>');
  });
});

describe('the description sanitiser', () => {
  // A disallowed address costs the link its href but not its text. The table gains a tbody because
  // an HTML parser inserts one around bare rows.
  it.each([
    ['<b>bold</b><style>*{}</style>', '<b>bold</b>'],
    ['<a href="//evil.example/x">x</a>', '<a>x</a>'],
    ['<a href="mailto:care@velmora.com">mail</a>', '<a href="mailto:care@velmora.com">mail</a>'],
    [
      '<table><tr><td style="color:red">1</td></tr></table>',
      '<table><tbody><tr><td>1</td></tr></tbody></table>',
    ],
  ])('keeps %j as %j', (html, expected) => {
    expect(sanitizeDescriptionHtml(html)).toBe(expected);
  });

  it('tells markup by a lower-case tag', () => {
    expect([isMarkupDescription('<ul>'), isMarkupDescription('<UL>'), isMarkupDescription('a < b')]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('useProductDetilaInfoCssStyles', () => {
  // A hook can run only inside a component, so this one prints the hook's result where the test
  // can read it.
  function Probe() {
    return <span data-testid="css">{useProductDetilaInfoCssStyles()}</span>;
  }
  it.each([
    ['en', 'ltr'],
    ['ar', 'rtl'],
  ] as const)('in %s writes direction %s after the fonts', async (language, direction) => {
    await setUpKit({ language });
    initLogicProvider();
    renderWithKit(<Probe />);
    const css = screen.getByTestId('css').textContent ?? '';
    // The colour may be anything up to its semicolon, but the closing anchor requires direction to
    // be the last declaration.
    expect(css).toMatch(
      new RegExp(
        `\\* \\{ font-family: .*"notosansarabic regular", sans-serif, Arial; font-size: 16px; font-weight: 400; line-height: 20px; color: [^;]+; direction: ${direction}; \\}$`,
      ),
    );
  });
});
