/*
 * Draws a titled panel whose content depends on which optional props are given. Balance cards come
 * first, then a tail chosen before the JSX: pressable co-brand cards if there are some, otherwise
 * the apply-now banner, otherwise nothing. Presses are not handled here; they go to the callbacks
 * carried by the items and the banner.
 */
import { composeTestID, useAtom } from '@commerza';
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { HorizontalContentCard, KoraCreditsCard, type KoraCreditsCardItem } from '../../dashboard';
import { SummaryCard, SummaryCardTypes } from '../../transactions';
import { koraWalletBalanceCardStylesCreator } from './koraWalletStylesCreators';
import type { WalletApplyBanner, WalletCoBrandItem } from './useKoraWallet';

export interface KoraWalletBalanceCardProps {
  testID?: string;
  title: string;
  balance?: string;
  koraCards?: readonly KoraCreditsCardItem[];
  /**
   * Null, undefined and an empty list are treated alike and let the banner take the tail.
   */
  coBrandCards?: readonly WalletCoBrandItem[] | null;
  noCoBrandCardBanner?: WalletApplyBanner | null;
}

/** One rounded panel: a title, an optional balance, and its cards or the apply-now invitation. */
export const KoraWalletBalanceCard = memo(function KoraWalletBalanceCard({
  testID,
  title,
  balance,
  koraCards,
  coBrandCards,
  noCoBrandCardBanner,
}: KoraWalletBalanceCardProps) {
  const styles = useStylesCreator(koraWalletBalanceCardStylesCreator);
  const TextElement = useAtom('TextElement');
  const TextHeading = useAtom('TextHeading');
  let tail = null;
  // Cards win over the banner when both are given. The position is part of the key, so two cards
  // with the same cardCode or none stay distinct, and it is also passed to onPress as the card's
  // index.
  if (coBrandCards && coBrandCards.length > 0) {
    tail = (
      <View style={styles.coBrandCards}>
        {coBrandCards.map((item, index) => (
          <Pressable
            key={`${item.coBrandData.cardCode ?? ''}-${index}`}
            testID={composeTestID(testID, `coBrandCard${index}`)}
            accessibilityRole="button"
            onPress={() => item.onPress(item.coBrandData, index)}
          >
            <SummaryCard
              testID={composeTestID(testID, 'summaryCard')}
              summaryCardType={SummaryCardTypes.cobrand}
              isRounded
              isExpandable={false}
              coBrandData={item.coBrandData}
            />
          </Pressable>
        ))}
      </View>
    );
  } else if (noCoBrandCardBanner) {
    // The spread comes first so that the test ID and the panel's styles override fields of the
    // same name in the banner.
    tail = (
      <HorizontalContentCard
        {...noCoBrandCardBanner}
        testID={composeTestID(testID, 'applyNowBanner')}
        containerStyle={styles.banner}
        imageContainerStyle={styles.bannerImageBox}
        imageStyle={styles.bannerImage}
      />
    );
  }
  // An empty or absent balance drops the heading, while a text such as "0" is truthy and is shown.
  return (
    <View testID={testID} style={styles.panel}>
      <TextElement testID={composeTestID(testID, 'title')} style={styles.title}>
        {title}
      </TextElement>
      {balance ? (
        <TextHeading testID={composeTestID(testID, 'balance')} textStyle={styles.balance}>
          {balance}
        </TextHeading>
      ) : null}
      <View style={styles.cards}>
        {(koraCards ?? []).map((card, index) => (
          <KoraCreditsCard
            key={card.type ?? index}
            {...card}
            testID={composeTestID(testID, card.type ?? '')}
          />
        ))}
        {tail}
      </View>
    </View>
  );
});
