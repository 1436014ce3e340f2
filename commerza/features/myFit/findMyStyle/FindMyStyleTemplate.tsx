/*
 * Draws the style questionnaire one step at a time, then the saved result. `FindMyStyleTemplate`
 * picks the view from `activeStepperIndex`: below `totalSteps` it shows the configured step, as
 * option cards or as a colour grid according to the step's type, and from `totalSteps` on it shows
 * the result with a shop button. Answers aren't kept here: choices, skips and colour positions go
 * up through callbacks named by the step's field, and come back as `savedStyles`, `activeColors`
 * and a new index. The props must therefore move together for the flow to advance.
 */
import { memo, useCallback, useRef } from 'react';
import { ScrollView, View, type FlatList } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type { PlpProductRecord } from '@commerza/features/products';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';
import type { MyFitSizeOptionRecord, MyFitStepOption, MyFitStyleStepRecord } from '../types';
import { FindMyStyleResult, type StyleRecommendationsBlock } from './FindMyStyleResult';
import type { LastStepValues, MyFitStyleAnswers } from './prepareFindMyStyle';

/**
 * Milliseconds. It stands before the spread of `snackBarProps`, so a `timeoutMs` in those props
 * would win over it.
 */
const SNACKBAR_DURATION = 5000;
const COLOR_COLUMNS = 7;

/**
 * The flow's whole state and its callbacks; the template itself decides nothing beyond which view
 * to draw.
 */
export interface FindMyStyleTemplateProps {
  /**
   * Counted from 0. A value equal to `totalSteps` is valid and means the result, not a question.
   */
  activeStepperIndex: number;
  /**
   * Should agree with the length of `myStyleConfiguration`: an index below this total but without
   * a configured step draws the stepper and no question.
   */
  totalSteps: number;
  myStyleConfiguration: readonly MyFitStyleStepRecord[];
  /**
   * `field` is the step's `requestDataType`, the same key under which `savedStyles` is read.
   */
  onSelectOptionPress: (field: string, option: MyFitStepOption) => void;
  onSkipOptionPress: (field: string) => void;
  onGetMyStylePress: () => void;
  /**
   * Positions within the step's `stepAttributeOption`, not colour names, so they mean something
   * only against that same list in that same order.
   */
  activeColors: number[];
  setActiveColors: (positions: number[]) => void;
  /**
   * Answers by field. The list step reads its own field to mark the option chosen before.
   */
  savedStyles: MyFitStyleAnswers;
  lastStepValues: LastStepValues;
  recommendations?: StyleRecommendationsBlock | null;
  onShopByStylePress: () => void;
  favoriteProductsCodes?: readonly string[];
  onRecommendationProductPress?: (product: PlpProductRecord) => void;
  toggleProductInFavorites?: (product: PlpProductRecord, isFavorite: boolean) => void;
  /**
   * Changes just the wording of the last step's button here; the same callback handles both cases.
   */
  isEditMode: boolean;
  snackBarProps: SnackbarHandle;
}

/** The space between two option cards. */
export const FindMyStyleListDivider = memo(function FindMyStyleListDivider() {
  const styles = useTemplateStyles('findMyStyleTemplateStylesCreator');
  return <View style={styles.divider} />;
});

export interface FindMyStyleListLinkProps {
  /**
   * Called with this link's `fieldName`, so one handler can serve whichever step is skipped.
   */
  onSkipOptionPress: (field: string) => void;
  testID: string;
  fieldName: string;
}

/** The skip link of an optional step. */
export const FindMyStyleListLink = memo(function FindMyStyleListLink({
  onSkipOptionPress,
  testID,
  fieldName,
}: FindMyStyleListLinkProps) {
  const { t } = useLocale();
  const styles = useTemplateStyles('findMyStyleTemplateStylesCreator');
  const Hyperlink = useAtom('Hyperlink');
  return (
    <View testID={testID} style={styles.link}>
      <Hyperlink
        testID={composeTestID(testID, 'link')}
        size="M"
        style={styles.linkButton}
        text={t('myStyle.skipButtonTitle')}
        onPress={() => onSkipOptionPress(fieldName)}
      />
    </View>
  );
});

/**
 * One step of type "style", with the handlers shared by the steps and the field that tells its
 * answers apart.
 */
