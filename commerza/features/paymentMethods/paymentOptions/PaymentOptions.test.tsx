/*
 * Checks the radio list of payment options with a card method and with KNET chosen in turn. Each
 * run renders three options, one of them switched off, and looks at the checked states, the
 * content under the chosen row and the code reported on a press.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { PaymentMethodCode } from '../constants';
import { PaymentOptions } from './PaymentOptions';

/**
 * The first two leave `is_active` out, which counts as active; only an explicit false hides an
 * option.
 */
const OPTIONS = [
  { code: PaymentMethodCode.CreditCard, title: 'Card' },
  { code: PaymentMethodCode.KNET, title: 'KNET' },
  { code: PaymentMethodCode.Tabby, title: 'Tabby', is_active: false },
];

describe('the payment options', () => {
  it.each([
    [PaymentMethodCode.CreditCard, 'the card form'],
    [PaymentMethodCode.KNET, 'the KNET note'],
  ])('list the active options and show the content of %s under it', async (chosen, content) => {
    await setUpKit();
    const onSelect = vi.fn();
    renderWithKit(
      <PaymentOptions
        options={OPTIONS}
        selectedCode={chosen}
        onSelect={onSelect}
        cardContent={<Text>the card form</Text>}
        renderOptionContent={(code) => (code === PaymentMethodCode.KNET ? <Text>the KNET note</Text> : null)}
      />,
    );
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'))).toEqual(
      chosen === PaymentMethodCode.CreditCard ? ['true', 'false'] : ['false', 'true'],
    );
    expect(screen.queryByText('Tabby')).toBeNull();
    expect(screen.getByText(content)).toBeTruthy();
    // Both contents are supplied in each run, so exactly one match proves that the other stays
    // hidden.
    expect(screen.queryAllByText(/the card form|the KNET note/)).toHaveLength(1);
    // Index 1 is KNET, as Tabby is filtered out. In the second run KNET is already chosen, so this
    // also shows that pressing the chosen row still reports its code.
    fireEvent.click(screen.getAllByRole('radio')[1]);
    expect(onSelect).toHaveBeenCalledWith(PaymentMethodCode.KNET);
  });
});
