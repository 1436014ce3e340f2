import { buttonAtoms, buttonAtomStyles } from '../atoms/buttons';
import { chipAtoms, chipAtomStyles } from '../atoms/chips';
import { controlAtoms, controlAtomStyles } from '../atoms/controls';
import { displayAtoms, displayAtomStyles } from '../atoms/display';
import { inputAtoms, inputAtomStyles } from '../atoms/inputs';
import { loaderAtoms, loaderAtomStyles } from '../atoms/loaders';
import { selectionAtoms, selectionAtomStyles } from '../atoms/selection';
import { textAtoms, textAtomStyles } from '../atoms/text';
import { skeletonAtoms, skeletonAtomStyles } from '../atoms/skeleton';
import { sizedLoaderAtoms } from '../atoms/sizedLoader';
import { textWithHighlightAtoms, textWithHighlightAtomStyles } from '../atoms/textWithHighlight';
import { bottomBarMolecules, bottomBarMoleculeStyles } from '../molecules/bottomBar';
import { checkListOrganisms, checkListOrganismStyles } from '../molecules/checkList';
import { collapsibleViewMolecules, collapsibleViewOrganisms } from '../molecules/collapsibleView';
import { filtersListMolecules, filtersListMoleculeStyles } from '../molecules/filtersList';
import { modalMolecules, modalMoleculeStyles } from '../molecules/modal';
import {
  notificationBannerMolecules,
  notificationBannerMoleculeStyles,
} from '../molecules/notificationBanner';
import { searchBarMolecules, searchBarMoleculeStyles } from '../molecules/searchBar';
import { snackbarMolecules, snackbarMoleculeStyles } from '../molecules/snackbar';
import { switchSectionOrganisms } from '../molecules/switchSection';
import { tabCarouselMolecules, tabCarouselMoleculeStyles } from '../molecules/tabCarousel';
import { carouselMolecules, carouselMoleculeStyles } from '../molecules/carousel';
import { gridMolecules, gridMoleculeStyles } from '../molecules/grid';
import { listMolecules, listMoleculeStyles } from '../molecules/list';
import { listItemMolecules, listItemMoleculeStyles } from '../molecules/listItem';
import {
  iconFeatureListItemMolecules,
  iconFeatureListItemMoleculeStyles,
} from '../molecules/iconFeatureListItem';
import { iconsSetMolecules, iconsSetMoleculeStyles } from '../molecules/iconsSet';
import { textListMolecules, textListMoleculeStyles } from '../molecules/textList';
import { helpersMoleculeStyles, helpersTemplates, helpersTemplateStyles } from '../helpers';
import { appHeaderMolecules } from '../molecules/appHeader';
import { imageContainerMolecules, imageContainerMoleculeStyles } from '../molecules/imageContainer';
import { sectionTitleMolecules, sectionTitleMoleculeStyles } from '../molecules/sectionTitle';
import { avatarOrganisms, avatarOrganismStyles } from '../organisms/avatar';
import { loadingViewMolecules, loadingViewMoleculeStyles } from '../molecules/loadingView';
import {
  contentCardMolecules,
  contentCardMoleculeStyles,
  contentCardOrganisms,
  contentCardOrganismStyles,
} from '../organisms/contentCard';
import { errorViewOrganisms, errorViewOrganismStyles } from '../organisms/errorView';
import { suspenseOrganisms, suspenseOrganismStyles } from '../organisms/suspenseView';
import { tabBarMolecules, tabBarMoleculeStyles } from '../molecules/tabBar';
import { webViewTemplates, webViewTemplateStyles } from '../templates/webViewTemplate';
import { Icon } from '../theme/icons/Icon';
import { startupScreenTemplates, startupScreenTemplateStyles } from '@commerza/core/screens';
import { countriesTemplates, countriesTemplateStyles } from '@commerza/features/countries';
import {
  permissionsRequestTemplates,
  permissionsRequestTemplateStyles,
} from '@commerza/features/permissionsRequest';
import { tierCardMolecules, tierCardMoleculeStyles } from '../molecules/tierCard';
import { dataPointsCardMolecules, dataPointsCardMoleculeStyles } from '../molecules/dataPointsCard';
import { koraInformationMolecules, koraInformationMoleculeStyles } from '../molecules/koraInformation';
import { offerStatusMolecules, offerStatusMoleculeStyles } from '../molecules/offerStatus';
import { offerProgressMolecules, offerProgressMoleculeStyles } from '../molecules/offerProgress';
import { offerSummaryMolecules, offerSummaryMoleculeStyles } from '../molecules/offerSummary';
import { productImageKoraMolecules, productImageKoraMoleculeStyles } from '../molecules/productImageKora';
import { koraCartOrganisms, koraCartOrganismStyles } from '../organisms/koraCart';
import {
  koraOfferRewardCardOrganisms,
  koraOfferRewardCardOrganismStyles,
} from '../organisms/koraOfferRewardCard';
import {
  koraOfferMissionProgressOrganisms,
  koraOfferMissionProgressOrganismStyles,
} from '../organisms/koraOfferMissionProgress';
import { passwordInputMolecules, passwordInputMoleculeStyles } from '../molecules/passwordInput';
import { bannerCardOrganisms, bannerCardOrganismStyles } from '../organisms/bannerCard';
import { orderProgressCardOrganisms, orderProgressCardOrganismStyles } from '../organisms/orderProgressCard';
import { actionSheetMolecules, actionSheetMoleculeStyles } from '../molecules/actionSheets';
import { bottomMenuMolecules } from '../molecules/bottomMenu';
import { mapBottomSheetMolecules } from '../molecules/mapBottomSheet';
import { selectorSheetOrganisms, selectorSheetOrganismStyles } from '../organisms/selectorSheet';
import type { ComponentType } from 'react';
import type { SheetsOfMap, StylesMap, UIAbTestingConfig } from './types';

