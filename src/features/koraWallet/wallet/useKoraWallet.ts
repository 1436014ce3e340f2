/*
 * Gathers the wallet's data and press handlers into the props of the wallet template. On mount it
 * asks for the co-brand cards and reports the visit; cards and banner are then read through
 * selectors and derived again when those change. Presses first send an analytics event and then go
 * through openByRoute, which navigates only if the route has a screen. Handlers, banner and card
 * items are memoized in a chain, so a new analytics or navigation object renews them all.
 */
import { useDispatch, useLocale, useSelector } from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { formatMoney } from '../../../base/formatting/money';
import { KoraScreens, type KoraNavigation } from '../../../base/navigation';
import {
  fetchCoBrandCustomerCardRequest,
  selectCoBrandActiveCustomerCards,
  selectCoBrandCustomerApplyBanner,
} from '../../coBrand';
import { useDashboardCarouselCards } from '../../home';
import { selectCustomerCurrency } from '../../koraAuth';
import { selectAmounts, type CoBrandSummaryData } from '../../transactions';
import { openByRoute } from './openByRoute';
import { useKoraWalletAnalytics } from './useKoraWalletAnalytics';

/** Where the wallet's co-brand entries say they came from. */
export const WALLET_SOURCE_PAGE = 'KoraWallet->Orrin';

export interface WalletCoBrandItem {
  coBrandData: CoBrandSummaryData;
  onPress: (coBrandData: CoBrandSummaryData, index: number) => void;
}

/**
 * Spread as a whole onto HorizontalContentCard, so the field names have to match that component's
 * props.
 */
export interface WalletApplyBanner {
  headline?: string;
  buttonText: string;
  image?: string;
  onPress: () => void;
}

/** The wallet: the total balance and balance cards, then the member's co-brand cards or the invitation. */
export function useKoraWallet() {
  const dispatch = useDispatch();
  const navigation = useNavigation<KoraNavigation>();
  const { t, locale } = useLocale();
  const { koraCards, koraWalletBalance } = useDashboardCarouselCards({ fromDashboard: false });
  const { moneyEquivalent } = useSelector(selectAmounts);
  const currency = useSelector(selectCustomerCurrency);
  const banner = useSelector(selectCoBrandCustomerApplyBanner);
  const activeCards = useSelector(selectCoBrandActiveCustomerCards);
  const analytics = useKoraWalletAnalytics();

  useEffect(() => {
    dispatch(fetchCoBrandCustomerCardRequest());
    analytics.sendExponeaWalletScreenVisitEvent();
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onApplyPress = useCallback(() => {
    analytics.sendWalletCoBrandApplyEvent();
    openByRoute(navigation.navigate, KoraScreens.CoBrand, { sourcePage: WALLET_SOURCE_PAGE });
  }, [analytics, navigation]);
  // The index is the position in activeCards, because the items are mapped in order and the panel
  // passes its own map index. Pressing the second card gives expandedCardIndex 1.
  const onCardPress = useCallback(
    (coBrandData: CoBrandSummaryData, index: number) => {
      analytics.sendWalletCoBrandCardEvent(coBrandData);
      openByRoute(navigation.navigate, KoraScreens.CoBrandCardListing, {
        expandedCardIndex: index,
        sourcePage: WALLET_SOURCE_PAGE,
      });
    },
    [analytics, navigation],
  );

  // A balance from the carousel hook is used as it is; only null or undefined falls back to
  // formatting moneyEquivalent. The currency is passed on only when it is a non-empty string,
  // otherwise formatMoney receives undefined.
  const balanceWithCurrency =
    koraWalletBalance !== null && koraWalletBalance !== undefined
      ? koraWalletBalance
      : formatMoney(moneyEquivalent, typeof currency === 'string' && currency ? currency : undefined, locale);

  const noCoBrandCardBanner = useMemo(
    (): WalletApplyBanner | null =>
      banner
        ? {
            headline: banner.description,
            buttonText: t('coBrand.listingPage.applyNow'),
            image: banner.image,
            onPress: onApplyPress,
          }
        : null,
    [banner, t, onApplyPress],
  );
  // Maps the store's field names to the summary's, such as cardName to cardTitle. An empty or
  // missing list becomes null, and the panel then turns to the banner.
  const coBrandCards = useMemo(
    (): WalletCoBrandItem[] | null =>
      activeCards && activeCards.length > 0
        ? activeCards.map((card) => ({
            coBrandData: {
              cardCode: card.cardCode,
              cardTitle: card.cardName,
              cardImage: card.cardLogoImgURL,
              cardNumberLast4Digits: card.cardNumberLast4Digits,
            },
            onPress: onCardPress,
          }))
        : null,
    [activeCards, onCardPress],
  );

  return { balanceWithCurrency, koraCards, coBrandCards, noCoBrandCardBanner };
}
