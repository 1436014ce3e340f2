import { initAppSelectionStylesCreator } from '@commerza/features/countries';
import { appStepperTemplateStyles } from '@commerza/features/appStepper';
import { appUpdateTemplateStyles } from '@commerza/features/appUpdate';
import { androidSplashStylesCreator } from '../../../core/screens/androidSplashStylesCreator';
import { badgeIndicatorStylesCreator } from '../atoms/buttons/badgeIndicatorStylesCreator';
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
import { inputPasswordGeneratorStylesCreator } from '../molecules/passwordInput/inputPasswordGeneratorStylesCreator';
import { lineStylesCreator } from '../atoms/text/lineStylesCreator';
import { listItemStylesCreator } from '../molecules/listItem/listItemStylesCreator';
import { listItemWithLabelStylesCreator } from '../molecules/listItem/listItemWithLabelStylesCreator';
import { listItemsCounterStylesCreator } from '../atoms/selection/listItemsCounterStylesCreator';
import { listStylesCreator } from '../molecules/list/listStylesCreator';
import { loadingViewStylesCreator } from '../molecules/loadingView/loadingViewStylesCreator';
import { maintenanceErrorStyleCreator } from '../../../core/screens/maintenanceErrorStyleCreator';
import { multiColorStylesCreator } from '../atoms/text/multiColorStylesCreator';
import { pageControlStylesCreator } from '../atoms/loaders/pageControlStylesCreator';
import { productCardAttributeStylesCreator } from '../atoms/text/productCardAttributeStylesCreator';
import { productPromotionsStylesCreator } from '../atoms/display/productPromotionsStylesCreator';
import { progressBarStylesCreator } from '../atoms/loaders/progressBarStylesCreator';
import { radioButtonStylesCreator } from '../atoms/selection/radioButtonStylesCreator';
import { signInToKoraLabelStylesCreator } from '../atoms/text/signInToKoraLabelStylesCreator';
import { snackbarStyleCreator } from '../molecules/snackbar/snackbarStyleCreator';
import { spinnerLoaderStylesCreator } from '../atoms/loaders/spinnerLoaderStylesCreator';
import { stepperRoundsStylesCreator } from '../atoms/loaders/stepperRoundsStylesCreator';
import { tabSingleMobileStylesCreator } from '../atoms/display/tabSingleMobileStylesCreator';
import { textHeadingStylesCreator } from '../atoms/text/textHeadingStylesCreator';
import { textWithLabelStylesCreator } from '../atoms/display/textWithLabelStylesCreator';
import { timelineStylesCreator } from '../atoms/display/timelineStylesCreator';
import { withSpinnerLoaderStylesCreator } from '../atoms/loaders/withSpinnerLoaderStylesCreator';

// The styles creators of what start-up and the first screens draw (the pieces of `startPieces`, the
// app kit's pieces and the start-up views), each from its own file. The rest come with the whole kit
// (`packageStyles`, in `loadPackageKit`'s chunk); a view looking up one of those before then waits
// for the kit, as it does for a piece.
export const startAtomsStyles = {
  badgeIndicatorStylesCreator,
  buttonBaseStylesCreator,
  buttonPrimaryStylesCreator,
  buttonSecondaryStylesCreator,
  buttonTertiaryStylesCreator,
  dividerStylesCreator,
  hyperlinkStylesCreator,
  imageStylesCreator,
  lineStylesCreator,
  listItemsCounterStylesCreator,
  multiColorStylesCreator,
  pageControlStylesCreator,
  productCardAttributeStylesCreator,
  productPromotionsStylesCreator,
  progressBarStylesCreator,
  radioButtonStylesCreator,
  signInToKoraLabelStylesCreator,
  spinnerLoaderStylesCreator,
  stepperRoundsStylesCreator,
  tabSingleMobileStylesCreator,
  textHeadingStylesCreator,
  textWithLabelStylesCreator,
  timelineStylesCreator,
  withSpinnerLoaderStylesCreator,
};
export const startMoleculesStyles = {
  buttonsSetStylesCreator,
  imageContainerStylesCreator,
  inputPasswordGeneratorStylesCreator,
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
