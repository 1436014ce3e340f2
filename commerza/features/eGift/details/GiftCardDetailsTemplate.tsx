/*
 * Lays out the eGift card purchase screen: a header over scrolling content, then a snackbar and a
 * footer with the checkout button. The chosen style and amount live in the surrounding Formik form
 * as indexes; the template resolves them against `cardDetails`, and the selector's callbacks write
 * new indexes back, which redraws the picture and the amounts. Price text, personalisation text,
 * button states and navigation handlers come in as props, so the caller must keep `totalAmount` in
 * step with the form. The smaller exported pieces draw the picture, the title with its price, and
 * the footer.
 */
import { useFormikContext } from 'formik';
import { memo, useCallback } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { createHandleKeyboardScrollComponent } from '@commerza/core/common/keyboard';
import { useLocale } from '@commerza/core/container/hooks';
import type { ButtonProps } from '@commerza/src/presentationals/atoms/buttons/Button';
import { usePriceString } from '@commerza/src/presentationals/helpers/usePriceString';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import {
  isOtherEntry,
  valuesAfterStyleChoice,
  type GiftCardStyleEntry,
  type GiftCardVariantForm,
} from '../variants/giftCardVariantForm';

/**
 * Created once at module level: making it during render would give a new component type each time,
 * and React would remount the scroll content and lose its position and input focus.
 */
const KeyboardAwareScrollView = createHandleKeyboardScrollComponent(ScrollView);

export interface GiftCardDetailsTemplateProps {
  /**
   * May be null or missing, for instance before the styles have loaded; the screen then shows an
   * empty picture area and passes no amounts to the selector.
   */
  cardDetails?: readonly GiftCardStyleEntry[] | null;
  cardCurrency?: string;
  /**
   * Text rather than a number, which matters for zero: '0' counts as a chosen amount and is shown,
   * while an empty string hides the price.
   */
  totalAmount?: string;
  /**
   * When empty, the description moves up into the row's title position and the subtitle is
   * dropped.
   */
  personalisationTitle?: string;
  /**
   * An empty string falls back to the "select option" text, just as a missing one does.
   */
  personalisationDescription?: string;
  onPersonalisationPress?: () => void;
  onCheckout?: () => void;
  isCheckoutDisabled?: boolean;
  isCheckoutLoading?: boolean;
  secondaryButtonProps?: ButtonProps;
  /**
   * Spread after the snackbar's own test id, so a `testID` in here replaces it.
   */
  snackbarProps?: object;
  onShare?: () => void;
  isAddedToFavorites?: boolean;
  onAddToFavorites?: () => void;
  onBlurCustomGiftCardValue?: () => void;
  onHeaderBackPress?: () => void;
  /**
   * Treated as always true when left out.
   */
  canNavigateBack?: () => boolean;
  headerHeight?: number;
}

/** The chosen style's picture over a band across the screen. */
export function GiftCardDetailsCard({ uri }: { uri?: string }) {
  // Without a uri an empty view of the same style takes the picture's place, so the content below
  // does not jump when the picture arrives.
  const styles = useTemplateStyles('giftCardDetailsStylesCreator');
  return (
    <View style={styles.cardArea} testID="giftCardDetailsCard">
      <View style={styles.band} />
      {uri ? (
        <Image source={{ uri }} style={styles.cardImage} resizeMode="cover" />
      ) : (
        <View style={styles.cardImage} />
      )}
    </View>
  );
}

/** The card's title and, once an amount is chosen, the currency and the amount. */
export function GiftCardDetailsDescription({
  cardCurrency,
  totalAmount,
}: {
  cardCurrency?: string;
  totalAmount?: string;
}) {
  const styles = useTemplateStyles('giftCardDetailsStylesCreator');
  const TextElement = useAtom('TextElement');
  const { t } = useLocale();
  // The card's amount in the money form of every price.
  const price = usePriceString({ price: totalAmount ?? 0, currency: cardCurrency ?? '' });
  // Without a currency the title is hidden along with the price. This return has to stay below the
  // hooks, price included, because a currency that arrives later would otherwise change how many
  // hooks run. The 0 used for a missing amount never reaches the screen, since the price is drawn
  // only when `totalAmount` is set.
  if (!cardCurrency) return null;
  return (
    <View style={styles.description}>
      <TextElement style={styles.title} testID="giftCardDetailsTitle">
        {t('eGiftCard.title')}
      </TextElement>
      {totalAmount ? (
        <TextElement style={styles.price} testID="giftCardDetailsPrice">
          {price}
        </TextElement>
      ) : null}
    </View>
  );
}

/** The secondary button and the checkout button, side by side. */
export function GiftCardDetailsFooter({
  onCheckout,
  isCheckoutLoading,
  isCheckoutDisabled,
  secondaryButtonProps,
}: Pick<
  GiftCardDetailsTemplateProps,
  'onCheckout' | 'isCheckoutLoading' | 'isCheckoutDisabled' | 'secondaryButtonProps'
>) {
  const styles = useTemplateStyles('giftCardDetailsStylesCreator');
  const BottomBar = useMolecule('BottomBar');
  const { t } = useLocale();
  // The secondary props are copied into a new object, so leaving them out yields an empty set of
  // button props instead of undefined.
  return (
    <View style={styles.footer}>
      <BottomBar
        safeAreaBottom
        itemVariantsDirection="row"
        secondaryItemVariant={{ type: 'button', props: { ...secondaryButtonProps } }}
        primaryButtonProps={{
          text: t('common.checkout'),
          testID: 'checkoutbottomBarButton',
          onPress: onCheckout,
          disabled: isCheckoutDisabled,
          loading: isCheckoutLoading,
        }}
      />
    </View>
  );
}

