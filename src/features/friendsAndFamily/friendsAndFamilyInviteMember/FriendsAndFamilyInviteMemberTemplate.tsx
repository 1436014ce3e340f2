/*
 * Renders the name and e-mail fields with the send button, keeping no form state of its own.
 * Typing and leaving a field write to the surrounding Formik form, whose values, errors and
 * touched flags come back as the inputs' props. It must therefore be rendered inside a
 * FormikProvider. Pressing the button hands over to the caller, which decides when anything is
 * sent.
 */
import { createHandleKeyboardScrollComponent, useAtom, useLocale, useOrganism } from '@commerza';
import { useFormikContext } from 'formik';
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { EMAIL_INPUT_MAX_LIMIT, USERNAME_INPUT_LIMIT } from '../../../base/formatting/uiConstants';
import { LottieIcon } from '../../../base/kit/animation/LottieIcon';
import { CardView } from '../../../base/kit/cards/CardView';
import { GradientButton } from '../../../base/kit/gradientButton/GradientButton';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { friendsAndFamilyInviteMemberTemplateStylesCreator } from '../shared/friendsAndFamilyInviteMemberTemplateStylesCreator';

/**
 * Created once at module level: a component made during rendering would have a new type each time,
 * and React would remount the fields and drop their focus.
 */
const KeyboardAwareScrollView = createHandleKeyboardScrollComponent(ScrollView);

/**
 * These names must match the keys of the form's initial values, since they index the values,
 * errors and touched flags.
 */
type Field = 'fullName' | 'email';

/** The two fields of the person to invite and the send button, enabled once both are valid. */
export const FriendsAndFamilyInviteMemberTemplate = memo(function FriendsAndFamilyInviteMemberTemplate({
  onSubmit,
}: {
  onSubmit: () => void;
}) {
  const styles = useStylesCreator(friendsAndFamilyInviteMemberTemplateStylesCreator);
  const { t } = useLocale();
  const TextInput = useAtom('TextInput');
  const ContentCard = useOrganism('ContentCard');
  // The button needs both flags: dirty is false while the values equal the initial ones, so it is
  // disabled again after a form reset.
  const { values, errors, touched, isValid, dirty, setFieldValue, setFieldTouched, submitForm } =
    useFormikContext<Record<Field, string>>();
  // An error is a text key, translated here. It stays empty until the field has been left or a
  // submit was tried, so a half-typed address shows no error on the first visit.
  const message = (field: Field) => (touched[field] && errors[field] ? t(String(errors[field])) : '');
  return (
    <View style={styles.container}>
      <KeyboardAwareScrollView
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        <ContentCard
          testID="reset_link_content_card"
          iconComponent={<LottieIcon name="SignInEmail" testID="SignInEmail" />}
          title={t('friendsAndFamily.sendInvite.shortDescription')}
          titleStyle={styles.title}
          contentContainerStyle={styles.contentCard}
        />
        <CardView testID="cardView" style={styles.card}>
          <TextInput
            testID="fullNameInput"
            label={t('friendsAndFamily.sendInvite.fullName')}
            labelWithStar
            labelStar="*"
            maxLength={USERNAME_INPUT_LIMIT}
            returnKeyType="next"
            focusNextFieldOnSubmit
            value={values.fullName}
            onChangeText={(text: string) => void setFieldValue('fullName', text)}
            onBlur={() => void setFieldTouched('fullName', true)}
            error={Boolean(message('fullName'))}
            messageText={message('fullName')}
          />
          <TextInput
            testID="emailInput"
            label={t('friendsAndFamily.sendInvite.email')}
            labelWithStar
            labelStar="*"
            maxLength={EMAIL_INPUT_MAX_LIMIT}
            returnKeyType="done"
            keyboardType="email-address"
            autoCapitalize="none"
            value={values.email}
            onChangeText={(text: string) => void setFieldValue('email', text)}
            onBlur={() => void setFieldTouched('email', true)}
            error={Boolean(message('email'))}
            messageText={message('email')}
          />
        </CardView>
      </KeyboardAwareScrollView>
      <View style={styles.button}>
        <GradientButton
          testID="invite"
          text={t('friendsAndFamily.sendInvite.cta')}
          disabled={!(isValid && dirty)}
          onPress={() => {
            // This opens the confirmation sheet through the caller; no invitation is sent yet.
            onSubmit();
            // Formik marks the fields as touched and validates them, but the form's own submit
            // handler does nothing, so this call cannot send the invitation a second time.
            void submitForm();
          }}
        />
      </View>
    </View>
  );
});
