/*
 * Lists the member's cards with a heading above and an optional apply banner below. A single
 * selected index decides which card is open, so opening one closes the other without the cards
 * knowing of each other. The starting index comes from the page hook and is used twice: as the
 * first selection, and as the scroll target whenever it changes. Card records are mapped to the
 * summary card's own field names while each row is drawn.
 */
import { composeTestID, useAtom } from '@commerza';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import type { CoBrandCustomerCardRecord } from '../../coBrand';
import { HorizontalContentCard } from '../../dashboard';
import { SummaryCard, SummaryCardTypes } from '../../transactions';
import {
  coBrandListingTemplateStylesCreator,
  LISTING_CARD_STEP,
} from './coBrandListingTemplateStylesCreator';

export interface CoBrandApplyNowProps {
  description: string;
  /**
   * An empty string means no image; the footer passes undefined to the banner in that case.
   */
  image: string;
  label: string;
  onPress: () => void;
}

export interface CoBrandCardListingTemplateProps {
  testID?: string;
  customerCards: readonly CoBrandCustomerCardRecord[];
  /**
   * Left undefined when there is no banner to show, and the list then has no footer.
   */
  applyNowProps?: CoBrandApplyNowProps;
  viewTransactionsLabel: string;
  headerTitle: string;
  viewTransactionsCta: () => void;
  viewAllAction: (link?: string) => void;
  /**
   * Zero-based. An index past the last card matches no row, so no card starts open.
   */
  initialExpandedCardIndex: number;
}

/**
 * Falls back to the position when a card has no code. An empty code is still used as the key,
 * since `??` replaces only null and undefined.
 */
const keyOf = (card: CoBrandCustomerCardRecord, index: number) => card.cardCode ?? String(index);

/** The member's cards, one open at a time, with the apply banner under them. */
export const CoBrandCardListingTemplate = memo(function CoBrandCardListingTemplate({
  testID,
  customerCards,
  applyNowProps,
  viewTransactionsLabel,
  headerTitle,
  viewTransactionsCta,
  viewAllAction,
  initialExpandedCardIndex,
}: CoBrandCardListingTemplateProps) {
  const styles = useStylesCreator(coBrandListingTemplateStylesCreator);
  const TextHeading = useAtom('TextHeading');
  const list = useRef<FlatList<CoBrandCustomerCardRecord>>(null);
  // Set on the first draw only: a later route change scrolls but does not open another card.
  const [selectedIndex, setSelectedIndex] = useState(initialExpandedCardIndex);

  // Scrolls after the first draw and after each change of the index. The offset counts the cards
  // above the target as collapsed, which holds at first because only the target is open: index 2
  // gives 2 * 140 = 280, and index 0 gives the top.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: initialExpandedCardIndex * LISTING_CARD_STEP, animated: true });
  }, [initialExpandedCardIndex]);

  // Depends on the selected index, so a toggle yields a new renderer and the rows compare against
  // the current value. Toggling sets the index and never clears it, so a press on the open card
  // leaves it open. A benefit entry without text becomes an empty string, which keeps the list's
  // length and order.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CoBrandCustomerCardRecord>) => (
      <SummaryCard
        testID={composeTestID(testID, 'summaryCard')}
        summaryCardType={SummaryCardTypes.cobrand}
        isRounded
        isExpandable
        isExpanded={index === selectedIndex}
        onToggleCollapse={() => setSelectedIndex(index)}
        coBrandData={{
          cardTitle: item.cardName,
          cardImage: item.cardLogoImgURL,
          cardCode: item.cardCode,
          cardNumberLast4Digits: item.cardNumberLast4Digits,
          cardType: item.cardHolderTypeCode,
          primaryLabel: viewTransactionsLabel,
          primaryAction: viewTransactionsCta,
          benefits: (item.benefits ?? []).map((entry) => entry?.benefit ?? ''),
          viewAllLabel: item.viewAllBenefitsCta?.label,
          // The link is read at press time from this row's record and may be undefined; the page
          // hook's handler accepts that.
          viewAllAction: () => viewAllAction(item.viewAllBenefitsCta?.link),
        }}
      />
    ),
    [testID, selectedIndex, viewTransactionsLabel, viewTransactionsCta, viewAllAction],
  );

  return (
    <FlatList
      ref={list}
      testID={composeTestID(testID, 'customerCardList')}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={customerCards as CoBrandCustomerCardRecord[]}
      extraData={selectedIndex}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={
        <TextHeading
          testID={composeTestID(testID, 'textHeading')}
          variant="h4"
          containerStyle={styles.heading}
          textStyle={styles.headingText}
        >
          {headerTitle}
        </TextHeading>
      }
      ListFooterComponent={
        applyNowProps ? (
          <HorizontalContentCard
            testID={composeTestID(testID, 'applyNowBanner')}
            isRounded
            containerStyle={styles.banner}
            headline={applyNowProps.description}
            buttonText={applyNowProps.label}
            image={applyNowProps.image || undefined}
            imageContainerStyle={styles.bannerImageBox}
            imageStyle={styles.bannerImage}
            onPress={applyNowProps.onPress}
          />
        ) : undefined
      }
    />
  );
});