export interface FindMyStyleListProps {
  items: readonly MyFitStepOption[];
  onSelectOptionPress: (field: string, option: MyFitStepOption) => void;
  onSkipOptionPress: (field: string) => void;
  /**
   * A translation key, not the text itself; without it the section title is empty.
   */
  title?: string;
  withSkipButton: boolean;
  fieldName: string;
  testID: string;
  savedStyles: MyFitStyleAnswers;
}

/** A style step: its question over a row of option cards. */
export const FindMyStyleList = memo(function FindMyStyleList({
  items,
  onSelectOptionPress,
  onSkipOptionPress,
  title,
  withSkipButton,
  fieldName,
  testID,
  savedStyles,
}: FindMyStyleListProps) {
  const { t, isRTL } = useLocale();
  const { spacing } = useTheme();
  const styles = useTemplateStyles('findMyStyleTemplateStylesCreator');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const List = useMolecule('List');
  const BannerCard = useOrganism('BannerCard');
  const listRef = useRef<FlatList<MyFitStepOption>>(null);
  // Undefined while the step has no answer, in which case no card is marked. The cast is not
  // checked at run time, so this list must be used for fields whose answer is a step option.
  const answer = savedStyles[fieldName] as MyFitStepOption | undefined;

  // The list goes back to its start (its last position in right to left) for the next step.
  const onButtonPress = useCallback(
    (option: MyFitStepOption) => {
      // Left to right the target is 0. Right to left it is the last position: four options give 3.
      // The `Math.max` keeps an empty list from giving -1.
      const index = isRTL ? Math.max(items.length - 1, 0) : 0;
      try {
        // The scroll comes before the choice is reported, while the list still holds this step's
        // options, and without animation, so it is not left running as the step changes.
        if (items.length) listRef.current?.scrollToIndex({ index, animated: false, viewOffset: spacing.x5 });
      } catch {
        // A list not laid out yet has nowhere to scroll to.
      }
      // Outside the `try`, so the answer is reported even when scrolling throws.
      onSelectOptionPress(fieldName, option);
    },
    [isRTL, items.length, spacing.x5, onSelectOptionPress, fieldName],
  );

  // `answer` has to stay among the dependencies: the row compares each option's `value` with it,
  // and a stale one would leave the "previously selected" tagline on the wrong card.
  // `onButtonPress` takes the option itself, which the card receives as `item`, so one callback
  // serves the whole row.
  const renderRow = useCallback(
    (option: MyFitStepOption) => {
      // An option without a description gives an empty string here, and the card is then passed a
      // single space, so it gets a non-empty description either way.
      const description = option.description ? t(option.description) : '';
      return (
        <View style={styles.option}>
          <BannerCard
            testID={composeTestID(testID, option.value)}
            mediaUrl={option.image}
            contentType="image"
            header={t(option.value)}
            description={description || ' '}
            buttonText={t('myStyle.itemButtonTitle')}
            tagline={answer?.value === option.value ? t('myStyle.previouslySelected') : undefined}
            taglineStyle={styles.tagline}
            contentStyle={styles.optionContent}
            textContentWrapperStyle={styles.optionTextArea}
            item={option}
            onButtonPress={onButtonPress}
          />
        </View>
      );
    },
    [t, styles, BannerCard, testID, answer, onButtonPress],
  );

  // The option's `value` is both its translation key and its list key, so values must be unique
  // within a step. The empty `onScrollToIndexFailed` matters because React Native's lists report a
  // jump to a row not yet measured through that handler and throw when there is none; right to
  // left, the last card may well be such a row.
  return (
    <View testID={testID}>
      <TextSectionTitle
        testID={composeTestID(testID, 'sectionTitle')}
        title={title ? t(title) : ''}
        containerStyle={styles.sectionTitle}
        titleStyle={styles.sectionTitleText}
      />
      <List
        ref={listRef}
        testID={composeTestID(testID, 'listBody')}
        horizontal
        items={items}
        renderRow={renderRow}
        keyExtractor={(option: MyFitStepOption) => option.value}
        showTopDivider={false}
        showBottomDivider={false}
        DividerComponent={FindMyStyleListDivider}
        contentContainerStyle={styles.listContent}
        showsHorizontalScrollIndicator={false}
        onScrollToIndexFailed={() => undefined}
      />
      {withSkipButton ? (
        <FindMyStyleListLink
          testID={composeTestID(testID, 'skip')}
          fieldName={fieldName}
          onSkipOptionPress={onSkipOptionPress}
        />
      ) : null}
    </View>
  );
});

