/*
 * Draws the amount form of a card spent at checkout and two notices that leave only the way to
 * another card. The form template keeps no amount of its own: it reads the surrounding Formik
 * form, derives the shown figures from it with `liveEGiftSplit` on each render and writes back
 * through the field bindings. It therefore has to be rendered inside a Formik provider whose
 * values have the `EGiftAmountForm` shape. The notices read no form and share one layout. Visual
 * parts and styles are looked up in the registry by name while rendering.
 */
import { useFormikContext } from 'formik';
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useLocale } from '@commerza/core/container/hooks';
import { useAmountMask } from '@commerza/core/hooks/useAmountMask';
import { WithFormikInput } from '@commerza/src/presentationals/atoms/inputs/WithFormikInput';
import { usePriceString } from '@commerza/src/presentationals/helpers/usePriceString';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import { canConfirmEGiftAmount, liveEGiftSplit, type EGiftAmountForm } from './eGiftAmounts';

/** The card an amount screen shows. */
export interface EGiftAmountCard {
  cardNumber: string;
  /**
   * Null or undefined is drawn as 0 by `CardFace`; an empty string is passed on as it is, because
   * `??` does not replace it.
   */
  amount: number | string | null | undefined;
  expire?: string;
}

/**
 * Carries no amount, error or submit handler: those come from the Formik context, and the props
 * cover what the form does not hold.
 */
export interface EGiftAmountTemplateProps {
  /**
   * Shows the confirm button as loading and also takes away its `onPress`, so another press cannot
   * submit again while this is true.
   */
  isLoading?: boolean;
  onUseAnotherCardPress: () => void;
  card: EGiftAmountCard;
  /**
   * Gets no value: the handler runs after the field's own blur binding and has to read the amount
   * from the form.
   */
  onSpendAmountBlur: () => void;
  /**
   * Goes to `WithFormikInput` rather than to the text input, which is given the wrapper's focus
   * binding.
   */
  onSpendAmountFocus: (fieldName: string) => void;
  snackBarProps: SnackbarHandle;
  currency: string;
  /**
   * Off by default. Turning it off unmounts the switch row, whose `shouldLinkCard` field is marked
   * `resetOnUnmount`.
   */
  isLinkingToggleEnabled?: boolean;
}

/**
 * A notice has nothing to edit, so it needs no field callbacks, loading state or snackbar.
 */
export interface EGiftAmountNoticeTemplateProps {
  onUseAnotherCardPress: () => void;
  card: EGiftAmountCard;
  currency: string;
}

/**
 * Shared by the form and the notices, so a change to how the card is drawn reaches all of them.
 */
function CardFace({ card, currency, testID }: { card: EGiftAmountCard; currency: string; testID: string }) {
  const EGiftCard = useOrganism('EGiftCard');
  return (
    <EGiftCard
      testID={testID}
      cardNumber={card.cardNumber}
      amount={card.amount ?? 0}
      currency={currency}
      expire={card.expire}
    />
  );
}

/** A summary row: the title at the start, the amount at the end. */
function SummaryRow({
  title,
  value,
  bold,
  testID,
}: {
  title: string;
  value: string;
  /**
   * Switches both the title and the value to the paid styles, which differ from the remain styles
   * in colour as well as in font preset.
   */
  bold?: boolean;
  /**
   * The amount's own element gets this id with `.value` added, for example
   * `eGiftAmount.paid.value`, which the screen tests read.
   */
  testID: string;
}) {
  // The string is a registry key, so it must match the name the style creator is registered under.
  const styles = useTemplateStyles('eGiftAmountTemplateStylesCreator');
  const TextElement = useAtom('TextElement');
  return (
    <View style={styles.summaryRow} testID={testID}>
      <TextElement style={bold ? styles.paidTitle : styles.remainTitle}>{title}</TextElement>
      <TextElement style={bold ? styles.paidValue : styles.remainValue} testID={`${testID}.value`}>
        {value}
      </TextElement>
    </View>
  );
}

