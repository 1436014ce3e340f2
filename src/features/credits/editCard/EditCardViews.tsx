/*
 * Draws the edit card form: a card with the masked number and the nickname, and a bottom bar with
 * the save button. The views keep no form state: the nickname comes in as a prop, and each change
 * goes out through setNickName, which KoraEditCreditCard gets as onChangeNickName.
 * EditCardTemplate adds the layout and the nickname's message, and KoraEditCreditCard the two
 * inputs.
 */
import { composeTestID, useAtom, useLocale } from '@commerza';
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { BottomBar } from '../../../base/kit/bottomBar/BottomBar';
import { CardView } from '../../../base/kit/cards/CardView';
import type { GradientButtonProps } from '../../../base/kit/gradientButton/GradientButton';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { koraCreditCardStylesCreator } from '../forms/formsStylesCreators';
import { editCardTemplateStylesCreator } from './editCardTemplateStylesCreator';

/**
 * Applied as the input's maxLength, so spaces at either end count towards the 20 until useEditCard
 * trims them on save.
 */
export const NICKNAME_MAX_LENGTH = 20;

export interface KoraEditCreditCardProps {
  testID?: string;
  /**
   * Shown exactly as given: the caller does the masking.
   */
  cardNumber: string;
  onChangeNickName: (text: string) => void;
  nickNameMsg?: string;
  nickName: string;
  style?: StyleProp<ViewStyle>;
  /**
   * The name of the icon drawn beside the number, not a text for the member; an empty string draws
   * no icon.
   */
  cardName: string;
}

/** The saved card's masked number, read only, and its nickname. */
export const KoraEditCreditCard = memo(function KoraEditCreditCard({
  testID,
  cardNumber,
  onChangeNickName,
  nickNameMsg,
  nickName,
  style,
  cardName,
}: KoraEditCreditCardProps) {
  const styles = useStylesCreator(koraCreditCardStylesCreator);
  const { t } = useLocale();
  const TextInput = useAtom('TextInput');
  const Icon = useAtom('Icon');
  return (
    <CardView testID={testID} style={[styles.card, style]}>
      <TextInput
        testID={composeTestID(testID, 'cardNumberInput')}
        label={t('koraCreditsEditForm.cardNumber')}
        labelWithStar
        labelStar="*"
        keyboardType="numeric"
        inputMode="numeric"
        editable={false}
        disabled
        value={cardNumber}
        rightComponent={cardName ? <Icon name={cardName} sizes={{ width: 48, height: 30 }} /> : undefined}
      />
      <TextInput
        testID={composeTestID(testID, 'nickNameInput')}
        label={t('koraCreditsEditForm.nickName')}
        keyboardType="default"
        inputMode="text"
        maxLength={NICKNAME_MAX_LENGTH}
        value={nickName}
        onChangeText={onChangeNickName}
        messageText={nickNameMsg}
      />
    </CardView>
  );
});

export interface EditCardTemplateProps {
  testID?: string;
  cardNumber: string;
  nickName: string;
  setNickName: (text: string) => void;
  cardName: string;
  /**
   * Without these props no bottom bar is drawn, and the form then has no save button.
   */
  bottomBarButtonProps?: GradientButtonProps;
}

/**
 * The spacer between card and bar takes the free height, which keeps the bar at the bottom. The
 * card's testID is fixed, while the bar's is composed from the template's own, so changing testID
 * moves only the latter.
 */
export const EditCardTemplate = memo(function EditCardTemplate({
  testID = 'editCard',
  cardNumber,
  nickName,
  setNickName,
  cardName,
  bottomBarButtonProps,
}: EditCardTemplateProps) {
  const styles = useStylesCreator(editCardTemplateStylesCreator);
  const { t } = useLocale();
  return (
    <View style={styles.container} testID={testID}>
      <KoraEditCreditCard
        testID="koraCreditCard"
        style={styles.card}
        cardNumber={cardNumber}
        nickName={nickName}
        onChangeNickName={setNickName}
        nickNameMsg={t('koraCreditsEditForm.nicknameMessage')}
        cardName={cardName}
      />
      <View style={styles.spacer} />
      {bottomBarButtonProps ? (
        <BottomBar
          testID={composeTestID(testID, 'bottomBar')}
          primaryButtonProps={bottomBarButtonProps}
          safeAreaBottom
        />
      ) : null}
    </View>
  );
});
