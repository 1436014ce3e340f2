/*
 * Renders a one-time code as a row of inputs and leaves their state to useOTPViewHooks, which
 * holds the cell texts, the focused index and the input refs. Each input passes its events to that
 * hook with its own index, and the hook reports the joined code to the parent. The parent can
 * empty the cells through a ref, while isError decides the border colour and the error line.
 */
import { useAtom, useLocale, useTheme } from '@commerza';
import { memo, useEffect, useImperativeHandle, type Ref } from 'react';
// The cells need key events and focus handles, which the kit's field atom does not offer.
// eslint-disable-next-line no-restricted-imports
import { TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { CardView } from '../../../base/kit/cards/CardView';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { useOTPViewHooks } from './useOTPViewHooks';
import { codeVerificationFormOrganismStylesCreator } from '../shared/codeVerificationFormTemplateStylesCreator';

/**
 * The cast to object lets dir be spread onto View without a check against its prop types.
 */
const CODE_DIRECTION = { dir: 'ltr' } as object;

export interface CodeVerificationFormHandle {
  clear(): void;
}

export interface CodeVerificationFormProps {
  codeVerificationFormRef?: Ref<CodeVerificationFormHandle>;
  inputCount: number;
  handleTextChange?: (code: string) => void;
  /**
   * Read only when the cells mount; a later change does not rewrite what they show.
   */
  defaultValue?: string;
  currentValue?: (code: string) => void;
  tintColor?: string;
  offTintColor?: string;
  /**
   * Characters taken by each cell after the first. The first accepts inputCount + 1, so 7 for six
   * cells, which leaves room for a whole pasted code that the hook then spreads.
   */
  inputCellLength?: number;
  isError?: boolean;
  clearVerifyOtpError?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The index follows it directly, as in otp_cell_0.
   */
  testIDPrefix?: string;
}

/** One input per digit in a row; the first takes the focus and accepts a whole pasted code. */
export const CodeVerificationForm = memo(function CodeVerificationForm(props: CodeVerificationFormProps) {
  const {
    codeVerificationFormRef,
    inputCount,
    tintColor,
    offTintColor,
    inputCellLength = 1,
    isError,
    containerStyle,
    testIDPrefix = 'otp_cell_',
  } = props;
  const { t } = useLocale();
  const { colors } = useTheme();
  const TextElement = useAtom('TextElement');
  const styles = useStylesCreator(codeVerificationFormOrganismStylesCreator);
  const { inputs, focusedInput, otpText, onTextChange, onInputFocus, onKeyPress, clear } =
    useOTPViewHooks(props);
  useImperativeHandle(codeVerificationFormRef, () => ({ clear }), [clear]);
  // The ref object keeps its identity, so this runs on mount and not on later renders. React has
  // attached the input refs by then, so the first cell can take the focus.
  useEffect(() => {
    inputs.current[0]?.focus();
  }, [inputs]);

  const invalid = (colors.input as { invalidStr?: string }).invalidStr;
  return (
    <CardView testID="cardView" style={[styles.card, containerStyle]}>
      {/* A code reads left to right in both languages, so its cells keep that order. */}
      <View style={styles.row} {...CODE_DIRECTION}>
        {Array.from({ length: inputCount }, (_unused, index) => (
          <TextInput
            key={index}
            ref={(input) => {
              // Being inline, this ref is called again after a render, with null and then the
              // input. The hook's focus calls allow for a null slot.
              inputs.current[index] = input;
            }}
            testID={`${testIDPrefix}${index}`}
            accessibilityLabel={t('otpVerification.cellLabel', { position: index + 1, count: inputCount })}
            style={[
              styles.cell,
              { borderColor: isError ? invalid : focusedInput === index ? tintColor : offTintColor },
            ]}
            value={otpText[index] ?? ''}
            keyboardType="numeric"
            inputMode="numeric"
            autoCorrect={false}
            caretHidden
            returnKeyType="done"
            selectionColor={tintColor}
            maxLength={index === 0 ? inputCount + 1 : inputCellLength}
            autoComplete={index === 0 ? 'one-time-code' : 'off'}
            onFocus={() => onInputFocus(index)}
            onChangeText={(text) => onTextChange(text, index)}
            onKeyPress={(event) => onKeyPress(event, index)}
          />
        ))}
      </View>
      {isError ? <TextElement style={styles.errorText}>{t('otpVerification.otpError')}</TextElement> : null}
    </CardView>
  );
});
