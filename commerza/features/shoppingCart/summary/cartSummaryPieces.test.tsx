/*
 * Checks the total line, the bottom bar and the widget carousel as the kit draws them. Each test
 * goes through `draw`, which prepares the kit, the store and the constants before it renders under
 * the chosen feature flags. Small wrapper components fetch the pieces from the registry, so the
 * tests meet them as a page would. Where time matters the carousel tests use a fake clock, and
 * they fire the scroll events that a real platform would send.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { MINOR_UNIT_CASES } from '@commerza/core/payments/testing/minorUnitCases';
import type { ComponentProps, ReactElement } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { FeatureToggleProvider } from '@commerza/core/featureToggles';
import { ConstantsService } from '@commerza/core/services/constants/ConstantsService';
import { useMolecule, useOrganism } from '@commerza/src/presentationals/registry/lookups';
import { defaultColors } from '@commerza/src/presentationals/theme/defaultColors';
import { cssColour } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import en from '../../../../backend/data/translations/en.json';
import ar from '../../../../backend/data/translations/ar.json';
import { marketStore, setUpKitWithStore } from '@commerza/app/testing/renderScreen';

const POSTPAY_URL = 'https://widgets.postpay.example/v1/widget.js';

/**
 * The flags are off unless a test names them. The default market has three decimals, which is why
 * 12.5 reads as 12.500 in the expectations below.
 */
async function draw(
  ui: ReactElement,
  {
    flags = [] as string[],
    language = 'en' as 'en' | 'ar',
    kit = {},
    market = { currency: 'KWD', digitsAfterDot: 3 },
  } = {},
) {
  // Awaited before the render, because the pieces look up their atoms, styles and translations
  // while they draw.
  await setUpKitWithStore({ language, translations: language === 'ar' ? ar : en, uiComponents: kit });
  bindSingleton(
    TYPES.ConstantsService,
    () => new ConstantsService({ instalmentWidgetUrls: { postpayWidgetUrl: POSTPAY_URL } }),
  );
  // The flag provider is part of the drawn element, so a test that calls `rerender` has to wrap
  // its piece in the provider again.
  return renderWithKit(<FeatureToggleProvider featuresToEnable={flags}>{ui}</FeatureToggleProvider>, {
    store: marketStore(market),
  });
}

/**
 * `getByTestId` throws when nothing matches, so this also asserts that the element is there; tests
 * for absence use `queryByTestId`.
 */
const text = (testID: string) => screen.getByTestId(testID).textContent;
const colourOf = (testID: string) => drawnStyle(screen.getByTestId(testID)).color;

// Runs after a failed test too, so a fake clock cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The lookup is a hook and needs a component around it. The spread comes last, so a test can
 * replace any of the defaults.
 */
function Line(props: ComponentProps<CommerzaKit.Molecules['TotalLine']>) {
  const TotalLine = useMolecule('TotalLine');
  return <TotalLine title="Subtotal" price={12.5} currency="KWD" testID="line" {...props} />;
}

