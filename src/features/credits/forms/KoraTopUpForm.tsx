import { composeTestID, useAtom, useLocale } from '@commerza';
import { memo, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { CardView } from '../../../base/kit/cards/CardView';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { amountDecimalsOf, isNumber, replaceLast } from '../../../base/formatting';
import { currencyLabel } from '../../../base/formatting/money';
import { koraTopUpFormStylesCreator } from './formsStylesCreators';

export interface KoraTopUpFormProps {
  testID?: string;
  /** The wallet's currency code: its label follows the amounts, its decimals bound the typed amount. */
  currency: string;
  options: readonly number[];
  /** A bare number while the field is edited, else the number and the currency suffix. */
  value: string;
  onChangeValue?: (text: string) => void;
  errorMsg?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The amount to add: typed, or one of the presets. The owner holds the text; the form keeps only the
 * highlighted preset and whether the field is being edited.
 */
export const KoraTopUpForm = memo(function KoraTopUpForm({
  testID,
  currency,
  options,
  value,
  onChangeValue,
  errorMsg,
  style,
}: KoraTopUpFormProps) {
  const styles = useStylesCreator(koraTopUpFormStylesCreator);
  const { t, locale } = useLocale();
  const TextInput = useAtom('TextInput');
  const Button = useAtom('Button');
  const [selected, setSelected] = useState(-1);
  // Not drawn: a focus or blur alone redraws nothing.
  const editing = useRef(false);
  const suffix = ` ${currencyLabel(currency, locale)}`;
  const decimals = amountDecimalsOf(currency);
  const report = (text: string) => onChangeValue?.(text);

  const onPreset = (amount: number, index: number) => {
    setSelected(index);
    const text = String(amount);
    report(editing.current ? text : `${text}${suffix}`);
  };
  const onChangeText = (text: string) => {
    if (text !== '' && !isNumber(text, decimals)) return;
    setSelected(-1);
    report(text);
  };
  const onFocus = () => {
    if (!editing.current && value !== '') {
      report('');
      editing.current = true;
      return;
    }
    editing.current = true;
    if (value !== '') report(replaceLast(value, suffix, ''));
  };
  const onBlur = () => {
    editing.current = false;
    if (value !== '') report(`${value}${suffix}`);
  };

  return (
    <CardView testID={testID} style={[styles.card, style]}>
      <TextInput
        testID={composeTestID(testID, 'textInput')}
        placeholder={t('koraTopUpForm.inputPlaceholder')}
        // A decimal keyboard: the number input then keeps the decimal point (a full stop or "٫").
        keyboardType="decimal-pad"
        value={value}
        defaultValue={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        error={Boolean(errorMsg)}
        messageText={errorMsg || undefined}
      />
      {options.length > 0 ? (
        <View style={styles.presets}>
          {options.map((amount, index) => (
            <Button
              key={`${amount}-${index}`}
              testID={composeTestID(testID, `button ${amount}`)}
              type="secondary"
              touchableType="opacity"
              text={`${amount}${suffix}`}
              onPress={() => onPreset(amount, index)}
              containerStyle={[styles.preset, index === selected ? styles.presetSelected : null]}
              textStyle={[styles.presetText, index === selected ? styles.presetTextSelected : null]}
            />
          ))}
        </View>
      ) : null}
    </CardView>
  );
});
