import {
  staticAccordionBlockStylesCreator,
  staticActionBlockStylesCreator,
  staticDescriptionBlockStylesCreator,
  staticMainInfoBlockStylesCreator,
  staticSectionTitleStylesCreator,
  staticTextAreaBlockStylesCreator,
} from '../organisms/staticBlocks/staticBlockStylesCreators';
import { createElement, type ComponentProps } from 'react';
import { useMolecule } from './lookups';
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

// The search bar's variant comes with the whole kit: its entry here only draws it from there.
function SearchBottomBarVariantA(props: ComponentProps<CommerzaKit.Molecules['SearchBottomBar']>) {
  return createElement(useMolecule('SearchBottomBar_variantA'), props);
}

/** Variants a remote A/B map can select, per layer; every layer must be present. */
export const uiAbTestingConfig: UIAbTestingConfig = {
  templates: { components: {}, styles: {} },
  organisms: { components: {}, styles: {} },
  molecules: { components: { SearchBottomBar: { variantA: SearchBottomBarVariantA } }, styles: {} },
  atoms: { components: {}, styles: {} },
};
