/*
 * Shows one question about a part of the bra: the picture of the chosen answer, the title, a line
 * of answers and a Next button. The same component serves several questions, told apart by title,
 * testID and data. Choosing an answer only calls onSelectPress; the picture changes once the owner
 * passes back the new selectedIndex.
 */
import { memo, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMolecule, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import type { PreparedEvaluatePartOption } from '../evaluation';

export interface EvaluateMyBraPartsStepProps {
  title: string;
  testID: string;
  onNextPress: () => void;
  /**
   * Zero-based position in myFitEvaluateData; it picks the picture and is also the line's initial
   * selection.
   */
  selectedIndex: number;
  onSelectPress: (index: number) => void;
  myFitEvaluateData: readonly PreparedEvaluatePartOption[];
  snackBarProps: SnackbarHandle;
}

/**
 * In milliseconds, so five seconds.
 */
const SNACKBAR_DURATION = 5000;

/** One question about the worn bra: the chosen answer's picture over a line of the answers. */
export const EvaluateMyBraPartsStep = memo(function EvaluateMyBraPartsStep({
  title,
  testID,
  onNextPress,
  selectedIndex,
  onSelectPress,
  myFitEvaluateData,
  snackBarProps,
}: EvaluateMyBraPartsStepProps) {
  const { t } = useLocale();
  const styles = useTemplateStyles('evaluateMyBraTemplateStylesCreator');
  const ImageContainer = useMolecule('ImageContainer');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const SingleChoiceLine = useMolecule('SingleChoiceLine');
  const Snackbar = useMolecule('Snackbar');
  const BottomBar = useMolecule('BottomBar');
  const id = (part: string) => composeTestID(testID, part);
  // With three options and index 1 this is the second option's picture. An index outside the list,
  // or an empty list, gives undefined, and the picture's frame is then left out altogether.
  const imageUri = myFitEvaluateData[selectedIndex]?.imageUri;
  // Translates the options in their given order, so a position in the line is also a position in
  // myFitEvaluateData. Memoised to keep the same array between renders until the data or the
  // language function changes.
  const steps = useMemo(
    () => myFitEvaluateData.map((option) => ({ title: t(option.title), description: t(option.description) })),
    [myFitEvaluateData, t],
  );
  // The picture is keyed by its address, so a new answer mounts a fresh image instead of changing
  // the source of the old one. The line reports its own identifier first and the index second, and
  // only the index is passed on. The snackbar's handle is spread last, so a duration inside it
  // would override the default.
  return (
    <View style={styles.step}>
      <ScrollView testID={testID} style={styles.partPage} contentContainerStyle={styles.partPageContent}>
        {imageUri ? (
          // The frame keeps the picture's proportions; the container alone would fill the page.
          <View style={styles.partPicture}>
            <ImageContainer
              key={imageUri}
              testID={id('colorThumbnail')}
              source={{ uri: imageUri }}
              resizeMode="contain"
              style={styles.partPictureImage}
            />
          </View>
        ) : null}
        <TextSectionTitle testID={id('textSectionTitle')} title={title} containerStyle={styles.partTitle} />
        <SingleChoiceLine
          testID={id('choiceLine')}
          lineID={testID}
          steps={steps}
          initialSelected={selectedIndex}
          isShowOnlyActiveItemDescription
          onSelectPropValue={(_line: unknown, index: number) => onSelectPress(index)}
          stepTitleStyle={styles.choiceTitle}
          style={styles.choiceLine}
        />
      </ScrollView>
      <Snackbar testID="snackbar" timeoutMs={SNACKBAR_DURATION} {...snackBarProps} />
      <BottomBar
        testID={id('buttonContainer')}
        safeAreaBottom
        primaryButtonProps={{ testID: id('button'), text: t('findMySize.next'), onPress: onNextPress }}
      />
    </View>
  );
});
