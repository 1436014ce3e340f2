/*
 * Checks the free-delivery bar on its own and the delivery notice that can hold it, both looked up
 * in the kit's registry. Bar and Header supply working defaults, and a test overrides just the
 * props it is about. Everything is rendered through draw, which loads the language, switches the
 * flags on and fixes the currency and its decimals, so the expected amounts follow from that
 * setup.
 */
import { screen, within } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { describe, expect, it } from 'vitest';
import { FeatureToggleProvider } from '@commerza/core/featureToggles';
import { useOrganism } from '@commerza/src/presentationals/registry/lookups';
import { defaultColors } from '@commerza/src/presentationals/theme/defaultColors';
import { cssColour } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import en from '../../../../backend/data/translations/en.json';
import ar from '../../../../backend/data/translations/ar.json';
import { marketStore, setUpKitWithStore } from '@commerza/app/testing/renderScreen';

type BarProps = ComponentProps<CommerzaKit.Organisms['FreeDeliveryBar']>;
type HeaderProps = ComponentProps<CommerzaKit.Organisms['ShoppingCartShippingMethodsHeader']>;

/**
 * The numbers agree with each other: 75 left of 200 means 125 reached, and 125 / 200 is 62.5
 * percent. A case that changes the progress alone breaks that link on purpose or has to change
 * remainedSum too.
 */
const DATA = {
  isAvailable: true,
  progress: 62.5,
  remainedSum: 75,
  eligibilityThreshold: 200,
  currency: 'KWD',
};

function Bar(props: Partial<BarProps>) {
  const FreeDeliveryBar = useOrganism('FreeDeliveryBar');
  return <FreeDeliveryBar data={DATA} testID="bar" {...props} />;
}

/**
 * The defaults offer standard and express but no same-day method, and a non-empty next tier. In
 * the terms of shippingNoticeOf that leads to the express text with the bar.
 */
function Header(props: Partial<HeaderProps>) {
  const ShoppingCartShippingMethodsHeader = useOrganism('ShoppingCartShippingMethodsHeader');
  return (
    <ShoppingCartShippingMethodsHeader
      testID="header"
      shippingMethods={[
        { method_code: 'standard', available: true, carrier_title: 'Standard delivery' },
        { method_code: 'express', available: true, carrier_title: 'Express delivery' },
      ]}
      freeDeliveryData={DATA}
      welkoMemberDetailsData={{ nextTier: 'Gold' }}
      isAddressAvailable
      {...props}
    />
  );
}

async function draw(
  ui: React.ReactElement,
  { flags = ['freeDelivery'], language = 'en' as 'en' | 'ar' } = {},
) {
  // The translations have to match the language, so both are chosen from the same argument before
  // anything is rendered.
  await setUpKitWithStore({ language, translations: language === 'ar' ? ar : en });
  return renderWithKit(<FeatureToggleProvider featuresToEnable={flags}>{ui}</FeatureToggleProvider>, {
    store: marketStore({ currency: 'KWD', digitsAfterDot: 3 }),
  });
}

/**
 * Throws when the element is absent, so it suits only what must be drawn. Absence is checked with
 * queryByTestId.
 */
const text = (testID: string) => screen.getByTestId(testID).textContent;

