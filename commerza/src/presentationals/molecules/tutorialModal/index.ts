import { TutorialModal } from './TutorialModal';
import { tutorialModalStylesCreator } from './tutorialModalStylesCreator';

export {
  TutorialModal,
  TUTORIAL_MEASURE_DELAY_MS,
  type TutorialContentArgs,
  type TutorialModalProps,
  type TutorialPosition,
} from './TutorialModal';
export { tutorialModalStylesCreator, type TutorialModalSheet } from './tutorialModalStylesCreator';

export const tutorialModalMolecules = { TutorialModal };

export const tutorialModalMoleculeStyles = { tutorialModalStylesCreator };
