/*
 * Draws the cart's Kora block purely from props: koraCartActionOf reduces the account state to
 * join, link or nothing, and the component derives from that result whether the e-mail and the
 * next tier may show. Two further yes-or-no facts, points earned and saving available, choose the
 * wording of the savings line. While points load, a single loader takes the place of the whole
 * block. The component keeps no state, so presses only travel back to the caller through its
 * optional handlers.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMolecule, useOrganismStyles } from '../../registry/lookups';
import { ICON_TYPES } from '../../theme/icons/ICON_TYPES';
import { useTheme } from '../../theme/useTheme';
import { TransText } from '../contentCard/TransText';
import { divideNumberOnRanks } from '@commerza/core/common/divideNumberOnRanks';
import { formatKoraMoney } from './formatKoraCartFigures';

/** What the cart's promo-offers logic hands the block; only these fields are read here. */
export interface KoraCartPromoOffersProps {
  isFullyEnrolledKoraUser?: boolean;
  koraQROffers?: readonly unknown[];
  koraActivatableOffers?: readonly unknown[];
  activeKoraQROffer?: unknown;
  /**
   * Lets the caller pass its whole offers object, while unknown makes the compiler refuse to use
   * an extra field before it is narrowed.
   */
  [field: string]: unknown;
}

export interface KoraCartProps {
  testID?: string;
  isUserAuthorized?: boolean;
  /** The shopper has just joined Kora. */
  isNewKoraAccount?: boolean;
  /** Points the cart earns, as text. */
  koraPoints?: string | number;
  /** Saving from member prices on the cart. */
  koraMemberDiscount?: number;
  isKoraPointsLoading?: boolean;
  /** Link state of the Kora account: 1 not linked yet, 2 linked, 3 counted as linked. */
  koraKlyLinkStatus?: number;
  onPressJoinKoraSignIn?: () => void;
  onPressLinkKoraAccount?: () => void;
  /**
   * Does two jobs: for a guest a non-empty value suppresses the join action, and for a member it
   * is the subtitle of the savings line.
   */
  email?: string;
  nextTierName?: string;
  nextTierPoints?: number;
  koraPromoOffersProps?: KoraCartPromoOffersProps;
  /**
   * The offers row is drawn only when this handler is given, even if there are offers.
   */
  onKoraOfferPress?: () => void;
  /**
   * Gates the saving: while false, a koraMemberDiscount of 5 does not change the wording of the
   * savings line.
   */
  isKoraPriceAvailable?: boolean;
  currency?: string;
}

/**
 * A status outside these three, such as the default 0, counts as neither linked nor ready to link,
 * so an authorized shopper is then offered join.
 */
export const KORA_LINK_STATUS = { notLinked: 1, linked: 2, countedAsLinked: 3 } as const;

type KoraCartAction = 'join' | 'link' | null;

/** Which action the block offers: none to members and to a shopper who has just joined. */
export function koraCartActionOf({
  isUserAuthorized = false,
  isNewKoraAccount = false,
  koraKlyLinkStatus = 0,
  email = '',
}: Pick<
  KoraCartProps,
  'isUserAuthorized' | 'isNewKoraAccount' | 'koraKlyLinkStatus' | 'email'
>): KoraCartAction {
  // Must come first: a new account whose status is still 1 would otherwise be offered link.
  if (isNewKoraAccount) return null;
  const linked =
    koraKlyLinkStatus === KORA_LINK_STATUS.linked || koraKlyLinkStatus === KORA_LINK_STATUS.countedAsLinked;
  // Tested before authorization, so even a guest with status 2 or 3 gets no action.
  if (linked) return null;
  // For an authorized shopper the e-mail plays no part: status 1 gives link, and status 0 gives
  // join even when an e-mail is present.
  if (isUserAuthorized) return koraKlyLinkStatus === KORA_LINK_STATUS.notLinked ? 'link' : 'join';
  // A guest who signed in with Kora carries the Kora account's e-mail.
  return email ? null : 'join';
}

