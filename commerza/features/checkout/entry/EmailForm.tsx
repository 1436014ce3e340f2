/*
 * Shows the guest's e-mail field and submit button from a form object read out of context. Nothing
 * typed is stored here, so the address outlives this component when its row closes and it
 * unmounts.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { useAtom, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { useEmailFormContext } from './emailFormContext';

export interface EmailFormProps {
  onFieldFocus?: () => void;
  /**
   * These props are spread last onto the button, so they override its text, disabled state,
   * handler and container style.
   */
  layoutConfig?: { submitButtonProps?: Record<string, unknown> };
}

/** The guest's e-mail and the continue button, bound to the form the screen holds. */
export const EmailForm = memo(function EmailForm({ onFieldFocus, layoutConfig }: EmailFormProps) {
  const styles = useOrganismStyles('emailFormStylesCreator');
  const TextInput = useAtom('TextInput');
  const Button = useAtom('Button');
  const { t } = useLocale();
  const form = useEmailFormContext();
  // The context defaults to null, so without a provider above nothing is drawn. The return comes
  // after the hooks, which keeps their order the same on each render.
  if (!form) return null;
  // An error shows only once the field is touched; before that the hint stands in its place,
  // although an invalid form already disables the button.
  const message = form.touched.email ? form.errors.email : undefined;
  return (
    <View style={styles.container}>
      <TextInput
        label={t('input.email')}
        labelWithStar
        value={form.values.email}
        onChangeText={form.handleChange('email')}
        onBlur={form.handleBlur('email')}
        onFocus={() => onFieldFocus?.()}
        messageText={message ? t(message) : t('input.WeNeedYourEmail')}
        error={Boolean(message)}
        keyboardType="email-address"
        autoCapitalize="none"
        testID="secureCheckoutEmailInput"
      />
      <Button
        text={t('button.continueAsGuest')}
        testID="secureCheckoutButton"
        disabled={!form.isValid}
        onPress={form.handleSubmit}
        containerStyle={styles.button}
        {...layoutConfig?.submitButtonProps}
      />
    </View>
  );
});
