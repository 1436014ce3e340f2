/*
 * Lays out the password and confirmation fields above a fixed submit bar. Values, errors and
 * submission come from the Formik context, so the template must be rendered inside a provider
 * holding `NewPasswordValues`. The rule tips run beside Formik: the caller owns them, and this
 * component asks for a fresh check through `validatePassword` whenever the password changes or
 * loses focus.
 */
import {
  composeTestID,
  createHandleKeyboardScrollComponent,
  useAtom,
  useLocale,
  useMolecule,
  useOrganism,
  type SnackbarHandle,
} from '@commerza';
import { useFormikContext } from 'formik';
import { memo, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { LottieIcon } from '../../../base/kit/animation/LottieIcon';
import type { AnimationName } from '../../../base/kit/animation/animations';
import { BottomBar } from '../../../base/kit/bottomBar/BottomBar';
import { CardView } from '../../../base/kit/cards/CardView';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import type { NewPasswordValues } from '../hooks/useResetPasswordData';
import type { PasswordTip } from '../passwordRules';
import { setPasswordTemplateStylesCreator } from './setPasswordTemplateStylesCreator';

/**
 * Created once at module level; doing this during render would give a new component type each
 * time, remounting the fields and losing their focus and keyboard.
 */
const KeyboardAwareScrollView = createHandleKeyboardScrollComponent(ScrollView);
/**
 * One shared empty array, so the confirmation field receives the same reference on each render.
 */
const NO_TIPS: PasswordTip[] = [];

export interface SetPasswordTemplateProps {
  testID: string;
  /**
   * Expected to refresh `passwordTips`; it returns nothing, and the submit button does not depend
   * on it.
   */
  validatePassword: (text: string) => void;
  passwordTips: PasswordTip[];
  isResetLoading?: boolean;
  inputFieldLabel1: string;
  inputFieldLabel2: string;
  submitButtonLabel: string;
  /**
   * When left out, no snackbar is rendered at all.
   */
  snackbarProps?: SnackbarHandle;
  /** An animation name of the app's player. */
  icon: AnimationName;
}

/** A new password and its confirmation, with the rule tips; the form comes from the surrounding context. */
export const SetPasswordTemplate = memo(function SetPasswordTemplate({
  testID,
  validatePassword,
  passwordTips,
  isResetLoading,
  inputFieldLabel1,
  inputFieldLabel2,
  submitButtonLabel,
  snackbarProps,
  icon,
}: SetPasswordTemplateProps) {
  const { t } = useLocale();
  const styles = useStylesCreator(setPasswordTemplateStylesCreator);
  const { values, errors, touched, isValid, setFieldValue, setFieldTouched, submitForm } =
    useFormikContext<NewPasswordValues>();
  const InputPasswordGenerator = useMolecule('InputPasswordGenerator');
  const Snackbar = useMolecule('Snackbar');
  const BottomOffsetView = useAtom('BottomOffsetView');
  const ContentCard = useOrganism('ContentCard');
  // Errors hold translation keys, hence the `t` call. A message needs both an error and a visited
  // field: an invalid password not yet touched gives '', so the form opens without red fields even
  // while the submit button is disabled.
  const messageOf = (field: keyof NewPasswordValues) =>
    touched[field] && errors[field] ? t(String(errors[field])) : '';
  const passwordMessage = messageOf('password');
  const confirmMessage = messageOf('confirmPassword');

  // The button follows the validity of the whole form, not the visible messages, so it can be
  // disabled before either field shows an error.
  const primaryButtonProps = useMemo(
    () => ({
      text: submitButtonLabel,
      testID: composeTestID(testID, 'submitButton'),
      disabled: !isValid,
      loading: isResetLoading,
      // `submitForm` returns a promise; `void` drops it, so the press handler returns nothing.
      onPress: () => void submitForm(),
    }),
    [submitButtonLabel, testID, isValid, isResetLoading, submitForm],
  );

  // The bottom bar sits outside the scroll view and so does not scroll away with the fields. With
  // taps set to "handled", a control inside the scroll view reacts to the first tap while the
  // keyboard is open, instead of that tap only closing it.
  return (
    <View style={styles.container} testID={composeTestID(testID, 'containerView')}>
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
        <ContentCard
          testID={composeTestID(testID, 'contentCard')}
          title=""
          titleStyle={styles.cardTilteStyle}
          iconComponent={<LottieIcon name={icon} />}
          iconComponentStyle={styles.contentCard}
        />
        <CardView testID={composeTestID(testID, 'cardView')} style={styles.inputContainer}>
          <View style={styles.input}>
            <InputPasswordGenerator
              testID={composeTestID(testID, 'inputNewPassword')}
              label={inputFieldLabel1}
              value={values.password}
              isPasswordTipsActive
              passwordTips={passwordTips}
              returnKeyType="next"
              focusNextFieldOnSubmit
              onChange={(text: string) => {
                // The third argument asks Formik to validate with this change, which keeps
                // `isValid` and the button in step with the typing.
                void setFieldValue('password', text, true);
                // Takes `text` rather than `values.password`, which in this render still holds the
                // value before the keystroke: after typing 'b' behind 'a' it is 'a', while `text`
                // is 'ab'.
                validatePassword(text);
              }}
              onBlur={() => {
                // Checks the tips even when nothing was typed, so leaving an empty field evaluates
                // them against ''. Marking the field as touched then lets `messageOf` show its
                // error.
                validatePassword(values.password);
                void setFieldTouched('password', true);
              }}
              error={Boolean(passwordMessage)}
              messageText={passwordMessage}
            />
          </View>
          <View style={styles.input}>
            <InputPasswordGenerator
              testID={composeTestID(testID, 'inputConfirmNewPassword')}
              label={inputFieldLabel2}
              value={values.confirmPassword}
              isPasswordTipsActive={false}
              passwordTips={NO_TIPS}
              returnKeyType="done"
              onChange={(text: string) => void setFieldValue('confirmPassword', text, true)}
              onBlur={() => void setFieldTouched('confirmPassword', true)}
              error={Boolean(confirmMessage)}
              messageText={confirmMessage}
            />
          </View>
        </CardView>
      </KeyboardAwareScrollView>
      <BottomOffsetView style={styles.actionBlock}>
        <BottomBar
          testID={composeTestID(testID, 'gradientBottomBar')}
          safeAreaBottom
          primaryButtonProps={primaryButtonProps}
        />
      </BottomOffsetView>
      {snackbarProps ? <Snackbar testID={composeTestID(testID, 'snackbar')} {...snackbarProps} /> : null}
    </View>
  );
});
