import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { useMolecule, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { CARD_BRANDS, iconOfPaymentMethod } from '../cardValidation';

/** One entry of the market's payment methods; only these two fields are read. */
export interface SupportedPaymentMethod {
  code: string;
  is_active?: boolean;
}

const ICON_SIZE = 38;

/** The icons of the active methods, each once in the order first met; a card method gives two brands. */
export function paymentMethodIconNames(methods: readonly SupportedPaymentMethod[] = []): string[] {
  const names: string[] = [];
  for (const method of methods) {
    if (method?.is_active === false || method?.is_active === undefined) continue;
    const icon = iconOfPaymentMethod(method.code);
    const added = icon === ICON_TYPES.CreditOrDebit ? [CARD_BRANDS.Visa, CARD_BRANDS.Mastercard] : [icon];
    for (const name of added) if (!names.includes(name)) names.push(name);
  }
  return names;
}

export interface PaymentMehodsIconsSetProps {
  supportedPaymentMethods?: readonly SupportedPaymentMethod[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The brand icons of the payment methods that the market accepts. */
export const PaymentMehodsIconsSet = memo(function PaymentMehodsIconsSet({
  supportedPaymentMethods,
  style,
  testID = 'paymentMethodsIconsSet',
}: PaymentMehodsIconsSetProps) {
  const IconsSet = useMolecule('IconsSet');
  const styles = useOrganismStyles('paymentMehodsIconsSetStylesCreator');
  const icons = useMemo(
    () => paymentMethodIconNames(supportedPaymentMethods).map((name) => ({ name, size: ICON_SIZE })),
    [supportedPaymentMethods],
  );
  return <IconsSet icons={icons} testID={testID} style={[styles.container, style]} />;
});
