/*
 * Draws the choice between a gift and a card for oneself, and the form that belongs to each
 * choice. The option list keeps no state: it is given the chosen id and hands the pressed row
 * back. Both forms are one shared component fed with a table of fields; it reads values, errors
 * and validity from the Formik context, so a Formik provider must be mounted above it. Typed text
 * goes through WithFormikInput into that context, and the save button submits it from there.
 */
import { useFormikContext } from 'formik';
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { createHandleKeyboardScrollComponent } from '@commerza/core/common/keyboard';
import { useLocale } from '@commerza/core/container/hooks';
import { WithFormikInput } from '@commerza/src/presentationals/atoms/inputs/WithFormikInput';
import { useAtom, useMolecule, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import {
  MESSAGE_MAX_LENGTH,
  NO_EMOJI_KEYBOARD_TYPE,
  noEmojiesRegex,
  PERSONALISATION_OPTION_ROWS,
  type PersonalisationOptionRow,
} from './personalisationForms';

/**
 * Wrapped once, outside any component. Wrapping during a render would make a new component type
 * each time, and React would then remount the scroll view with its inputs, losing focus and scroll
 * position.
 */
const KeyboardAwareScrollView = createHandleKeyboardScrollComponent(ScrollView);
const OPTION_ICON_SIZE = 30;

/**
 * The choice comes in as an id and goes out as a whole row, so the owner has to pass the new id
 * back for the radio to move. With null or undefined no row is active.
 */
export interface GiftCardPersonalisationOptionsTemplateProps {
  personalisationOption?: string | null;
  onPress: (row: PersonalisationOptionRow) => void;
}

/** Whom the card is for: a gift for someone else, or the buyer's own card. */
export const GiftCardPersonalisationOptionsTemplate = memo(function GiftCardPersonalisationOptionsTemplate({
  personalisationOption,
  onPress,
}: GiftCardPersonalisationOptionsTemplateProps) {
  const styles = useTemplateStyles('giftCardPersonalisationOptionsTemplateStylesCreator');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const List = useMolecule('List');
  const ListItem = useMolecule('ListItem');
  const Icon = useAtom('Icon');
  const { t } = useLocale();
  // Both outer dividers are off and the list's own divider is an empty view, so the only line is
  // the one asked for by the row at index 1, the for-me row. Reordering or adding rows therefore
  // means checking that index again.
  return (
    <View style={styles.container} testID="giftCardPersonalisationOptions">
      <TextSectionTitle testID="title" title={t('giftCardPersonalisationOptions.selectOption')} />
      <List
        testID="optionsList"
        items={PERSONALISATION_OPTION_ROWS}
        keyExtractor={(row: PersonalisationOptionRow) => row.id}
        showTopDivider={false}
        showBottomDivider={false}
        DividerComponent={<View />}
        renderRow={(row: PersonalisationOptionRow, index: number) => (
          <ListItem
            type="radio"
            testID="giftCardListItem"
            item={row}
            title={t(row.text)}
            titleStyle={styles.optionTitle}
            renderLeftElement={<Icon name={row.icon} size={OPTION_ICON_SIZE} />}
            active={row.id === personalisationOption}
            withDivider={index === 1}
            onPress={onPress}
          />
        )}
      />
    </View>
  );
});

/**
 * Describes one input of a form. The name is the Formik key and also ends the input's testID,
 * while the label is a translation key and is translated only when drawn.
 */
interface FieldSpec {
  name: string;
  label: string;
  /**
   * Only puts a star on the label. Whether an empty value is refused is decided by the form's yup
   * schema, so the two have to be changed together.
   */
  required?: boolean;
  keyboardType?: string;
  invalidChars?: RegExp;
  multiline?: boolean;
  maxLength?: number;
}

/**
 * Drawn in this order. Each name has to match a key of the form's values and of giftFormSchema, or
 * the input would edit a value that no rule checks. The sender's name and the message carry no
 * star because the schema requires neither, and the message shares its limit of 200 with the
 * schema.
 */
const GIFT_FIELDS: readonly FieldSpec[] = [
  {
    name: 'from',
    label: 'giftCardPersonalisationOther.from',
    keyboardType: NO_EMOJI_KEYBOARD_TYPE,
    invalidChars: noEmojiesRegex,
  },
  {
    name: 'recipientName',
    label: 'giftCardPersonalisationOther.name',
    required: true,
    keyboardType: NO_EMOJI_KEYBOARD_TYPE,
    invalidChars: noEmojiesRegex,
  },
  {
    name: 'recipientEmail',
    label: 'giftCardPersonalisationOther.email',
    required: true,
    keyboardType: 'email-address',
    invalidChars: noEmojiesRegex,
  },
  {
    name: 'message',
    label: 'giftCardPersonalisationOther.message',
    keyboardType: NO_EMOJI_KEYBOARD_TYPE,
    invalidChars: noEmojiesRegex,
    multiline: true,
    maxLength: MESSAGE_MAX_LENGTH,
  },
];
/**
 * Nothing is filtered while typing here, unlike in the gift form. An emoji in the name is turned
 * down by the name rule instead, when the form is validated.
 */
const FOR_ME_FIELDS: readonly FieldSpec[] = [
  { name: 'name', label: 'giftCardPersonalisationForMe.name', required: true },
  { name: 'email', label: 'input.email', required: true },
];

/** The fields of a personalisation form, bound by name, and its save button. */
function PersonalisationForm({
  title,
  fields,
  testID,
  stylesName,
}: {
  title: string;
  fields: readonly FieldSpec[];
  testID: string;
  /**
   * Limited to the two creators whose result has the container, scroll, content, title and field
   * styles read below.
   */
  stylesName: 'giftCardPersonalisationOtherStylesCreator' | 'giftCardPersonalisationForMeStylesCreator';
}) {
  const styles = useTemplateStyles(stylesName);
  const TextElement = useAtom('TextElement');
  const TextInput = useAtom('TextInput');
  const BottomBar = useMolecule('BottomBar');
  const { t } = useLocale();
  // isValid follows Formik's current errors, so in a form that validates on mount an empty
  // required field disables Save before anything is typed.
  const { isValid, submitForm } = useFormikContext();
  return (
    <SafeAreaView edges={['bottom']} style={styles.container} testID={testID}>
      <KeyboardAwareScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <TextElement style={styles.title}>{t(title)}</TextElement>
        {fields.map((field) => (
          <View key={field.name} style={styles.field}>
            <WithFormikInput name={field.name}>
              {(binding) => (
                <TextInput
                  testID={`${testID}.${field.name}`}
                  label={t(field.label)}
                  labelWithStar={field.required}
                  value={binding.value}
                  error={binding.error}
                  messageText={binding.messageText ? t(binding.messageText) : ''}
                  keyboardType={field.keyboardType as never}
                  invalidChars={field.invalidChars}
                  multiline={field.multiline}
                  maxLength={field.maxLength}
                  returnKeyType="done"
                  onChangeText={binding.onChange}
                  onBlur={binding.onBlur}
                />
              )}
            </WithFormikInput>
          </View>
        ))}
      </KeyboardAwareScrollView>
      <BottomBar
        primaryButtonProps={{
          text: t('button.save'),
          testID: 'bottomBarButton',
          disabled: !isValid,
          // Formik validates again before it calls onSubmit, so bad values are not saved even if
          // the press gets through. The void drops the promise, as the button has no use for it.
          onPress: () => void submitForm(),
        }}
      />
    </SafeAreaView>
  );
}

/** The gift form: the sender's name, the recipient's name and e-mail, and a message. */
export const GiftCardPersonalisationOtherTemplate = memo(function GiftCardPersonalisationOtherTemplate() {
  return (
    <PersonalisationForm
      title="giftCardPersonalisationOther.title"
      fields={GIFT_FIELDS}
      testID="giftCardPersonalisationOther"
      stylesName="giftCardPersonalisationOtherStylesCreator"
    />
  );
});

/** The for-me form: the buyer's own name and e-mail. */
export const GiftCardPersonalisationForMeTemplate = memo(function GiftCardPersonalisationForMeTemplate() {
  return (
    <PersonalisationForm
      title="giftCardPersonalisationForMe.title"
      fields={FOR_ME_FIELDS}
      testID="giftCardPersonalisationForMe"
      stylesName="giftCardPersonalisationForMeStylesCreator"
    />
  );
});
