/*
 * Lays the wallet out as a scrolling column of one or two KoraWalletBalanceCard panels. Both use
 * the same component and differ by the props passed: the first gets the balance and its cards, the
 * second the co-brand cards and the banner. It holds no state of its own; it passes data down and
 * decides whether the second panel appears.
 */
import { composeTestID, useLocale } from '@commerza';
import { memo } from 'react';
import { ScrollView } from 'react-native';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import type { KoraCreditsCardItem } from '../../dashboard';
import { KoraWalletBalanceCard } from './KoraWalletBalanceCard';
import { koraWalletTemplateStylesCreator } from './koraWalletStylesCreators';
import type { WalletApplyBanner, WalletCoBrandItem } from './useKoraWallet';

export interface KoraWalletTemplateProps {
  testID?: string;
  balanceWithCurrency: string;
  koraCards?: readonly KoraCreditsCardItem[];
  coBrandCards: readonly WalletCoBrandItem[] | null;
  noCoBrandCardBanner: WalletApplyBanner | null;
}

/** The wallet: the balance panel, then the co-brand panel when there are cards or an invitation. */
export const KoraWalletTemplate = memo(function KoraWalletTemplate({
  testID,
  balanceWithCurrency,
  koraCards,
  coBrandCards,
  noCoBrandCardBanner,
}: KoraWalletTemplateProps) {
  const styles = useStylesCreator(koraWalletTemplateStylesCreator);
  const { t } = useLocale();
  // Prevents a panel with a title and no content. With null cards the count is 0, so the banner
  // decides; with 2 cards the panel shows whether or not a banner exists.
  const hasCoBrand = (coBrandCards?.length ?? 0) > 0 || !!noCoBrandCardBanner;
  return (
    <ScrollView
      testID={composeTestID(testID, 'container')}
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <KoraWalletBalanceCard
        testID={composeTestID(testID, 'koraCards')}
        title={t('dashboard.koraWalletBalance')}
        balance={balanceWithCurrency}
        koraCards={koraCards}
      />
      {hasCoBrand ? (
        <KoraWalletBalanceCard
          testID={composeTestID(testID, 'coBrandCards')}
          title={t('coBrand.title')}
          coBrandCards={coBrandCards}
          noCoBrandCardBanner={noCoBrandCardBanner}
        />
      ) : null}
    </ScrollView>
  );
});
