/*
 * Draws the password step as a scrolling form above a bottom area with the snackbar and the
 * sign-in button. The password, its error and the submit come from Formik's context, so it has to
 * be rendered inside a FormikProvider, while the e-mail, the loading flag and the other handlers
 * arrive as props. The visual parts are looked up by name, and the only state kept here is whether
 * the password is hidden.
 */
import { useFormikContext } from 'formik';
import { memo, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';
import { TransText } from '@commerza/src/presentationals/organisms/contentCard/TransText';
import { useAtom, useMolecule, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import type { SignInWithEmailValues } from './shared/useSignInWithEmail';

export interface SignInWithEmailTemplateProps {
  email: string;
  onForgotPasswordPress: () => void;
  loading: boolean;
  snackbarProps: SnackbarHandle;
  onFocus: () => void;
}

/**
 * A default only: snackbarProps is spread after it and wins if it carries a timeoutMs of its own.
 */
const SNACKBAR_TIMEOUT_MS = 5000;

/** The password of a known e-mail, the forgotten-password link and the sign-in button. */
export const SignInWithEmailTemplate = memo(function SignInWithEmailTemplate({
  email,
  onForgotPasswordPress,
  loading,
  snackbarProps,
  onFocus,
}: SignInWithEmailTemplateProps) {
  const styles = useTemplateStyles('signInWithEmailTemplateStylesCreator');
  const { t } = useLocale();
  const { values, errors, touched, handleChange, handleSubmit, setFieldTouched } =
    useFormikContext<SignInWithEmailValues>();
  const TextElement = useAtom('TextElement');
  const TextInput = useAtom('TextInput');
  const Hyperlink = useAtom('Hyperlink');
  const Button = useAtom('Button');
  const BottomOffsetView = useAtom('BottomOffsetView');
  const Snackbar = useMolecule('Snackbar');
  const [hidden, setHidden] = useState(true);
  // Memoised so that TransText receives the same components object until the text element or the
  // styles change.
  const bold = useMemo(() => ({ Bold: <TextElement style={styles.bold} /> }), [TextElement, styles]);
  // The error waits until the field is touched, so a newly opened form shows none. errors.password
  // holds a translation key, not a text; it is translated as it is drawn and so follows the
  // current language.
  const showError = Boolean(touched.password && errors.password);

  return (
    <View style={styles.container}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <TransText
          i18nKey="signInWithEmail.title"
          values={{ email }}
          components={bold}
          parent={TextElement}
          style={styles.description}
          testID="signInWithEmail.title"
        />
        <TextInput
          testID="Password_Input"
          label={t('signInWithEmail.inputLabel')}
          labelWithStar
          value={values.password}
          onChangeText={handleChange('password')}
          onFocus={onFocus}
          messageText={showError ? t(String(errors.password)) : undefined}
          error={showError}
          secureTextEntry={hidden}
          iconRight={hidden ? 'Eye Closed' : 'Eye Open'}
          onRightIconPress={() => setHidden((value) => !value)}
          autoCapitalize="none"
          returnKeyType="done"
        />
        <View style={styles.forgotPassword}>
          <Hyperlink
            testID="signInWithEmail.forgotPassword"
            size="S"
            text={t('signInWithEmail.forgotPassword')}
            onPress={onForgotPasswordPress}
          />
        </View>
      </ScrollView>
      <View>
        <View style={styles.snackbarContainer}>
          <Snackbar testID="singInEmail_snackbar" timeoutMs={SNACKBAR_TIMEOUT_MS} {...snackbarProps} />
        </View>
        <BottomOffsetView style={styles.bottomBar}>
          <Button
            testID="signInWithEmailButton"
            text={t('signInWithEmail.buttonTitle')}
            loading={loading}
            disabled={values.password.length === 0}
            onPress={() => {
              // The third argument skips validation for this change, as handleSubmit validates the
              // form itself before it submits.
              void setFieldTouched('password', true, false);
              handleSubmit();
            }}
          />
        </BottomOffsetView>
      </View>
    </View>
  );
});
