import { buttonAtoms } from '../atoms/buttons';
import { displayAtoms } from '../atoms/display';
import { loaderAtoms } from '../atoms/loaders';
import { selectionAtoms } from '../atoms/selection';
import { textAtoms } from '../atoms/text';
import { BottomOffsetView } from '../atoms/inputs/BottomOffsetView';
import { imageContainerMolecules } from '../molecules/imageContainer';
import { List } from '../molecules/list/List';
import { ListItem } from '../molecules/listItem/ListItem';
import { Snackbar } from '../molecules/snackbar/Snackbar';
import { loadingViewMolecules } from '../molecules/loadingView';
import { contentCardMolecules, contentCardOrganisms } from '../organisms/contentCard';
import { errorViewOrganisms } from '../organisms/errorView';
import { suspenseOrganisms } from '../organisms/suspenseView';
import { Icon } from '../theme/icons/Icon';
import { startupScreenTemplates } from '@commerza/core/screens';
import { countriesTemplates } from '@commerza/features/countries';
import type { PackageKitMaps } from './packageKit';
import {
  startAtomsStyles,
  startMoleculesStyles,
  startOrganismsStyles,
  startTemplatesStyles,
} from './startStyles';

// What start-up draws before any screen of a feature: texts, loaders, buttons, the logo, the
// loading, error and maintenance views, the splash, and the first launch's language and market
// list. The rest of the kit comes with `loadPackageKit`.
export const startPieces: PackageKitMaps = {
  atomsMap: {
    Icon,
    ...loaderAtoms,
    ...buttonAtoms,
    ...selectionAtoms,
    ...textAtoms,
    ...displayAtoms,
    BottomOffsetView,
  } as PackageKitMaps['atomsMap'],
  moleculesMap: {
    ...loadingViewMolecules,
    ...contentCardMolecules,
    ...imageContainerMolecules,
    List,
    ListItem,
    Snackbar,
  } as PackageKitMaps['moleculesMap'],
  organismsMap: {
    ...suspenseOrganisms,
    ...errorViewOrganisms,
    ...contentCardOrganisms,
  } as PackageKitMaps['organismsMap'],
  templateMap: { ...startupScreenTemplates, ...countriesTemplates } as PackageKitMaps['templateMap'],
  // The styles creators of what start-up and the first screens draw; the rest come with the kit.
  atomsStylesMap: startAtomsStyles as PackageKitMaps['atomsStylesMap'],
  moleculesStylesMap: startMoleculesStyles as PackageKitMaps['moleculesStylesMap'],
  organismsStylesMap: startOrganismsStyles as PackageKitMaps['organismsStylesMap'],
  templatesStylesMap: startTemplatesStyles as PackageKitMaps['templatesStylesMap'],
};
