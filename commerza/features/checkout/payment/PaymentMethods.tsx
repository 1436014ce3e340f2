/*
 * Draws the payment part of a checkout overview: a row for the chosen method and an eGift row
 * beneath it. PaymentMethods hands its whole props on to the eGift component, which it looks up by
 * name in the registry, so both decide from the same flags. When the eGift pays the whole order
 * the payment row can give way, and the eGift row then calls the same select handler in its place.
 * Neither component keeps state of its own; presses leave through the callbacks.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import type { EGiftPaymentMethodData } from './EGiftPaymentMethodRow';

/** The shopper's linked eGift card, as the overview reads it. */
export interface LinkedEGiftCard {
  cardNumber?: string;
  balance?: number;
  expire?: string | null;
  /**
   * The components here decide on these two flags alone: they neither compare balance with zero
   * nor parse expire, so whoever fills this object has to set the flags to match.
   */
  isExpired?: boolean;
  isNullBalance?: boolean;
}

/** The method chosen at this checkout, as the overview shows it. */
export interface OverviewPaymentMethodData {
  title?: string;
  code?: string;
  icon?: string;
  data?: { last_4_numbers?: string | number | null; [field: string]: unknown } | null;
}

export interface EGiftPaymentMethodProps {
  testID?: string;
  linkedEGiftCard?: LinkedEGiftCard | null;
  paymentMethodData?: OverviewPaymentMethodData | null;
  onSelectPaymentMethodPress?: () => void;
  onAddEGiftCardPress?: () => void;
  isOrderFullyWillBePaidByEGift?: boolean;
  currency?: string;
  /**
   * Read here for its presence alone: with no linked card, a value turns the secondary add entry
   * into the plain eGift row.
   */
  eGiftPaymentMethodData?: EGiftPaymentMethodData | null;
  isEGiftAvailable?: boolean;
}

/** The overview's eGift row: a way to the eGift card, or a notice about the linked one. */
export const EGiftPaymentMethod = memo(function EGiftPaymentMethod({
  testID = 'eGiftPaymentMethod',
  linkedEGiftCard,
  paymentMethodData,
  onSelectPaymentMethodPress,
  onAddEGiftCardPress,
  isOrderFullyWillBePaidByEGift = false,
  currency = '',
  eGiftPaymentMethodData,
  isEGiftAvailable = false,
}: EGiftPaymentMethodProps) {
  const styles = useTemplateStyles('secureCheckoutDeliveryMethodTemplateStylesCreator');
  const { t } = useLocale();
  const ListItem = useMolecule('ListItem');
  const Notification = useMolecule('Notification');
  const Divider = useAtom('Divider');

  // A row brings its own divider above it, while a notice has none. The secondary style marks the
  // entry that adds a card.
  const row = (title: string, onPress: (() => void) | undefined, secondary = false) => (
    <>
      <Divider />
      <ListItem
        testID={composeTestID(testID, 'listItem')}
        title={title}
        titleStyle={secondary ? styles.pendingSubtitle : styles.rowTitle}
        withNavigationIcon
        onPress={onPress}
      />
    </>
  );
  const notice = (message: string) => (
    <View style={styles.notification}>
      <Notification
        type="informational"
        iconName={ICON_TYPES.Info}
        alignItems="center"
        message={message}
        testID={composeTestID(testID, 'notification')}
      />
    </View>
  );

  // The checks below depend on their order. The hooks stay above this first return because React
  // needs the same hooks to run on each render.
  if (!paymentMethodData || !isEGiftAvailable) return null;
  // PaymentMethods hides its payment row in this case too, so this row is what leads to the method
  // selection.
  if (isOrderFullyWillBePaidByEGift && !linkedEGiftCard) {
    return row(t('secureCheckout.eGiftSection'), onSelectPaymentMethodPress);
  }
  if (!linkedEGiftCard && !eGiftPaymentMethodData) {
    return row(t('secureCheckout.eGiftSectionNavigation'), onAddEGiftCardPress, true);
  }
  // Expiry comes before the balance, so a linked card that is both expired and empty gets the
  // expired notice.
  if (linkedEGiftCard?.isExpired) return notice(t('eGift.expiredLinked'));
  // Without a linked card this point is reached only when eGiftPaymentMethodData exists. What
  // falls through to the last return is a linked, unexpired card with a null balance.
  if (!linkedEGiftCard || !linkedEGiftCard.isNullBalance) {
    return row(t('secureCheckout.eGiftSection'), onSelectPaymentMethodPress);
  }
  return notice(t('eGift.nullBalanceLinked', { currency }));
});

export type PaymentMethodsProps = EGiftPaymentMethodProps;

/** The overview's payment section: the chosen method's row, then the eGift row. */
export const PaymentMethods = memo(function PaymentMethods(props: PaymentMethodsProps) {
  const {
    testID = 'paymentMethods',
    linkedEGiftCard,
    paymentMethodData,
    onSelectPaymentMethodPress,
    isOrderFullyWillBePaidByEGift = false,
  } = props;
  const styles = useTemplateStyles('secureCheckoutDeliveryMethodTemplateStylesCreator');
  const { t } = useLocale();
  const ListItem = useMolecule('ListItem');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const Divider = useAtom('Divider');
  const TextElement = useAtom('TextElement');
  const EGiftRow = useOrganism('EGiftPaymentMethod');

  // The payment row gives way only to a valid linked card that pays the whole order.
  const showsPaymentRow =
    !isOrderFullyWillBePaidByEGift ||
    Boolean(linkedEGiftCard?.isExpired) ||
    Boolean(linkedEGiftCard?.isNullBalance);
  const lastFour = paymentMethodData?.data?.last_4_numbers;
  // The digits are compared with undefined and null instead of by truthiness, so a numeric 0 still
  // shows as ****0; the string '0123' gives ****0123. A saved-card code gets no subtitle, since
  // the check names CreditCard alone.
  const subtitle =
    paymentMethodData?.code === PaymentMethodCode.CreditCard && lastFour !== undefined && lastFour !== null
      ? `****${String(lastFour)}`
      : undefined;
  // An empty title counts as none and gives way to the prompt to select a method.
  const title = paymentMethodData?.title;

  return (
    <View testID={testID}>
      <TextSectionTitle
        title={t('secureCheckout.paymentMethod')}
        alignment="left"
        containerStyle={styles.sectionTitle}
        testID="test"
      />
      {showsPaymentRow ? (
        <>
          <Divider />
          <ListItem
            type="payment"
            testID={composeTestID(testID, 'listItem')}
            title={
              title || (
                <TextElement style={styles.pendingSubtitle}>
                  {t('secureCheckout.selectPaymentMethodButton')}
                </TextElement>
              )
            }
            subtitleStyle={styles.rowSubtitle}
            subtitle={subtitle}
            paymentIcon={paymentMethodData?.icon ? [paymentMethodData.icon] : undefined}
            withNavigationIcon
            onPress={onSelectPaymentMethodPress}
          />
        </>
      ) : null}
      <EGiftRow {...props} testID={composeTestID(testID, 'eGiftPaymentMethod')} />
      <Divider />
    </View>
  );
});
