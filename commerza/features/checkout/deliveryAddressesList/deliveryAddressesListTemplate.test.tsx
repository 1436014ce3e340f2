/*
 * Renders the template alone, with fixed rows and a setter that does nothing, to check the
 * banner's text and the colour of the titles. Each test sets up the translations first and then
 * draws the template through the registry, so the styles come from the theme just as in the app.
 * Expected colours are read from the default theme, not written out.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { defaultColors } from '@commerza/src/presentationals/theme/defaultColors';
import { cssColour } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import ar from '../../../../backend/data/translations/ar.json';
import en from '../../../../backend/data/translations/en.json';
import { marketStore, setUpKitWithStore } from '@commerza/app/testing/renderScreen';

/**
 * Rows are unavailable unless a test overrides it, so the list [3, 7] counts as wholly
 * unavailable.
 */
const row = (id: number, isDefault = false) => ({
  id,
  fullAddress: `Block ${id}`,
  isDefault,
  isDisabled: true,
});

describe('the saved addresses’ template', () => {
  it.each([
    ['en', en, 'We cannot deliver to any of your saved addresses'],
    ['ar', ar, 'لا يمكننا التوصيل إلى أي من عناوينك المحفوظة'],
  ] as const)(
    'with every address unavailable warns so in %s, every row greyed',
    async (language, texts, warning) => {
      await setUpKitWithStore({ translations: texts, language });
      // The template is looked up by a hook, which may only be called while a component renders,
      // hence this small wrapper.
      function List() {
        const DeliveryAddressesListTemplate = useTemplate('DeliveryAddressesListTemplate');
        return (
          <DeliveryAddressesListTemplate
            addresses={[row(3, true), row(7)]}
            selectedAddress={null}
            setSelectedAddress={() => undefined}
          />
        );
      }
      renderWithKit(<List />, { store: marketStore() });
      // Both rows are disabled, so the "any of your addresses" text is expected, although the
      // default is among them.
      expect(screen.getByTestId('deliveryAddressesUnavailable').textContent).toContain(warning);
      expect(
        screen.getAllByRole('radio').every((radio) => radio.getAttribute('aria-disabled') === 'true'),
      ).toBe(true);
      // The style is read from the title itself, since the disabled state and the grey colour are
      // set by separate props.
      expect(drawnStyle(screen.getByText('Block 7')).color).toBe(cssColour(defaultColors.text.disabled));
    },
  );

  it('draws an address it can deliver to in the normal colour', async () => {
    await setUpKitWithStore({ translations: en, language: 'en' });
    function List() {
      const DeliveryAddressesListTemplate = useTemplate('DeliveryAddressesListTemplate');
      return (
        <DeliveryAddressesListTemplate
          addresses={[{ ...row(3, true), isDisabled: false }, row(7)]}
          selectedAddress={null}
          setSelectedAddress={() => undefined}
        />
      );
    }
    renderWithKit(<List />, { store: marketStore() });
    // Row 3 is available and row 7 is not; checking both in one list shows that the colour is
    // chosen per row.
    expect(drawnStyle(screen.getByText('Block 3')).color).toBe(cssColour(defaultColors.text.primary));
    expect(drawnStyle(screen.getByText('Block 7')).color).toBe(cssColour(defaultColors.text.disabled));
  });
});
