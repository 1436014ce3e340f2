/*
 * Draws the entry form for a card: three masked numeric inputs and a check box inside a card view.
 * The owner passes each text in, the kit's TextInput applies its mask and reports the new text
 * through the matching handler, and the owner hands that text back as the next value. The
 * component keeps no state and judges nothing itself, so the error messages and the network icon's
 * name also come from the owner.
 */
import { composeTestID, useAtom, useLocale } from '@commerza';
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { CardView } from '../../../base/kit/cards/CardView';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import {
  CARD_CVV_MASK_PLACEHOLDER,
  CARD_EXPIRY_MASK_PLACEHOLDER,
  CARD_NUMBER_MASK_PLACEHOLDER,
} from '../../../base/formatting';
import { koraCreditCardStylesCreator } from './formsStylesCreators';

export interface KoraCreditCardProps {
  testID?: string;
  /**
   * Holds the masked text, spaces included: sixteen digits are reported as "4242 4242 4242 4242",
   * so an owner that needs bare digits has to take the spaces out.
   */
  cardNumber: string;
  expiryDate: string;
  cvv: string;
  checked: boolean;
  onChangeCardNumber: (text: string) => void;
  /**
   * Goes straight to the number input; the expiry and code inputs report no blur.
   */
  onCardNumberBlur?: () => void;
  onChangeExpiry: (text: string) => void;
  onChangeCVV: (text: string) => void;
  onChangeCheckbox: (checked: boolean) => void;
  /**
   * An empty string counts as no message: the error state stays off and the message text becomes
   * undefined.
   */
  cardNumberErrorMsg?: string;
  expiryDateErrorMsg?: string;
  style?: StyleProp<ViewStyle>;
  cardNumberIcon?: string;
  /**
   * Falls back to the translated default-card label only for null or undefined, so an empty string
   * would give an empty label.
   */
  checkboxLabel?: string;
}

/**
 * An upper bound and not a check: a two-digit code is reported like a four-digit one, so the owner
 * decides whether the code is complete.
 */
const CVV_LENGTH = 4;

/**
 * A new card's number, expiry and security code, and one check box. The owner holds the texts; the
 * form only masks and reports them, so they live in the owner's memory and nowhere else.
 */
export const KoraCreditCard = memo(function KoraCreditCard({
  testID,
  cardNumber,
  expiryDate,
  cvv,
  checked,
  onChangeCardNumber,
  onCardNumberBlur,
  onChangeExpiry,
  onChangeCVV,
  onChangeCheckbox,
  cardNumberErrorMsg,
  expiryDateErrorMsg,
  style,
  cardNumberIcon,
  checkboxLabel,
}: KoraCreditCardProps) {
  const styles = useStylesCreator(koraCreditCardStylesCreator);
  const { t } = useLocale();
  const TextInput = useAtom('TextInput');
  const Checkbox = useAtom('Checkbox');
  const Icon = useAtom('Icon');
  // Marks the labels of the three inputs as required; nothing here stops an owner from going on
  // with an empty field.
  const star = { labelWithStar: true, labelStar: '*' };
  return (
    <CardView testID={testID} style={[styles.card, style]}>
      <TextInput
        testID={composeTestID(testID, 'cardNumberInput')}
        label={t('koraCreditsForm.cardNumber')}
        {...star}
        keyboardType="numeric"
        inputMode="numeric"
        mask={CARD_NUMBER_MASK_PLACEHOLDER}
        autoCorrect={false}
        spellCheck={false}
        style={styles.shrinkingInput}
        value={cardNumber}
        onChangeText={onChangeCardNumber}
        onBlur={onCardNumberBlur}
        error={Boolean(cardNumberErrorMsg)}
        messageText={cardNumberErrorMsg || undefined}
        rightComponent={
          cardNumberIcon ? (
            <Icon
              name={cardNumberIcon}
              sizes={{ width: 48, height: 30 }}
              style={styles.networkIcon}
              testID={composeTestID(testID, 'cardNetworkIcon')}
            />
          ) : undefined
        }
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <TextInput
            testID={composeTestID(testID, 'expiryDateInput')}
            placeholder={t('koraCreditsForm.datePlaceholder')}
            label={t('koraCreditsForm.expiry')}
            {...star}
            keyboardType="numeric"
            inputMode="numeric"
            mask={CARD_EXPIRY_MASK_PLACEHOLDER}
            style={styles.shrinkingInput}
            value={expiryDate}
            onChangeText={onChangeExpiry}
            error={Boolean(expiryDateErrorMsg)}
            messageText={expiryDateErrorMsg || undefined}
          />
        </View>
        <View style={styles.half}>
          <TextInput
            testID={composeTestID(testID, 'cvvInput')}
            label={t('koraCreditsForm.cvv')}
            {...star}
            keyboardType="numeric"
            inputMode="numeric"
            mask={CARD_CVV_MASK_PLACEHOLDER}
            maxLength={CVV_LENGTH}
            secureTextEntry
            style={styles.shrinkingInput}
            value={cvv}
            onChangeText={onChangeCVV}
          />
        </View>
      </View>
      <Checkbox
        testID={composeTestID(testID, 'saveCardCheckbox')}
        label={checkboxLabel ?? t('koraCreditsForm.defaultCardMsg')}
        checked={checked}
        onChange={onChangeCheckbox}
      />
    </CardView>
  );
});
