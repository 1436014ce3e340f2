/*
 * Draws the e-mail field and the submit button from the form found in context, with loading and
 * focus handling passed in as props. Styles, atoms and texts are looked up by name while
 * rendering. The keyboard's done key and the button both call the form's handleSubmit, so they
 * take one path.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { createHandleKeyboardScrollComponent } from '@commerza/core/common/keyboard';
import { useLocale } from '@commerza/core/container/hooks';
import { useAtom, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import { useEmailVerificationFormContext } from './emailVerificationFormContext';

/**
 * Created once for the module: made during render it would be a new component type each time, and
 * React would remount the field and drop its focus.
 */
const KeyboardAwareScrollView = createHandleKeyboardScrollComponent(ScrollView);

export interface EmailVerificationTemplateProps {
  loading?: boolean;
  onFocus?: () => void;
}

/** The address of the e-mail step and the button that checks it, bound to the screen's form. */
export const EmailVerificationTemplate = memo(function EmailVerificationTemplate({
  loading = false,
  onFocus,
}: EmailVerificationTemplateProps) {
  const styles = useTemplateStyles('emailVerificationTemplateStylesCreator');
  const { t } = useLocale();
  const TextElement = useAtom('TextElement');
  const TextInput = useAtom('TextInput');
  const Button = useAtom('Button');
  const form = useEmailVerificationFormContext();
  // Without a provider above, the context gives null and nothing is drawn. The return stands after
  // the hooks so that their order stays the same between renders.
  if (!form) return null;
  // The error is a translation key, held back until the field has been touched.
  const message = form.touched.email ? form.errors.email : undefined;
  return (
    <View style={styles.container} testID="emailVerificationTemplate">
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextElement style={styles.description}>{t('emailVerification.description')}</TextElement>
        <TextInput
          testID="emailVerificationInput"
          label={t('input.email')}
          labelWithStar
          value={form.values.email}
          onChangeText={form.handleChange('email')}
          onBlur={form.handleBlur('email')}
          onFocus={() => onFocus?.()}
          messageText={message ? t(message) : undefined}
          error={Boolean(message)}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          returnKeyType="done"
          onSubmitEditing={() => form.handleSubmit()}
        />
      </KeyboardAwareScrollView>
      <View style={styles.buttonBar}>
        <Button
          text={t('emailVerification.button')}
          testID="emailVerificationButton"
          loading={loading}
          onPress={() => form.handleSubmit()}
        />
      </View>
    </View>
  );
});
