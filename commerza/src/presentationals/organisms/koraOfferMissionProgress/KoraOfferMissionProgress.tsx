/*
 * Fills the two slots of the OfferProgress molecule with a label and a horizontal stepper. Styles
 * and building blocks come from the registry lookups at render time, and the component adds only
 * layout, test IDs and the order in which styles are merged.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { StepperRoundsStep } from '../../atoms/loaders/stepperRoundsTypes';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMolecule, useOrganismStyles } from '../../registry/lookups';

export interface KoraOfferMissionProgressProps {
  /**
   * Without a label the text element is still drawn, so its minimum width continues to hold the
   * space.
   */
  label?: string;
  /** Handed to the stepper unchanged. */
  steps: StepperRoundsStep[];
  /**
   * Merged after the bar's own style, so a property given here wins and the others keep their
   * values.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Reaches only the stepper; the label and the bar look the same either way.
   */
  disabled?: boolean;
}

/** A mission's progress: its label on one line at the start, its steps across the rest. */
export const KoraOfferMissionProgress = memo(function KoraOfferMissionProgress({
  label,
  steps,
  containerStyle,
  testID = 'koraOfferMissionProgress',
  disabled = false,
}: KoraOfferMissionProgressProps) {
  const styles = useOrganismStyles('koraOfferMissionProgressStylesCreator');
  const OfferProgress = useMolecule('OfferProgress');
  const StepperRounds = useAtom('StepperRounds');
  const TextElement = useAtom('TextElement');

  // Each part's test ID is derived from the root one, so root 'mission' gives 'mission.label' and
  // 'mission.stepperRounds', and two bars on a screen need different roots.
  return (
    <OfferProgress
      testID={composeTestID(testID, 'offerProgress')}
      containerStyle={[styles.containerStyle, containerStyle]}
      renderLeftElement={
        <View testID={composeTestID(testID, 'label')} style={styles.leftView}>
          <TextElement numberOfLines={1} ellipsizeMode="tail" style={styles.textLeftStyle}>
            {label}
          </TextElement>
        </View>
      }
      renderRightElement={
        <View testID={composeTestID(testID, 'stepper')} style={styles.stepperRoundView}>
          <StepperRounds
            variant="horizontal"
            steps={steps}
            longSeperator
            disabled={disabled}
            testID={composeTestID(testID, 'stepperRounds')}
          />
        </View>
      }
    />
  );
});
