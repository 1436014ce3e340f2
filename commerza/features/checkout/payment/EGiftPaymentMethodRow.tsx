/*
 * Draws the eGift part of the payment step as a titled section between two dividers. The section
 * picks its body from the card data: no card gives an entry to add one, otherwise the flags choose
 * the empty, expired or active row. Those rows are looked up by name in the registry, and each
 * turns its state into texts, styles and a press handler for one shared card layout. Nothing is
 * stored here: the card, the switch and the updating flag come in as props, and each press goes
 * out through a callback.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { truncateCardNumber } from '@commerza/src/presentationals/helpers/cardNumbers';
import { usePriceString } from '@commerza/src/presentationals/helpers/usePriceString';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { getEGiftMMYYExpirationDate } from './eGiftExpiry';

/** The eGift card redeemed or offered at this checkout. */
export interface EGiftPaymentMethodData {
  /**
   * Goes through truncateCardNumber before it is shown, so the row's title is the shortened form
   * and not this raw value.
   */
  cardNumber?: string;
  /** "DD/MM/YYYY", when known. */
  expire?: string | null;
  /**
   * Looked at only when isNullBalance is not set, so an empty card that has also expired is shown
   * as empty.
   */
  isExpired?: boolean;
  /**
   * This flag alone selects the top-up row. A balance of 0 without it still gives the expired or
   * active row.
   */
  isNullBalance?: boolean;
  /**
   * Read by the active row only, where a missing value is priced as 0.
   */
  balance?: number;
  /** What the card pays of this order. */
  willBePaid?: number;
  /**
   * Decides whether the active row has its checkbox. The other two rows do not read it.
   */
  isLinked?: boolean;
}

/**
 * What each state's row takes, whatever the state: the card, its removal and the updating flag.
 * The rows hand these on to the shared layout unchanged.
 */
interface VariantCommon {
  cardData: EGiftPaymentMethodData;
  onRemovePress?: () => void;
  /**
   * While true, loaders stand in for the header's title and the card's details, and the header's
   * subtitle is dropped. The header's left element and the remove link stay in place, so their
   * callbacks can still fire during an update.
   */
  isCardUpdating?: boolean;
  testID?: string;
}

/**
 * The parts in which the states differ. The layout itself never reads the card's flags, so a new
 * state needs only a new caller with its own texts and styles.
 */
interface CardRowProps extends VariantCommon {
  headerTitle: ReactNode;
  headerSubtitle?: ReactNode;
  headerLeft?: ReactNode;
  onDetailsPress?: () => void;
  detailsSubtitle: ReactNode;
  detailsSubtitleStyle?: object;
  detailsTitleStyle?: object;
  detailsLabelStyle?: object;
}

const HEADER_LOADER = { width: 200, height: 20 } as const;
/**
 * A fixed height, since the details row is not mounted while its loader shows and so cannot lend
 * its own.
 */
const DETAILS_LOADER_HEIGHT = 112;

/** The shape the three variants share: a header, the card's details and its remove link. */
const EGiftCardRow = memo(function EGiftCardRow({
  cardData,
  onRemovePress,
  isCardUpdating = false,
  testID,
  headerTitle,
  headerSubtitle,
  headerLeft,
  onDetailsPress,
  detailsSubtitle,
  detailsSubtitleStyle,
  detailsTitleStyle,
  detailsLabelStyle,
}: CardRowProps) {
  const styles = useTemplateStyles('secureCheckoutPaymentMethodStylesCreator');
  const { t, isRTL } = useLocale();
  const ListItem = useMolecule('ListItem');
  const RectangleLoader = useAtom('RectangleLoader');
  const Hyperlink = useAtom('Hyperlink');
  // The expiry arrives as "DD/MM/YYYY" or not at all, and the helper makes the short form for the
  // label.
  const expiry = getEGiftMMYYExpirationDate(cardData.expire);
  const shownNumber = truncateCardNumber(cardData.cardNumber, isRTL);
  // Without a usable expiry the label is left out altogether, so the translated text never appears
  // with an empty date.
  const expiryLabel = expiry ? t('common.expirationDateShort', { date: expiry }) : undefined;
  // The arrow is chosen by hand to point in the reading direction: left for right-to-left
  // languages, right for the others.
  const chevron = isRTL ? ICON_TYPES.ChevronLeft : ICON_TYPES.ChevronRight;

  return (
    <View testID={testID} style={styles.rowsSpacing}>
      <ListItem
        testID={composeTestID(testID, 'header')}
        title={
          isCardUpdating ? (
            <RectangleLoader {...HEADER_LOADER} testID={composeTestID(testID, 'headerLoader')} />
          ) : (
            headerTitle
          )
        }
        titleStyle={styles.amountTitle}
        subtitle={isCardUpdating ? undefined : headerSubtitle}
        renderLeftElement={headerLeft}
        contentAlign="flex-start"
      />
      <ListItem type="expanded" showTopOffset={false} testID={composeTestID(testID, 'cardDetailsContainer')}>
        {isCardUpdating ? (
          <RectangleLoader
            width="100%"
            height={DETAILS_LOADER_HEIGHT}
            testID={composeTestID(testID, 'cardDetailsLoader')}
          />
        ) : (
          <ListItem
            type="details"
            outlineType="bold"
            testID={composeTestID(testID, 'cardDetails')}
            title={shownNumber}
            // No label of its own: the control is named by all it shows, number, expiry and amount.
            accessibilityLabel=""
            numberOfTitleLines={1}
            titleStyle={[styles.detailsTitle, detailsTitleStyle]}
            label={expiryLabel}
            titleLabelStyle={detailsLabelStyle}
            subtitle={detailsSubtitle}
            subtitleStyle={detailsSubtitleStyle}
            rightIconName={chevron}
            onPress={onDetailsPress}
          />
        )}
        <View style={styles.link}>
          <Hyperlink
            testID={composeTestID(testID, 'removeCardLink')}
            size="S"
            text={t('eGift.removeEgift')}
            onPress={onRemovePress}
          />
        </View>
      </ListItem>
    </View>
  );
});

