import { initAppSelectionStylesCreator } from '@commerza/features/countries';
import { appStepperTemplateStyles } from '@commerza/features/appStepper';
import { appUpdateTemplateStyles } from '@commerza/features/appUpdate';
import { androidSplashStylesCreator } from '../../../core/screens/androidSplashStylesCreator';
import { buttonBaseStylesCreator } from '../atoms/buttons/buttonBaseStylesCreator';
import {
  buttonPrimaryStylesCreator,
  buttonSecondaryStylesCreator,
  buttonTertiaryStylesCreator,
} from '../atoms/buttons/buttonTypeStylesCreators';
import { buttonsSetStylesCreator } from '../organisms/contentCard/buttonsSetStylesCreator';
import { contentCardStylesCreator } from '../organisms/contentCard/contentCardStylesCreator';
import { dividerStylesCreator } from '../atoms/display/dividerStylesCreator';
import { errorViewStylesCreator } from '../organisms/errorView/errorViewStylesCreator';
import { hyperlinkStylesCreator } from '../atoms/buttons/hyperlinkStylesCreator';
import { imageContainerStylesCreator } from '../molecules/imageContainer/imageContainerStylesCreator';
import { imageStylesCreator } from '../atoms/display/imageStylesCreator';
import { listItemStylesCreator } from '../molecules/listItem/listItemStylesCreator';
import { listItemWithLabelStylesCreator } from '../molecules/listItem/listItemWithLabelStylesCreator';
import { listStylesCreator } from '../molecules/list/listStylesCreator';
import { loadingViewStylesCreator } from '../molecules/loadingView/loadingViewStylesCreator';
import { maintenanceErrorStyleCreator } from '../../../core/screens/maintenanceErrorStyleCreator';
import { radioButtonStylesCreator } from '../atoms/selection/radioButtonStylesCreator';
import { snackbarStyleCreator } from '../molecules/snackbar/snackbarStyleCreator';
import { spinnerLoaderStylesCreator } from '../atoms/loaders/spinnerLoaderStylesCreator';
import { textHeadingStylesCreator } from '../atoms/text/textHeadingStylesCreator';
import { withSpinnerLoaderStylesCreator } from '../atoms/loaders/withSpinnerLoaderStylesCreator';

// The styles creators of what start-up and the first launch draw (the pieces of `startPieces` and the
// start-up views), each from its own file. A host's Home adds its own (`homeStartPieces`); the rest
// come with the whole kit (`packageStyles`, in `loadPackageKit`'s chunk), and a view looking up one
// of those before then waits for the kit, as it does for a piece.
export const startAtomsStyles = {
  buttonBaseStylesCreator,
  buttonPrimaryStylesCreator,
  buttonSecondaryStylesCreator,
  buttonTertiaryStylesCreator,
  dividerStylesCreator,
  hyperlinkStylesCreator,
  imageStylesCreator,
  radioButtonStylesCreator,
  spinnerLoaderStylesCreator,
  textHeadingStylesCreator,
  withSpinnerLoaderStylesCreator,
};
export const startMoleculesStyles = {
  buttonsSetStylesCreator,
  imageContainerStylesCreator,
  listItemStylesCreator,
  listItemWithLabelStylesCreator,
  listStylesCreator,
  loadingViewStylesCreator,
  snackbarStyleCreator,
};
export const startOrganismsStyles = {
  contentCardStylesCreator,
  errorViewStylesCreator,
};
export const startTemplatesStyles = {
  androidSplashStylesCreator,
  initAppSelectionStylesCreator,
  maintenanceErrorStyleCreator,
  ...appStepperTemplateStyles,
  ...appUpdateTemplateStyles,
};
