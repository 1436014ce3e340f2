/*
 * Lays out the sign-in form inside BrandPromptFrame: the e-mail field, the password field and the
 * recovery link. Values, validity and the failed sign-in's message come from the surrounding
 * Formik form, while presses and the pending flag come in as props. The message travels as a
 * translation key in the form's status and is removed by the next edit of the password.
 */
import { useFormikContext } from 'formik';
import { memo, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type { ButtonProps } from '@commerza/src/presentationals/atoms/buttons/Button';
import { WithFormikInput } from '@commerza/src/presentationals/atoms/inputs/WithFormikInput';
import { useAtom, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import type { BrandSignInStatus, BrandSignInValues } from '../validationSchemas';
import { BrandPromptEmailField } from '../BrandPromptEmailField';
import { BrandPromptFrame } from '../BrandPromptFrame';

export interface BrandSignInPromptTemplateProps {
  socialLoginButtons?: ButtonProps[];
  /**
   * Reached from the main button and from the return key in the password field. The button is
   * disabled while the form is invalid but the return key is not, so the handler must cope with an
   * invalid form.
   */
  onSignInWithEmailPress?: () => void;
  emailLoginIsPending?: boolean;
  /** Drawn between the scrolling form and the bottom bar. */
  bottomBlock?: ReactNode;
  /**
   * Receives no address, so the handler has to take the typed e-mail from the form.
   */
  onForgotPasswordPress?: () => void;
  skipButtonIsVisible?: boolean;
  onSkipPress?: () => void;
}

/** The brand sign-in prompt: the member's e-mail, the password, recovery, and the ways on below. */
export const BrandSignInPromptTemplate = memo(function BrandSignInPromptTemplate({
  socialLoginButtons,
  onSignInWithEmailPress,
  emailLoginIsPending = false,
  bottomBlock,
  onForgotPasswordPress,
  skipButtonIsVisible = true,
  onSkipPress,
}: BrandSignInPromptTemplateProps) {
  const styles = useTemplateStyles('brandSignInPromptTemplateStylesCreator');
  const { t } = useLocale();
  // Formik's status belongs to no field and does not count as an error. A failure kept there
  // leaves isValid true, so the same password can be sent again.
  const { isValid, status, setStatus } = useFormikContext<BrandSignInValues>();
  // A failed sign-in's message stands under the password until the password is edited.
  const signInFailure = (status as BrandSignInStatus | undefined)?.signInFailure;
  const TextInput = useAtom('TextInput');
  const Hyperlink = useAtom('Hyperlink');
  // The password starts masked, and the icon shows the present state: a closed eye while hidden.
  // The state is local, so a newly mounted prompt masks the password again.
  const [hidden, setHidden] = useState(true);

  // A rule's message goes before the failure text. After a refused password no rule is broken, so
  // the failure shows; emptying the field then resets the status, and the message of the
  // empty-password rule can take its place. The check on signInFailure in onChange spares ordinary
  // typing a needless status update.
  return (
    <BrandPromptFrame
      title={t('brandSignInPrompt.title')}
      description={t('brandSignInPrompt.subtitle')}
      primary={{
        text: t('brandSignInPrompt.signInButtonLabel'),
        onPress: onSignInWithEmailPress,
        loading: emailLoginIsPending,
        disabled: !isValid,
      }}
      styles={styles}
      socialLoginButtons={socialLoginButtons}
      bottomBlock={bottomBlock}
      skipButtonIsVisible={skipButtonIsVisible}
      onSkipPress={onSkipPress}
    >
      <BrandPromptEmailField label="brandSignInPrompt.emailInputLabel" containerStyle={styles.field} />
      <WithFormikInput name="password" onChange={() => signInFailure && setStatus(undefined)}>
        {({ value, messageText, error, onChange, onBlur, onFocus }) => (
          <TextInput
            testID="passwordInput"
            label={t('brandSignInPrompt.passwordInputLabel')}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            onFocus={onFocus}
            error={error || Boolean(signInFailure)}
            messageText={messageText ? t(messageText) : signInFailure ? t(signInFailure) : undefined}
            secureTextEntry={hidden}
            iconRight={hidden ? 'Eye Closed' : 'Eye Open'}
            onRightIconPress={() => setHidden((current) => !current)}
            autoCapitalize="none"
            autoCorrect={false}
            spellCheck={false}
            returnKeyType="done"
            // The form checks itself: a rule still being judged for the last key typed does not
            // swallow the return key.
            onSubmitEditing={() => onSignInWithEmailPress?.()}
            containerStyle={styles.field}
          />
        )}
      </WithFormikInput>
      <View style={styles.forgotPassword}>
        <Hyperlink
          testID="forgotPasswordButton"
          size="S"
          text={t('brandSignInPrompt.forgotPasswordLabel')}
          onPress={() => onForgotPasswordPress?.()}
        />
      </View>
    </BrandPromptFrame>
  );
});
