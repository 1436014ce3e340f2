/*
 * Draws the e-mail and mobile inputs for Fawry payments and binds them to the Formik form around
 * it. It holds no values of its own: `WithFormikInput` supplies each field's value, handlers and
 * error by name, and the inputs only display them. The surrounding form must therefore use the
 * names `email` and `mobile`, and it also owns validation and submission. The calling code sits
 * beside the mobile as a read-only input outside Formik, so whoever sends the number has to add
 * the code separately.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';

/**
 * The props cover only what surrounds the fields. Values, errors and submission go through the
 * enclosing Formik form.
 */
export interface PaymentContactFormProps {
  /** The market's calling code, shown before the national number and never part of the values. */
  countryCallingCode?: string | number | null;
  /**
   * Receives the field's form name, "email" or "mobile". The read-only calling code does not
   * report focus.
   */
  onFieldFocus?: (fieldName: string) => void;
  /**
   * Drawn last, below the mobile row and inside the form's container.
   */
  bottomElement?: ReactNode;
  /**
   * Prefix for the inputs' IDs: with the default, the e-mail input is "paymentContactForm.email".
   */
  testID?: string;
}

/** Fawry's contact form: the e-mail and mobile fields of the surrounding form, then `bottomElement`. */
export const PaymentContactForm = memo(function PaymentContactForm({
  countryCallingCode,
  onFieldFocus,
  bottomElement,
  testID = 'paymentContactForm',
}: PaymentContactFormProps) {
  const styles = useOrganismStyles('paymentContactFormStylesCreator');
  const { t } = useLocale();
  const TextElement = useAtom('TextElement');
  const TextInput = useAtom('TextInput');
  const WithFormikInput = useAtom('WithFormikInput');
  // Field errors arrive as translation keys and are translated here, at render, so they follow the
  // current language. An empty key means there is no message and gives undefined, so `t` is not
  // called with an empty string.
  const message = (key: string) => (key ? t(key) : undefined);

  return (
    <View testID={testID} style={styles.container}>
      <TextElement style={styles.description}>{t('paymentContactForm.description')}</TextElement>
      <WithFormikInput name="email" onFocus={onFieldFocus}>
        {(field) => (
          <TextInput
            testID={composeTestID(testID, 'email')}
            label={t('myDetails.email')}
            value={field.value ?? ''}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            onFocus={field.onFocus}
            error={field.error}
            messageText={message(field.messageText)}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="next"
            containerStyle={styles.field}
          />
        )}
      </WithFormikInput>
      <TextElement style={styles.mobileLabel}>{t('myDetails.mobile')}</TextElement>
      <View style={styles.mobileRow}>
        <TextInput
          testID={composeTestID(testID, 'callingCode')}
          value={`+${countryCallingCode ?? ''}`}
          // The label above names the row: both its fields read it out.
          accessibilityLabel={t('myDetails.mobile')}
          readonly
          editable={false}
          containerStyle={styles.callingCode}
        />
        <WithFormikInput name="mobile" onFocus={onFieldFocus}>
          {(field) => (
            <TextInput
              testID={composeTestID(testID, 'mobile')}
              accessibilityLabel={t('myDetails.mobile')}
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              onFocus={field.onFocus}
              error={field.error}
              messageText={message(field.messageText)}
              keyboardType="number-pad"
              inputMode="numeric"
              returnKeyType="done"
              containerStyle={styles.mobile}
            />
          )}
        </WithFormikInput>
      </View>
      {bottomElement}
    </View>
  );
});
