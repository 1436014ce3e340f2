import { Icon } from '../theme/icons/Icon';
import type { ComponentMap, StylesMap, UIAbTestingConfig } from './types';

// The package's kit pieces and styles creators by their exported names. Each piece adds its entry to
// its layer's maps; the host's maps are merged over these by `initUIComponents`.

export const atomsMap: ComponentMap = {
  Icon,
};
export const moleculesMap: ComponentMap = {};
export const organismsMap: ComponentMap = {};
export const templateMap: ComponentMap = {};

export const atomsStylesMap: StylesMap = {};
export const moleculesStylesMap: StylesMap = {};
export const organismsStylesMap: StylesMap = {};
export const templatesStylesMap: StylesMap = {};

/** Styles creators of the static content blocks, read with `useStaticRenderStyles`. */
export const staticRenderStylesMap: StylesMap = {};

/** Variants a remote A/B map can select, per layer; every layer must be present. */
export const uiAbTestingConfig: UIAbTestingConfig = {
  templates: { components: {}, styles: {} },
  organisms: { components: {}, styles: {} },
  molecules: { components: {}, styles: {} },
  atoms: { components: {}, styles: {} },
};
