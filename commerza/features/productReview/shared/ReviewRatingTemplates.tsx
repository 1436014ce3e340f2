/*
 * Draws three steps of a review form: the overall rating, the secondary ratings and the
 * questionnaire. Each step is a memoised component that looks up its styles and building blocks
 * through the registry hooks, shows what its props hold and reports presses through callbacks.
 * Answers and the enabled state of Next belong to the parent, which has to pass new props for a
 * choice to show. The exception is the star block of the secondary step, which keeps its own count
 * and is cleared by a changed key. The questionnaire splits one choice over two presses: a
 * dropdown names the active question and opens the shared sheet, then a sheet row reports the
 * option.
 */
import { memo, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type { BottomMenuHandle } from '@commerza/src/presentationals/molecules/bottomMenu/types';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import type { ReviewFieldOptionRecord, ReviewSelectFieldRecord } from '../types';
import { ProductHeader } from './ProductHeader';

/** An option's label as the form gives it. */
export const optionLabel = (option: ReviewFieldOptionRecord | undefined): string =>
  option?.value === undefined || option.value === null ? '' : String(option.value);

/** The form's answers on a step: question id to the chosen option's id (or the stars as text). */
export type ReviewAnswerMap = Record<string, string>;

export interface ReviewGeneralRatingTemplateProps {
  productImageUrl?: string;
  /**
   * Drawn as it comes in on a scale of five stars. This step keeps no copy, so the parent must
   * feed back the number from onChangeProductRating or the prop stays at its old value.
   */
  productRating: number;
  onChangeProductRating: (stars: number) => void;
  /**
   * Required here, unlike in the secondary step: this template does not work out from
   * productRating whether the customer may go on.
   */
  isNextButtonDisabled: boolean;
  onNextButtonPress?: () => void;
  testID?: string;
}

/** The overall rating step: the product and its question, five large stars, and Next. */
export const ReviewGeneralRatingTemplate = memo(function ReviewGeneralRatingTemplate({
  productImageUrl,
  productRating,
  onChangeProductRating,
  isNextButtonDisabled,
  onNextButtonPress,
  testID = 'reviewGeneralRating',
}: ReviewGeneralRatingTemplateProps) {
  const styles = useTemplateStyles('reviewGeneralRatingTemplateStylesCreator');
  const { t } = useLocale();
  const QuestionCard = useMolecule('QuestionCard');
  const BottomBar = useMolecule('BottomBar');
  const Ratings = useAtom('Ratings');
  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.content}>
        <QuestionCard
          imageUrl={productImageUrl}
          title={t('productReview.submitReview.generalRatingTitle')}
          testID={composeTestID(testID, 'questionCard')}
        />
        <View style={styles.ratingArea}>
          <Ratings
            size="L"
            range={5}
            value={productRating}
            onChange={onChangeProductRating}
            testID={composeTestID(testID, 'rating')}
          />
        </View>
      </View>
      <BottomBar
        testID={composeTestID(testID, 'bottomBar')}
        primaryButtonProps={{
          text: t('productReview.submitReview.next'),
          disabled: isNextButtonDisabled,
          loading: false,
          // The arrow calls the handler without arguments, so nothing the button passes reaches
          // the parent, and a press without a handler does nothing.
          onPress: () => onNextButtonPress?.(),
          testID: composeTestID(testID, 'nextButton'),
        }}
      />
    </View>
  );
});

export interface ReviewSecondaryRatingTemplateBlockProps {
  ratingsItem: ReviewSelectFieldRecord;
  /**
   * Gets the rated field's own id with the star count, so the parent can file the answer without
   * knowing which entry was drawn.
   */
  handleSelectRatingNumberValue?: (id: string, stars: number) => void;
  testID?: string;
}

/** The star form of a secondary rating: it keeps the chosen stars, from 0 each time it is built. */
export function ReviewSecondaryRatingTemplateBlock({
  ratingsItem,
  handleSelectRatingNumberValue,
  testID = 'reviewSecondaryRatingBlock',
}: ReviewSecondaryRatingTemplateBlockProps) {
  const styles = useTemplateStyles('reviewSecondaryRatingTemplateStylesCreator');
  const TextElement = useAtom('TextElement');
  const Ratings = useAtom('Ratings');
  // This count is not read from props, and a rebuild sets it back to 0 without calling the
  // handler. A parent that changes the key must therefore clear its own stored rating too, or the
  // two disagree.
  const [stars, setStars] = useState(0);
  return (
    <View style={styles.blockLine} testID={testID}>
      {ratingsItem.title ? (
        <TextElement style={styles.blockTitle} testID={composeTestID(testID, 'title')}>
          {ratingsItem.title}
        </TextElement>
      ) : null}
      <Ratings
        size="L"
        range={5}
        value={stars}
        onChange={(chosen) => {
          // The stars are kept locally as well as reported, so the choice shows even when no
          // handler is given. Choosing 4 sets the count to 4 and reports the field's id with 4.
          setStars(chosen);
          handleSelectRatingNumberValue?.(ratingsItem.id, chosen);
        }}
        testID={composeTestID(testID, 'rating')}
      />
    </View>
  );
}