describe('the total line', () => {
  // Both 0 and undefined must leave the count out altogether, not show "(0 items)".
  it.each([
    [1, ' (1 item)'],
    [2, ' (2 items)'],
    [0, null],
    [undefined, null],
  ])('with %s items shows the count %j', async (totalItems, count) => {
    await draw(<Line totalItems={totalItems} />);
    expect(screen.queryByTestId('line.totalItems')?.textContent ?? null).toBe(count);
    expect(text('line.title')).toBe('Subtotal');
    // The space is a non-breaking one, so an expectation typed with an ordinary space would fail.
    expect(text('line.price')).toBe('KWD\u00A012.500');
  });

  // Four of the Arabic plural forms: one, two, few (3) and many (11). The first two say the number
  // in the word itself and carry no digit, so the count cannot simply be put in front of a noun.
  it.each([
    [1, ' (منتج واحد)'],
    [2, ' (منتجان)'],
    [3, ' (3 منتجات)'],
    [11, ' (11 منتجًا)'],
  ])('in Arabic counts %s items in the plural form the number needs', async (totalItems, count) => {
    await draw(<Line totalItems={totalItems} />, { language: 'ar' });
    expect(text('line.totalItems')).toBe(count);
  });

  // The last case has no style of its own: `priceStyleOf` returns undefined and the price keeps
  // the default colour.
  it.each([
    ['primary', defaultColors.text.primary],
    ['secondary', defaultColors.text.secondary],
    ['discount', defaultColors.text.promo],
    ['unknown', defaultColors.text.price.default],
  ])('draws a %s price in its own colour', async (typePrice, colour) => {
    await draw(<Line typePrice={typePrice} currencyDescription="From" />);
    expect(colourOf('line.price.finalPrice')).toBe(cssColour(colour));
    expect(text('line.currencyDescription')).toBe('From');
  });

  // The row sets `marginEnd`, which resolves to the right side in English and to the left in
  // Arabic.
  it.each([
    ['en', 'marginRight'],
    ['ar', 'marginLeft'],
  ] as const)('keeps the description apart from the price it reads before (%s)', async (language, side) => {
    await draw(<Line currencyDescription="920 pts" />, { language });
    // The gap lies towards the price, on the left of a right-to-left line.
    expect(drawnStyle(screen.getByTestId('line.currencyDescription'))[side]).toBe('4px');
  });

  // `Line` passes no width, so the 66 here is the row's own default. The explanation must survive
  // loading, as only the price block is replaced.
  it('holds the place of the price with a 66 wide placeholder while loading', async () => {
    await draw(<Line isLoading totalText="(incl. VAT)" />);
    expect(screen.queryByTestId('line.price')).toBeNull();
    expect(drawnStyle(screen.getByTestId('line.priceLoader')).width).toBe('66px');
    expect(text('line.totalText')).toBe('(incl. VAT)');
  });
});

type BarProps = ComponentProps<CommerzaKit.Organisms['ShoppingCartBottomBar']>;

/**
 * With 30 as the price and 25 to pay but no discount given, the bar still shows no summary card:
 * the difference between the two is not looked at.
 */
function Bar(props: Partial<BarProps>) {
  const ShoppingCartBottomBar = useOrganism('ShoppingCartBottomBar');
  return <ShoppingCartBottomBar price={30} finalPrice={25} currency="KWD" {...props} />;
}

const BAR = 'shoppingCartBottomBar';
/**
 * Filters a fixed list, so the result tells which lines are drawn, not their order on the screen.
 * The total paid is in the list so that its appearance would break the expectations.
 */
const summaryLines = () =>
  ['subTotal', 'discount', 'voucherDiscount', 'koraPromoDiscount', 'totalPaid'].filter((part) =>
    screen.queryByTestId(`${BAR}.summaryCard.${part}`),
  );

