/*
 * Draws the feedback form from props alone; picks, comment and sending belong to the caller.
 * Presses and typing go out through the callbacks and come back as new categories and comment
 * text. The height of the comment field follows the same loop, from the reported content size to
 * the height prop. The bottom bar stands outside the scroll view, so the send button stays in
 * place while the form scrolls.
 */
import {
  composeTestID,
  createHandleKeyboardScrollComponent,
  useAtom,
  useLocale,
  useMolecule,
  useOrganism,
} from '@commerza';
import { memo } from 'react';
import { ScrollView, View, type TextInputContentSizeChangeEvent } from 'react-native';
import { LottieIcon } from '../../../base/kit/animation/LottieIcon';
import { BottomBar } from '../../../base/kit/bottomBar/BottomBar';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import type { AppRatingCategoryItem } from './useAppRating';
import { appRatingStylesCreator } from './appRatingStylesCreator';

/**
 * Created once at module level: a component made during render would be a new type each time, and
 * React would remount the form and lose the input's focus.
 */
const KeyboardAwareScrollView = createHandleKeyboardScrollComponent(ScrollView);

export const COMMENT_MAX_LENGTH = 400;
/**
 * The broader Emoji property is avoided because it also covers the digits, "#" and "*".
 * Emoji_Presentation adds what Extended_Pictographic leaves out, such as the letters that make up
 * flags.
 */
const EMOJI = /[\p{Extended_Pictographic}\p{Emoji_Presentation}]/gu;

const MOOD_ANIMATIONS = { HAPPY: 'HappyMood', NEUTRAL: 'NeutralMood', SAD: 'AngryMood' } as const;

export interface AppRatingTemplateProps {
  testID?: string;
  /**
   * Null leaves out the whole section, while an empty list still shows its title, with no chips
   * under it.
   */
  categories: AppRatingCategoryItem[] | null;
  onCategoryPress: (title: string) => void;
  onSubmit: () => void;
  onCommentChange: (text: string) => void;
  comment?: string;
  mood: string;
  commentInputHeight: number;
  commentInputContentSizeChange: (event: TextInputContentSizeChangeEvent) => void;
}

/** The feedback form: the mood's animation, the categories to pick, the comment and the send button. */
export const AppRatingTemplate = memo(function AppRatingTemplate({
  testID = 'appRatingTemplate',
  categories,
  onCategoryPress,
  onSubmit,
  onCommentChange,
  comment,
  mood,
  commentInputHeight,
  commentInputContentSizeChange,
}: AppRatingTemplateProps) {
  const styles = useStylesCreator(appRatingStylesCreator);
  const { t } = useLocale();
  const ContentCard = useOrganism('ContentCard');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const Divider = useAtom('Divider');
  const Chips = useAtom('Chips');
  const TextInput = useAtom('TextInput');
  // The mood is a free text, so the cast does not guarantee a match; a mood such as "ANGRY" finds
  // nothing and the card is drawn without an icon.
  const animation = MOOD_ANIMATIONS[mood as keyof typeof MOOD_ANIMATIONS];
  // Sending needs at least one pick, and a comment alone does not enable the button. With null
  // categories this is false as well.
  const anySelected = Boolean(categories?.some((category) => category.isSelected));

  // Chips are keyed and reported by title, so titles must be unique within a list. The "handled"
  // setting lets a chip take the tap while the keyboard is open, rather than losing it to closing
  // the keyboard. The input and its wrapper get the same height so that they grow together.
  return (
    <View style={styles.screen} testID={testID}>
      <KeyboardAwareScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <ContentCard
          testID={composeTestID(testID, 'contentCard')}
          iconComponent={animation ? <LottieIcon name={animation} /> : undefined}
          title={t('appRating.title')}
          description={t('appRating.description')}
          containerStyle={styles.card}
          contentContainerStyle={styles.card}
        />
        <Divider viewStyle={styles.divider} />
        {categories ? (
          <>
            <TextSectionTitle
              testID={composeTestID(testID, 'enhance')}
              title={t('appRating.enhance')}
              containerStyle={styles.sectionTitle}
            />
            <View style={styles.chips}>
              {categories.map((category, index) => (
                <Chips
                  key={category.title}
                  type="action"
                  size="M"
                  testID={`category_${index}`}
                  title={category.title}
                  isSelected={category.isSelected}
                  onPress={() => onCategoryPress(category.title)}
                />
              ))}
            </View>
          </>
        ) : null}
        <TextInput
          testID={composeTestID(testID, 'comment')}
          label={t('appRating.commentsTitle')}
          placeholder={t('appRating.commentsPlaceHolder')}
          multiline
          maxLength={COMMENT_MAX_LENGTH}
          invalidChars={EMOJI}
          textAlignVertical="top"
          value={comment}
          onChangeText={onCommentChange}
          onContentSizeChange={commentInputContentSizeChange}
          style={[styles.comment, { height: commentInputHeight }]}
          wrapperStyle={{ height: commentInputHeight }}
        />
      </KeyboardAwareScrollView>
      <BottomBar
        testID={composeTestID(testID, 'bottomBar')}
        safeAreaBottom
        primaryButtonProps={{
          testID: 'confirm',
          type: 'primary',
          text: t('appRating.submit'),
          onPress: onSubmit,
          disabled: !anySelected,
        }}
      />
    </View>
  );
});