export interface ReviewSecondaryRatingTemplateProps {
  /**
   * An entry's id serves as the React key and as the lineID handed back, so ids must be distinct
   * within the list.
   */
  secondaryRatingsList: readonly ReviewSelectFieldRecord[];
  productImageUrl?: string;
  /**
   * The index is the position in the field's options, not an option id, because the lines receive
   * nothing but label texts. For options A, B, C, choosing B reports 1, and the parent looks up
   * options[1] in the same order.
   */
  handleSelectRatingValue?: (lineID: string, index: number) => void;
  handleSelectRatingNumberValue?: (id: string, stars: number) => void;
  /**
   * Change this value to clear the choices, for instance when the step moves on to another
   * product. While it stays the same, the lines and stars keep their state across renders.
   */
  choicesContainerKey?: string;
  /**
   * Counts in the star form alone, since Next is disabled by showRating && isNextButtonDisabled.
   * With choice lines a true value has no effect, and Next can be pressed with nothing chosen.
   */
  isNextButtonDisabled?: boolean;
  onNextButtonPress?: () => void;
  onSkipButtonPress?: () => void;
  /**
   * True draws stars for the first entry, leaves the other entries undrawn and removes Skip. False
   * draws a choice line for each entry.
   */
  showRating?: boolean;
  testID?: string;
}

/** The secondary ratings step: one choice line per feature, or the first as stars; Next and Skip. */
export const ReviewSecondaryRatingTemplate = memo(function ReviewSecondaryRatingTemplate({
  secondaryRatingsList,
  productImageUrl,
  handleSelectRatingValue,
  handleSelectRatingNumberValue,
  choicesContainerKey,
  isNextButtonDisabled = false,
  onNextButtonPress,
  onSkipButtonPress,
  showRating = false,
  testID = 'reviewSecondaryRating',
}: ReviewSecondaryRatingTemplateProps) {
  const styles = useTemplateStyles('reviewSecondaryRatingTemplateStylesCreator');
  const { t } = useLocale();
  const QuestionCard = useMolecule('QuestionCard');
  const BottomBar = useMolecule('BottomBar');
  const SingleChoiceLine = useMolecule('SingleChoiceLine');
  // The length check guards secondaryRatingsList[0] below. With showRating true and an empty list
  // this is false, and the second test then draws nothing instead of falling through to the choice
  // lines.
  const starMode = showRating && secondaryRatingsList.length > 0;
  return (
    <View style={styles.container} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        <QuestionCard
          imageUrl={productImageUrl}
          title={t('productReview.submitReview.secondaryRatingTitle')}
          testID={composeTestID(testID, 'questionCard')}
        />
        {/* A new key builds the block anew, so every line forgets its choice. */}
        <View key={choicesContainerKey} style={styles.choices} testID={composeTestID(testID, 'choices')}>
          {starMode ? (
            <ReviewSecondaryRatingTemplateBlock
              ratingsItem={secondaryRatingsList[0]}
              handleSelectRatingNumberValue={handleSelectRatingNumberValue}
              testID={composeTestID(testID, 'starRating')}
            />
          ) : showRating ? null : (
            secondaryRatingsList.map((item, position) => (
              <SingleChoiceLine
                key={item.id}
                title={item.title}
                lineID={item.id}
                steps={item.options.map((option) => ({ title: optionLabel(option) }))}
                onSelectPropValue={(lineID, index) => handleSelectRatingValue?.(lineID as string, index)}
                testID={composeTestID(testID, `line${position}`)}
              />
            ))
          )}
        </View>
      </ScrollView>
      <BottomBar
        testID={composeTestID(testID, 'bottomBar')}
        primaryButtonProps={{
          text: t('productReview.submitReview.next'),
          disabled: showRating && isNextButtonDisabled,
          onPress: () => onNextButtonPress?.(),
          testID: composeTestID(testID, 'nextButton'),
        }}
        secondaryItemVariant={
          showRating
            ? undefined
            : {
                type: 'button',
                props: {
                  type: 'secondary',
                  text: t('productReview.submitReview.skip'),
                  // Reached in the choice-line form alone; with showRating the whole secondary
                  // item is undefined, so the star form has no way past but Next.
                  onPress: () => onSkipButtonPress?.(),
                  testID: composeTestID(testID, 'skipButton'),
                },
              }
        }
      />
    </View>
  );
});

