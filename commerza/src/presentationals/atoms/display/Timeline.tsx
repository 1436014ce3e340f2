import { Fragment } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useAtomStyles } from '../../registry/lookups';

export interface TimelineProps {
  stepsQuantity: number;
  /** The last step reached, from 0. */
  currentStepIndex: number;
  variant?: 'vertical' | 'horizontal';
  /** Added to every line between steps. */
  lineStyle?: StyleProp<ViewStyle>;
  /** The step whose incoming line leaves room for the store's phone section. */
  storePhoneNumberButtonStepIndex?: number;
  showPhoneNumberSection?: boolean;
  testID?: string;
}

/** The step line of an order's progress: a circle per step, a line leading to each step after the first. */
export function Timeline({
  stepsQuantity,
  currentStepIndex,
  variant = 'vertical',
  lineStyle,
  storePhoneNumberButtonStepIndex,
  showPhoneNumberSection,
  testID = 'timeline',
}: TimelineProps) {
  const styles = useAtomStyles('timelineStylesCreator');
  const lineLook = variant === 'horizontal' ? styles.horizontalSeparator : styles.separator;
  const steps = Array.from({ length: Math.max(0, Math.floor(stepsQuantity)) }, (_, index) => index);
  return (
    <View testID={testID} style={[styles.container, variant === 'horizontal' && styles.row]}>
      {steps.map((index) => {
        // The first circle is always reached.
        const reached = index === 0 || index <= currentStepIndex;
        return (
          <Fragment key={index}>
            {index > 0 ? (
              <View
                testID={composeTestID(testID, `line${index}`)}
                style={[
                  lineLook,
                  !reached && styles.inactiveElementColor,
                  lineStyle,
                  showPhoneNumberSection &&
                    storePhoneNumberButtonStepIndex === index &&
                    styles.phoneSectionContainer,
                ]}
              />
            ) : null}
            <View
              testID={composeTestID(testID, `circle${index}`)}
              style={[styles.circle, !reached && styles.inactiveElementColor]}
            />
          </Fragment>
        );
      })}
    </View>
  );
}