/**
 * Zero counts as no points in either form, so 0, '0' and '0.00' all give false. Text that is not a
 * plain number, such as '1,200', turns into NaN, which differs from 0 and so counts as points.
 */
const hasPoints = (points: KoraCartProps['koraPoints']) =>
  points !== undefined && points !== null && String(points) !== '' && Number(points) !== 0;

const isNonEmptyList = (list: readonly unknown[] | undefined) => Array.isArray(list) && list.length > 0;

/** The Kora block of the cart: the savings line, the join or link action, the next tier and the offers. */
export const KoraCart = memo(function KoraCart({
  testID = 'koraCart',
  isUserAuthorized = false,
  isNewKoraAccount = false,
  koraPoints = '',
  koraMemberDiscount = 0,
  isKoraPointsLoading = false,
  koraKlyLinkStatus = 0,
  onPressJoinKoraSignIn,
  onPressLinkKoraAccount,
  email = '',
  nextTierName = '',
  nextTierPoints = 0,
  koraPromoOffersProps,
  onKoraOfferPress,
  isKoraPriceAvailable = false,
  currency = '',
}: KoraCartProps) {
  const styles = useOrganismStyles('koraCartStylesCreator');
  const ListItem = useMolecule('ListItem');
  const Icon = useAtom('Icon');
  const Hyperlink = useAtom('Hyperlink');
  const Chips = useAtom('Chips');
  const RectangleLoader = useAtom('RectangleLoader');
  const TextElement = useAtom('TextElement');
  const { t, isRTL } = useLocale();
  const { spacing } = useTheme();

  const isFullyEnrolled = Boolean(koraPromoOffersProps?.isFullyEnrolledKoraUser);
  const action = koraCartActionOf({ isUserAuthorized, isNewKoraAccount, koraKlyLinkStatus, email });
  // A null action alone is not enough, because a new account also yields null. A guest with an
  // e-mail does count as a member here.
  const isMember = action === null && !isNewKoraAccount;
  // A discount that is not a number becomes NaN, which fails the comparison and leaves the saving
  // out.
  const saving = isKoraPriceAvailable && Number(koraMemberDiscount) > 0;

  // Kept between renders until TextElement or the styles change, so the savings line and the
  // next-tier line receive the same elements each time.
  const emphasis = useMemo(
    () => ({
      Bold: <TextElement style={styles.boldText} />,
      Points: <TextElement style={[styles.boldText, styles.color]} />,
    }),
    [TextElement, styles],
  );

  // Points '120' with a saving give earnPointsAndSave, '120' alone gives earnPoints, and '0' with
  // a saving gives saveWithMemberPrices. With neither, the line falls back to the general
  // earnPointsWithKora.
  const savingsKey =
    hasPoints(koraPoints) && saving
      ? 'koraCart.earnPointsAndSave'
      : hasPoints(koraPoints)
        ? 'koraCart.earnPoints'
        : saving
          ? 'koraCart.saveWithMemberPrices'
          : 'koraCart.earnPointsWithKora';

  // Called as a plain function during render rather than used as a component; as a component its
  // identity would change on each render and React would remount the row. Both values are passed
  // whichever key was chosen.
  const renderKoraSavingBlock = (): ReactElement => (
    <ListItem
      testID={composeTestID(testID, 'koraSavingBlock')}
      renderLeftElement={<Icon name="Kora Logo" testID={composeTestID(testID, 'koraLogo')} />}
      title={
        <TransText
          i18nKey={savingsKey}
          values={{
            koraPoints: hasPoints(koraPoints) ? divideNumberOnRanks(koraPoints) : '',
            saving: formatKoraMoney(koraMemberDiscount, currency),
          }}
          components={emphasis}
          parent={TextElement}
          style={styles.textStyleForKoraSaving}
        />
      }
      titleStyle={styles.textStyleForKoraSaving}
      subtitle={isMember ? email : undefined}
      numberOfSubTitleLines={2}
      withDivider={!isFullyEnrolled}
      containerStyle={styles.containerStyle}
    />
  );

  // Follows the same action value that chose the link's text, so wording and handler cannot drift
  // apart. A missing handler makes the press do nothing.
  const handleAction = useCallback(() => {
    if (action === 'link') onPressLinkKoraAccount?.();
    else if (action === 'join') onPressJoinKoraSignIn?.();
  }, [action, onPressJoinKoraSignIn, onPressLinkKoraAccount]);

  // Drops the press event, so the caller's handler runs without arguments.
  const handleOfferPress = useCallback(() => onKoraOfferPress?.(), [onKoraOfferPress]);

  // One of the three sources is enough: an active offer counts even when both lists are empty or
  // absent.
  const hasOffers =
    isNonEmptyList(koraPromoOffersProps?.koraQROffers) ||
    isNonEmptyList(koraPromoOffersProps?.koraActivatableOffers) ||
    Boolean(koraPromoOffersProps?.activeKoraQROffer);

  // Has to stay below the hooks: returning before them would change the number of hooks run when
  // loading ends, which React does not allow.
  if (isKoraPointsLoading) {
    return (
      <View testID={testID}>
        <RectangleLoader
          width="100%"
          height={spacing.x14}
          // Announced by what it waits for.
          accessibilityLabel={t('koraCart.earnPointsWithKora')}
          testID={composeTestID(testID, 'loader')}
        />
      </View>
    );
  }

  // The action row and the next-tier row exclude each other, since isMember requires a null
  // action, and a new account sees neither. The next tier also needs a name and points above zero.
  // The offers row depends on full enrolment instead, so it can stand beside either of them.
  return (
    <View testID={testID}>
      {renderKoraSavingBlock()}
      {action ? (
        <View testID={composeTestID(testID, 'action')} style={styles.listItemActionContainer}>
          <Hyperlink
            size="S"
            text={t(action === 'link' ? 'koraCart.linkKoraAccount' : 'koraCart.joinKoraAndSignin')}
            onPress={handleAction}
            textStyle={styles.hyperlinkTextStyle}
            testID={composeTestID(testID, action === 'link' ? 'linkKoraAccount' : 'joinKoraAndSignin')}
          />
        </View>
      ) : null}
      {isMember && nextTierName && Number(nextTierPoints) > 0 ? (
        <View style={[styles.listItemActionContainer, styles.listItemActionBenefitEnabledContainer]}>
          <TransText
            i18nKey="koraCart.nextTier"
            values={{ points: divideNumberOnRanks(nextTierPoints), tierName: nextTierName }}
            components={emphasis}
            parent={TextElement}
            style={styles.textStyle}
            testID={composeTestID(testID, 'nextTier')}
          />
        </View>
      ) : null}
      {isFullyEnrolled && hasOffers && onKoraOfferPress ? (
        <ListItem
          testID={composeTestID(testID, 'koraPromoOffers')}
          title={t('koraPromoOffer.offers')}
          titleStyle={styles.listItemTitle}
          renderLeftElement={<Icon name="Kora Logo" />}
          renderRightElement={
            <View style={styles.rowContainer}>
              {koraPromoOffersProps?.activeKoraQROffer ? (
                <Chips
                  type="special-offer-and-reward"
                  title={t('koraPromoOffer.offerAppliedStatus')}
                  wrapperStyle={styles.statusChip}
                  textStyle={styles.statusChipText}
                  testID={composeTestID(testID, 'offerAppliedStatus')}
                />
              ) : null}
              <Icon name={isRTL ? ICON_TYPES.ChevronLeft : ICON_TYPES.ChevronRight} />
            </View>
          }
          withDivider
          onPress={handleOfferPress}
          containerStyle={styles.koraPromoOfferContainer}
        />
      ) : null}
    </View>
  );
});
