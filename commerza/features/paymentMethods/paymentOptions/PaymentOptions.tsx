import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useAtom, useMolecule, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { iconOfPaymentMethod } from '../cardValidation';
import { PaymentMethodCode } from '../constants';

/** One payment option of the checkout, as the market's methods list gives it. */
export interface PaymentOption {
  code: string;
  title: string;
  is_active?: boolean;
  /** A line under the title (an instalment plan, a note). */
  subtitle?: string;
}

export interface PaymentOptionsProps {
  options: readonly PaymentOption[];
  selectedCode?: string | null;
  onSelect: (code: string) => void;
  /** Shown under the card option while it is chosen: the card form or the saved card. */
  cardContent?: ReactNode;
  /** Shown under any other chosen option (an instalment widget, a contact form). */
  renderOptionContent?: (code: string) => ReactNode;
  testID?: string;
}

const CARD_CODES = new Set<string>([PaymentMethodCode.CreditCard, PaymentMethodCode.SavedCard]);

/** The checkout's payment options as radio rows; the chosen one shows its own content below it. */
export const PaymentOptions = memo(function PaymentOptions({
  options,
  selectedCode,
  onSelect,
  cardContent,
  renderOptionContent,
  testID = 'paymentOptions',
}: PaymentOptionsProps) {
  const styles = useOrganismStyles('paymentOptionsStylesCreator');
  const ListItem = useMolecule('ListItem');
  const Icon = useAtom('Icon');
  const active = options.filter((option) => option.is_active !== false);

  return (
    <View testID={testID} style={styles.list}>
      <View style={styles.listContent}>
        {active.map((option) => {
          const chosen = option.code === selectedCode;
          const content = chosen
            ? CARD_CODES.has(option.code)
              ? cardContent
              : renderOptionContent?.(option.code)
            : null;
          return (
            <View key={option.code} style={styles.fullWidthRow}>
              <ListItem
                type="radio"
                testID={`${testID}.${option.code}`}
                item={option.code}
                active={chosen}
                title={option.title}
                subtitle={option.subtitle}
                withDivider
                onPress={() => onSelect(option.code)}
                renderRightElement={
                  <Icon name={iconOfPaymentMethod(option.code)} size={32} style={styles.methodIcon} />
                }
              />
              {content ? <View style={styles.cardForm}>{content}</View> : null}
            </View>
          );
        })}
      </View>
    </View>
  );
});
