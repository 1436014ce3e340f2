/*
 * Makes the form's text inputs from one factory: the exported fields are the same component with
 * their own label key, keyboard, length limit and star rule. A field holds no value; the caller
 * passes the value and error key in and gets typed text back through onChange. Labels and errors
 * are translation keys, turned into text at render.
 */
import { memo } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { useAtom } from '@commerza/src/presentationals/registry/lookups';
import { noEmojiesRegex } from '../validation';

/** The keyboard of free-text fields; emoji are refused by the fields themselves. */
export const NO_EMOJI_KEYBOARD_TYPE: KeyboardTypeOptions = 'default';
export const MESSAGE_MAX_LENGTH = 220;
export const SHORT_FIELD_MAX_LENGTH = 20;

export interface FieldRendererProps {
  /** The field's error message key. */
  messageText?: string;
  onChange: (text: string) => void;
  value: string;
  testID?: string;
  onBlur?: () => void;
  labelWithStar?: boolean;
}

interface FieldSettings {
  label: string;
  keyboardType: KeyboardTypeOptions;
  /**
   * Left undefined, typing isn't capped here; the names' limit of 64 comes from the validation
   * rules instead.
   */
  maxLength?: number;
  multiline?: boolean;
  /**
   * True shows the star whatever the caller passes; false leaves it to labelWithStar, as for the
   * order number, which only some reasons require.
   */
  alwaysStarred: boolean;
}

/**
 * Call it at module level: a call during render would create a new component type each time, and
 * React would remount the input and lose its focus.
 */
function makeField(settings: FieldSettings) {
  return memo(function ContactUsField({
    messageText,
    onChange,
    labelWithStar,
    ...inputProps
  }: FieldRendererProps) {
    const { t } = useLocale();
    const TextInput = useAtom('TextInput');
    // The spread comes first so that the props set after it win. A missing or empty messageText
    // gives neither error state nor text.
    return (
      <TextInput
        {...inputProps}
        label={t(settings.label)}
        labelWithStar={settings.alwaysStarred || Boolean(labelWithStar)}
        keyboardType={settings.keyboardType}
        maxLength={settings.maxLength}
        multiline={settings.multiline}
        textAlignVertical={settings.multiline ? 'top' : undefined}
        invalidChars={noEmojiesRegex}
        onChangeText={onChange}
        error={Boolean(messageText)}
        messageText={messageText ? t(messageText) : undefined}
      />
    );
  });
}

export const FirstNameField = makeField({
  label: 'contactUs.firstName',
  keyboardType: NO_EMOJI_KEYBOARD_TYPE,
  alwaysStarred: true,
});
export const LastNameField = makeField({
  label: 'contactUs.lastName',
  keyboardType: NO_EMOJI_KEYBOARD_TYPE,
  alwaysStarred: true,
});
export const EmailField = makeField({
  label: 'contactUs.email',
  keyboardType: 'email-address',
  alwaysStarred: true,
});
export const OrderNumberField = makeField({
  label: 'contactUs.orderNumber',
  keyboardType: NO_EMOJI_KEYBOARD_TYPE,
  maxLength: SHORT_FIELD_MAX_LENGTH,
  alwaysStarred: false,
});
export const MissingItemsField = makeField({
  label: 'contactUs.missingItem',
  keyboardType: NO_EMOJI_KEYBOARD_TYPE,
  maxLength: SHORT_FIELD_MAX_LENGTH,
  alwaysStarred: false,
});
export const MessageField = makeField({
  label: 'contactUs.message',
  keyboardType: NO_EMOJI_KEYBOARD_TYPE,
  maxLength: MESSAGE_MAX_LENGTH,
  multiline: true,
  alwaysStarred: true,
});
