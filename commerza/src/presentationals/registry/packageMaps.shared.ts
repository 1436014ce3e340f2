import {
  staticAccordionBlockStylesCreator,
  staticActionBlockStylesCreator,
  staticDescriptionBlockStylesCreator,
  staticMainInfoBlockStylesCreator,
  staticSectionTitleStylesCreator,
  staticTextAreaBlockStylesCreator,
} from '../organisms/staticBlocks/staticBlockStylesCreators';
import type { StylesMap, UIAbTestingConfig } from './types';

/** Styles creators of the static content blocks, read with `useStaticRenderStyles`. */
export const staticRenderStylesMap = {
  staticAccordionBlockStylesCreator,
  staticActionBlockStylesCreator,
  staticSectionTitleStylesCreator,
  staticTextAreaBlockStylesCreator,
  staticDescriptionBlockStylesCreator,
  staticMainInfoBlockStylesCreator,
} satisfies StylesMap;

/** Variants a remote A/B map can select, per layer; every layer must be present. */
export const uiAbTestingConfig: UIAbTestingConfig = {
  templates: { components: {}, styles: {} },
  organisms: { components: {}, styles: {} },
  molecules: { components: {}, styles: {} },
  atoms: { components: {}, styles: {} },
};
