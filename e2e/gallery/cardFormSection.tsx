// The card form as the add-card screen draws it, with the brands' marks, for typing in the browser.
import { FormikProvider } from 'formik';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { useCreditCardValidation } from '@commerza/features/paymentMethods';
import { useAtom, useMolecule } from '@commerza/src/presentationals/registry';
import type { SectionRender } from './galleryParts';

/**
 * CreditCard gets labels but no values or change handlers as props. The form object reaches the
 * tree below through FormikProvider, so the card has to stay inside it.
 */
function CardForm() {
  const { t } = useLocale();
  const CreditCard = useMolecule('CreditCard');
  // The five mark names below serve as both icon name and React key, so none may appear twice.
  const Icon = useAtom('Icon');
  // The callback ignores what it is given and returns undefined, so this section does nothing with
  // a submitted card.
  const { form } = useCreditCardValidation(() => undefined, { shouldBeSaved: true });
  return (
    <FormikProvider value={form}>
      <View style={{ gap: 16 }}>
        <View testID="gallery.cardMarks" style={{ flexDirection: 'row', gap: 8 }}>
          {['Visa', 'Mastercard', 'American Express', 'Mada', 'Credit or Debit'].map((name) => (
            <Icon key={name} name={name} sizes={{ width: 48, height: 30 }} />
          ))}
        </View>
        <CreditCard
          testID="gallery.creditCard"
          variant="withDefault"
          description={t('creditCard.description')}
          tooltipLabel={t('creditCard.tooltip')}
          cardNumberLabel={t('creditCard.cardNumberLabel')}
          expiryDateLabel={t('creditCard.expiryDateLabel')}
          cvvLabel={t('creditCard.cvvLabel')}
          expiryDatePlaceholder={t('creditCard.expiryDatePlaceholder')}
          saveCardSwitchLabel={t('addPaymentCard.saveCardSwitchLabel')}
          setAsDefaultSwitchLabel={t('addPaymentCard.setAsDefaultSwitchLabel')}
        />
      </View>
    </FormikProvider>
  );
}

/**
 * The arrow returns an element instead of being CardForm itself. Its hooks therefore belong to a
 * mounted CardForm even if the entry is called as a plain function.
 */
export const cardFormSections: Record<'cardForm', SectionRender> = { cardForm: () => <CardForm /> };