// The package's kit pieces and styles creators by their exported names. Each piece adds its entry to
// its layer's maps; the host's maps are merged over these by `initUIComponents`.

export const atomsMap = {
  Icon,
  ...loaderAtoms,
  ...buttonAtoms,
  ...selectionAtoms,
  ...controlAtoms,
  ...textAtoms,
  ...chipAtoms,
  ...displayAtoms,
  ...inputAtoms,
  ...skeletonAtoms,
  ...sizedLoaderAtoms,
  ...textWithHighlightAtoms,
};
export const moleculesMap = {
  ...tabBarMolecules,
  ...appHeaderMolecules,
  ...loadingViewMolecules,
  ...contentCardMolecules,
  ...imageContainerMolecules,
  ...sectionTitleMolecules,
  ...carouselMolecules,
  ...textListMolecules,
  ...iconFeatureListItemMolecules,
  ...iconsSetMolecules,
  ...gridMolecules,
  ...listItemMolecules,
  ...listMolecules,
  ...snackbarMolecules,
  ...modalMolecules,
  ...bottomBarMolecules,
  ...searchBarMolecules,
  ...notificationBannerMolecules,
  ...filtersListMolecules,
  ...tabCarouselMolecules,
  ...collapsibleViewMolecules,
  ...tierCardMolecules,
  ...dataPointsCardMolecules,
  ...koraInformationMolecules,
  ...offerStatusMolecules,
  ...offerProgressMolecules,
  ...offerSummaryMolecules,
  ...productImageKoraMolecules,
  ...passwordInputMolecules,
  ...bottomMenuMolecules,
  ...actionSheetMolecules,
  ...mapBottomSheetMolecules,
};
export const organismsMap = {
  ...suspenseOrganisms,
  ...errorViewOrganisms,
  ...contentCardOrganisms,
  ...avatarOrganisms,
  ...switchSectionOrganisms,
  ...checkListOrganisms,
  ...collapsibleViewOrganisms,
  ...koraCartOrganisms,
  ...koraOfferRewardCardOrganisms,
  ...koraOfferMissionProgressOrganisms,
  ...bannerCardOrganisms,
  ...orderProgressCardOrganisms,
  ...selectorSheetOrganisms,
};
export const templateMap = {
  ...helpersTemplates,
  ...startupScreenTemplates,
  ...webViewTemplates,
  ...countriesTemplates,
  ...permissionsRequestTemplates,
};

