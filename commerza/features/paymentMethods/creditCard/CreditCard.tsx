/*
 * Draws the card number, expiry date and security code inputs, plus up to two switches, and keeps
 * none of their values itself. Each render reads values, errors and touched flags from the Formik
 * form around it, and each edit goes straight back to that form by field name. The three inputs
 * share one set of handlers, while the switches write their own boolean fields. Focus and card
 * number changes are also passed to the optional callbacks.
 */
import { useFormikContext } from 'formik';
import { memo, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { isIOS } from '@commerza/core/platform/platform';
import type { TooltipHandle } from '@commerza/src/presentationals/atoms/tooltip/Tooltip';
import { HIT_SLOP_12 } from '@commerza/src/presentationals/atoms/buttons/touch';
import { useAtom, useMolecule, useMoleculeStyles } from '@commerza/src/presentationals/registry/lookups';
import {
  CARD_NUMBER_MASK,
  CVV_MAX_LENGTH,
  EXPIRY_DATE_MASK,
  type CreditCardFormValues,
  type CreditCardFormVariant,
  type CreditCardTextField,
} from './types';

export interface CreditCardProps {
  /**
   * Decides which switches can appear: "basic" shows neither, "withSave" only the save switch, and
   * "withDefault" both, the second one only while saving is on.
   */
  variant?: CreditCardFormVariant;
  description?: string;
  cardNumberLabel?: string;
  expiryDateLabel?: string;
  cvvLabel?: string;
  expiryDatePlaceholder?: string;
  /**
   * Used twice: as the text inside the security code's tooltip and as the accessibility label of
   * the button that opens it.
   */
  tooltipLabel?: string;
  saveCardSwitchLabel?: string;
  setAsDefaultSwitchLabel?: string;
  onFieldFocus?: (field: CreditCardTextField) => void;
  /**
   * Called with the new text on every change of the card number; its return value is not used.
   */
  getPaymentProviderOnChange?: (cardNumber: string) => void;
  /**
   * Prefix of the ids inside, so "creditCard" gives "creditCard.cvv". The two switches keep fixed
   * ids whatever is passed here.
   */
  testID?: string;
}

/**
 * Applies to the card number and expiry inputs; the security code, being the last input, shows
 * "done" on every platform.
 */
const RETURN_KEY = isIOS ? 'done' : 'next';

/** The card's fields and switches, bound by name to the card form around it. */
export const CreditCard = memo(function CreditCard({
  variant = 'basic',
  description,
  cardNumberLabel,
  expiryDateLabel,
  cvvLabel,
  expiryDatePlaceholder,
  tooltipLabel,
  saveCardSwitchLabel,
  setAsDefaultSwitchLabel,
  onFieldFocus,
  getPaymentProviderOnChange,
  testID = 'creditCard',
}: CreditCardProps) {
  const styles = useMoleculeStyles('creditCardStylesCreator');
  const { t } = useLocale();
  // A Formik provider must stand above this component, since the values, errors and touched flags
  // destructured below come from its context.
  const form = useFormikContext<CreditCardFormValues>();
  const TextInput = useAtom('TextInput');
  const TextElement = useAtom('TextElement');
  const Tooltip = useAtom('Tooltip');
  const Icon = useAtom('Icon');
  const Divider = useAtom('Divider');
  const ListItem = useMolecule('ListItem');
  // Handle shared by the info button, which shows the tooltip, and the cross inside it, which
  // hides it.
  const tooltip = useRef<TooltipHandle>(null);
  const { values, errors, touched } = form;

  // Builds the props that tie one text input to its form field. They are spread first in the JSX,
  // so a prop written after them wins.
  const bind = (field: CreditCardTextField) => {
    // An error shows only once its field has been touched. The form from useCreditCardValidation
    // starts with a card number error, which would otherwise greet the shopper on an empty form.
    // The error is a translation key such as "validation.emptyCvv", so it goes through t before
    // display.
    const message = touched[field] && errors[field] ? String(errors[field]) : '';
    return {
      testID: `${testID}.${field}`,
      value: values[field],
      error: message !== '',
      messageText: message ? t(message) : undefined,
      onFocus: () => onFieldFocus?.(field),
      onBlur: () => {
        // Marks the field as touched and validates at once. In useCreditCardValidation the first
        // touched text field also switches on validation for every later change.
        void form.setFieldTouched(field, true, true);
      },
      onChangeText: (typed: string) => {
        // Cuts the code itself as well as setting maxLength on the input: "12345" reaches the form
        // as "1234".
        const text = field === 'cvv' ? typed.slice(0, CVV_MAX_LENGTH) : typed;
        void form.setFieldValue(field, text);
        // Passes on the text just typed, because values.cardNumber still holds the number from the
        // current render.
        if (field === 'cardNumber') getPaymentProviderOnChange?.(text);
      },
    };
  };

  // With a start value of false, turning on save, then set-as-default, then turning save off
  // leaves both false. Without the reset, a hidden true would still be submitted.
  const setSaved = (saved: boolean) => {
    void form.setFieldValue('shouldBeSaved', saved);
    // The set-as-default row leaves with the save switch and takes its start value back.
    if (!saved) void form.setFieldValue('shouldSetAsDefault', form.initialValues.shouldSetAsDefault);
  };

  return (
    <View testID={testID} style={styles.container}>
      {description ? <TextElement style={styles.description}>{description}</TextElement> : null}
      <TextInput
        {...bind('cardNumber')}
        label={cardNumberLabel}
        mask={CARD_NUMBER_MASK}
        keyboardType="number-pad"
        inputMode="numeric"
        returnKeyType={RETURN_KEY}
        autoCorrect={false}
        spellCheck={false}
        containerStyle={styles.field}
      />
      <View style={styles.row}>
        <TextInput
          {...bind('expiryDate')}
          label={expiryDateLabel}
          placeholder={expiryDatePlaceholder}
          mask={EXPIRY_DATE_MASK}
          keyboardType="number-pad"
          inputMode="numeric"
          returnKeyType={RETURN_KEY}
          containerStyle={styles.half}
          style={styles.shrinkingInput}
        />
        <TextInput
          {...bind('cvv')}
          label={cvvLabel}
          keyboardType="number-pad"
          inputMode="numeric"
          returnKeyType="done"
          secureTextEntry
          maxLength={CVV_MAX_LENGTH}
          invalidChars={/\D/g}
          containerStyle={styles.half}
          style={styles.shrinkingInput}
          rightComponent={
            <Tooltip
              ref={tooltip}
              testID={`${testID}.cvvTooltip`}
              popover={
                <View style={styles.tooltip}>
                  <TextElement style={styles.tooltipText}>{tooltipLabel}</TextElement>
                  <Pressable
                    testID={`${testID}.cvvTooltipClose`}
                    accessibilityRole="button"
                    hitSlop={HIT_SLOP_12}
                    onPress={() => tooltip.current?.hide()}
                  >
                    <Icon name="Cross" size={10} />
                  </Pressable>
                </View>
              }
            >
              <Pressable
                testID={`${testID}.cvvInfo`}
                accessibilityRole="button"
                accessibilityLabel={tooltipLabel}
                hitSlop={HIT_SLOP_12}
                onPress={() => tooltip.current?.show()}
              >
                <Icon name="Info" size={20} />
              </Pressable>
            </Tooltip>
          }
        />
      </View>
      {variant === 'basic' ? null : (
        <>
          <Divider />
          <ListItem
            type="switcher"
            testID="ListItemSwitchSaveCard"
            title={saveCardSwitchLabel}
            subtitle=""
            item={values.shouldBeSaved}
            onPress={setSaved}
          />
        </>
      )}
      {variant === 'withDefault' && values.shouldBeSaved ? (
        <>
          <Divider />
          <ListItem
            type="switcher"
            testID="ListItemSwitchSetAsDefault"
            title={setAsDefaultSwitchLabel}
            item={values.shouldSetAsDefault}
            onPress={(value: boolean) => void form.setFieldValue('shouldSetAsDefault', value)}
          />
        </>
      ) : null}
    </View>
  );
});
