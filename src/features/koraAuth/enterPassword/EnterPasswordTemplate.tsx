/*
 * Draws the password page purely from its props: the values come in, and typing, sign-in, the
 * forgot-password link and the biometric button go back out through callbacks. The sign-in button
 * and the keyboard's done key share one condition, so neither can submit a password the other
 * would refuse. The scrolling part holds the heading, field and link, while the snackbar and the
 * bottom bar sit outside it and stay in place. Atoms, molecules and organisms are looked up by
 * name from the registered kit.
 */
import {
  createHandleKeyboardScrollComponent,
  ICON_TYPES,
  useAtom,
  useLocale,
  useMolecule,
  useOrganism,
  type SnackbarHandle,
} from '@commerza';
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { LottieIcon } from '../../../base/kit/animation/LottieIcon';
import { CardView } from '../../../base/kit/cards/CardView';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { enterPasswordTemplateStylesCreator } from './enterPasswordTemplateStylesCreator';

/**
 * Created once at module level. Creating it during render would give React a new component type
 * each time, remounting the scroll content and dropping the field's focus.
 */
const KeyboardAwareScrollView = createHandleKeyboardScrollComponent(ScrollView);
const STAR = '*';

export interface EnterPasswordTemplateProps {
  onPressForgotPassword?: () => void;
  snackbarProps?: SnackbarHandle;
  onSignIn?: () => void;
  onTextChange?: (text: string) => void;
  password?: string;
  isSignInLoading?: boolean;
  errorMsg?: string;
  isError?: boolean;
  /**
   * Leaving this out counts as not valid, so the sign-in button starts disabled unless the caller
   * passes true.
   */
  isValidPassword?: boolean;
  onBiometricPress?: () => void;
  isBiometricButtonVisible?: boolean;
  biometricLoading?: boolean;
  biometricText?: string;
  biometricIcon?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The password page: the field, the forgot-password link and the sign-in action. */
export const EnterPasswordTemplate = memo(function EnterPasswordTemplate({
  onPressForgotPassword,
  snackbarProps,
  onSignIn,
  onTextChange,
  password,
  isSignInLoading,
  errorMsg,
  isError,
  isValidPassword,
  onBiometricPress,
  isBiometricButtonVisible,
  biometricLoading,
  biometricText,
  biometricIcon,
  onLayout,
}: EnterPasswordTemplateProps) {
  const { t } = useLocale();
  const styles = useStylesCreator(enterPasswordTemplateStylesCreator);
  const Hyperlink = useAtom('Hyperlink');
  const InputPasswordGenerator = useMolecule('InputPasswordGenerator');
  const Snackbar = useMolecule('Snackbar');
  const BottomBar = useMolecule('BottomBar');
  const ContentCard = useOrganism('ContentCard');

  // An error keeps the button off even when the password is valid, so a refused password cannot be
  // sent again unchanged: valid true with error true gives disabled true. Loading is passed on
  // separately and does not alter the disabled flag.
  const primaryButtonProps = useMemo(
    () => ({
      text: t('enterPassword.signInButtonText'),
      testID: 'enter_password_signin_button',
      disabled: !isValidPassword || isError === true,
      loading: isSignInLoading,
      onPress: onSignIn,
    }),
    [t, isValidPassword, isError, isSignInLoading, onSignIn],
  );
  // Loading is added here because the disabled flag leaves it out; without it the done key could
  // send a second request while the first is running.
  const canSignIn = !primaryButtonProps.disabled && !isSignInLoading;
  const onSubmitEditing = useCallback(() => {
    if (canSignIn) onSignIn?.();
  }, [canSignIn, onSignIn]);
  // Undefined, not an empty item, when biometrics are not offered, so the bottom bar receives no
  // second action at all.
  const secondaryItemVariant = useMemo(
    () =>
      isBiometricButtonVisible
        ? {
            type: 'button',
            props: {
              testID: 'face_id_login_button',
              text: biometricText,
              icon: biometricIcon,
              loading: biometricLoading,
              onPress: onBiometricPress,
              containerStyle: styles.outlinedButton,
              textStyle: styles.outlinedButtonText,
            },
          }
        : undefined,
    [isBiometricButtonVisible, biometricText, biometricIcon, biometricLoading, onBiometricPress, styles],
  );

  // Handled taps are kept while the keyboard is open, so the first tap on the forgot-password link
  // presses it instead of just closing the keyboard. The empty tips list with tips inactive leaves
  // the field without password hints, as this is an existing password.
  return (
    <View style={styles.container} testID="containerView" onLayout={onLayout}>
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <ContentCard
          testID="contentCard"
          title={t('enterPassword.headerTitle')}
          iconComponent={<LottieIcon name="Password" />}
          iconComponentStyle={styles.iconContainer}
        />
        <CardView style={styles.fieldCard} testID="cardView">
          <InputPasswordGenerator
            testID="SigninPassword"
            value={password}
            onChange={onTextChange}
            error={isError}
            messageText={errorMsg ?? ''}
            returnKeyType="done"
            onSubmitEditing={onSubmitEditing}
            labelStar={STAR}
            passwordTips={[]}
            isPasswordTipsActive={false}
          />
        </CardView>
        <View style={styles.forgotPassword}>
          <Hyperlink
            size="M"
            icon={ICON_TYPES.LockOn}
            text={t('enterPassword.forgotPasswordButtonText')}
            textStyle={styles.forgotPasswordText}
            onPress={onPressForgotPassword}
          />
        </View>
      </KeyboardAwareScrollView>
      {snackbarProps ? (
        <View style={styles.snackbar}>
          <Snackbar testID="signin_snackbar" {...snackbarProps} />
        </View>
      ) : null}
      <BottomBar
        testID="signin_actions"
        itemVariantsDirection="column"
        primaryButtonProps={primaryButtonProps}
        secondaryItemVariant={secondaryItemVariant}
      />
    </View>
  );
});
