/*
 * Draws a sheet for choosing how to pay and keeps no state of its own: the lists, the chosen id
 * and the visibility come in as props, and presses go back out through callbacks. One
 * selectedMethodID serves both the saved cards and the other methods, so an id used in both lists
 * would mark two rows. Expired cards get neither the chosen id nor a press handler, which makes
 * them display only.
 */
import { composeTestID, useAtom, useMolecule, useLocale } from '@commerza';
import { memo } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { BottomBar } from '../../../base/kit/bottomBar/BottomBar';
import { KoraSheet } from '../../../base/kit/cards/KoraSheet';
import type { GradientButtonProps } from '../../../base/kit/gradientButton/GradientButton';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { Cards } from '../cards/Cards';
import type { KoraSavedCardRecord } from '../types';
import { listPaymentMethodsBottomSheetStylesCreator } from './topupStylesCreators';

export interface AdditionalPaymentMethod {
  /**
   * Serves as the list key, as the end of the row's test id and as the value compared with
   * selectedMethodID, so it must be unique within the list.
   */
  id: string;
  title: string;
  cardNetwork: string;
}

export interface ListPaymentMethodsBottomSheetProps {
  /**
   * Prefix for the ids of the parts: 'sheet' gives 'sheet.cards' and 'sheet.knet'. The primary
   * button takes its id from its own props instead.
   */
  testID?: string;
  isVisible: boolean;
  headerTitle: string;
  methods: readonly KoraSavedCardRecord[];
  additionalPaymentMethods: readonly AdditionalPaymentMethod[];
  /**
   * Undefined leaves the expired list out; an empty array is truthy, so it still mounts the list.
   */
  expireCards?: readonly KoraSavedCardRecord[];
  /**
   * The other methods are matched with ===, and their ids are text, so a number can never select
   * one of them.
   */
  selectedMethodID?: string | number;
  /**
   * The component is memoised on shallow equality, so a callback or array created anew on each
   * owner render makes the sheet render again too.
   */
  onPressMethod: (card: KoraSavedCardRecord) => void;
  /**
   * When it is missing, the rows are still drawn and a press on them does nothing.
   */
  onPressAdditionalMethod?: (method: AdditionalPaymentMethod) => void;
  onPressAdd: () => void;
  primaryButtonProps?: GradientButtonProps;
  onClose: () => void;
  /**
   * Measures the view around the whole content, including the add link and the button, not the
   * method rows alone.
   */
  onLayoutPaymentMethods?: (event: LayoutChangeEvent) => void;
}

/**
 * The methods sheet: saved cards, other methods, expired cards, the add-card link and the button, in
 * that order. The cross, the backdrop and a drag down all report the close to the owner, which hides
 * the sheet, so its flags clear and it opens again.
 */
export const ListPaymentMethodsBottomSheet = memo(function ListPaymentMethodsBottomSheet({
  testID = 'listPaymentMethodsBottomSheet',
  isVisible,
  headerTitle,
  methods,
  additionalPaymentMethods,
  expireCards,
  selectedMethodID,
  onPressMethod,
  onPressAdditionalMethod,
  onPressAdd,
  primaryButtonProps,
  onClose,
  onLayoutPaymentMethods,
}: ListPaymentMethodsBottomSheetProps) {
  // These hooks run on every render, hidden or not, because nothing returns early; isVisible is
  // simply passed on to KoraSheet.
  const styles = useStylesCreator(listPaymentMethodsBottomSheetStylesCreator);
  const { t } = useLocale();
  const ListItem = useMolecule('ListItem');
  const Hyperlink = useAtom('Hyperlink');
  return (
    <KoraSheet
      testID={testID}
      headerTestID={composeTestID(testID, 'modalHeader')}
      isVisible={isVisible}
      title={headerTitle}
      onClose={onClose}
      contentContainerStyle={styles.sheet}
    >
      <View
        style={styles.content}
        testID={composeTestID(testID, 'bottomSheetView')}
        onLayout={onLayoutPaymentMethods}
      >
        <View style={styles.scroll}>
          <View style={styles.methods}>
            <Cards
              testID={composeTestID(testID, 'cards')}
              cards={methods}
              selectedItemID={selectedMethodID}
              hideOptions
              onPress={onPressMethod}
            />
            {additionalPaymentMethods.map((method) => (
              <ListItem
                key={method.id}
                type="payment"
                testID={composeTestID(testID, method.id)}
                item={method}
                title={method.title}
                paymentIcon={[method.cardNetwork]}
                onPress={() => onPressAdditionalMethod?.(method)}
                containerStyle={[styles.method, method.id === selectedMethodID ? styles.selected : null]}
              />
            ))}
          </View>
          {expireCards ? (
            <Cards
              testID={composeTestID(testID, 'expiredCards')}
              cards={expireCards}
              hideOptions
              showExpiredLabel
              style={styles.expired}
            />
          ) : null}
          <Hyperlink
            testID={composeTestID(testID, 'addNewCard')}
            size="S"
            icon="Plus"
            text={t('koraCreditsTopup.paymentMethods.hyperlink')}
            onPress={onPressAdd}
            style={styles.addLink}
          />
          {primaryButtonProps ? (
            <BottomBar
              testID={composeTestID(testID, 'bottomBar')}
              primaryButtonProps={primaryButtonProps}
              safeAreaBottom
              containerStyle={styles.bottomBar}
            />
          ) : null}
        </View>
      </View>
    </KoraSheet>
  );
});
