/*
 * Lays out the registration form inside BrandPromptFrame: the e-mail field, the password field
 * with its tips, and the consent switch. The values live in the surrounding Formik form, so the
 * template must be drawn under a FormikProvider, while presses, the pending flag and the tips come
 * in as props. Each password edit is reported through onPasswordChange, which lets the parent work
 * out the tips it passes back down.
 */
import { useFormikContext } from 'formik';
import { memo, type ReactNode } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import type { ButtonProps } from '@commerza/src/presentationals/atoms/buttons/Button';
import { WithFormikInput } from '@commerza/src/presentationals/atoms/inputs/WithFormikInput';
import type { PasswordTip } from '@commerza/src/presentationals/molecules/passwordInput';
import { useMolecule, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import type { BrandRegistrationValues } from '../validationSchemas';
import { BrandPromptEmailField } from '../BrandPromptEmailField';
import { BrandPromptFrame } from '../BrandPromptFrame';

export interface BrandRegistrationPromptTemplateProps {
  socialLoginButtons?: ButtonProps[];
  onRegisterWithEmailPress?: () => void;
  /** Called with every new password text. */
  onPasswordChange?: (password: string) => void;
  /**
   * Marks the main button as loading but does not disable it; the disabled flag follows the form's
   * validity alone.
   */
  emailRegistrationIsPending?: boolean;
  /** Drawn between the scrolling form and the bottom bar. */
  bottomBlock?: ReactNode;
  onSkipPress?: () => void;
  /**
   * Handed on unchanged to the password input; the template decides only whether they are active.
   */
  passwordTips?: PasswordTip[];
  /**
   * Defaults to true, so a caller that makes sign-in mandatory has to pass false.
   */
  skipButtonIsVisible?: boolean;
}

/** The brand registration prompt: the member's e-mail, a new password with its rules, the consent. */
export const BrandRegistrationPromptTemplate = memo(function BrandRegistrationPromptTemplate({
  socialLoginButtons,
  onRegisterWithEmailPress,
  onPasswordChange,
  emailRegistrationIsPending = false,
  bottomBlock,
  onSkipPress,
  passwordTips,
  skipButtonIsVisible = true,
}: BrandRegistrationPromptTemplateProps) {
  const styles = useTemplateStyles('brandRegistrationPromptTemplateStylesCreator');
  const { t } = useLocale();
  const { isValid, touched, values, setFieldValue } = useFormikContext<BrandRegistrationValues>();
  // Serves as the consent switch. A press writes the new boolean into the form and the row draws
  // that form value back, so the choice has no second copy here; void drops the promise of
  // setFieldValue because nothing waits for it.
  const ListItem = useMolecule('ListItem');
  const InputPasswordGenerator = useMolecule('InputPasswordGenerator');
  // The rules show as a hint line until the shopper has been in the field or typed.
  const tipsActive = Boolean(touched.password) || values.password !== '';

  // An untouched, empty password leaves tipsActive false. Typing "a" makes it true at once, and
  // clearing the text after leaving the field keeps it true through touched.
  return (
    <BrandPromptFrame
      title={t('brandRegistrationPrompt.title')}
      description={t('brandRegistrationPrompt.subtitle')}
      primary={{
        text: t('brandRegistrationPrompt.registerButtonLabel'),
        onPress: onRegisterWithEmailPress,
        loading: emailRegistrationIsPending,
        disabled: !isValid,
      }}
      styles={styles}
      socialLoginButtons={socialLoginButtons}
      bottomBlock={bottomBlock}
      skipButtonIsVisible={skipButtonIsVisible}
      onSkipPress={onSkipPress}
    >
      <BrandPromptEmailField
        label="brandRegistrationPrompt.emailInputLabel"
        labelWithStar
        containerStyle={styles.field}
      />
      <WithFormikInput name="password" onChange={onPasswordChange}>
        {({ value, messageText, error, onChange, onBlur }) => (
          <InputPasswordGenerator
            testID="passwordInput"
            value={value}
            onChange={onChange}
            onBlur={onBlur}
            error={error}
            messageText={messageText ? t(messageText) : undefined}
            returnKeyType="done"
            passwordTips={passwordTips}
            isPasswordTipsActive={tipsActive}
          />
        )}
      </WithFormikInput>
      <ListItem
        type="switcher"
        testID="listItemSwitch"
        title={t('common.consentToggleTitle.email')}
        item={values.allowEmailNotifications}
        onPress={(value: boolean) => void setFieldValue('allowEmailNotifications', value)}
        containerStyle={styles.switchRow}
        titleContainerStyle={styles.switchTitle}
      />
    </BrandPromptFrame>
  );
});
