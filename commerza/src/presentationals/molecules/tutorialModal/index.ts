/*
 * Exposes the tutorial modal, its measuring hook and its styles, with the maps for registration.
 */
import { TutorialModal } from './TutorialModal';
import { tutorialModalStylesCreator } from './tutorialModalStylesCreator';

export { TutorialModal, type TutorialContentArgs, type TutorialModalProps } from './TutorialModal';
export {
  useTutorialModal,
  TUTORIAL_MEASURE_DELAY_MS,
  type TutorialModalArgs,
  type TutorialModalState,
  type TutorialPosition,
} from './useTutorialModal';
export { tutorialModalStylesCreator, type TutorialModalSheet } from './tutorialModalStylesCreator';

/**
 * The hook is exported above but stays out of this map, which holds components.
 */
export const tutorialModalMolecules = { TutorialModal };

export const tutorialModalMoleculeStyles = { tutorialModalStylesCreator };
