import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMoleculeStyles } from '@commerza/src/presentationals/registry/lookups';

export interface VerificationCodeProps {
  inputCount?: number;
  isError?: boolean;
  handleTextChange?: (text: string) => void;
  testID?: string;
}

interface Focusable {
  focus(): void;
}

/**
 * The code as a row of one-character cells over one hidden field that holds it whole: a press on a
 * cell opens the keyboard, a paste fills several cells at once and is cut at the cell count.
 */
export const VerificationCode = memo(function VerificationCode({
  inputCount = 1,
  isError = false,
  handleTextChange,
  testID,
}: VerificationCodeProps) {
  const styles = useMoleculeStyles('verificationCodeStylesCreator');
  const TextInput = useAtom('TextInput');
  const TextElement = useAtom('TextElement');
  const field = useRef<Focusable | null>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);

  const onChangeText = useCallback(
    (next: string) => {
      const kept = next.slice(0, inputCount);
      setText(kept);
      handleTextChange?.(kept);
    },
    [inputCount, handleTextChange],
  );
  const onCellPress = useCallback(() => {
    setFocused(true);
    field.current?.focus();
  }, []);

  // The next cell to fill is the active one, or the last once the code is complete.
  const activeIndex = Math.min(text.length, inputCount - 1);
  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: inputCount }, (_, index) => (
        <Pressable
          key={index}
          accessibilityRole="none"
          onPress={onCellPress}
          style={[
            styles.cell,
            isError ? styles.cellError : focused && index === activeIndex ? styles.cellActive : null,
          ]}
          testID={composeTestID(testID, 'fieldItemContainer')}
        >
          <TextElement style={styles.cellText} testID={composeTestID(testID, 'fieldItemText')}>
            {text[index] ?? ''}
          </TextElement>
        </Pressable>
      ))}
      <TextInput
        ref={field as never}
        testID={composeTestID(testID, 'hiddenInput')}
        value={text}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={inputCount}
        keyboardType="number-pad"
        returnKeyType="done"
        containerStyle={styles.hiddenInput}
      />
    </View>
  );
});
