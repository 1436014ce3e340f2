/*
 * Draws the visible address segments as text inputs and dropdowns, inside a SuspenseView that
 * receives the loading and error state. Values, errors and touched flags live in the Formik
 * context, so the component has to be rendered below a Formik provider. Typed text goes straight
 * into that form state, while a dropdown hands its record to onSelectFieldPress and leaves the
 * choosing to the host. Handles of the text inputs are kept by field name so that submitting one
 * can focus the next.
 */
import { useFormikContext } from 'formik';
import { memo, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { useAtom, useOrganism, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import type { AddressFormField, AddressFormValues, SelectValue } from './formFields';
import { isSelectValue } from './formValues';

export interface AddressFormProps {
  fieldsData: readonly AddressFormField[];
  loading?: boolean;
  error?: unknown;
  onTryAgainPress?: () => void;
  onSelectFieldPress: (value: SelectValue) => void;
  onFieldFocus?: (fieldName: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

// Pictographs are no part of an address.
const NO_EMOJI = /[\p{Extended_Pictographic}\p{Emoji_Presentation}]/gu;

type Focusable = { focus?: () => void };

/** The market's address segments, bound by name to the form state of the screen that hosts them. */
export const AddressForm = memo(function AddressForm({
  fieldsData,
  loading,
  error,
  onTryAgainPress,
  onSelectFieldPress,
  onFieldFocus,
  containerStyle,
}: AddressFormProps) {
  const styles = useOrganismStyles('addressFormStyleCreator');
  const { t } = useLocale();
  const form = useFormikContext<AddressFormValues>();
  const SuspenseView = useOrganism('SuspenseView');
  const TextInput = useAtom('TextInput');
  const Dropdown = useAtom('Dropdown');
  // A ref and not state, because storing a handle must not cause a render. React passes null when
  // an input unmounts, hence the nullable entries.
  const inputs = useRef<Record<string, Focusable | null>>({});
  const visible = fieldsData.filter((field) => field.visible);
  const lastText = visible.filter((field) => field.type !== 'select').at(-1)?.name;

  // An error stays hidden until its field is touched. The message is treated as a translation key,
  // with the field's label filled in as fieldName; an error that is not a string shows nothing.
  const messageOf = (field: AddressFormField) => {
    const message = form.touched[field.name] ? form.errors[field.name] : undefined;
    return typeof message === 'string' ? t(message, { fieldName: field.label }) : undefined;
  };
  // Selects are skipped, so focus moves from a text segment over a dropdown to the following text
  // segment. The answer is undefined after the last one.
  const nextTextAfter = (name: string) => {
    const index = visible.findIndex((field) => field.name === name);
    return visible.slice(index + 1).find((field) => field.type !== 'select')?.name;
  };

  return (
    <SuspenseView
      testID="address-form-suspense"
      loading={loading}
      error={error}
      onTryAgainPress={onTryAgainPress}
    >
      <View style={[styles.container, containerStyle]} testID="addressForm">
        {visible.map((field) => {
          const value = form.values[field.name];
          const message = messageOf(field);
          if (field.type === 'select') {
            // Without a SelectValue in the form state the dropdown stays empty and disabled.
            const record = isSelectValue(value) ? value : undefined;
            return (
              <View key={field.name} style={styles.item}>
                <Dropdown
                  testID={`addressForm.${field.name}`}
                  label={field.label}
                  labelWithStar={field.required}
                  placeholder={field.placeholder}
                  value={record?.selected?.label ?? ''}
                  messageText={message}
                  disabled={field.disabled || !record || record.disabled}
                  onPress={() => {
                    if (!record) return;
                    // The last argument turns validation off for this call, since the value has
                    // not changed yet.
                    void form.setFieldTouched(field.name, true, false);
                    onSelectFieldPress(record);
                  }}
                />
              </View>
            );
          }
          if (field.type !== 'text' && field.type !== 'multiline') return null;
          const next = nextTextAfter(field.name);
          return (
            <View key={field.name} style={styles.item}>
              <TextInput
                testID={`addressForm.${field.name}`}
                ref={(handle: Focusable | null) => {
                  inputs.current[field.name] = handle;
                }}
                label={field.label}
                labelWithStar={field.required}
                placeholder={field.placeholder}
                value={typeof value === 'string' ? value : ''}
                messageText={message}
                error={Boolean(message)}
                returnKeyType={field.name === lastText ? 'done' : 'next'}
                onFocus={() => onFieldFocus?.(field.name)}
                onChangeText={(text: string) => {
                  // Pictographs are removed before storing, so the controlled input shows the
                  // cleaned text. This call validates with the new value; the touch after it
                  // passes false to avoid a second run.
                  void form.setFieldValue(field.name, text.replace(NO_EMOJI, ''), true);
                  void form.setFieldTouched(field.name, true, false);
                }}
                onSubmitEditing={() => {
                  if (next) inputs.current[next]?.focus?.();
                }}
              />
            </View>
          );
        })}
      </View>
    </SuspenseView>
  );
});
