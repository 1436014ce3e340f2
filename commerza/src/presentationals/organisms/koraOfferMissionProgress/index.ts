/*
 * Exports the mission progress bar with its styles, and wraps the component and the style creator
 * in maps keyed by name.
 */
import { KoraOfferMissionProgress } from './KoraOfferMissionProgress';
import { koraOfferMissionProgressStylesCreator } from './koraOfferMissionProgressStylesCreator';

export { KoraOfferMissionProgress, type KoraOfferMissionProgressProps } from './KoraOfferMissionProgress';
export {
  koraOfferMissionProgressStylesCreator,
  MISSION_LABEL_MIN_WIDTH,
  type KoraOfferMissionProgressStyles,
} from './koraOfferMissionProgressStylesCreator';

export const koraOfferMissionProgressOrganisms = { KoraOfferMissionProgress };

/**
 * The key is the string the component passes to useOrganismStyles.
 */
export const koraOfferMissionProgressOrganismStyles = { koraOfferMissionProgressStylesCreator };