export interface FindMyStyleColorsListProps {
  title?: string;
  stepAttributeOption: readonly MyFitSizeOptionRecord[];
  /**
   * Controlled by the parent: the grid shows these positions as selected and reports a change
   * through `setActiveColors`, keeping no copy here.
   */
  activeColors: number[];
  setActiveColors: (positions: number[]) => void;
  withSkipButton: boolean;
  onSkipOptionPress: (field: string) => void;
  testID: string;
  fieldName: string;
}

// A swatch that is a colour rather than a picture (a colour facet without pictures) is drawn as one.
const colorItem = (option: MyFitSizeOptionRecord) => {
  // The picture comes first, then the option's value. `??` passes over null and undefined only, so
  // an empty `swatchImage` is kept and not replaced by the value.
  const swatch = option.swatchImage ?? option.value ?? '';
  // Decides by the beginning of the string, ignoring case: "/swatches/nude.png" is a picture,
  // "#E3BC9A" a colour. An empty string matches nothing and counts as a colour.
  const isPicture = /^(https?:|\/|data:|file:)/i.test(swatch);
  // The whole option travels along as `value`. An option whose `disabled` is missing stays
  // selectable, since just an explicit `true` disables it.
  return {
    content: swatch,
    value: option,
    type: isPicture ? ('image' as const) : ('color' as const),
    disabled: option.disabled === true,
  };
};

/** The colour step: its question over a grid of swatches, several of which may be chosen. */
export const FindMyStyleColorsList = memo(function FindMyStyleColorsList({
  title,
  stepAttributeOption,
  activeColors,
  setActiveColors,
  withSkipButton,
  onSkipOptionPress,
  testID,
  fieldName,
}: FindMyStyleColorsListProps) {
  // The question's title is translated here from its key, as in the option list, so both kinds of
  // step are configured alike.
  const { t } = useLocale();
  const styles = useTemplateStyles('findMyStyleTemplateStylesCreator');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const TextElement = useAtom('TextElement');
  const ProductAttributeSelectorNew = useMolecule('ProductAttributeSelectorNew');
  // The selector is rendered even with no options; the message for that case is added above it and
  // does not take its place.
  return (
    <View testID={testID}>
      <TextSectionTitle
        testID="sectionTitle"
        title={title ? t(title) : ''}
        containerStyle={styles.sectionTitle}
        titleStyle={styles.sectionTitleText}
      />
      {/* No product of the chosen style comes in a colour yet: say so rather than show an empty grid. */}
      {stepAttributeOption.length === 0 ? (
        <TextElement testID={composeTestID(testID, 'noColors')} style={styles.noColors}>
          {t('myStyle.noColors')}
        </TextElement>
      ) : null}
      <ProductAttributeSelectorNew
        testID="colorSelector"
        selectionType="multiple"
        itemConfig={{ rounded: true }}
        attributes={stepAttributeOption}
        valueToItem={colorItem as never}
        layout="grid"
        columnCount={COLOR_COLUMNS}
        minItemWidth="auto"
        selectedIndex={activeColors}
        onIndexChange={setActiveColors as never}
        showsAttributeDescription={false}
      />
      {withSkipButton ? (
        <FindMyStyleListLink
          testID={composeTestID(testID, 'skip')}
          fieldName={fieldName}
          onSkipOptionPress={onSkipOptionPress}
        />
      ) : null}
    </View>
  );
});

