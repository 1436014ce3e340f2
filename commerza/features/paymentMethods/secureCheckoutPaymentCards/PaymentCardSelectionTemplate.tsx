/*
 * Draws the saved-card choice from props alone: it holds no selection of its own, so a press goes
 * back to the caller, which passes down the new selected card. The list is split by activity, and
 * one row renderer serves both groups, picking the look from the card's own flag. The save bar
 * sits outside the scroll view, so it stays in place while the cards scroll.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { useLanguageSelect } from '@commerza/features/countries';
import type { SavedPaymentMethod } from '@commerza/features/userDetails';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';
import { useAtom, useMolecule, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import { CARD_ICON_SIZES, savedCardTexts, splitByActivity } from '../savedCardTexts';

export interface PaymentCardSelectionTemplateProps {
  /**
   * Ids have to be unique, as they serve both as row keys and as the test for the chosen row: two
   * cards sharing an id would both show as selected.
   */
  cardsList: readonly SavedPaymentMethod[];
  /**
   * Null while nothing is chosen; no radio row is then active.
   */
  selectedCard: SavedPaymentMethod | null;
  /**
   * Goes to the rows unwrapped, next to the card as `item`, so it relies on the row passing that
   * item back.
   */
  onCardPress: (card: SavedPaymentMethod) => void;
  onManagePaymentMethodsPress: () => void;
  onSavePress: () => void;
  /**
   * Set by the caller and not derived from `selectedCard` here, so the two have to agree.
   */
  isSaveButtonDisabled: boolean;
  onAddCreditCardPress: () => void;
}

/** The add-card row, the saved cards as radio rows (expired ones disabled) and the save bar. */
export const PaymentCardSelectionTemplate = memo(function PaymentCardSelectionTemplate({
  cardsList,
  selectedCard,
  onCardPress,
  onManagePaymentMethodsPress,
  onSavePress,
  isSaveButtonDisabled,
  onAddCreditCardPress,
}: PaymentCardSelectionTemplateProps) {
  const styles = useTemplateStyles('paymentCardSelectionTemplateStylesCreator');
  const { t } = useLocale();
  const { colors } = useTheme();
  // Turns the chevron of the add-card row, which points left in a right-to-left language because
  // forward is leftwards there.
  const { isRTLLanguage } = useLanguageSelect();
  const Icon = useAtom('Icon');
  const Divider = useAtom('Divider');
  const ListItem = useMolecule('ListItem');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const BottomBar = useMolecule('BottomBar');
  // The expired group may be empty; its header and divider are then left out, while the
  // saved-cards header stays even without cards.
  const { active, expired } = splitByActivity(cardsList);

  // An active default card gets its masked number as a bold title and the default label below it.
  // The same card once inactive shows the expired label instead, because that test comes first in
  // the subtitle.
  const renderCard = (card: SavedPaymentMethod) => {
    const texts = savedCardTexts(card, t);
    // The stored flag decides; the expiry date is not compared with today here.
    const isExpired = !card.isActive;
    return (
      <ListItem
        key={String(card.id)}
        type="radio"
        testID="paymentCardSelectionRadioListItem"
        item={card}
        active={selectedCard?.id === card.id}
        disabled={isExpired}
        withDivider
        // The kit's row draws its texts from a title: an expired card's one line stands there.
        title={isExpired ? texts.fullLine : texts.maskedNumber}
        titleVariant={isExpired ? undefined : 'bold'}
        titleLabel={isExpired ? undefined : texts.expiryLabel}
        subtitle={
          isExpired ? t('paymentMethods.expiredCardLabel') : card.isDefault ? t('common.default') : ''
        }
        subtitleStyle={isExpired ? { color: colors.text.invalid } : undefined}
        onPress={onCardPress}
        renderRightElement={<Icon name={card.type} sizes={CARD_ICON_SIZES} />}
      />
    );
  };

  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.content}>
        <ListItem
          type="icon"
          testID="paymentCardSelectionListItem"
          title={t('secureCheckout.addCreditCard')}
          rightIconName={isRTLLanguage ? ICON_TYPES.ChevronLeft : ICON_TYPES.ChevronRight}
          withTopDivider
          withDivider
          onPress={onAddCreditCardPress}
        />
        <TextSectionTitle
          testID="savedCardsHeader"
          containerStyle={styles.sectionTitle}
          title={t('paymentMethods.savedCards')}
          alignment="start"
          linkText={t('paymentMethods.manage')}
          onLinkPress={onManagePaymentMethodsPress}
        />
        <Divider />
        {active.map(renderCard)}
        {expired.length > 0 ? (
          <>
            <TextSectionTitle
              testID="expiredCardsHeader"
              containerStyle={styles.sectionTitle}
              title={t('paymentMethods.expiredCards')}
              alignment="start"
            />
            <Divider />
            {expired.map(renderCard)}
          </>
        ) : null}
      </ScrollView>
      <BottomBar
        testID="payment_cards_bar"
        safeAreaBottom
        primaryButtonProps={{
          testID: 'bottomBarButton',
          text: t('secureCheckout.save'),
          disabled: isSaveButtonDisabled,
          onPress: onSavePress,
        }}
      />
    </View>
  );
});
