import { useMemo, type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { createHandleKeyboardScrollComponent } from '@commerza/core/common/keyboard';
import type { ButtonProps } from '@commerza/src/presentationals/atoms/buttons/Button';
import { useOrganism } from '@commerza/src/presentationals/registry/lookups';

const KeyboardAwareScrollView = createHandleKeyboardScrollComponent(ScrollView);

/** What a brand prompt's template hands its frame: its own texts, form and main button. */
export interface BrandPromptFrameProps {
  title: string;
  description: string;
  /** The main button's text, press, progress and whether the form lets it go. */
  primary: { text: string; onPress?: () => void; loading: boolean; disabled: boolean };
  /** The form's fields, under the head. */
  children: ReactNode;
  styles: { container: StyleProp<ViewStyle>; content: StyleProp<ViewStyle>; form: StyleProp<ViewStyle> };
  socialLoginButtons?: ButtonProps[];
  /** Drawn between the scrolling form and the bottom bar. */
  bottomBlock?: ReactNode;
  skipButtonIsVisible: boolean;
  onSkipPress?: () => void;
}

/** A brand prompt's frame: the head and the form scrolling over the bottom bar with the ways on. */
export function BrandPromptFrame({
  title,
  description,
  primary: { text, onPress, loading, disabled },
  children,
  styles,
  socialLoginButtons,
  bottomBlock,
  skipButtonIsVisible,
  onSkipPress,
}: BrandPromptFrameProps) {
  const BrandSignInPromptHeader = useOrganism('BrandSignInPromptHeader');
  const BrandSignInPromptBottomBar = useOrganism('BrandSignInPromptBottomBar');
  const primaryButtonProps = useMemo(
    () => ({ testID: 'signInWithEmailButton', text, onPress: () => onPress?.(), loading, disabled }),
    [text, onPress, loading, disabled],
  );
  return (
    <View style={styles.container}>
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <BrandSignInPromptHeader testID="header" title={title} description={description} />
        <View style={styles.form}>{children}</View>
      </KeyboardAwareScrollView>
      {bottomBlock}
      <BrandSignInPromptBottomBar
        testID="bottomBar"
        primaryButtonProps={primaryButtonProps}
        socialLoginButtons={socialLoginButtons}
        onSkipPress={onSkipPress}
        skipButtonIsVisible={skipButtonIsVisible}
      />
    </View>
  );
}
