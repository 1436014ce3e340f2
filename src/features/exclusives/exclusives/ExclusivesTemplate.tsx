/*
 * Draws the tab's content from its props: either a paged list headed by the balance or the empty
 * card, with the modals mounted beside whichever is shown. Presses and scroll events go back to
 * the caller through callbacks, and the caller's ref is put on the list so that it can be moved
 * from outside. A flag kept here lets the first layout be reported a single time.
 */
import { composeTestID, useAtom, useLocale, type ListPaginationProps } from '@commerza';
import { memo, useCallback, useRef, type RefObject } from 'react';
import {
  FlatList,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { ExclusiveListItem } from '../components/ExclusiveListItem';
import { ExclusiveModals, type ExclusiveModalsProps } from '../components/ExclusiveModals';
import type { KoraExclusiveRecord } from '../types';
import { ExclusivesEmptyList } from './ExclusivesEmptyList';
import { exclusivesTemplateStylesCreator } from './exclusivesTemplateStylesCreator';

export interface ExclusivesTemplateProps extends ExclusiveModalsProps {
  testID?: string;
  pointBalance: string;
  isExclusivesListEmpty: boolean;
  /**
   * Null draws as a list without rows. The empty card depends on isExclusivesListEmpty alone, so
   * the caller decides when a list counts as empty and not as still unloaded.
   */
  exclusivesList: KoraExclusiveRecord[] | null;
  onEmptyButtonPress: () => void;
  onItemPress: (item: KoraExclusiveRecord) => void;
  onPressStatus: (item: KoraExclusiveRecord) => void;
  /**
   * Spread last on the list, so a prop in it wins over one of the same name set before it.
   */
  paginationProductReviewsProps: ListPaginationProps;
  onExclusiveLayout: () => void;
  listRef?: RefObject<FlatList<KoraExclusiveRecord> | null>;
  onListScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * The index is used when code is null or undefined: code 'A' in row 3 gives "A", a row 3 without a
 * code gives "3". Codes need to be distinct within the list, since React tells rows apart by this
 * key.
 */
const keyOf = (item: KoraExclusiveRecord, index: number) => String(item.code ?? index);

/** The Exclusives tab's content: the member's balance over the paged cards, and the purchase overlays. */
export const ExclusivesTemplate = memo(function ExclusivesTemplate(props: ExclusivesTemplateProps) {
  const {
    testID,
    pointBalance,
    isExclusivesListEmpty,
    exclusivesList,
    onEmptyButtonPress,
    onItemPress,
    onPressStatus,
    paginationProductReviewsProps,
    onExclusiveLayout,
    listRef,
    onListScroll,
  } = props;
  const { t } = useLocale();
  const styles = useStylesCreator(exclusivesTemplateStylesCreator);
  const TextElement = useAtom('TextElement');
  // A ref and not state, since setting it needs no redraw. It lasts as long as the mounted
  // template, so a new mount reports its layout again.
  const laidOut = useRef(false);
  // React Native fires onLayout again when the size changes, for example on rotation. The flag is
  // set before the callback runs, so a layout caused by the callback cannot report twice.
  const onLayout = useCallback(() => {
    if (laidOut.current) return;
    laidOut.current = true;
    onExclusiveLayout();
  }, [onExclusiveLayout]);

  // Its identity changes only with the test id and the two handlers, not with the balance. Under
  // 'exclusivesTemplate' the first row's id is 'exclusivesTemplate.exclusiveListItem.0', which the
  // tab's tests look up.
  const renderItem = useCallback<ListRenderItem<KoraExclusiveRecord>>(
    ({ item, index }) => (
      <ExclusiveListItem
        testID={composeTestID(composeTestID(testID, 'exclusiveListItem'), index)}
        item={item}
        onPress={onItemPress}
        onPressStatus={onPressStatus}
      />
    ),
    [testID, onItemPress, onPressStatus],
  );

  // Handed to the list as its header, so it scrolls away with the cards and is not drawn when the
  // empty card takes the list's place.
  const balance = (
    <View style={styles.balanceRow} testID={composeTestID(testID, 'pointBalance')}>
      <TextElement style={styles.balanceLabel}>{t('exclusives.yourPointsBalance')}</TextElement>
      <TextElement style={styles.balanceValue} testID={composeTestID(testID, 'pointBalanceValue')}>
        {t('exclusives.pts', { points: pointBalance })}
      </TextElement>
    </View>
  );

  return (
    <View style={styles.container} testID={testID} onLayout={onLayout}>
      {isExclusivesListEmpty ? (
        <ExclusivesEmptyList
          testID={composeTestID(testID, 'exclusivesEmptyList')}
          onEmptyButtonPress={onEmptyButtonPress}
        />
      ) : (
        <FlatList
          ref={listRef}
          onScroll={onListScroll}
          testID={composeTestID(testID, 'exclusivesList')}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={exclusivesList ?? []}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={balance}
          initialNumToRender={6}
          windowSize={7}
          {...paginationProductReviewsProps}
        />
      )}
      <ExclusiveModals {...props} />
    </View>
  );
});