/** How much of the card's balance to spend: the card, the amount, the link switch and the split. */
export const EGiftAmountTemplate = memo(function EGiftAmountTemplate({
  isLoading = false,
  onUseAnotherCardPress,
  card,
  onSpendAmountBlur,
  snackBarProps,
  currency,
  onSpendAmountFocus,
  isLinkingToggleEnabled = false,
}: EGiftAmountTemplateProps) {
  const styles = useTemplateStyles('eGiftAmountTemplateStylesCreator');
  const { t } = useLocale();
  const Link = useAtom('Hyperlink');
  const TextInput = useAtom('TextInput');
  const Divider = useAtom('Divider');
  const Button = useAtom('Button');
  const ListItem = useMolecule('ListItem');
  const Snackbar = useMolecule('Snackbar');
  const mask = useAmountMask();
  const { values, errors, submitForm, setFieldValue } = useFormikContext<EGiftAmountForm>();
  // The figures follow the amount as it is typed, not only once the field is left.
  const split = liveEGiftSplit(values);
  // With an order of 60, a balance of 100 and 25 typed, the split is 25 paid, 75 left on the card
  // and 35 still to pay. A typed 80 is capped at the order and gives 60, 40 and 0.
  const remainBalance = usePriceString({ price: split.cardBalanceRemain, currency });
  // An empty field makes `amountWillPaid` an empty string, which becomes a price of 0 here. The
  // hook still has to run on each render, so the summary row is what swaps this zero price for
  // empty text.
  const paid = usePriceString({ price: Number(split.amountWillPaid) || 0, currency });
  const remainToPay = usePriceString({ price: split.amountRemainToPay, currency });
  // One string serves the field's error state, its message and the confirm check; when it is
  // empty, the message falls back to the balance left on the card.
  const fieldError = errors.cardSpendAmount ? String(errors.cardSpendAmount) : '';
  // Judges the text in the field, not the capped split: an empty field or "0.00" disables confirm,
  // and so does a field error, however large the amount.
  const enabled = canConfirmEGiftAmount(values.cardSpendAmount, fieldError);

  return (
    <View style={styles.container} testID="eGiftAmount">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <CardFace card={card} currency={currency} testID="eGiftAmount.card" />
        <View style={styles.link}>
          <Link
            testID="eGiftAmount.anotherCard"
            text={t('eGift.useAnotherCard')}
            size="S"
            onPress={onUseAnotherCardPress}
          />
        </View>
        <View style={styles.field}>
          <WithFormikInput name="cardSpendAmount" onFocus={onSpendAmountFocus}>
            {(binding) => (
              <TextInput
                testID="eGiftAmount.amount"
                label={t('eGift.amountTitle', { currency })}
                mask={mask}
                keyboardType="numeric"
                inputMode="numeric"
                returnKeyType="done"
                value={binding.value}
                error={Boolean(fieldError)}
                messageText={fieldError || t('eGift.remainCardBalance', { balance: remainBalance })}
                onChangeText={binding.onChange}
                onFocus={binding.onFocus}
                onBlur={() => {
                  // The field's own blur goes first, so the caller's handler follows the form's
                  // handling of the same event.
                  binding.onBlur();
                  onSpendAmountBlur();
                }}
              />
            )}
          </WithFormikInput>
        </View>
        {isLinkingToggleEnabled ? (
          <WithFormikInput<boolean> name="shouldLinkCard" resetOnUnmount>
            {(binding) => (
              <ListItem
                type="switcher"
                testID="ListItemSwitchSaveCard"
                withTopDivider
                title={t('eGift.linkingToggleTitle')}
                subtitle={t('eGift.linkingToggleSubtitle')}
                item={Boolean(binding.value)}
                onPress={(value: boolean) => void setFieldValue('shouldLinkCard', value)}
              />
            )}
          </WithFormikInput>
        ) : null}
      </ScrollView>
      <Divider />
      <View style={styles.summary} testID="eGiftAmount.summary">
        <SummaryRow
          title={t('eGift.paidTitle')}
          value={split.amountWillPaid === '' ? '' : paid}
          bold
          testID="eGiftAmount.paid"
        />
        <SummaryRow title={t('eGift.remainPaidTitle')} value={remainToPay} testID="eGiftAmount.remainToPay" />
      </View>
      <Divider />
      <View style={styles.snackbar}>
        <Snackbar testID="egift-change-amount-snackbar" {...snackBarProps} />
      </View>
      <SafeAreaView edges={['bottom']}>
        <Divider />
        <View style={styles.buttonArea}>
          <Button
            testID="egift-amount-confirm"
            text={t('button.confirm')}
            loading={isLoading}
            disabled={!enabled}
            onPress={isLoading ? undefined : () => void submitForm()}
          />
        </View>
      </SafeAreaView>
    </View>
  );
});

/** The notice form of an amount screen: a warning, the card, and using another card. */
function EGiftAmountNotice({
  message,
  onUseAnotherCardPress,
  card,
  currency,
  buttonTestID,
  testID,
}: EGiftAmountNoticeTemplateProps & { message: string; buttonTestID: string; testID: string }) {
  // The notices reuse the form's styles, so a change to `container`, `content` or `buttonArea`
  // moves the form as well.
  const styles = useTemplateStyles('eGiftAmountTemplateStylesCreator');
  const { t } = useLocale();
  const Notification = useMolecule('Notification');
  const Divider = useAtom('Divider');
  const Button = useAtom('Button');
  return (
    <View style={styles.container} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.warning}>
          <Notification
            type="warning"
            iconName="Warning"
            alignItems="center"
            message={message}
            testID={`${testID}.warning`}
          />
        </View>
        <CardFace card={card} currency={currency} testID={`${testID}.card`} />
      </ScrollView>
      <SafeAreaView edges={['bottom']}>
        <Divider />
        <View style={styles.buttonArea}>
          <Button testID={buttonTestID} text={t('eGift.useAnotherCard')} onPress={onUseAnotherCardPress} />
        </View>
      </SafeAreaView>
    </View>
  );
}

/** A card with nothing on it: only another card can be used. */
export const EGiftAmountEmptyTemplate = memo(function EGiftAmountEmptyTemplate(
  props: EGiftAmountNoticeTemplateProps,
) {
  // The button has the same test id as the form's confirm button, but pressing it here asks for
  // another card and submits nothing.
  const { t } = useLocale();
  // The zero is formatted as a price so that it follows the card's currency: the screen test
  // expects `KWD 0.000` in the message.
  const zero = usePriceString({ price: 0, currency: props.currency });
  return (
    <EGiftAmountNotice
      {...props}
      testID="eGiftAmountEmpty"
      buttonTestID="egift-amount-confirm"
      message={t('eGift.addWarningMessage', { balance: zero })}
    />
  );
});

/** An expired card: only another card can be used. */
export const EGiftAmountExpiredTemplate = memo(function EGiftAmountExpiredTemplate(
  props: EGiftAmountNoticeTemplateProps,
) {
  // The message needs no amount, so no price is formatted, and the button has a test id of its
  // own, unlike the one in the empty notice.
  const { t } = useLocale();
  return (
    <EGiftAmountNotice
      {...props}
      testID="eGiftAmountExpired"
      buttonTestID="egift-use-another"
      message={t('eGift.expiredMessage')}
    />
  );
});