export interface EGiftPaymentMethodRowNullBalanceProps extends VariantCommon {
  /**
   * Takes the place of the spending-amount handler here: pressing the card's details leads to the
   * top-up.
   */
  onTopUpPress?: () => void;
  currency?: string;
}

/** A linked card with nothing left on it: its top-up. */
export const EGiftPaymentMethodRowNullBalance = memo(function EGiftPaymentMethodRowNullBalance({
  testID,
  onTopUpPress,
  onRemovePress,
  currency = '',
  cardData,
  isCardUpdating,
}: EGiftPaymentMethodRowNullBalanceProps) {
  const styles = useTemplateStyles('secureCheckoutPaymentMethodStylesCreator');
  const { t } = useLocale();
  // Priced from a literal 0 and not from the card's balance, so header and details agree even if
  // the record still carries another amount.
  const zero = usePriceString({ price: 0, currency, isDigitsAfterDot: false });
  return (
    <EGiftCardRow
      testID={testID}
      cardData={cardData}
      onRemovePress={onRemovePress}
      isCardUpdating={isCardUpdating}
      headerTitle={t('eGift.nullBalanceLinkedMessage', { balance: zero })}
      onDetailsPress={onTopUpPress}
      detailsSubtitle={t('common.amountAvailable', { amount: zero })}
      detailsLabelStyle={styles.disabledText}
    />
  );
});

export interface EGiftPaymentMethodRowExpiredProps extends VariantCommon {
  /**
   * Still wired to the details row of an expired card: the disabled look is only text styling and
   * does not block the press.
   */
  onChangeSpendingAmountPress?: () => void;
}

/** An expired card: shown, not spendable. */
export const EGiftPaymentMethodRowExpired = memo(function EGiftPaymentMethodRowExpired({
  onChangeSpendingAmountPress,
  onRemovePress,
  cardData,
  isCardUpdating,
  testID,
}: EGiftPaymentMethodRowExpiredProps) {
  const styles = useTemplateStyles('secureCheckoutPaymentMethodStylesCreator');
  const { t } = useLocale();
  return (
    <EGiftCardRow
      testID={testID}
      cardData={cardData}
      onRemovePress={onRemovePress}
      isCardUpdating={isCardUpdating}
      headerTitle={t('eGift.expiredLinkedMessage')}
      onDetailsPress={onChangeSpendingAmountPress}
      detailsSubtitle={t('paymentMethods.expiredCardLabel')}
      detailsSubtitleStyle={styles.invalidText}
      detailsTitleStyle={styles.disabledText}
      detailsLabelStyle={styles.disabledText}
    />
  );
});

export interface EGiftPaymentMethodRowActiveProps extends VariantCommon {
  onChangeSpendingAmountPress?: () => void;
  currency?: string;
  /**
   * Whether the card is used for this order. It sets the checkbox and also which amount heads the
   * row.
   */
  enabled?: boolean;
  onToggle?: (checked: boolean) => void;
}

/** A spendable card: what it pays or can pay, and for a linked card the switch to use it. */
export const EGiftPaymentMethodRowActive = memo(function EGiftPaymentMethodRowActive({
  onChangeSpendingAmountPress,
  onRemovePress,
  currency = '',
  enabled = false,
  onToggle,
  cardData,
  isCardUpdating,
  testID,
}: EGiftPaymentMethodRowActiveProps) {
  const { t } = useLocale();
  const Checkbox = useAtom('Checkbox');
  // Both prices are made on every render, whichever is shown, because hooks must run in the same
  // order each time. With willBePaid 40 and balance 100, the header shows 40 when enabled and 100
  // when not, while the details line shows 100 in both cases.
  const willBePaid = usePriceString({
    price: cardData.willBePaid ?? 0,
    currency,
    shouldFilterZeroDigits: true,
  });
  const balance = usePriceString({ price: cardData.balance ?? 0, currency });
  return (
    <EGiftCardRow
      testID={testID}
      cardData={cardData}
      onRemovePress={onRemovePress}
      isCardUpdating={isCardUpdating}
      headerTitle={enabled ? willBePaid : balance}
      headerSubtitle={t(enabled ? 'eGift.willBePaidSubtitle' : 'eGift.canBePaidSubtitle')}
      headerLeft={
        cardData.isLinked ? (
          <Checkbox
            testID={composeTestID(testID, 'checkbox')}
            checked={enabled}
            onChange={onToggle}
            accessibilityLabel={t('secureCheckout.eGiftSection')}
          />
        ) : undefined
      }
      onDetailsPress={onChangeSpendingAmountPress}
      detailsSubtitle={t('common.amountAvailable', { amount: balance })}
    />
  );
});

