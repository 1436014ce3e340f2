/*
 * Draws the contact form from a form context that the caller must provide, and from load and send
 * states that come in as props. Field values, errors and touched marks live in the form; the only
 * state kept here is whether the inputs under the dropdowns accept touches. Edits go to the form
 * by field name, and the values then decide which extra fields appear. The send button calls the
 * form's submit handler, and once the success flag is set the success view replaces everything
 * else.
 */
import { useFormikContext } from 'formik';
import { memo, useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { createHandleKeyboardScrollComponent } from '@commerza/core/common/keyboard';
import { useLocale } from '@commerza/core/container/hooks';
import type { ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import type { ContactUsFormValues, DropDownItem } from '../types';
import { requiresMissingItems, requiresOrderNumber } from '../validation';
import { DropDownSet } from './DropDownSet';
import {
  EmailField,
  FirstNameField,
  LastNameField,
  MessageField,
  MissingItemsField,
  NO_EMOJI_KEYBOARD_TYPE,
  OrderNumberField,
} from './fields';
import { SuccessProcess } from './SuccessProcess';

/**
 * Created once at module level: a component made during render would be a new type each time, and
 * React would remount the scroll view and its inputs, losing focus while typing.
 */
const KeyboardAwareScrollView = createHandleKeyboardScrollComponent(ScrollView);
/**
 * Each entry is at once the form value, the end of the test id and the end of the text key, so
 * "Email" also gives contactUs.channelEmail. A new channel needs a text under the matching key.
 */
const CHANNELS = ['Email', 'Mobile'] as const;

/**
 * The two errors show up in different places: fetchError takes over through the suspense view,
 * with a retry, while sendFormError appears under the fields and leaves the entered values in
 * view.
 */
export interface ContactUsTemplateProps {
  countryCallingCode: string;
  reasons: readonly DropDownItem[];
  typeOptions: readonly DropDownItem[];
  feedbackOptions: readonly DropDownItem[];
  fetchError: ErrorTexts | null;
  fetchLoading: boolean;
  sendFormError: ErrorTexts | null;
  sendFormLoading: boolean;
  isSuccessSubmitted: boolean;
  onTryAgainPress: () => void;
  getReasonOptions: (feedback: string, type: string) => DropDownItem[];
  onSuccessButtonPress: () => void;
  isMobileNumberRequired: boolean;
}

type Field = keyof ContactUsFormValues;

/** The contact form, its load and send states, and the success view once it is sent. */
export const ContactUsTemplate = memo(function ContactUsTemplate({
  countryCallingCode,
  reasons,
  typeOptions,
  feedbackOptions,
  fetchError,
  fetchLoading,
  sendFormError,
  sendFormLoading,
  isSuccessSubmitted,
  onTryAgainPress,
  onSuccessButtonPress,
  isMobileNumberRequired,
}: ContactUsTemplateProps) {
  const styles = useTemplateStyles('contactUsStylesCreator');
  const { t } = useLocale();
  // Values are read from the surrounding form provider, so the template cannot be rendered on its
  // own without one.
  const form = useFormikContext<ContactUsFormValues>();
  const SuspenseView = useOrganism('SuspenseView');
  const TextInput = useAtom('TextInput');
  const TextElement = useAtom('TextElement');
  const Button = useAtom('Button');
  const BottomOffsetView = useAtom('BottomOffsetView');
  const ListItem = useMolecule('ListItem');
  // DropDownSet turns this off and on through the setter it is given. While it is false, the area
  // under the dropdowns gets pointerEvents "none", so a tap there does not land on an input. It
  // starts true so that those inputs work before a dropdown has been used.
  const [inputsBelowReachable, setInputsBelowReachable] = useState(true);
  const { values, errors, touched, submitCount, setFieldValue, setFieldTouched, handleSubmit } = form;

  // A field's error stays hidden until the field has been left or a send has been tried; after the
  // first send attempt every invalid field shows its message. An empty message counts as none. For
  // the mobile field the result goes through t, so there the error is a text key and not a
  // finished sentence.
  const messageOf = (field: Field) =>
    submitCount > 0 || touched[field] ? (errors[field] as string | undefined) || undefined : undefined;
  // Ties a field component to the form by one name. The test id comes from the same name, so
  // "firstName" gives contactUs_firstName, and renaming a form field changes its test id too.
  const fieldProps = (field: Field) => ({
    value: values[field],
    messageText: messageOf(field),
    onChange: (text: string) => void setFieldValue(field, text),
    // Leaving the field marks it touched, which is what lets messageOf show its error before any
    // send.
    onBlur: () => void setFieldTouched(field, true),
    testID: `contactUs_${field}`,
  });
  // Passed to the dropdowns, which call it with their field name and the chosen option's value.
  // With feedback "online_shopping", type "complaint" and reason "order_related", choosing type
  // "inquiry" stores the type and empties the reason, so the order number field goes away with it.
  // Picking the type that is already chosen empties the reason as well, since the old value is not
  // compared.
  const setValue = useCallback(
    (field: string, value: string) => {
      void setFieldValue(field, value);
      // A new feedback or type changes the reason group: the old reason no longer belongs.
      if (field === 'feedback' || field === 'type') void setFieldValue('reason', '');
    },
    [setFieldValue],
  );

  // This return has to stay below all the hooks above: React needs the same hooks in the same
  // order on each render, and this flag changes while the component is mounted.
  if (isSuccessSubmitted) {
    return (
      <SuccessProcess
        titleValue={t('contactUs.successTitle')}
        textValue={t('contactUs.successText')}
        buttonText={t('contactUs.successButton')}
        onButtonPress={onSuccessButtonPress}
      />
    );
  }

  // Only decides the star on the mobile label; the error shown there comes from the form's
  // validation. Either the chosen channel or the caller's prop is enough, so with the prop set the
  // star stays even when "Email" is chosen.
  const mobileRequired = values.communicationChannel === 'Mobile' || isMobileNumberRequired;
  return (
    <SuspenseView
      testID="contactUsSuspense"
      loading={fetchLoading}
      cover
      error={fetchError}
      onTryAgainPress={onTryAgainPress}
    >
      <View style={styles.container}>
        <KeyboardAwareScrollView contentContainerStyle={styles.content} testID="contactUsForm">
          <FirstNameField {...fieldProps('firstName')} />
          <LastNameField {...fieldProps('lastName')} />
          <EmailField {...fieldProps('email')} />
          <View style={styles.channelArea} testID="contactUs_channel">
            <TextElement style={styles.label}>{t('contactUs.channel')}</TextElement>
            {CHANNELS.map((channel) => (
              <ListItem
                key={channel}
                type="radio"
                testID={`contactUs_channel_${channel}`}
                item={channel}
                // texts: contactUs.channelEmail contactUs.channelMobile
                title={t(`contactUs.channel${channel}`)}
                active={values.communicationChannel === channel}
                onPress={() => void setFieldValue('communicationChannel', channel)}
              />
            ))}
          </View>
          <View style={styles.mobileRow}>
            <View style={styles.callingCode}>
              <TextInput
                label={t('contactUs.countryCode')}
                value={countryCallingCode ? `+${countryCallingCode}` : ''}
                editable={false}
                readonly
                testID="contactUs_callingCode"
              />
            </View>
            <View style={styles.mobileInput}>
              <TextInput
                label={t('contactUs.mobile')}
                labelWithStar={mobileRequired}
                keyboardType="phone-pad"
                inputMode="numeric"
                value={values.mobile}
                onChangeText={(text: string) => void setFieldValue('mobile', text)}
                onBlur={() => void setFieldTouched('mobile', true)}
                error={Boolean(messageOf('mobile'))}
                messageText={messageOf('mobile') ? t(messageOf('mobile') as string) : undefined}
                testID="contactUs_mobile"
              />
            </View>
          </View>
          <DropDownSet
            feedback={values.feedback}
            type={values.type}
            reason={values.reason}
            feedbackOptions={feedbackOptions}
            typeOptions={typeOptions}
            reasons={reasons}
            setValue={setValue}
            setIsInputsBelowDropdownReachable={setInputsBelowReachable}
          />
          <View
            style={[styles.belowDropdown, { gap: 16 }]}
            pointerEvents={inputsBelowReachable ? 'auto' : 'none'}
          >
            {submitCount > 0 &&
            (errors.feedback !== undefined || errors.type !== undefined || errors.reason !== undefined) ? (
              <TextElement style={styles.errorText} testID="contactUs_reasonError">
                {t('contactUs.chooseReason')}
              </TextElement>
            ) : null}
            {requiresOrderNumber(values.reason) ? (
              <OrderNumberField {...fieldProps('orderNumber')} labelWithStar />
            ) : null}
            {requiresMissingItems(values.reason) ? (
              <MissingItemsField {...fieldProps('missingItems')} labelWithStar />
            ) : null}
            <MessageField {...fieldProps('message')} />
          </View>
          {sendFormError ? (
            <View style={styles.snackbarArea}>
              <TextElement style={styles.errorText} testID="contactUs_sendError" accessibilityRole="alert">
                {sendFormError.text}
              </TextElement>
            </View>
          ) : null}
        </KeyboardAwareScrollView>
        <BottomOffsetView style={styles.buttonArea}>
          <Button
            text={t('contactUs.send')}
            loading={sendFormLoading}
            disabled={sendFormLoading}
            onPress={() => handleSubmit()}
            testID="contactUs_submit"
          />
        </BottomOffsetView>
      </View>
    </SuspenseView>
  );
});

/**
 * Re-exported so that the constant can be imported from the template's module as well as from the
 * fields.
 */
export { NO_EMOJI_KEYBOARD_TYPE };