describe('the bag’s bottom bar', () => {
  // The first case passes zeros, not absent values, to pin that 0 does not count as a reduction.
  // The promo code alone gives only the subtotal, since no amount comes with it.
  it.each<[string, Partial<BarProps>, string[]]>([
    ['nothing taken off', { discount: 0, voucherDiscount: 0, koraPromoDiscount: 0 }, []],
    ['a promo code', { promoCode: { code: 'SPRING' } }, ['subTotal']],
    ['a discount', { discount: 5 }, ['subTotal', 'discount']],
    ['a voucher discount', { voucherDiscount: 2 }, ['subTotal', 'voucherDiscount']],
    ['a Kora promo discount', { koraPromoDiscount: 3 }, ['subTotal', 'koraPromoDiscount']],
  ])('with %s shows the summary lines %j and never a total paid', async (_case, props, lines) => {
    await draw(<Bar {...props} />);
    expect(summaryLines()).toEqual(lines);
    expect(Boolean(screen.queryByTestId(`${BAR}.summaryCard`))).toBe(lines.length > 0);
  });

  // The discount goes in as a positive 5; the minus is added when the amount is drawn, after the
  // currency and before the digits.
  it('reads a discount as taken off', async () => {
    await draw(<Bar discount={5} />);
    expect(text(`${BAR}.summaryCard.discount.price`)).toBe('KWD\u00A0-5.000');
    expect(text(`${BAR}.summaryCard.discount.title`)).toBe('Discount');
  });

  it.each([
    [true, '(incl. VAT)'],
    [false, '(excl. delivery)'],
  ])('with VAT included %s explains the total as %s', async (isIncludeOfVat, explanation) => {
    await draw(<Bar isIncludeOfVat={isIncludeOfVat} />);
    expect(text(`${BAR}.totalLine.title`)).toBe('Total');
    expect(text(`${BAR}.totalLine.totalText`)).toBe(explanation);
    expect(text(`${BAR}.totalLine.price`)).toBe('KWD\u00A025.000');
  });

  // The discount is needed to bring up the summary card at all; without it there would be no
  // second placeholder to find.
  it('shows placeholders on the total and in the summary while prices load', async () => {
    await draw(<Bar isPriceLoading discount={5} />);
    expect(screen.queryByTestId(`${BAR}.totalLine.price`)).toBeNull();
    expect(drawnStyle(screen.getByTestId(`${BAR}.totalLine.priceLoader`)).width).toBe('66px');
    expect(screen.getByTestId(`${BAR}.summaryCard.discount.priceLoader`)).toBeTruthy();
  });

  it('checks out on a press, and ignores presses while its spinner turns', async () => {
    const onCheckoutPress = vi.fn();
    const view = await draw(<Bar onCheckoutPress={onCheckoutPress} />);
    // A function, not a stored element, so the button is looked up afresh after the rerender.
    const button = () => screen.getByTestId(`${BAR}.bottomBarButton`);
    expect(within(button()).getByText('Checkout')).toBeTruthy();
    fireEvent.click(button());
    expect(onCheckoutPress).toHaveBeenCalledTimes(1);
    view.rerender(
      <FeatureToggleProvider featuresToEnable={[]}>
        <Bar onCheckoutPress={onCheckoutPress} checkoutButtonLoading />
      </FeatureToggleProvider>,
    );
    // The count has to stay at one: the handler is still passed, so only the loading state can
    // hold this press back.
    fireEvent.click(button());
    expect(onCheckoutPress).toHaveBeenCalledTimes(1);
  });

  // Complete props for each provider, shared by the tests with the flag off and on, so the flag
  // alone explains why the widgets are missing in the first.
  const ALL_WIDGETS: Partial<BarProps> = {
    isTabbyWidgetVisible: true,
    isPostpayWidgetVisible: true,
    isTamaraWidgetVisible: true,
    tabbyProps: { widgetType: 'product', currency: 'KWD', lang: 'en', price: '25' },
    postpayProps: { merchantId: 'merchant', numInstalments: 3, currency: 'KWD', locale: 'en' },
    tamaraProps: { locale: 'en', amount: 25, countryCode: 'KW', publicKey: 'key' },
  };

  it('shows no carousel and no widget while the cart’s carousel is switched off', async () => {
    await draw(<Bar {...ALL_WIDGETS} />, { flags: [] });
    expect(screen.queryByTestId(`${BAR}.widgetCarousel`)).toBeNull();
    expect(screen.queryByTestId(`${BAR}.tabbyWidget`)).toBeNull();
    expect(screen.queryByTestId(`${BAR}.tamaraWidget`)).toBeNull();
  });

  // The flag is on here, but no provider is visible. The carousel then has no pages and draws its
  // empty view, which keeps the test id and has no height.
  it('collapses the carousel without a page control when no provider shows', async () => {
    await draw(<Bar />, { flags: ['cartWidgetCarousel'] });
    expect(drawnStyle(screen.getByTestId(`${BAR}.widgetCarousel`)).height).toBe('0px');
    expect(screen.queryByTestId(`${BAR}.widgetCarousel.pageControl`)).toBeNull();
  });

  it('draws the three providers in order, with a dot each', async () => {
    await draw(<Bar {...ALL_WIDGETS} />, { flags: ['cartWidgetCarousel'] });
    const scroll = screen.getByTestId(`${BAR}.widgetCarousel.scroll`);
    expect(within(scroll).getByTestId(`${BAR}.tabbyWidget`)).toBeTruthy();
    expect(within(scroll).getByTestId(`${BAR}.postpayWidget`)).toBeTruthy();
    expect(within(scroll).getByTestId(`${BAR}.tamaraWidget`)).toBeTruthy();
    // A dot tells its state in the last part of its test id, so splitting at the dots and taking
    // the last piece leaves "selected=true" or "selected=false". One entry per provider is
    // expected, the first of them active.
    const dots = within(screen.getByTestId(`${BAR}.widgetCarousel.pageControl`)).getAllByTestId(/selected=/);
    expect(dots.map((dot) => dot.dataset.testid?.split('.').pop())).toEqual([
      'selected=true',
      'selected=false',
      'selected=false',
    ]);
  });

  // Minor units are the currency's smallest: 25 in a currency with three decimals is 25000, with
  // two it is 2500. The market's decimals stay at 3 for each case, so the amount has to follow the
  // currency and not the market.
  it.each(MINOR_UNIT_CASES)(
    'hands Postpay a %s total of %d as %d whole minor units, for a product widget',
    async (currency, finalPrice, amount) => {
      // The amount of 7 and the type "checkout" are set to clash with the bar's own values; if
      // either reached the widget, the expectations below would fail.
      await draw(
        <Bar
          currency={currency}
          finalPrice={finalPrice}
          isPostpayWidgetVisible
          // What the bar gives Postpay wins over these.
          postpayProps={{
            merchantId: 'merchant',
            numInstalments: 3,
            currency,
            widgetType: 'checkout',
            amount: 7,
          }}
        />,
        { flags: ['cartWidgetCarousel'], market: { currency, digitsAfterDot: 3 } },
      );
      // The widget's page is written into the frame's `srcdoc`, so the attributes can be read as
      // text without loading the frame. A missing attribute becomes an empty string and fails the
      // expectation plainly.
      const frame = screen.getByTestId(`${BAR}.postpayWidget.webView-frame`) as HTMLIFrameElement;
      const page = frame.getAttribute('srcdoc') ?? '';
      expect(page).toContain(`data-amount="${amount}"`);
      expect(page).toContain('data-type="product"');
    },
  );
});