/**
 * The union of what the states need. Each row is handed only its own share, so onToggle and
 * enabled matter for the active row alone, and onTopUpPress for the empty one.
 */
export interface EGiftPaymentMethodRowProps {
  onAddEGiftCardPress?: () => void;
  onRemovePress?: () => void;
  onTopUpPress?: () => void;
  onToggle?: (checked: boolean) => void;
  /** The card is used for this order. */
  enabled?: boolean;
  eGiftPaymentMethodData?: EGiftPaymentMethodData | null;
  onChangeSpendingAmountPress?: () => void;
  currency?: string;
  isCardUpdating?: boolean;
  /**
   * The root of the test IDs below it. Each state adds its own suffix, so a test can tell from the
   * ID which row is shown.
   */
  testID?: string;
}

/** The payment step's eGift section: an entry to add a card, or the card in one of its three states. */
export const EGiftPaymentMethodRow = memo(function EGiftPaymentMethodRow({
  onAddEGiftCardPress,
  onRemovePress,
  onTopUpPress,
  onToggle,
  enabled = false,
  eGiftPaymentMethodData,
  onChangeSpendingAmountPress,
  currency = '',
  isCardUpdating = false,
  testID = 'eGiftPaymentMethodRow',
}: EGiftPaymentMethodRowProps) {
  const styles = useTemplateStyles('secureCheckoutPaymentMethodStylesCreator');
  const { t } = useLocale();
  const ListItem = useMolecule('ListItem');
  const TextElement = useAtom('TextElement');
  const Divider = useAtom('Divider');
  // All three rows are looked up on every render, even with no card, since a lookup inside the
  // branches below would change the number of hooks called when the card's state changes.
  const Variant = {
    NullBalance: useOrganism('EGiftPaymentMethodRowNullBalance'),
    Expired: useOrganism('EGiftPaymentMethodRowExpired'),
    Active: useOrganism('EGiftPaymentMethodRowActive'),
  };

  // Called as a plain function and not rendered as a component. As a component it would be a new
  // type on each render, and React would remount the row every time.
  const renderBody = () => {
    const data = eGiftPaymentMethodData;
    // Null and undefined both mean no card. An empty record does not: it falls through to the
    // active row, with amounts of 0 and no checkbox.
    if (!data) {
      return (
        <ListItem
          testID={composeTestID(testID, 'emptyCardRow')}
          title={t('secureCheckout.eGiftSectionNavigation')}
          titleStyle={styles.secondaryText}
          withNavigationIcon
          onPress={onAddEGiftCardPress}
        />
      );
    }
    // Tested before the expiry, so with both flags set the shopper gets the top-up row and not the
    // expired one.
    if (data.isNullBalance) {
      return (
        <Variant.NullBalance
          testID={composeTestID(testID, 'nullBalanceCardRow')}
          onTopUpPress={onTopUpPress}
          onRemovePress={onRemovePress}
          currency={currency}
          cardData={data}
          isCardUpdating={isCardUpdating}
        />
      );
    }
    if (data.isExpired) {
      return (
        <Variant.Expired
          onChangeSpendingAmountPress={onChangeSpendingAmountPress}
          onRemovePress={onRemovePress}
          cardData={data}
          isCardUpdating={isCardUpdating}
          testID={composeTestID(testID, 'expiredCardRow')}
        />
      );
    }
    // The fallback when neither flag is set, so a card whose flags are missing counts as
    // spendable.
    return (
      <Variant.Active
        onChangeSpendingAmountPress={onChangeSpendingAmountPress}
        onRemovePress={onRemovePress}
        currency={currency}
        enabled={enabled}
        onToggle={onToggle}
        cardData={data}
        isCardUpdating={isCardUpdating}
        testID={composeTestID(testID, 'activeCardRow')}
      />
    );
  };

  return (
    <View testID={testID}>
      <View style={styles.sectionTitle}>
        <TextElement testID={composeTestID(testID, 'title')} style={styles.eGiftTitle}>
          {t('secureCheckout.eGiftSection')}
        </TextElement>
      </View>
      <Divider />
      {renderBody()}
      <Divider />
    </View>
  );
});
