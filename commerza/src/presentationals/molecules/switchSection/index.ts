/*
 * Makes the section available under its own name for the organism map.
 */
import { SwitchSection } from './SwitchSection';

export { SwitchSection, switchRowsHeight, type SwitchRow, type SwitchSectionProps } from './SwitchSection';

export const switchSectionOrganisms = { SwitchSection };
