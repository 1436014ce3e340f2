import type { UIComponentsOptions } from '@commerza';
import { koraUIComponents } from '../../base/kit';
import { locationsOrganisms } from '../../features/locations';

/** The app's kit with the pieces its features register by name, merged over the package's. */
export const koraAppUIComponents: UIComponentsOptions = {
  ...koraUIComponents,
  customOrganismMap: { ...koraUIComponents.customOrganismMap, ...locationsOrganisms },
};
