/*
 * Gathers the order progress card's components, types and style creators into one import point and
 * builds two maps from them, one of components and one of style creators. The shorthand properties
 * make each identifier its own key, so renaming an import also renames the entry.
 */
import { OrderDialableStoreSection } from './OrderDialableStoreSection';
import { OrderProgressCard } from './OrderProgressCard';
import { orderDialableStoreStyleCreator } from './orderDialableStoreStyleCreator';
import { orderProgressCardStylesCreator } from './orderProgressCardStylesCreator';

export { OrderDialableStoreSection, type OrderDialableStoreSectionProps } from './OrderDialableStoreSection';
export {
  ORDER_PROGRESS_CARD_STEPPER,
  ORDER_PROGRESS_CARD_TIMELINE,
  OrderProgressCard,
  type OrderProgressCardProps,
} from './OrderProgressCard';
export { OrderProgressCardStepper, type OrderProgressCardStepperProps } from './OrderProgressCardStepper';
export {
  OrderProgressCardTimeline,
  type OrderProgressCardTimelineProps,
  type OrderTimelineStep,
} from './OrderProgressCardTimeline';
export {
  ORDER_PROGRESS_CALLABLE_STEP_HEIGHT,
  ORDER_PROGRESS_LINE_LENGTH,
  ORDER_PROGRESS_STEP_HEIGHT,
  orderProgressCardStylesCreator,
  type OrderProgressCardStyles,
} from './orderProgressCardStylesCreator';

/**
 * The stepper and the timeline are exported above but have no entry here, so this map cannot
 * supply them by name.
 */
export const orderProgressCardOrganisms = { OrderProgressCard, OrderDialableStoreSection };

export {
  orderDialableStoreStyleCreator,
  type OrderDialableStoreStyles,
} from './orderDialableStoreStyleCreator';

/**
 * The keys must stay equal to the names by which the styles are looked up.
 */
export const orderProgressCardOrganismStyles = {
  orderProgressCardStylesCreator,
  orderDialableStoreStyleCreator,
};
