/*
 * Re-exports the row's public parts and gathers the component and its style creator into maps
 * keyed by name.
 */
import { DataPointsCard } from './DataPointsCard';
import { dataPointsCardStylesCreator } from './dataPointsCardStylesCreator';

export { DataPointsCard, type DataPoint, type DataPointsCardProps } from './DataPointsCard';
export { DataPointsCardAmount, type DataPointsCardAmountProps } from './DataPointsCardAmount';
export {
  DATA_POINT_MAX_WIDTH,
  dataPointsCardStylesCreator,
  type DataPointsCardStyles,
} from './dataPointsCardStylesCreator';

export const dataPointsCardMolecules = { DataPointsCard };

/**
 * The key has to equal the name the components pass to useMoleculeStyles.
 */
export const dataPointsCardMoleculeStyles = { dataPointsCardStylesCreator };