describe('the free-delivery bar', () => {
  // Rows hold the case name, the props, the title and whether the progress row is drawn. The 99.9
  // row guards the boundary: it must not be rounded up to complete. At 100 the row goes away
  // unless hideProgressBarOnComplete is false.
  it.each<[string, Partial<BarProps>, string, boolean]>([
    ['on its way', {}, 'Spend KWD 75.000 more for free delivery', true],
    [
      'at 99.9, still on its way',
      { data: { ...DATA, progress: 99.9, remainedSum: 0.2 } },
      'Spend KWD 0.200 more for free delivery',
      true,
    ],
    [
      'complete, without its progress row',
      { data: { ...DATA, progress: 100, remainedSum: 0 } },
      'Your order qualifies for free delivery',
      false,
    ],
    [
      'complete, keeping its row when asked to',
      { data: { ...DATA, progress: 100, remainedSum: 0 }, hideProgressBarOnComplete: false },
      'Your order qualifies for free delivery',
      true,
    ],
  ])('%s', async (_case, props, title, withProgress) => {
    await draw(<Bar {...props} />);
    expect(text('bar.title')).toBe(title);
    expect(Boolean(screen.queryByTestId('bar.progressBar'))).toBe(withProgress);
    // The threshold shares the fate of the progress bar: both are there or neither is.
    expect(screen.queryByTestId('bar.thresholdValue')?.textContent ?? null).toBe(
      withProgress ? 'KWD 200.000' : null,
    );
  });

  it('draws its amount in bold accent and a float difference in the market’s decimals', async () => {
    // Binary subtraction may leave a tiny remainder next to 12.65, and formatting to three
    // decimals has to hide it: 12.650.
    await draw(<Bar data={{ ...DATA, remainedSum: 200 - 187.35 }} />);
    // Searching inside the title finds the amount only if it is an element of its own, which is
    // what lets it carry a separate style.
    const bold = within(screen.getByTestId('bar.title')).getByText('KWD 12.650');
    expect(drawnStyle(bold).color).toBe(cssColour(defaultColors.text.accent));
  });

  it('puts the complete icon before the title only once complete', async () => {
    const icon = { name: 'Checkmark' };
    const view = await draw(<Bar completeIconProps={icon} />);
    expect(screen.queryByTestId('bar.completeIcon')).toBeNull();
    // rerender replaces the whole element passed before, so the provider and its flag are
    // repeated; with the flag off the bar draws nothing. Only the progress changes while
    // remainedSum stays 75, so it is the progress that brings the icon.
    view.rerender(
      <FeatureToggleProvider featuresToEnable={['freeDelivery']}>
        <Bar completeIconProps={icon} data={{ ...DATA, progress: 100 }} />
      </FeatureToggleProvider>,
    );
    expect(screen.getByTestId('bar.completeIcon')).toBeTruthy();
  });

  it('draws nothing while free delivery is switched off', async () => {
    // The data still says that free delivery is available, which makes the missing flag the sole
    // reason for the empty result.
    await draw(<Bar />, { flags: [] });
    expect(screen.queryByTestId('bar')).toBeNull();
  });
});

describe('the delivery notice of the bag', () => {
  it('names the fast option with the bar under it and the information icon', async () => {
    await draw(<Header />);
    expect(text('header.text')).toBe('Express delivery is available for your order');
    expect(screen.getByTestId('header.icon')).toBeTruthy();
    expect(screen.getByTestId('header.freeDeliveryBar.title')).toBeTruthy();
  });

  it('draws the Kora message in the bar’s place with its accent part', async () => {
    // The Color tags mark the accented part and must not show up in the text itself. The bar is
    // absent although its data is still passed.
    await draw(
      <Header koraMemberFreeDeliveryMessage="Free delivery with your <Color>Kora Gold</Color> tier" />,
    );
    const message = screen.getByTestId('header.koraMemberFreeDeliveryMessage');
    expect(message.textContent).toBe('Free delivery with your Kora Gold tier');
    expect(drawnStyle(within(message).getByText('Kora Gold')).color).toBe(
      cssColour(defaultColors.text.accent),
    );
    expect(screen.queryByTestId('header.freeDeliveryBar')).toBeNull();
  });

  it('at the top tier reads as a plus member with no bar, the plus in bold accent', async () => {
    // The empty text means the top tier, which is different from a tier that is absent. Free
    // delivery stays available here, so the tier alone removes the bar.
    await draw(<Header welkoMemberDetailsData={{ nextTier: '' }} />);
    expect(text('header.text')).toBe('As a Plus member, you get free delivery on every order');
    expect(drawnStyle(screen.getByText('Plus member')).color).toBe(cssColour(defaultColors.text.accent));
    expect(screen.queryByTestId('header.freeDeliveryBar')).toBeNull();
  });

  it('without a shipping-method list draws nothing', async () => {
    // An explicit undefined still overrides the default list, because the spread copies the key
    // along with its value.
    await draw(<Header shippingMethods={undefined} />);
    expect(screen.queryByTestId('header')).toBeNull();
  });

  it('reads in Arabic with the carrier’s own title', async () => {
    // The carrier titles come with the methods and not from the translations, so the Arabic ones
    // are passed in to be placed in the sentence as they are.
    await draw(
      <Header
        shippingMethods={[
          { method_code: 'standard', available: true, carrier_title: 'توصيل عادي' },
          { method_code: 'express', available: true, carrier_title: 'توصيل سريع' },
        ]}
      />,
      { language: 'ar' },
    );
    expect(text('header.text')).toBe('توصيل سريع متاح لطلبك');
    // In the Arabic text the currency code follows the amount, the reverse of the English order.
    expect(text('header.freeDeliveryBar.title')).toBe('أضف مشتريات بقيمة 75.000 KWD للحصول على توصيل مجاني');
  });
});
