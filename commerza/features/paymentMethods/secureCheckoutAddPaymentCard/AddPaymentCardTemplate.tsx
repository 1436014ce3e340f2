/*
 * Lays out the add-card screen from registry components: a scrolling card form, a snackbar and a
 * submit bar. What is typed does not pass through its props; the caller supplies only the submit
 * handler, the flags and the snackbar handle, while the form reads its fields from the surrounding
 * context. It must therefore be rendered inside that context.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';
import { useMolecule, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import type { CreditCardFormVariant, CreditCardTextField } from '../creditCard/types';

export interface AddPaymentCardTemplateProps {
  onSubmit: () => void;
  /**
   * Controls whether the submit button is enabled, separately from isSubmitPending, which only
   * shows it as loading.
   */
  isCreditCardValid: boolean;
  isSubmitPending: boolean;
  snackBarProps: SnackbarHandle;
  /**
   * Falls back to "withSave" when absent.
   */
  formVariant?: CreditCardFormVariant;
  onFieldFocus?: (field: CreditCardTextField) => void;
  /**
   * Switches the description to the text that also names mada; the form's fields stay the same.
   */
  isSAMarket?: boolean;
}

/** The card form inside the card form's context, the screen's snackbar and the submit bar. */
export const AddPaymentCardTemplate = memo(function AddPaymentCardTemplate({
  onSubmit,
  isCreditCardValid,
  isSubmitPending,
  snackBarProps,
  formVariant,
  onFieldFocus,
  isSAMarket = false,
}: AddPaymentCardTemplateProps) {
  const styles = useTemplateStyles('addPaymentCardTemplateStylesCreator');
  const { t } = useLocale();
  const CreditCard = useMolecule('CreditCard');
  const Snackbar = useMolecule('Snackbar');
  const BottomBar = useMolecule('BottomBar');

  // The snackbar and bar sit outside the ScrollView, so they stay in place while the form scrolls.
  // With taps set to "handled", a switch reacts to the first tap while the keyboard is open,
  // instead of that tap only closing the keyboard.
  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CreditCard
          variant={formVariant ?? 'withSave'}
          description={t(isSAMarket ? 'creditCard.descriptionWithMada' : 'creditCard.description')}
          tooltipLabel={t('creditCard.tooltip')}
          cardNumberLabel={t('creditCard.cardNumberLabel')}
          expiryDateLabel={t('creditCard.expiryDateLabel')}
          cvvLabel={t('creditCard.cvvLabel')}
          expiryDatePlaceholder={t('creditCard.expiryDatePlaceholder')}
          saveCardSwitchLabel={t('addPaymentCard.saveCardSwitchLabel')}
          setAsDefaultSwitchLabel={t('addPaymentCard.setAsDefaultSwitchLabel')}
          onFieldFocus={onFieldFocus}
        />
      </ScrollView>
      <Snackbar testID="add-payment-card-snack-bar" {...snackBarProps} />
      <BottomBar
        testID="add_payment_card_bar"
        safeAreaBottom
        primaryButtonProps={{
          testID: 'add_payment_card_submit',
          text: t('addPaymentCard.submitButtonLabel'),
          loading: isSubmitPending,
          disabled: !isCreditCardValid,
          onPress: onSubmit,
        }}
      />
    </View>
  );
});
