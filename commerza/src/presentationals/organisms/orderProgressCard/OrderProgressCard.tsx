/*
 * Chooses between the stepper and timeline forms of a progress card and draws the chosen one in a
 * shared container. Both forms receive the same test id as the container, while the timeline-only
 * props are passed on to the timeline alone.
 */
import { View } from 'react-native';
import type { StepperRoundsStep } from '../../atoms/loaders/stepperRoundsTypes';
import { useOrganismStyles } from '../../registry/lookups';
import { OrderProgressCardStepper } from './OrderProgressCardStepper';
import {
  OrderProgressCardTimeline,
  type OrderProgressCardTimelineProps,
  type OrderTimelineStep,
} from './OrderProgressCardTimeline';

export const ORDER_PROGRESS_CARD_STEPPER = 'stepper';
export const ORDER_PROGRESS_CARD_TIMELINE = 'timeline';

/**
 * The timeline's own steps type is left out so that it can be widened to cover both forms.
 */
export interface OrderProgressCardProps extends Omit<OrderProgressCardTimelineProps, 'steps'> {
  /** "stepper" draws the stepper form; any other value the timeline form. */
  type?: string;
  /**
   * The casts below check nothing at run time, so the shape of the steps must match the type that
   * is passed.
   */
  steps?: StepperRoundsStep[] | OrderTimelineStep[];
}

/** Progress through a fixed list of steps, as a stepper or as an order's timeline. */
export function OrderProgressCard({
  type,
  steps,
  testID = 'orderProgressCard',
  ...timelineProps
}: OrderProgressCardProps) {
  const styles = useOrganismStyles('orderProgressCardStylesCreator');
  return (
    <View testID={testID} style={styles.container}>
      {type === ORDER_PROGRESS_CARD_STEPPER ? (
        <OrderProgressCardStepper steps={steps as StepperRoundsStep[] | undefined} testID={testID} />
      ) : (
        <OrderProgressCardTimeline
          {...timelineProps}
          steps={steps as OrderTimelineStep[] | undefined}
          testID={testID}
        />
      )}
    </View>
  );
}
