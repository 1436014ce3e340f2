/*
 * Draws the product details card and the head of the size sheet through the kit's registry, so
 * what is tested is the registered component. `draw` prepares the kit, the constants and the
 * feature flags before each render, and the tests then look parts up by test id. The card's tests
 * cover the order of its parts and which instalment offers appear; the sheet's tests cover which
 * parts are drawn for the given props.
 */
import { screen } from '@testing-library/react';
import type { ComponentProps, ReactElement } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { FeatureToggleProvider } from '@commerza/core/featureToggles';
import { ConstantsService } from '@commerza/core/services/constants/ConstantsService';
import { useMolecule, useOrganism } from '@commerza/src/presentationals/registry/lookups';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { marketStore, setUpKitWithStore } from '@commerza/app/testing/renderScreen';

const POSTPAY_URL = 'https://widgets.postpay.example/v1/widget.js';
const CARD = 'productDetailsCard';

/**
 * The kit has to be set up and the constants bound before rendering, as the card needs both while
 * it draws. Flags default to none, so a test that expects the carousel must name its flag.
 */
async function draw(ui: ReactElement, flags: string[] = []) {
  await setUpKitWithStore();
  bindSingleton(
    TYPES.ConstantsService,
    () => new ConstantsService({ instalmentWidgetUrls: { postpayWidgetUrl: POSTPAY_URL } }),
  );
  return renderWithKit(<FeatureToggleProvider featuresToEnable={flags}>{ui}</FeatureToggleProvider>, {
    store: marketStore({ currency: 'KWD', digitsAfterDot: 3 }),
  });
}

/**
 * The props are spread after the defaults, so a test overrides only what it passes.
 */
function Card(props: Partial<ComponentProps<CommerzaKit.Organisms['ProductDetailsCard']>>) {
  const ProductDetailsCard = useOrganism('ProductDetailsCard');
  return (
    <ProductDetailsCard
      price={25.5}
      currency="KWD"
      variantSelector={<Text testID="colours">Colours</Text>}
      {...props}
    >
      <Text testID="name">Wrap dress</Text>
    </ProductDetailsCard>
  );
}

/** The test ids of the card's parts, in the order they are drawn. */
const drawnOrder = (...testIDs: string[]) => {
  // `querySelectorAll` returns nodes in document order, so the filtered ids show the drawn order
  // whatever the order of the arguments.
  const card = screen.getByTestId(CARD);
  return [...card.querySelectorAll('[data-testid]')]
    .map((node) => node.getAttribute('data-testid'))
    .filter((id): id is string => testIDs.includes(id ?? ''));
};

const TABBY = {
  isTabbyWidgetVisible: true,
  tabbyWidgetProps: { widgetType: 'product', currency: 'KWD', lang: 'en', price: '25.5' },
};
const POSTPAY = {
  isPostpayWidgetVisible: true,
  postpayWidgetProps: { merchantId: 'merchant', numInstalments: 3, currency: 'KWD', locale: 'en' },
};

// The expected ids are listed in drawn order, so each row checks the position and not just the
// presence of the choice.
describe('the product details card', () => {
  it.each<['top' | 'bottom', string[]]>([
    ['top', ['colours', 'name']],
    ['bottom', ['name', 'colours']],
  ])('puts the variant choice at the %s of the name and price', async (position, order) => {
    await draw(<Card variantSelectorPosition={position} />);
    expect(drawnOrder('colours', 'name')).toEqual(order);
  });

  // Each row gives the props, the enabled flags and the offers expected. The third row switches
  // both offers on without the flag, the fourth sets the flag without an offer, and both must show
  // nothing.
  it.each<[string, Partial<ComponentProps<typeof Card>>, string[], string[]]>([
    [
      'both offers with the carousel on',
      { ...TABBY, ...POSTPAY },
      ['pdpWidgetCarousel'],
      ['tabby', 'postpay'],
    ],
    ['Tabby alone', TABBY, ['pdpWidgetCarousel'], ['tabby']],
    ['no carousel while its flag is off', { ...TABBY, ...POSTPAY }, [], []],
    ['no carousel without an offer to show', {}, ['pdpWidgetCarousel'], []],
  ])('shows %s', async (_case, props, flags, shown) => {
    await draw(<Card {...props} />, flags);
    // The carousel's wrapper must be gone too when no offer is shown, not merely empty.
    expect(Boolean(screen.queryByTestId(`${CARD}.widgetCarousel`))).toBe(shown.length > 0);
    expect(Boolean(screen.queryByTestId(`${CARD}.tabbyWidget`))).toBe(shown.includes('tabby'));
    expect(Boolean(screen.queryByTestId(`${CARD}.postpayWidget`))).toBe(shown.includes('postpay'));
  });

  // KWD is set up with three decimals, so the card's 25.5 becomes 25.5 × 1000 = 25500 minor units.
  it('hands Postpay the price in the currency’s minor units, as a product widget', async () => {
    await draw(<Card {...POSTPAY} />, ['pdpWidgetCarousel']);
    // The widget's page is written into the frame's `srcdoc`, so its markup can be read as a
    // string without loading anything.
    const frame = screen.getByTestId(`${CARD}.postpayWidget.webView-frame`) as HTMLIFrameElement;
    const page = frame.getAttribute('srcdoc') ?? '';
    expect(page).toContain('data-amount="25500"');
    expect(page).toContain('data-type="product"');
  });
});

function SheetHead(props: ComponentProps<CommerzaKit.Molecules['BottomSheetProductAttribute']>) {
  const BottomSheetProductAttribute = useMolecule('BottomSheetProductAttribute');
  return <BottomSheetProductAttribute {...props} />;
}

const HEAD = 'bottomSheetProductAttribute';

describe('the head of the size sheet', () => {
  // In the last column a string is text the part must contain, and null means the part must not be
  // drawn.
  it.each<[string, ComponentProps<typeof SheetHead>, Record<string, string | null>]>([
    [
      'the product, the chosen colour and an out-of-stock chip',
      { title: 'Wrap dress', subtitle: 'Colour: Red', stockChipText: 'Out of stock' },
      { title: 'Wrap dress', subtitle: 'Colour: Red', stockChip: 'Out of stock' },
    ],
    [
      'the product alone while its choice is in stock',
      { title: 'Wrap dress' },
      { title: 'Wrap dress', subtitle: null, stockChip: null },
    ],
  ])('tells %s', async (_case, props, parts) => {
    await draw(<SheetHead {...props} />);
    // Only the parts named in the row are looked at, so a row has to list a part as null to prove
    // its absence.
    for (const [part, text] of Object.entries(parts)) {
      const node = screen.queryByTestId(part === 'stockChip' ? `${HEAD}.stockChip` : `${HEAD}.${part}`);
      if (text === null) expect(node).toBeNull();
      else expect(node?.textContent).toContain(text);
    }
  });

  // The second half draws the head with no props at all and expects even its outer container to be
  // missing.
  it('draws the attribute choice it is given under the name, and nothing when it has nothing', async () => {
    const { unmount } = await draw(
      <SheetHead title="Wrap dress" attributeSelector={<Text testID="sizes">Sizes</Text>} />,
    );
    expect(screen.getByTestId(`${HEAD}.attributeSelector`).textContent).toBe('Sizes');
    // The first head must be gone, or the lookup for an absent one would still find it.
    unmount();
    await draw(<SheetHead />);
    expect(screen.queryByTestId(HEAD)).toBeNull();
  });
});
