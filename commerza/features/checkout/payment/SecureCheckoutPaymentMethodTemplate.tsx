/*
 * Lays out the payment step from props alone: the list of methods, the content belonging to the
 * chosen one, an optional eGift section, and a bottom bar with the amounts and the save button.
 * Card content is built once per render, while the content of other methods comes from a callback
 * that PaymentOptions receives. The card and contact forms live in Formik contexts made by the
 * caller, and providers here put those contexts around the fields. One exported function,
 * canSavePaymentMethod, turns the same props into the enabled state of the save button.
 */
import { FormikProvider, type FormikContextType } from 'formik';
import { memo, useCallback, type ComponentProps, type ReactNode } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';
import { prepareMaskedNumber } from '@commerza/src/presentationals/helpers/cardNumbers';
import { usePriceString } from '@commerza/src/presentationals/helpers/usePriceString';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import type { EGiftPaymentMethodRowProps } from './EGiftPaymentMethodRow';

/**
 * Widget props arrive untyped and are cast where they are spread, so the compiler does not check
 * that they fit the widget.
 */
type AnyRecord = Record<string, any>;

export interface PaymentMethodOffer {
  code: string;
  title?: string;
  /**
   * Passed on to PaymentOptions as it is; this template does not filter out methods by it.
   */
  is_active?: boolean;
  [field: string]: unknown;
}

/**
 * Extending the row's props lets the template spread its whole props into the eGift row without
 * naming each one.
 */
export interface SecureCheckoutPaymentMethodTemplateProps extends EGiftPaymentMethodRowProps {
  paymentMethods?: readonly PaymentMethodOffer[];
  selectedMethodCode?: string | null;
  onPaymentMethodSelection?: (code: string) => void;
  onSavePress?: () => void;
  isSaving?: boolean;
  /**
   * For a registered shopper, the presence of this object is what makes a card method ready to
   * save.
   */
  creditCardPreviewData?: { last_4_numbers?: string; expirationDate?: string; icon?: string } | null;
  // The card form's own context, whatever its values: the template only hands it on.
  creditCardFormContext?: FormikContextType<any>;
  /**
   * Counts only for a guest; a registered shopper is judged by creditCardPreviewData instead.
   */
  isCreditCardValid?: boolean;
  onAddCreditCardPress?: () => void;
  /** The last four digits of the signed-in shopper's saved cards, which the card row opens. */
  savedCardsLast4?: readonly string[];
  getPaymentProviderOnChange?: (cardNumber: string) => void;
  creditCardPaymentProviderIcon?: string;
  paymentContactsFormProps?: { countryCallingCode?: string | number | null };
  paymentContactsFormContext?: FormikContextType<any>;
  onFawryCashPointsLinkPress?: () => void;
  isFawryCashPointsLinkVisible?: boolean;
  tabbyWidgetProps?: AnyRecord | null;
  postpayWidgetProps?: AnyRecord | null;
  tamaraWidgetProps?: AnyRecord | null;
  isUserRegistered?: boolean;
  isSAMarket?: boolean;
  surchargeAmount?: number;
  totalPaymentAmount?: number;
  onFormFieldFocus?: (fieldName: string) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  snackBarProps?: SnackbarHandle;
  /** The eGift section shows once the eGift logic gives it something to do. */
  isEGiftSectionVisible?: boolean;
}

/**
 * Both codes share one readiness rule in canSavePaymentMethod.
 */
const CARD_CODES = new Set<string>([PaymentMethodCode.CreditCard, PaymentMethodCode.SavedCard]);

/** Whether the chosen method has all it needs to be saved. */
export function canSavePaymentMethod({
  selectedMethodCode,
  isSaving,
  isUserRegistered,
  isCreditCardValid,
  creditCardPreviewData,
  paymentContactsFormContext,
}: Pick<
  SecureCheckoutPaymentMethodTemplateProps,
  | 'selectedMethodCode'
  | 'isSaving'
  | 'isUserRegistered'
  | 'isCreditCardValid'
  | 'creditCardPreviewData'
  | 'paymentContactsFormContext'
>): boolean {
  // Refusing while a save runs keeps a second press from starting another one.
  if (!selectedMethodCode || isSaving) return false;
  // A registered shopper needs a chosen card, a guest a valid form. A missing isCreditCardValid
  // counts as invalid, so a guest's card stays blocked until the form is reported valid.
  if (CARD_CODES.has(selectedMethodCode)) {
    return isUserRegistered ? Boolean(creditCardPreviewData) : Boolean(isCreditCardValid);
  }
  // Only an explicit false blocks here: a missing contact form context lets the method through,
  // the opposite of the card rule above.
  if (selectedMethodCode === PaymentMethodCode.Fawry) return paymentContactsFormContext?.isValid !== false;
  return true;
}