/** The eGift card details: the card, its price, style and amount, the personalisation and the footer. */
export const GiftCardDetailsTemplate = memo(function GiftCardDetailsTemplate({
  cardDetails,
  cardCurrency,
  totalAmount,
  personalisationTitle,
  personalisationDescription,
  onPersonalisationPress,
  onCheckout,
  isCheckoutDisabled,
  isCheckoutLoading,
  secondaryButtonProps,
  snackbarProps,
  onShare,
  isAddedToFavorites,
  onAddToFavorites,
  onBlurCustomGiftCardValue,
  onHeaderBackPress,
  canNavigateBack = () => true,
  headerHeight,
}: GiftCardDetailsTemplateProps) {
  const styles = useTemplateStyles('giftCardDetailsStylesCreator');
  const DetailsHeader = useOrganism('DetailsHeader');
  const GiftCardVariantsSelector = useOrganism('GiftCardVariantsSelector');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const ListItem = useMolecule('ListItem');
  const Snackbar = useMolecule('Snackbar');
  const TextElement = useAtom('TextElement');
  const { t } = useLocale();
  // Requires a Formik provider above this component; without one there is no context to
  // destructure and the render throws.
  const { values, setValues, setFieldValue } = useFormikContext<GiftCardVariantForm>();
  // Undefined while the details are missing or the index points outside them, which is why later
  // reads use optional access.
  const style = cardDetails?.[values.styleIndex];
  // Built once and placed in one of two spots: as the row's subtitle when there is a
  // personalisation title, otherwise as the title itself.
  const description = (
    <TextElement testID="personalisationDescription">
      {personalisationDescription || t('eGiftCard.selectOption')}
    </TextElement>
  );
  const amounts = style?.amount ?? [];

  // Replaces the whole set of form values, not just the style index. The new values are worked out
  // from the details and the chosen index without the current ones, because an amount index picked
  // under one style need not fit another style's list. `void` discards the promise Formik returns.
  const setStyleValue = useCallback(
    (index: number) => void setValues(valuesAfterStyleChoice(cardDetails, index)),
    [cardDetails, setValues],
  );
  // Changes the index alone, so a typed `customAmount` stays in the form after another amount is
  // picked.
  const setAmountValue = useCallback(
    (index: number) => void setFieldValue('amountIndex', index),
    [setFieldValue],
  );

  // The custom amount reaches the selector only while the selected entry is the "other" one. If a
  // buyer types 75 there and then picks a listed amount, the selector receives undefined although
  // the form still holds 75, and choosing "other" again brings the 75 back. The snackbar and the
  // footer sit outside the scroll view, so they stay in place while the content moves.
  return (
    <SafeAreaView edges={['top']} style={styles.container} testID="giftCardDetailsTemplate">
      {/* Over the content, which scrolls beneath it. */}
      <View style={styles.header}>
        <DetailsHeader
          isAddedToFavorites={isAddedToFavorites}
          onAddToFavorites={onAddToFavorites}
          onShare={onShare}
          withFavorites={false}
          onBackPress={onHeaderBackPress}
          canGoBack={canNavigateBack}
          headerHeight={headerHeight}
        />
      </View>
      <KeyboardAwareScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <GiftCardDetailsCard uri={style?.value} />
        <GiftCardDetailsDescription cardCurrency={cardCurrency} totalAmount={totalAmount} />
        <View style={styles.selector}>
          <GiftCardVariantsSelector
            stylesData={cardDetails}
            amountData={amounts}
            styleIndex={values.styleIndex}
            amountIndex={values.amountIndex}
            setStyleValue={setStyleValue}
            setAmountValue={setAmountValue}
            customAttributeName={isOtherEntry(amounts, values.amountIndex) ? values.customAmount : undefined}
            autoFocus
            onBlur={onBlurCustomGiftCardValue}
            testID="giftCardVariantsSelector"
          />
        </View>
        <TextSectionTitle
          testID="cardPersonalizationHeader"
          title={t('eGiftCard.cardPersonalization')}
          containerStyle={styles.sectionTitle}
        />
        <View style={styles.row}>
          <ListItem
            testID="giftCardDetailsListItem"
            withNavigationIcon
            withDivider={false}
            onPress={onPersonalisationPress}
            // The kit's row draws nothing under an empty title: the description leads while there is none.
            title={
              personalisationTitle ? (
                <TextElement testID="personalisationTitle">{personalisationTitle}</TextElement>
              ) : (
                description
              )
            }
            subtitle={personalisationTitle ? description : undefined}
          />
        </View>
      </KeyboardAwareScrollView>
      <Snackbar testID="snack-bar" {...snackbarProps} />
      <GiftCardDetailsFooter
        onCheckout={onCheckout}
        isCheckoutDisabled={isCheckoutDisabled}
        isCheckoutLoading={isCheckoutLoading}
        secondaryButtonProps={secondaryButtonProps}
      />
    </SafeAreaView>
  );
});
