import type { ComponentType } from 'react';
import { loadPackageKit } from '@commerza/src/presentationals/registry/packageKit';
import type { ThemeOptions } from '@commerza/src/presentationals/theme';
import { setUpKit } from '@commerza/testing/renderWithKit';

export interface ProductPieceKitOptions {
  language?: 'en' | 'ar';
  translations?: Record<string, unknown>;
  /** Atoms and molecules laid over the package's, for probes of what a piece hands them. */
  atoms?: Record<string, ComponentType<any>>;
  molecules?: Record<string, ComponentType<any>>;
  theme?: ThemeOptions;
}

/** The whole package kit in the given language, with probes laid over it. */
export async function setUpProductPieceKit({
  language = 'en',
  translations = {},
  atoms = {},
  molecules = {},
  theme,
}: ProductPieceKitOptions = {}) {
  const kit = await loadPackageKit();
  return setUpKit({
    language,
    translations,
    theme,
    uiComponents: {
      customAtomsMap: { ...kit.atomsMap, ...atoms },
      customMoleculesMap: { ...kit.moleculesMap, ...molecules },
      customOrganismMap: kit.organismsMap,
      customAtomStyles: kit.atomsStylesMap,
      customMoleculesStyles: kit.moleculesStylesMap,
      customOrganismStyles: kit.organismsStylesMap,
    },
  });
}
