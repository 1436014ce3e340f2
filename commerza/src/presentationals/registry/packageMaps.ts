import { buttonAtoms, buttonAtomStyles } from '../atoms/buttons';
import { chipAtoms, chipAtomStyles } from '../atoms/chips';
import { controlAtoms, controlAtomStyles } from '../atoms/controls';
import { displayAtoms, displayAtomStyles } from '../atoms/display';
import { inputAtoms, inputAtomStyles } from '../atoms/inputs';
import { loaderAtoms, loaderAtomStyles } from '../atoms/loaders';
import { selectionAtoms, selectionAtomStyles } from '../atoms/selection';
import { textAtoms, textAtomStyles } from '../atoms/text';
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
import { Icon } from '../theme/icons/Icon';
import { startupScreenTemplates, startupScreenTemplateStyles } from '@commerza/core/screens';
import type { ComponentMap, StylesMap, UIAbTestingConfig } from './types';

// The package's kit pieces and styles creators by their exported names. Each piece adds its entry to
// its layer's maps; the host's maps are merged over these by `initUIComponents`.

export const atomsMap: ComponentMap = {
  Icon,
  ...loaderAtoms,
  ...buttonAtoms,
  ...selectionAtoms,
  ...controlAtoms,
  ...textAtoms,
  ...chipAtoms,
  ...displayAtoms,
  ...inputAtoms,
};
export const moleculesMap: ComponentMap = {
  ...tabBarMolecules,
  ...appHeaderMolecules,
  ...loadingViewMolecules,
  ...contentCardMolecules,
  ...imageContainerMolecules,
  ...sectionTitleMolecules,
};
export const organismsMap: ComponentMap = {
  ...suspenseOrganisms,
  ...errorViewOrganisms,
  ...contentCardOrganisms,
  ...avatarOrganisms,
};
export const templateMap: ComponentMap = {
  ...helpersTemplates,
  ...startupScreenTemplates,
};

export const atomsStylesMap: StylesMap = {
  ...loaderAtomStyles,
  ...buttonAtomStyles,
  ...selectionAtomStyles,
  ...controlAtomStyles,
  ...textAtomStyles,
  ...chipAtomStyles,
  ...displayAtomStyles,
  ...inputAtomStyles,
};
export const moleculesStylesMap: StylesMap = {
  ...helpersMoleculeStyles,
  ...tabBarMoleculeStyles,
  ...loadingViewMoleculeStyles,
  ...contentCardMoleculeStyles,
  ...imageContainerMoleculeStyles,
  ...sectionTitleMoleculeStyles,
};
export const organismsStylesMap: StylesMap = {
  ...suspenseOrganismStyles,
  ...errorViewOrganismStyles,
  ...contentCardOrganismStyles,
  ...avatarOrganismStyles,
};
export const templatesStylesMap: StylesMap = {
  ...helpersTemplateStyles,
  ...startupScreenTemplateStyles,
};

/** Styles creators of the static content blocks, read with `useStaticRenderStyles`. */
export const staticRenderStylesMap: StylesMap = {};

/** Variants a remote A/B map can select, per layer; every layer must be present. */
export const uiAbTestingConfig: UIAbTestingConfig = {
  templates: { components: {}, styles: {} },
  organisms: { components: {}, styles: {} },
  molecules: { components: {}, styles: {} },
  atoms: { components: {}, styles: {} },
};
