import { buttonAtoms } from '../atoms/buttons';
import { displayAtoms } from '../atoms/display';
import { loaderAtoms } from '../atoms/loaders';
import { selectionAtoms } from '../atoms/selection';
import { textAtoms } from '../atoms/text';
import { imageContainerMolecules } from '../molecules/imageContainer';
import { loadingViewMolecules } from '../molecules/loadingView';
import { contentCardMolecules, contentCardOrganisms } from '../organisms/contentCard';
import { errorViewOrganisms } from '../organisms/errorView';
import { suspenseOrganisms } from '../organisms/suspenseView';
import { Icon } from '../theme/icons/Icon';
import { startupScreenTemplates } from '@commerza/core/screens';
import type { PackageKitMaps } from './packageKit';
import { atomsStylesMap, moleculesStylesMap, organismsStylesMap, templatesStylesMap } from './packageStyles';

// What start-up draws before any screen of a feature: texts, loaders, buttons, the logo, the
// loading, error and maintenance views and the splash. The rest of the kit comes with `loadPackageKit`.
export const startPieces: PackageKitMaps = {
  atomsMap: {
    Icon,
    ...loaderAtoms,
    ...buttonAtoms,
    ...selectionAtoms,
    ...textAtoms,
    ...displayAtoms,
  } as PackageKitMaps['atomsMap'],
  moleculesMap: {
    ...loadingViewMolecules,
    ...contentCardMolecules,
    ...imageContainerMolecules,
  } as PackageKitMaps['moleculesMap'],
  organismsMap: {
    ...suspenseOrganisms,
    ...errorViewOrganisms,
    ...contentCardOrganisms,
  } as PackageKitMaps['organismsMap'],
  templateMap: { ...startupScreenTemplates } as PackageKitMaps['templateMap'],
  // Every styles creator: the package entry holds them all anyway, and they are small.
  atomsStylesMap,
  moleculesStylesMap,
  organismsStylesMap,
  templatesStylesMap,
};
