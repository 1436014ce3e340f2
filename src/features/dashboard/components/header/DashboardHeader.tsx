/*
 * Lays out the header from props alone and keeps no state of its own. The wallet line, the card
 * frame and the card renderer are memoized, so a render with unchanged inputs hands the same
 * objects down to the children. The number of cards drives two things: the width of each card and
 * the carousel's key. The customer error, a null balance and an empty points text each remove one
 * block and leave the others in place.
 */
import { composeTestID, useAtom, useLocale, useMolecule, useTheme } from '@commerza';
import { useCallback, useMemo } from 'react';
import { Animated, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { SCREEN_WIDTH } from '../../../../base/themes';
import type { KoraCreditsCardItem } from '../balanceCards/balanceCardTypes';
import { KoraCreditsCard } from '../balanceCards/KoraCreditsCard';
import { BALANCE_CARD_HEIGHT } from '../balanceCards/koraCreditsCardStylesCreator';
import { KoraDashboardCarousel } from '../carousel/KoraDashboardCarousel';
import { dashboardHeaderStylesCreator } from './dashboardHeaderStylesCreator';
import { TierUserInfo } from './TierUserInfo';

/**
 * Lets a caller pass styles that hold animated values, which is why the views receiving them are
 * Animated.View.
 */
type AnimatedStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

export interface DashboardHeaderProps {
  testID?: string;
  /** Set when the customer detail failed to load and none is stored: no member block then. */
  customerDetailsError?: unknown;
  firstName?: string;
  lastName?: string;
  tierTypeText?: string;
  progress?: number | null;
  isHouseholdHead?: boolean;
  onAvatarPress?: () => void;
  onTierBenefitsPress?: () => void;
  /** Null leaves the wallet line out. */
  totalBalance?: string | null;
  onPressKoraWallet?: () => void;
  carouselCards?: readonly KoraCreditsCardItem[];
  /** Empty when no points expire. */
  expiryPoints?: string;
  /**
   * Read only when there are points to expire; it fills the date in the bar's text.
   */
  expiryDate?: string;
  scrollViewContainerStyles?: AnimatedStyle;
  headerAnimatedStyles?: AnimatedStyle;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const CAROUSEL_TEST_ID = 'koraDashboardCarousel';
const CARD_TEST_ID = 'koraCreditsCard';
/**
 * One shared empty list. A literal default would be a new array on each render, and the carousel
 * would see its items change each time.
 */
const NO_CARDS: readonly KoraCreditsCardItem[] = [];

/** The top block of Home: member, wallet line, balance card stack and the expiring-points bar. */
export function DashboardHeader({
  testID,
  customerDetailsError,
  firstName,
  lastName,
  tierTypeText,
  progress,
  isHouseholdHead,
  onAvatarPress,
  onTierBenefitsPress,
  totalBalance = null,
  onPressKoraWallet,
  carouselCards = NO_CARDS,
  expiryPoints = '',
  expiryDate = '',
  scrollViewContainerStyles,
  headerAnimatedStyles,
  onLayout,
}: DashboardHeaderProps) {
  const locale = useLocale();
  const { t, isRTL } = locale;
  // `t` keeps its identity; the dictionary's version tells a change of language or texts.
  const textsVersion = locale.version;
  // The layout direction goes to the creator because the line height of the expiry text depends on
  // it.
  const styles = useStylesCreator(dashboardHeaderStylesCreator, isRTL);
  const { spacing } = useTheme();
  const TextElement = useAtom('TextElement');
  const Divider = useAtom('Divider');
  const ListItem = useMolecule('ListItem');
  const cardCount = carouselCards.length;

  // The null check lets an empty balance through, so the line is still drawn with nothing at its
  // right end. An omitted balance defaults to null and drops the line together with its divider.
  const walletLine = useMemo(() => {
    if (totalBalance === null) return null;
    return (
      <>
        <Divider viewStyle={styles.divider} />
        <ListItem
          type="icon"
          testID={composeTestID(testID, 'listItem_koraWalletBalance')}
          title={
            <TextElement style={styles.walletTitle}>
              {`${t('dashboard.view')} `}
              <TextElement role="link" onPress={onPressKoraWallet} style={styles.walletLink}>
                {t('dashboard.koraWalletBalance')}
              </TextElement>
            </TextElement>
          }
          renderRightElement={<TextElement style={styles.walletBalance}>{totalBalance}</TextElement>}
        />
      </>
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the texts follow the dictionary's version
  }, [Divider, ListItem, TextElement, onPressKoraWallet, styles, t, testID, totalBalance, textsVersion]);

  // With more than one card the frame is narrower: on a 390 wide screen, with x10 at 40 and x15 at
  // 60, one card is 350 wide and two are 330. It depends on the count and not on the list, so new
  // items in a list of the same length keep the same frame object.
  const cardFrame = useMemo(
    () => ({
      height: BALANCE_CARD_HEIGHT,
      width: SCREEN_WIDTH - (cardCount > 1 ? spacing.x15 : spacing.x10),
    }),
    [cardCount, spacing.x10, spacing.x15],
  );
  // The item is spread last, so its own style or testID wins over the values given here. A style
  // on the item replaces the frame completely, height included.
  const renderCard = useCallback(
    (item: KoraCreditsCardItem) => <KoraCreditsCard testID={CARD_TEST_ID} style={cardFrame} {...item} />,
    [cardFrame],
  );

  // The carousel's key ends in the card count, so a change from two cards to one mounts a new
  // carousel that starts at its first card, while new items in an equally long list keep the
  // current front card. The expiry bar comes last because it is positioned absolutely and has to
  // be painted over the blocks before it.
  return (
    <Animated.View testID={testID} onLayout={onLayout} style={[styles.container, scrollViewContainerStyles]}>
      {customerDetailsError ? null : (
        <TierUserInfo
          testID={composeTestID(testID, 'tierUserInfo')}
          firstName={firstName}
          lastName={lastName}
          progress={progress}
          isHouseholdHead={isHouseholdHead}
          onAvatarPress={onAvatarPress}
          tierTypeText={tierTypeText}
          onTierBenefitsPress={onTierBenefitsPress}
        />
      )}
      {walletLine}
      <KoraDashboardCarousel
        key={`${CAROUSEL_TEST_ID}${cardCount}`}
        testID={CAROUSEL_TEST_ID}
        items={carouselCards}
        renderItem={renderCard}
      />
      {expiryPoints === '' ? null : (
        <Animated.View style={[styles.expiryOverlay, headerAnimatedStyles]}>
          <Animated.View style={styles.expiryStrip}>
            <TextElement
              numberOfLines={1}
              style={styles.expiryText}
              testID={composeTestID(testID, 'expiryPoints')}
            >
              {t('dashboard.expiryPoints', { points: expiryPoints, date: expiryDate })}
            </TextElement>
          </Animated.View>
        </Animated.View>
      )}
    </Animated.View>
  );
}
