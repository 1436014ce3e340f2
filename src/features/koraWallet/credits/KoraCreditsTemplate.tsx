/*
 * Lays out the credits page as one vertical scroll view with three direct children: the card and
 * notices, the list title, and the transaction rows. Data and press handlers come in as props, and
 * nothing is fetched here. The one piece of state says whether the title casts its shadow, and the
 * scroll handler sets it from the vertical offset. The title and the rows hand their presses
 * straight to the callbacks from the props.
 */
import { composeTestID, useAtom, useLocale, useMolecule } from '@commerza';
import { memo, useCallback, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SCROLL_EVENT_THROTTLE } from '../../../base/formatting/uiConstants';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { KoraNotificationsWidget } from '../notices/KoraNotificationsWidget';
import type { KoraCreditsNotice } from '../notices/useKoraCreditsNotifications';
import { KoraCreditsCard, type KoraCreditsCardItem } from '../../dashboard';
import { MyTransactionsListItem, type KoraTransactionRecord } from '../../transactions';
import { koraCreditsTemplateStylesCreator } from './koraCreditsStylesCreators';

/** Past this scroll offset the sticky list title casts a shadow. */
export const LIST_TITLE_SHADOW_OFFSET = 300;

export interface KoraCreditsTemplateProps {
  testID?: string;
  /**
   * Undefined while there is no wallet to show; the card is then left out and the notices move up
   * to the top of the block.
   */
  koraCreditsCard?: KoraCreditsCardItem;
  notifications: readonly KoraCreditsNotice[];
  /**
   * Rows appear in the given order, and the id serves as React key and as part of the test id, so
   * ids must be unique. A divider precedes each row except the first: five records give four
   * dividers.
   */
  transactions: readonly KoraTransactionRecord[];
  onPressViewAll: () => void;
  onPressTransaction: (record: KoraTransactionRecord) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The credits page: the balance card and notices, a sticky list title, the recent transactions. */
export const KoraCreditsTemplate = memo(function KoraCreditsTemplate({
  testID,
  koraCreditsCard,
  notifications,
  transactions,
  onPressViewAll,
  onPressTransaction,
  onLayout,
}: KoraCreditsTemplateProps) {
  const styles = useStylesCreator(koraCreditsTemplateStylesCreator);
  const { t } = useLocale();
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const Divider = useAtom('Divider');
  const [shadowed, setShadowed] = useState(false);
  // The comparison is strict, so an offset of 300 leaves the title flat and 301 raises it.
  // Scrolling on sets the same boolean again, which React treats as no change, so frequent scroll
  // events stay cheap.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setShadowed(event.nativeEvent.contentOffset.y > LIST_TITLE_SHADOW_OFFSET),
    [],
  );
  // The sticky index counts direct children of the scroll view, so 1 means the title block. The
  // optional card sits inside the first block, where its absence cannot shift that index; a new
  // child placed before the title would.
  return (
    <ScrollView
      testID={testID}
      style={styles.scroll}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      onScroll={onScroll}
      onLayout={onLayout}
      stickyHeaderIndices={[1]}
    >
      <View style={styles.cardBlock}>
        {koraCreditsCard ? (
          <KoraCreditsCard {...koraCreditsCard} testID={composeTestID(testID, 'koraCreditsCard')} />
        ) : null}
        <KoraNotificationsWidget
          testID={composeTestID(testID, 'notifications')}
          notifications={notifications}
        />
      </View>
      <View
        testID={composeTestID(testID, 'listHeaderContainer')}
        style={[styles.listHeader, shadowed && styles.listHeaderShadow]}
      >
        <TextSectionTitle
          testID={composeTestID(testID, 'listHeader')}
          title={t('koraCredits.listTitle')}
          alignment="space-between"
          linkText={t('koraCredits.viewAll')}
          onLinkPress={onPressViewAll}
        />
      </View>
      <View testID={composeTestID(testID, 'transactions')} style={styles.list}>
        {transactions.map((item, index) => (
          <View key={item.id}>
            {index > 0 ? <Divider viewStyle={styles.divider} /> : null}
            <MyTransactionsListItem
              testID={composeTestID(testID, `myTransactionsListItem${item.id}`)}
              item={item}
              onPress={onPressTransaction}
            />
          </View>
        ))}
      </View>
    </ScrollView>
  );
});
