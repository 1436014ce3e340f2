import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { loadPackageKit } from '@commerza/src/presentationals/registry/packageKit';
import { setUpKit, type KitSetup } from './kitSetup';

/** The kit harness with the package's own atoms and molecules registered, and its logic hooks. */
export async function setUpPackageKit(setup: Omit<KitSetup, 'uiComponents'> = {}) {
  const kit = await loadPackageKit();
  const kitSetUp = await setUpKit({
    ...setup,
    uiComponents: {
      customAtomsMap: kit.atomsMap,
      customMoleculesMap: kit.moleculesMap,
      customAtomStyles: kit.atomsStylesMap,
      customMoleculesStyles: kit.moleculesStylesMap,
    },
  });
  initLogicProvider({});
  return kitSetUp;
}
