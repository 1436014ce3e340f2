/*
 * Asks for the size of the bra worn now, with the band and cup selectors under a title and a Next
 * button below. The choice itself is handled by BraSizeSelectors and the owner; this step only
 * reads the resulting selectedBraSize to decide whether Next can be pressed.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMolecule, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import { BraSizeSelectors, type BraSizeSelectorsProps } from '../sizeSelector/BraSizeSelectors';
import type { MyFitSizeOptionRecord } from '../types';

/**
 * Takes the selectors' own props except selectorStyle, which this step sets itself.
 */
export interface SelectBraSizeStepProps extends Omit<BraSizeSelectorsProps, 'selectorStyle'> {
  testID?: string;
  title: string;
  onNextPress: () => void;
  /**
   * Null until there is a size to go on with, and Next is disabled for as long as it is.
   */
  selectedBraSize: MyFitSizeOptionRecord | null;
}

/** The size of the bra worn now, by band and cup; Next waits for both. */
export const SelectBraSizeStep = memo(function SelectBraSizeStep({
  testID = 'selectBraSizeStep',
  title,
  onNextPress,
  selectedBraSize,
  ...selector
}: SelectBraSizeStepProps) {
  const { t } = useLocale();
  const styles = useTemplateStyles('evaluateMyBraTemplateStylesCreator');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const BottomBar = useMolecule('BottomBar');
  // Whatever isn't named in the parameters is collected in selector and handed on, so a prop added
  // to BraSizeSelectorsProps gets through without a change here. The step's testID is named, and
  // so doesn't reach the selectors.
  return (
    <View testID={testID} style={styles.step}>
      <ScrollView contentContainerStyle={styles.bandPageContent}>
        <TextSectionTitle
          testID={composeTestID(testID, 'textSectionTitle')}
          title={title}
          containerStyle={styles.stepTitle}
        />
        <View style={styles.selectors}>
          <BraSizeSelectors {...selector} selectorStyle={styles.bandSelector} />
        </View>
      </ScrollView>
      <BottomBar
        testID={composeTestID(testID, 'buttonContainer')}
        safeAreaBottom
        primaryButtonProps={{
          testID: composeTestID(testID, 'button'),
          text: t('findMySize.next'),
          disabled: !selectedBraSize,
          onPress: onNextPress,
        }}
      />
    </View>
  );
});