/** The payment step: the offered methods with the chosen one's own part, the eGift section, the amounts and the save. */
export const SecureCheckoutPaymentMethodTemplate = memo(function SecureCheckoutPaymentMethodTemplate(
  props: SecureCheckoutPaymentMethodTemplateProps,
) {
  // isCreditCardValid is not taken out here because canSavePaymentMethod reads it from the whole
  // props further down. The defaults below do not reach that call, but a missing boolean is falsy
  // there just as well.
  const {
    paymentMethods = [],
    selectedMethodCode,
    onPaymentMethodSelection,
    onSavePress,
    isSaving = false,
    creditCardPreviewData,
    creditCardFormContext,
    onAddCreditCardPress,
    savedCardsLast4,
    getPaymentProviderOnChange,
    paymentContactsFormProps,
    paymentContactsFormContext,
    onFawryCashPointsLinkPress,
    isFawryCashPointsLinkVisible = false,
    tabbyWidgetProps,
    postpayWidgetProps,
    tamaraWidgetProps,
    isUserRegistered = false,
    isSAMarket = false,
    surchargeAmount = 0,
    totalPaymentAmount = 0,
    onFormFieldFocus,
    onLayout,
    snackBarProps,
    isEGiftSectionVisible = false,
    currency = '',
  } = props;
  const styles = useTemplateStyles('secureCheckoutPaymentMethodStylesCreator');
  const { t, isRTL } = useLocale();
  const PaymentOptions = useOrganism('PaymentOptions');
  const PaymentContactForm = useOrganism('PaymentContactForm');
  const EGiftPaymentMethodRow = useOrganism('EGiftPaymentMethodRow');
  const CreditCard = useMolecule('CreditCard');
  const ListItem = useMolecule('ListItem');
  const BottomBar = useMolecule('BottomBar');
  const Snackbar = useMolecule('Snackbar');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const TabbyWidget = useMolecule('TabbyWidget');
  const PostpayWidget = useMolecule('PostpayWidget');
  const TamaraWidget = useMolecule('TamaraWidget');
  const TextElement = useAtom('TextElement');
  const Hyperlink = useAtom('Hyperlink');
  // Both prices are formatted on each render, even when the surcharge line stays hidden, because a
  // hook cannot be called conditionally.
  const surcharge = usePriceString({ price: surchargeAmount, currency });
  const total = usePriceString({ price: totalPaymentAmount, currency });

  // The code stands in for a title that is null or undefined; an empty title is kept.
  const options = paymentMethods.map((method) => ({
    code: method.code,
    title: method.title ?? method.code,
    is_active: method.is_active,
  }));

  // A signed-in shopper picks or adds a card on the card screens; a guest types it here.
  let cardContent: ReactNode = null;
  // The card content has these outcomes: a registered shopper gets a list item, a guest with a
  // form context gets the form, and a guest without one gets null.
  if (isUserRegistered) {
    // Both items call onAddCreditCardPress. A chosen card '0123' reads as •••• 0123. Without a
    // chosen card, the saved cards' digits are masked and joined into the subtitle; an empty list
    // joins to an empty string, which becomes undefined so that no blank subtitle is passed.
    cardContent = creditCardPreviewData ? (
      <ListItem
        type="payment"
        testID="creditCardPreview"
        title={prepareMaskedNumber(creditCardPreviewData.last_4_numbers, isRTL)}
        subtitle={
          creditCardPreviewData.expirationDate
            ? t('common.expirationDateShort', { date: creditCardPreviewData.expirationDate })
            : undefined
        }
        paymentIcon={creditCardPreviewData.icon ? [creditCardPreviewData.icon] : undefined}
        withNavigationIcon
        onPress={onAddCreditCardPress}
      />
    ) : (
      <ListItem
        testID="addCreditCard"
        title={t(savedCardsLast4?.length ? 'paymentMethods.savedCards' : 'secureCheckout.addCreditCard')}
        subtitle={savedCardsLast4?.map((last4) => prepareMaskedNumber(last4, isRTL)).join('   ') || undefined}
        withNavigationIcon
        onPress={onAddCreditCardPress}
      />
    );
  } else if (creditCardFormContext) {
    // The provider makes the caller's form the nearest Formik context, so the fields inside work
    // on that form while the template never reads its values.
    cardContent = (
      <FormikProvider value={creditCardFormContext}>
        <CreditCard
          variant="basic"
          description={t(isSAMarket ? 'creditCard.descriptionWithMada' : 'creditCard.description')}
          tooltipLabel={t('creditCard.tooltip')}
          cardNumberLabel={t('creditCard.cardNumberLabel')}
          expiryDateLabel={t('creditCard.expiryDateLabel')}
          cvvLabel={t('creditCard.cvvLabel')}
          expiryDatePlaceholder={t('creditCard.expiryDatePlaceholder')}
          onFieldFocus={onFormFieldFocus}
          getPaymentProviderOnChange={getPaymentProviderOnChange}
          testID="creditCardForm"
        />
      </FormikProvider>
    );
  }

  // Gives the content under a method, by its code. Card codes have no branch here, as their
  // content goes separately through cardContent. Anything the callback reads has to be in the
  // dependency list, or a memoised copy would go on drawing old props.
  const renderOptionContent = useCallback(
    (code: string): ReactNode => {
      // The contact form is drawn only when its context exists, since the provider needs a value.
      if (code === PaymentMethodCode.Fawry && paymentContactsFormContext) {
        return (
          <FormikProvider value={paymentContactsFormContext}>
            <PaymentContactForm
              countryCallingCode={paymentContactsFormProps?.countryCallingCode}
              onFieldFocus={onFormFieldFocus}
              bottomElement={
                isFawryCashPointsLinkVisible ? (
                  <View style={styles.link}>
                    <Hyperlink
                      size="S"
                      testID="fawryCashPointsLink"
                      text={t('secureCheckout.fawryCashPoints')}
                      onPress={onFawryCashPointsLinkPress}
                    />
                  </View>
                ) : undefined
              }
            />
          </FormikProvider>
        );
      }
      // For each widget method, null props mean no widget, while an empty object still draws one.
      // The style follows the spread, so it wins over a style in the caller's props; this widget
      // takes it as containerStyle, Postpay as style.
      if (code === PaymentMethodCode.Tabby && tabbyWidgetProps) {
        return (
          <TabbyWidget
            {...(tabbyWidgetProps as ComponentProps<typeof TabbyWidget>)}
            containerStyle={styles.widget}
          />
        );
      }
      if (code === PaymentMethodCode.Postpay && postpayWidgetProps) {
        return (
          <PostpayWidget
            {...(postpayWidgetProps as ComponentProps<typeof PostpayWidget>)}
            style={styles.widget}
          />
        );
      }
      if (code === PaymentMethodCode.Tamara && tamaraWidgetProps) {
        return (
          <TamaraWidget
            {...(tamaraWidgetProps as ComponentProps<typeof TamaraWidget>)}
            containerStyle={styles.widget}
          />
        );
      }
      // Reached by methods with no content of their own and by those whose context or widget props
      // have not been supplied.
      return null;
    },
    [
      paymentContactsFormContext,
      paymentContactsFormProps,
      onFormFieldFocus,
      isFawryCashPointsLinkVisible,
      onFawryCashPointsLinkPress,
      tabbyWidgetProps,
      postpayWidgetProps,
      tamaraWidgetProps,
      PaymentContactForm,
      Hyperlink,
      TabbyWidget,
      PostpayWidget,
      TamaraWidget,
      styles,
      t,
    ],
  );

  // A surcharge of 1 shows for cash on delivery but not for a card, and a surcharge of 0 shows for
  // neither.
  const showsSurcharge = selectedMethodCode === PaymentMethodCode.CashOnDelivery && surchargeAmount > 0;
  // The total is printed as given and the surcharge is not added here: with a total of 21.5 and a
  // surcharge of 1 the total still reads 21.500 in KWD, so the caller has to include it. The
  // callback changes identity when the formatted strings or the surcharge's visibility change.
  const renderAmounts = useCallback(
    () => (
      <View testID="paymentAmounts">
        {showsSurcharge ? (
          <View style={styles.summaryLine} testID="paymentSurcharge">
            <TextElement style={styles.summaryLabel}>{t('secureCheckout.surcharge')}</TextElement>
            <TextElement style={styles.summaryValue}>{surcharge}</TextElement>
          </View>
        ) : null}
        <View style={styles.summaryLine} testID="paymentTotal">
          <TextElement style={styles.summaryLabel}>{t('secureCheckout.total')}</TextElement>
          <TextElement style={styles.summaryValue}>{total}</TextElement>
        </View>
      </View>
    ),
    [showsSurcharge, styles, t, surcharge, total, TextElement],
  );

  // With taps persisting when "handled", a press on a method or link works while the keyboard is
  // open instead of merely closing it. The bottom bar sits outside the scroll view, so the amounts
  // and the save button stay in place as the methods scroll.
  return (
    <View style={styles.container} testID="secureCheckoutPaymentMethodTemplate" onLayout={onLayout}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextSectionTitle
          title={t('secureCheckout.selectPaymentMethod')}
          alignment="left"
          containerStyle={styles.sectionTitle}
          testID="paymentMethodsTitle"
        />
        <PaymentOptions
          options={options}
          selectedCode={selectedMethodCode}
          onSelect={(code: string) => onPaymentMethodSelection?.(code)}
          cardContent={cardContent}
          renderOptionContent={renderOptionContent}
          testID="paymentOptions"
        />
        {isEGiftSectionVisible ? (
          <EGiftPaymentMethodRow {...props} testID={composeTestID('paymentStep', 'eGiftPaymentMethodRow')} />
        ) : null}
      </ScrollView>
      {/* The band rests on the bottom bar, so a failure never hides the save button. */}
      <View>
        <Snackbar testID="paymentStepSnackbar" withBottomTabBarOffset={false} {...(snackBarProps ?? {})} />
      </View>
      <BottomBar
        testID="paymentStepBottomBar"
        safeAreaBottom
        renderAdditionalTopContent={renderAmounts}
        primaryButtonProps={{
          testID: 'paymentStepSaveButton',
          text: t('secureCheckout.save'),
          loading: isSaving,
          disabled: !canSavePaymentMethod(props),
          onPress: onSavePress,
        }}
      />
    </View>
  );
});