/**
 * The page names double as keys, and the carousel goes back to its first page when the list of
 * keys changes. The trailing null plays a provider that is switched off: it must add neither a
 * page nor a dot.
 */
function Carousel({ pages, delay = 7000 }: { pages: string[]; delay?: number }) {
  const WidgetCarousel = useOrganism('WidgetCarousel');
  return (
    <WidgetCarousel testID="carousel" widgetHeight={96} autoScrollDelay={delay}>
      {pages.map((page) => (
        <Text key={page} style={{ height: 96 }}>
          {page}
        </Text>
      ))}
      {null}
    </WidgetCarousel>
  );
}

describe('the widget carousel', () => {
  const scroller = () => screen.getByTestId('carousel.scroll');
  // Gives the position of the active dot, or -1 when no dot is selected.
  const activeDot = () =>
    within(screen.getByTestId('carousel.pageControl'))
      .getAllByTestId(/selected=/)
      .findIndex((dot) => dot.dataset.testid?.endsWith('selected=true'));
  // The platform scrolls the view and reports where it came to rest.
  const settle = () => act(() => void fireEvent.scroll(scroller()));

  it('turns to the next page every 7000 ms after the last turn and wraps from the last to the first', async () => {
    // Set before the draw, because the carousel starts its interval as soon as it is mounted.
    vi.useFakeTimers();
    await draw(<Carousel pages={['Tabby', 'Postpay', 'Tamara']} />, { flags: ['cartWidgetCarousel'] });
    const offsets: number[] = [];
    // Each round checks both sides of the delay: no move after 6999 ms, a move one millisecond
    // later. `settle` then reports the new offset, which sets the active page and restarts the
    // timer. Without it the active page would stay 0 and each turn would scroll to 96 again.
    for (let turn = 0; turn < 4; turn += 1) {
      act(() => void vi.advanceTimersByTime(6999));
      expect(scroller().scrollTop).toBe(offsets.at(-1) ?? 0);
      act(() => void vi.advanceTimersByTime(1));
      offsets.push(scroller().scrollTop);
      await settle();
    }
    // Pages are 96 high: from page 0 to 96, from 1 to 192, from the last back to 0, then to 96
    // again, which leaves the second dot active.
    expect(offsets).toEqual([96, 192, 0, 96]);
    expect(activeDot()).toBe(1);
  });

  // The hand turn comes at 5000 ms. Had the first timer gone on, the page would change only 2000
  // ms later; the scroll to 192 makes page 2 active (192 / 96), and the redraw starts a fresh 7000
  // ms. Page 2 is the last, so the next turn wraps to 0.
  it('keeps a page its full delay after the shopper turns to it by hand', async () => {
    vi.useFakeTimers();
    await draw(<Carousel pages={['Tabby', 'Postpay', 'Tamara']} />, { flags: ['cartWidgetCarousel'] });
    act(() => void vi.advanceTimersByTime(5000));
    scroller().scrollTop = 192;
    await settle();
    expect(activeDot()).toBe(2);
    act(() => void vi.advanceTimersByTime(6999));
    expect(scroller().scrollTop).toBe(192);
    act(() => void vi.advanceTimersByTime(1));
    expect(scroller().scrollTop).toBe(0);
  });

  it.each([
    ['two pages, which scroll, is reached by the keyboard', ['Tabby', 'Postpay'], true],
    ['one page, which does not scroll, is no stop for the keyboard', ['Tabby'], false],
  ])('a carousel of %s', async (_case, pages, reached) => {
    await draw(<Carousel pages={pages} />, { flags: ['cartWidgetCarousel'] });
    expect(scroller().getAttribute('tabindex') === '0').toBe(reached);
  });

  // Automatic turns move by whole multiples of the carousel's height, here 120, so the wrapper
  // around the 50 high widget must be 120 high as well. No delay is passed, so nothing turns
  // during the test.
  it('gives every page one page’s height and itself the carousel’s, so a short widget still pages', async () => {
    const WidgetCarousel = () => {
      const Piece = useOrganism('WidgetCarousel');
      return (
        <Piece testID="carousel" widgetHeight={120}>
          <Text key="tall" style={{ height: 120 }}>
            Tabby
          </Text>
          <Text key="short" style={{ height: 50 }}>
            Tamara
          </Text>
        </Piece>
      );
    };
    await draw(<WidgetCarousel />, { flags: ['cartWidgetCarousel'] });
    // The parent of each text is the page wrapper that the carousel adds, not the widget itself.
    const pages = ['Tabby', 'Tamara'].map((name) => screen.getByText(name).parentElement!);
    expect(pages.map((page) => drawnStyle(page).height)).toEqual(['120px', '120px']);
    expect(drawnStyle(screen.getByTestId('carousel')).height).toBe('120px');
    expect(drawnStyle(scroller()).alignSelf).toBe('stretch');
  });

  // In both cases the second page is in sight at offset 96 when the key list changes. Left alone,
  // the scroll would stay at 96 and show whichever page now lies there; the carousel has to reset
  // the offset and the active dot together.
  it.each([
    ['a provider arrives above the page in sight', ['Postpay', 'Tamara'], ['Tabby', 'Postpay', 'Tamara']],
    ['the page in sight goes', ['Tabby', 'Postpay', 'Tamara'], ['Tabby', 'Tamara']],
  ])('opens on the first page and its dot when %s', async (_, before, after) => {
    const flags = ['cartWidgetCarousel'];
    const { rerender } = await draw(<Carousel pages={before} />, { flags });
    scroller().scrollTop = 96;
    await settle();
    expect(activeDot()).toBe(1);
    rerender(
      <FeatureToggleProvider featuresToEnable={flags}>
        <Carousel pages={after} />
      </FeatureToggleProvider>,
    );
    expect(scroller().scrollTop).toBe(0);
    expect(activeDot()).toBe(0);
  });

  // The timer does run with a single page, and 21000 ms covers three turns. Each one scrolls to 0,
  // because page 0 is also the last, so nothing moves.
  it('with one page shows no dots and stays where it is', async () => {
    vi.useFakeTimers();
    await draw(<Carousel pages={['Tabby']} />, { flags: ['cartWidgetCarousel'] });
    expect(screen.queryByTestId('carousel.pageControl')).toBeNull();
    act(() => void vi.advanceTimersByTime(21000));
    expect(scroller().scrollTop).toBe(0);
    expect(screen.getByText('Tabby')).toBeTruthy();
  });

  // Either flag is enough by itself, which is why the carousel tests above pass just one. With
  // neither, the lookup still gives a component that renders, but no carousel appears.
  it.each([
    [[], false],
    [['pdpWidgetCarousel'], true],
    [['cartWidgetCarousel'], true],
  ])('with the flags %j is drawn: %s', async (flags, drawn) => {
    await draw(<Carousel pages={['Tabby', 'Postpay']} />, { flags });
    expect(Boolean(screen.queryByTestId('carousel'))).toBe(drawn);
  });
});
