/*
 * Lays out the redemption form, with the card and two inputs in a scrolling part and the confirm
 * bar below it. It keeps no state: the typed value is read from the Formik field "pointsToRedeem",
 * edits leave through setPointsToRedeem, and the money value comes back as a prop. It therefore
 * has to be rendered inside a Formik provider that has that field.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { createHandleKeyboardScrollComponent } from '@commerza/core/common/keyboard';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';

/**
 * Created once, outside the component. Creating it during render would give a new component type
 * each time, which remounts the inputs and loses their focus.
 */
const KeyboardAwareScrollView = createHandleKeyboardScrollComponent(ScrollView);

export interface KoraRedemptionTemplateProps {
  loadingApply?: boolean;
  /**
   * Already formatted text, shown as it is in the read-only input; it is empty when there is no
   * value to show.
   */
  convertedPoints?: string;
  convertedCardPoints?: string;
  /**
   * Receives the raw text of the input, which then shows whatever the form field holds.
   */
  setPointsToRedeem?: (text: string) => void;
  klyIdentifier?: string;
  points?: number;
  onConfirmPress?: () => void;
  isConfirmDisabled?: boolean;
  /**
   * Prefix of the ids inside, as in "koraRedemption.pointsToRedeem"; the confirm button keeps the
   * fixed id "bottomBarButton".
   */
  testID?: string;
}

/** The member's Kora card, the points to spend with their money value under them, and confirm. */
export const KoraRedemptionTemplate = memo(function KoraRedemptionTemplate({
  loadingApply = false,
  convertedPoints = '',
  convertedCardPoints = '',
  setPointsToRedeem,
  klyIdentifier = '',
  points = 0,
  onConfirmPress,
  isConfirmDisabled = false,
  testID = 'koraRedemption',
}: KoraRedemptionTemplateProps) {
  const styles = useTemplateStyles('koraRedemptionTemplateStylesCreator');
  const { t } = useLocale();
  const TextInput = useAtom('TextInput');
  const WithFormikInput = useAtom('WithFormikInput');
  const KoraCard = useOrganism('KoraCard');
  const BottomBar = useMolecule('BottomBar');

  // The confirm bar stays outside the scroll view, so scrolling does not move it. Both inputs take
  // the field's error state, but the message stands only under the money value. That message may
  // be a translation key or finished text, since the text itself is the default when no
  // translation is found.
  return (
    <View style={styles.container} testID={testID}>
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
        <KoraCard points={points} convertedCardPoints={convertedCardPoints} klyIdentifier={klyIdentifier} />
        <WithFormikInput name="pointsToRedeem">
          {(field: { value?: string; messageText: string; error: boolean }) => (
            <View style={styles.inputContainer}>
              <TextInput
                testID={composeTestID(testID, 'pointsToRedeem')}
                label={t('secureCheckout.pointsRedemption.pointsToRedeem')}
                keyboardType="number-pad"
                returnKeyType="done"
                value={field.value ?? ''}
                error={field.error}
                onChangeText={setPointsToRedeem}
              />
              <View style={styles.innerInputContainer}>
                <TextInput
                  testID={composeTestID(testID, 'convertedPoints')}
                  // Unlabelled on screen: read out as the money value of the points typed above.
                  accessibilityLabel={`${t('secureCheckout.pointsRedemption.pointsToRedeem')}: ${convertedPoints}`}
                  value={convertedPoints}
                  editable={false}
                  disabled
                  error={field.error}
                  messageText={
                    field.messageText ? t(field.messageText, { defaultValue: field.messageText }) : undefined
                  }
                />
              </View>
            </View>
          )}
        </WithFormikInput>
      </KeyboardAwareScrollView>
      <BottomBar
        testID={composeTestID(testID, 'bottomBar')}
        containerStyle={styles.bottomBar}
        safeAreaBottom
        primaryButtonProps={{
          text: t('button.confirm'),
          testID: 'bottomBarButton',
          disabled: isConfirmDisabled,
          loading: loadingApply,
          onPress: onConfirmPress,
        }}
      />
    </View>
  );
});
