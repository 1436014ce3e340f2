/*
 * Draws two steps of the eGift card flow: typing a card number, and a verified card's balance with
 * its top-up sheet. Neither template creates a form. The number step reads its form from the
 * Formik context around it, while the balance step receives the top-up form as a prop and provides
 * it to the sheet. Loading flags, errors and callbacks come in as props, and the styles and most
 * building blocks are looked up in the registry by name on render.
 */
import { FormikProvider, useFormikContext, type FormikContextType } from 'formik';
import { memo, useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { Portal } from '@gorhom/portal';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { useLocale } from '@commerza/core/container/hooks';
import { WithFormikInput } from '@commerza/src/presentationals/atoms/inputs/WithFormikInput';
import type { BottomMenuHandle } from '@commerza/src/presentationals/molecules/bottomMenu/types';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import type { GiftCardAmountEntry, GiftCardVariantForm } from '../variants/giftCardVariantForm';
import { cardNumberGroups } from '../cardFace/cardNumberGroups';

/** Sixteen digits in four groups of four. */
export const CARD_NUMBER_MASK = '[0000] [0000] [0000] [0000]';
/** The portal host the top-up sheet is drawn into: the app's root host, above every screen. */
export const GIFT_TOPUP_PORTAL_HOST = ROOT_PORTAL_HOST;

export interface EGiftAddTemplateProps {
  /**
   * While true, the button shows its loading state and has no press handler, so a second press
   * cannot submit the form again.
   */
  isLoading?: boolean;
  onFieldFocus?: (fieldName: string) => void;
}

/** The card number of an eGift card, typed in groups of four, and the button that goes on. */
export const EGiftAddTemplate = memo(function EGiftAddTemplate({
  isLoading,
  onFieldFocus,
}: EGiftAddTemplateProps) {
  const styles = useTemplateStyles('eGiftAddTemplateStylesCreator');
  const TextElement = useAtom('TextElement');
  const TextInput = useAtom('TextInput');
  const Button = useAtom('Button');
  const Divider = useAtom('Divider');
  const BottomOffsetView = useAtom('BottomOffsetView');
  const { t } = useLocale();
  // A FormikProvider has to stand above this template, and its owner decides the validation and
  // what a submit does. The field is bound by the name "cardNumber", so the form's values need
  // that key.
  const form = useFormikContext<{ cardNumber: string }>();
  // dirty is false while the values equal the initial ones, so the button stays disabled until a
  // number is typed, and again once the field is back at its initial value.
  const { errors, setErrors, dirty, submitForm } = form;
  // Counts the errors of every field of the form and not just the card number's, so an error under
  // another key disables the button too, though the field shows no message for it.
  const hasError = Object.keys(errors).length > 0;
  // A refused number's message goes as soon as the number is edited.
  const onNumberChange = useCallback(() => {
    // hasError also disables the button, so clearing the errors lets the edited number be
    // submitted unless validation finds a new one. The check spares a form update on each
    // keystroke when there is nothing to clear.
    if (hasError) setErrors({});
  }, [hasError, setErrors]);

  return (
    <View style={styles.container} testID="eGiftAdd">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <TextElement style={styles.title} testID="eGiftAdd.title">
          {t('eGift.cardNumberTitle')}
        </TextElement>
        <WithFormikInput name="cardNumber" onChange={onNumberChange} onFocus={onFieldFocus}>
          {(binding) => (
            <TextInput
              testID="eGiftAdd.cardNumber"
              label={t('eGift.cardNumberInputLabel')}
              labelWithStar
              mask={CARD_NUMBER_MASK}
              keyboardType="number-pad"
              inputMode="numeric"
              returnKeyType="done"
              value={binding.value}
              // A message shows its text when it is a key, and as it is otherwise.
              messageText={errors.cardNumber ? t(String(errors.cardNumber)) : ''}
              error={Boolean(errors.cardNumber)}
              onChangeText={binding.onChange}
              onFocus={binding.onFocus}
              onBlur={binding.onBlur}
            />
          )}
        </WithFormikInput>
      </ScrollView>
      <Divider />
      <BottomOffsetView style={styles.buttonArea}>
        <Button
          testID="egift-continue"
          text={t('button.continue')}
          loading={isLoading}
          disabled={!dirty || hasError}
          onPress={isLoading ? undefined : () => void submitForm()}
        />
      </BottomOffsetView>
    </View>
  );
});

// The number and the date keep their left-to-right order inside an Arabic line.
const LTR_START = '\u2066';
/**
 * Closes the isolate that LTR_START opens. The two have to be used as a pair: without this mark
 * the isolate would run on to the end of the paragraph.
 */
const LTR_END = '\u2069';

/** The card's number and expiry date, over the top-up sheet's amounts. */
export function EGiftBalanceModalData({ cardNumber, cardDate }: { cardNumber?: string; cardDate?: string }) {
  // Shares the style creator of EGiftBalanceTemplate, so a change to modalData or modalLine there
  // shows here.
  const styles = useTemplateStyles('eGiftBalanceTemplateStylesCreator');
  const TextElement = useAtom('TextElement');
  const { t } = useLocale();
  // The labels stay outside the isolates and follow the direction of the language; only the number
  // and the date are held left to right. A missing date leaves its isolate empty, so the word
  // "undefined" is not printed.
  return (
    <View style={styles.modalData} testID="eGiftBalanceModalData">
      <TextElement
        style={styles.modalLine}
      >{`${t('eGift.cardNo')} ${LTR_START}${cardNumberGroups(cardNumber)}${LTR_END}`}</TextElement>
      <TextElement
        style={styles.modalLine}
      >{`${t('eGift.expiresOn')} ${LTR_START}${cardDate ?? ''}${LTR_END}`}</TextElement>
    </View>
  );
}

export interface EGiftBalanceCard {
  cardNumber: string;
  /**
   * Null and undefined are drawn as 0. An empty string is not replaced and goes to the card face
   * as it is.
   */
  amount: number | string | null | undefined;
  /**
   * The sheet prints this text as given, without formatting it, so the caller passes the date in
   * the form the user should read.
   */
  expire: string;
  email?: string;
}

export interface EGiftBalanceTemplateProps {
  card: EGiftBalanceCard;
  currency: string;
  onUseAnotherCardPress: () => void;
  /**
   * The bottom bar's button just calls this. The template does not open the sheet itself, so the
   * caller has to do that.
   */
  onTopUpPress: () => void;
  /** The top-up form; no sheet without it. */
  form?: FormikContextType<GiftCardVariantForm>;
  /**
   * The caller holds this handle, and it reaches the sheet's selector as its menuProps.
   */
  cardMenu: BottomMenuHandle;
  topUpValues: readonly GiftCardAmountEntry[];
  /**
   * Concerns the loading of the offered amounts, whereas isTopUpRequestLoading concerns the top-up
   * request. The selector takes them as two separate props, dataIsLoading and loading, so they
   * must not be swapped.
   */
  isTopUpValuesLoading?: boolean;
  /**
   * Handed on to the sheet's selector unread, together with onTryAgainPress. The card face and the
   * bottom bar do not depend on it.
   */
  errorTexts?: unknown;
  onTryAgainPress?: () => void;
  isTopUpRequestLoading?: boolean;
  onBlurCustomGiftCardValue?: () => void;
}

/** A verified card's balance on its face, the link to check another card, and the top-up. */
export const EGiftBalanceTemplate = memo(function EGiftBalanceTemplate({
  card,
  currency,
  onUseAnotherCardPress,
  onTopUpPress,
  form,
  cardMenu,
  topUpValues,
  isTopUpValuesLoading,
  errorTexts,
  onTryAgainPress,
  isTopUpRequestLoading,
  onBlurCustomGiftCardValue,
}: EGiftBalanceTemplateProps) {
  // All the lookups run even when there is no form and so no sheet, because hooks must be called
  // in the same order on every render.
  const styles = useTemplateStyles('eGiftBalanceTemplateStylesCreator');
  const EGiftCard = useOrganism('EGiftCard');
  // Its FormikProvider stands inside the Portal on purpose. The portal library renders the
  // children at the host, elsewhere in the tree, where a context provided around the Portal would
  // not reach them, and the selector would be left without its form.
  const GiftCardBottomSelector = useOrganism('GiftCardBottomSelector');
  const Link = useAtom('Hyperlink');
  const Divider = useAtom('Divider');
  const BottomBar = useMolecule('BottomBar');
  const { t } = useLocale();
  return (
    <View style={styles.container} testID="eGiftBalance">
      <ScrollView contentContainerStyle={styles.content}>
        <EGiftCard
          testID="eGiftBalance.card"
          cardNumber={card.cardNumber}
          amount={card.amount ?? 0}
          currency={currency}
          expire={card.expire}
        />
        <View style={styles.link}>
          <Link
            testID="eGiftBalance.anotherCard"
            text={t('eGift.checkBalanceAnotherCard')}
            size="S"
            onPress={onUseAnotherCardPress}
          />
        </View>
      </ScrollView>
      <Divider />
      <SafeAreaView edges={['bottom']}>
        <BottomBar
          primaryButtonProps={{ text: t('button.topUp'), testID: 'egift-top-up', onPress: onTopUpPress }}
        />
      </SafeAreaView>
      {form ? (
        <Portal hostName={GIFT_TOPUP_PORTAL_HOST}>
          <FormikProvider value={form}>
            <GiftCardBottomSelector
              testID="giftCardBottomSelector"
              menuProps={cardMenu}
              dataIsLoading={isTopUpValuesLoading}
              error={errorTexts}
              amountData={topUpValues}
              loading={isTopUpRequestLoading}
              buttonTitle={t('common.checkout')}
              onTryAgainPress={onTryAgainPress}
              onBlurCustomGiftCardValue={onBlurCustomGiftCardValue}
              customHeaderComponent={
                <EGiftBalanceModalData cardNumber={card.cardNumber} cardDate={card.expire} />
              }
            />
          </FormikProvider>
        </Portal>
      ) : null}
    </View>
  );
});