/** Find my style: one question per step under the stepper, then the style saved with its products. */
export const FindMyStyleTemplate = memo(function FindMyStyleTemplate({
  activeStepperIndex,
  totalSteps,
  myStyleConfiguration,
  onSelectOptionPress,
  onSkipOptionPress,
  onGetMyStylePress,
  activeColors,
  setActiveColors,
  savedStyles,
  lastStepValues,
  recommendations,
  onShopByStylePress,
  favoriteProductsCodes,
  onRecommendationProductPress,
  toggleProductInFavorites,
  isEditMode,
  snackBarProps,
}: FindMyStyleTemplateProps) {
  // The hooks must stay above the early return for the result: React needs them called in the same
  // order on each render, and this component goes from questions to result without being
  // remounted.
  const { t } = useLocale();
  const styles = useTemplateStyles('findMyStyleTemplateStylesCreator');
  const StepperLines = useMolecule('StepperLines');
  const BottomBar = useMolecule('BottomBar');
  const Snackbar = useMolecule('Snackbar');

  // With four steps, indexes 0 to 3 are questions and 4 is the result. With no steps at all, 0 >=
  // 0 holds at once and the result is the first thing shown.
  if (activeStepperIndex >= totalSteps) {
    return (
      <View style={styles.container}>
        <FindMyStyleResult
          testID="findMyStyleResult"
          lastStepValues={lastStepValues}
          recommendations={recommendations}
          toggleProductInFavorites={toggleProductInFavorites}
          onRecommendationProductPress={onRecommendationProductPress}
          favoriteProductsCodes={favoriteProductsCodes}
        />
        <BottomBar
          primaryButtonProps={{
            text: t('findMySize.shopMyStyle'),
            testID: composeTestID('findMyStyleResult', 'button'),
            onPress: onShopByStylePress,
          }}
        />
      </View>
    );
  }

  // May be undefined when the index has no entry, hence the optional access and fallbacks below;
  // neither question is drawn then.
  const step = myStyleConfiguration[activeStepperIndex];
  // Names the step in three places: the callbacks' first argument, the key into `savedStyles` and
  // the test ids, such as "listbra_type" for `bra_type`.
  const fieldName = step?.requestDataType ?? '';
  // A step has a skip link only if its `field` is exactly "optional"; other values, or none, make
  // it one to be answered.
  const withSkipButton = step?.field === 'optional';
  // The market's configuration names each step's title and options by key.
  // texts: myStyle.braType myStyle.padding myStyle.coverage myStyle.colorsTitle
  const title = typeof step?.title === 'string' ? step.title : undefined;
  // Of four steps, index 3 is the last and the only one with the bottom bar. The colour grid
  // allows several choices, so choosing one can't stand for finishing; the button submits instead.
  const isLastStep = activeStepperIndex === totalSteps - 1;
  // The `key` on both kinds of step remounts them when the title changes, so a new question gets
  // its own list ref and scroll position. Two steps of the same type in a row need different
  // titles for this to work. The snackbar sits inside the scrolled content, next to the step, and
  // is not drawn with the result.
  return (
    <View style={styles.container}>
      <ScrollView testID="findMyStyleStep" style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.stepArea}>
          <StepperLines
            testID="stepper"
            totalSteps={totalSteps}
            activeStepperIndex={activeStepperIndex}
            containerStyle={styles.stepper}
          />
          {step?.type === 'style' ? (
            <FindMyStyleList
              key={title}
              testID={`list${fieldName}`}
              items={step.stepOptions ?? []}
              title={title}
              withSkipButton={withSkipButton}
              fieldName={fieldName}
              savedStyles={savedStyles}
              onSelectOptionPress={onSelectOptionPress}
              onSkipOptionPress={onSkipOptionPress}
            />
          ) : null}
          {step?.type === 'color' ? (
            <FindMyStyleColorsList
              key={title}
              testID={`colors${fieldName}`}
              stepAttributeOption={step.stepAttributeOption ?? []}
              title={title}
              activeColors={activeColors}
              setActiveColors={setActiveColors}
              withSkipButton={withSkipButton}
              fieldName={fieldName}
              onSkipOptionPress={onSkipOptionPress}
            />
          ) : null}
        </View>
        <Snackbar testID="snackbar" timeoutMs={SNACKBAR_DURATION} {...snackBarProps} />
      </ScrollView>
      {isLastStep ? (
        <BottomBar
          testID="bottomBar"
          primaryButtonProps={{
            text: t(isEditMode ? 'button.save' : 'myStyle.submitButtonTitle'),
            testID: 'submitButton',
            onPress: onGetMyStylePress,
          }}
        />
      ) : null}
    </View>
  );
});
