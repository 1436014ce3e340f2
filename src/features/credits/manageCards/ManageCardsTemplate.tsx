/*
 * Lays out the saved cards in two lists, active above expired, with a snackbar, a bottom bar and
 * the card overlays around them. It holds no state: the owner sorts the cards into the two lists,
 * and a press on a card's icon goes back to the owner with that card. The owner then changes the
 * overlay records, which pass through here untouched to the settings modal.
 */
import { composeTestID, useAtom, useLocale, useMolecule, type SnackbarHandle } from '@commerza';
import { memo } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { BottomBar } from '../../../base/kit/bottomBar/BottomBar';
import type { GradientButtonProps } from '../../../base/kit/gradientButton/GradientButton';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { Cards } from '../cards/Cards';
import type { KoraSavedCardRecord } from '../types';
import { ManageCardsEmptyList } from './ManageCardsEmptyList';
import { ManageCardSettingsModal, type ManageCardSettingsModalProps } from './ManageCardSettingsModal';
import { manageCardsTempleteStyles } from './manageCardsStylesCreators';

export interface ManageCardsTemplateProps extends ManageCardSettingsModalProps {
  testID?: string;
  /**
   * Null leaves the bar out. When active cards are missing but expired ones exist, the short empty
   * message has no button, so adding a card from here depends on this bar.
   */
  bottomBarButtonProps: GradientButtonProps | null;
  /**
   * Null is treated like an empty list and would show the empty message, so loading has to be
   * dealt with before this component is drawn, as the screen does with its suspense view.
   */
  activeCards: readonly KoraSavedCardRecord[] | null;
  expiredCards: readonly KoraSavedCardRecord[] | null;
  /**
   * Both lists report through the same Cards prop but under different icons: Delete for expired
   * cards and Options for active ones. Swapping the two handlers would not be caught by the types,
   * since their signatures are equal.
   */
  expiredOptionPress: (card: KoraSavedCardRecord) => void;
  activeOptionPress: (card: KoraSavedCardRecord) => void;
  handleAddNewCardPress: () => void;
  snackbarProps: SnackbarHandle | null;
  /**
   * Attached to the scroll view and not to its content, so it measures the visible list area,
   * whose size does not grow with the number of cards.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The active and expired cards; with none at all, only the empty state and its add-card button. */
export const ManageCardsTemplate = memo(function ManageCardsTemplate({
  testID = 'manageCards',
  bottomBarButtonProps,
  activeCards,
  expiredCards,
  expiredOptionPress,
  activeOptionPress,
  handleAddNewCardPress,
  cardSettingsBottomSheet,
  removeCardBottomSheet,
  removeFailurePopup,
  snackbarProps,
  onLayout,
}: ManageCardsTemplateProps) {
  const styles = useStylesCreator(manageCardsTempleteStyles);
  const { t } = useLocale();
  const TextHeading = useAtom('TextHeading');
  const Snackbar = useMolecule('Snackbar');
  const active = activeCards ?? [];
  const expired = expiredCards ?? [];
  // Stands after the hooks, so they run in the same order on each render whether or not there are
  // cards. This branch mounts no bar, snackbar or overlay. With no active and two expired cards
  // the test fails, and the full layout shows the short message above the expired list.
  if (active.length === 0 && expired.length === 0) {
    return (
      <View style={styles.container}>
        <ManageCardsEmptyList
          testID={testID}
          containerStyle={styles.emptyContainer}
          description={t('manageCards.noCardsDescription')}
          onEmptyButtonPress={handleAddNewCardPress}
        />
      </View>
    );
  }
  // The snackbar, the bar and the overlays are siblings of the scroll view, so they keep their
  // place while the cards scroll.
  return (
    <View style={styles.container}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        onLayout={onLayout}
      >
        {active.length === 0 ? (
          <ManageCardsEmptyList testID={testID} description={t('manageCards.noCardsDescriptionShort')} />
        ) : (
          <View style={styles.section}>
            <TextHeading
              testID={composeTestID(testID, 'textActiveCards')}
              variant="h4"
              text={t('manageCards.savedCards')}
            />
            <Cards
              testID={composeTestID(testID, 'activeCards')}
              cards={active}
              rightIcon="Options"
              onPressOptions={activeOptionPress}
            />
          </View>
        )}
        {expired.length > 0 ? (
          <View style={styles.section}>
            <TextHeading
              testID={composeTestID(testID, 'textExpiredCards')}
              variant="h4"
              text={t('manageCards.expiredCards')}
            />
            <Cards
              testID={composeTestID(testID, 'expiredCards')}
              cards={expired}
              rightIcon="Delete"
              style={styles.expiredRow}
              onPressOptions={expiredOptionPress}
            />
          </View>
        ) : null}
      </ScrollView>
      {snackbarProps ? (
        // Anchored to the bar's top edge, so the message rises above the button, not over it.
        <View style={styles.snackbarAnchor}>
          <Snackbar testID={composeTestID(testID, 'snackbar')} {...snackbarProps} />
        </View>
      ) : null}
      {bottomBarButtonProps ? (
        <BottomBar
          testID={composeTestID(testID, 'bottomBar')}
          primaryButtonProps={bottomBarButtonProps}
          safeAreaBottom
        />
      ) : null}
      <ManageCardSettingsModal
        cardSettingsBottomSheet={cardSettingsBottomSheet}
        removeCardBottomSheet={removeCardBottomSheet}
        removeFailurePopup={removeFailurePopup}
      />
    </View>
  );
});