export interface ReviewQuestionnaireTemplateProps {
  productImageUrl?: string;
  personalizedQuestionnaire: readonly ReviewSelectFieldRecord[];
  /**
   * Maps a question's id to the chosen option's id, not to its label. A question without an entry
   * counts as unanswered.
   */
  selectedAnswers?: ReviewAnswerMap;
  /**
   * Used for the sheet's title alone. The rows come from questionSelectorData, so the parent must
   * keep the two in step or the sheet shows one question's title over another's answers.
   */
  activeQuestion?: ReviewSelectFieldRecord | null;
  setActiveQuestion?: (question: ReviewSelectFieldRecord) => void;
  /**
   * One handle serves all questions: a dropdown calls its open(), and the sheet receives the same
   * object. There is a single sheet, filled anew for the active question.
   */
  bottomMenuProps: BottomMenuHandle;
  questionSelectorData?: readonly ReviewFieldOptionRecord[];
  selectedAnswerForCurrentQuestion?: ReviewFieldOptionRecord | null;
  /**
   * Receives the full option record but not its question; the parent has to remember which one
   * setActiveQuestion named last.
   */
  onSelectQuestionAnswer?: (option: ReviewFieldOptionRecord) => void;
  onNextButtonPress?: () => void;
  onSkipButtonPress?: () => void;
  testID?: string;
}

/** The questionnaire step: one dropdown per question opening its answers' sheet; Next and Skip. */
export const ReviewQuestionnaireTemplate = memo(function ReviewQuestionnaireTemplate({
  productImageUrl,
  personalizedQuestionnaire,
  selectedAnswers = {},
  activeQuestion,
  setActiveQuestion,
  bottomMenuProps,
  questionSelectorData = [],
  selectedAnswerForCurrentQuestion,
  onSelectQuestionAnswer,
  onNextButtonPress,
  onSkipButtonPress,
  testID = 'reviewQuestionnaire',
}: ReviewQuestionnaireTemplateProps) {
  const styles = useTemplateStyles('reviewQuestionnaireTemplateStylesCreator');
  const { t } = useLocale();
  const TextElement = useAtom('TextElement');
  const Dropdown = useAtom('Dropdown');
  const BottomBar = useMolecule('BottomBar');
  const SelectorSheet = useOrganism('SelectorSheet');
  // The sheet takes rows of id and text, so records are reduced to these. A missing or null value
  // becomes an empty text while its row stays, and the memo keeps the rows' identity as long as
  // the parent passes the same array.
  const sheetRows = useMemo(
    () => questionSelectorData.map((option) => ({ id: option.id, value: optionLabel(option) })),
    [questionSelectorData],
  );
  return (
    <View style={styles.container} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        <ProductHeader productImageUrl={productImageUrl} styles={styles} testID={testID} />
        <TextElement style={styles.title} accessibilityRole="header" testID={composeTestID(testID, 'title')}>
          {t('productReview.submitReview.reviewQuestionnaireTitle')}
        </TextElement>
        <View style={styles.body}>
          {personalizedQuestionnaire.map((question, position) => {
            // With { q1: 'b' } and options a and b, question q1 shows b's label. An unanswered
            // question, or an id that is no longer among the options, finds nothing and gives an
            // empty value. The placeholder is then the first option's label, which is a hint and
            // not a stored answer.
            const answer = question.options.find((option) => option.id === selectedAnswers[question.id]);
            return (
              <Dropdown
                key={question.id}
                type="M"
                label={question.title}
                value={optionLabel(answer)}
                placeholder={optionLabel(question.options[0])}
                onPress={() => {
                  // The question is named before the sheet opens, so that the parent can supply
                  // its title and options for what the sheet is about to show.
                  setActiveQuestion?.(question);
                  bottomMenuProps.open();
                }}
                testID={composeTestID(testID, `question${position}`)}
              />
            );
          })}
        </View>
      </ScrollView>
      <BottomBar
        testID={composeTestID(testID, 'bottomBar')}
        primaryButtonProps={{
          text: t('productReview.submitReview.next'),
          onPress: () => onNextButtonPress?.(),
          testID: composeTestID(testID, 'nextButton'),
        }}
        secondaryItemVariant={{
          type: 'button',
          props: {
            type: 'secondary',
            text: t('productReview.submitReview.skip'),
            onPress: () => onSkipButtonPress?.(),
            testID: composeTestID(testID, 'skipButton'),
          },
        }}
      />
      <SelectorSheet
        bottomMenuProps={bottomMenuProps}
        headerTitle={activeQuestion?.title ?? ''}
        data={sheetRows}
        selectedItem={selectedAnswerForCurrentQuestion ?? null}
        onItemPress={(row) => {
          // A row carries no more than id and text, so the record is looked up again by id. A row
          // whose id has left the data is ignored, and with duplicate ids the first record wins,
          // so option ids must be unique.
          const option = questionSelectorData.find((entry) => entry.id === row.id);
          if (option) onSelectQuestionAnswer?.(option);
        }}
        testID={composeTestID(testID, 'answerSheet')}
      />
    </View>
  );
});