export const atomsStylesMap = {
  ...loaderAtomStyles,
  ...buttonAtomStyles,
  ...selectionAtomStyles,
  ...controlAtomStyles,
  ...textAtomStyles,
  ...chipAtomStyles,
  ...displayAtomStyles,
  ...inputAtomStyles,
  ...skeletonAtomStyles,
  ...textWithHighlightAtomStyles,
};
export const moleculesStylesMap = {
  ...helpersMoleculeStyles,
  ...tabBarMoleculeStyles,
  ...loadingViewMoleculeStyles,
  ...contentCardMoleculeStyles,
  ...imageContainerMoleculeStyles,
  ...sectionTitleMoleculeStyles,
  ...carouselMoleculeStyles,
  ...textListMoleculeStyles,
  ...iconFeatureListItemMoleculeStyles,
  ...iconsSetMoleculeStyles,
  ...gridMoleculeStyles,
  ...listItemMoleculeStyles,
  ...listMoleculeStyles,
  ...snackbarMoleculeStyles,
  ...modalMoleculeStyles,
  ...bottomBarMoleculeStyles,
  ...searchBarMoleculeStyles,
  ...notificationBannerMoleculeStyles,
  ...filtersListMoleculeStyles,
  ...tabCarouselMoleculeStyles,
  ...tierCardMoleculeStyles,
  ...dataPointsCardMoleculeStyles,
  ...koraInformationMoleculeStyles,
  ...offerStatusMoleculeStyles,
  ...offerProgressMoleculeStyles,
  ...offerSummaryMoleculeStyles,
  ...productImageKoraMoleculeStyles,
  ...passwordInputMoleculeStyles,
  ...actionSheetMoleculeStyles,
};
export const organismsStylesMap = {
  ...suspenseOrganismStyles,
  ...errorViewOrganismStyles,
  ...contentCardOrganismStyles,
  ...avatarOrganismStyles,
  ...checkListOrganismStyles,
  ...koraCartOrganismStyles,
  ...koraOfferRewardCardOrganismStyles,
  ...koraOfferMissionProgressOrganismStyles,
  ...bannerCardOrganismStyles,
  ...orderProgressCardOrganismStyles,
  ...selectorSheetOrganismStyles,
};
export const templatesStylesMap = {
  ...helpersTemplateStyles,
  ...startupScreenTemplateStyles,
  ...webViewTemplateStyles,
  ...countriesTemplateStyles,
  ...permissionsRequestTemplateStyles,
};

// The package's names with their props and sheets, for typed lookups (see `CommerzaKit` in ./types).
type PackageAtoms = typeof atomsMap;
type PackageMolecules = typeof moleculesMap;
type PackageOrganisms = typeof organismsMap;
type PackageTemplates = typeof templateMap;
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaKit {
    /* eslint-disable @typescript-eslint/no-empty-object-type */
    interface Atoms extends PackageAtoms {}
    interface Molecules extends PackageMolecules {}
    interface Organisms extends PackageOrganisms {}
    interface Templates extends PackageTemplates {}
    interface AtomSheets extends SheetsOfMap<typeof atomsStylesMap> {}
    interface MoleculeSheets extends SheetsOfMap<typeof moleculesStylesMap> {}
    interface OrganismSheets extends SheetsOfMap<typeof organismsStylesMap> {}
    interface TemplateSheets extends SheetsOfMap<typeof templatesStylesMap> {}
    /* eslint-enable @typescript-eslint/no-empty-object-type */
    interface Atoms {
      /** Space kept under content for the host's tab bar; the host registers it. */
      TabBarBottomOffset: ComponentType;
    }
  }
}

/** Styles creators of the static content blocks, read with `useStaticRenderStyles`. */
export const staticRenderStylesMap: StylesMap = {};

/** Variants a remote A/B map can select, per layer; every layer must be present. */
export const uiAbTestingConfig: UIAbTestingConfig = {
  templates: { components: {}, styles: {} },
  organisms: { components: {}, styles: {} },
  molecules: { components: {}, styles: {} },
  atoms: { components: {}, styles: {} },
};
