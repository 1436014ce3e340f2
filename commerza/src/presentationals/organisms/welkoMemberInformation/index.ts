/*
 * Puts the component and its sheet creator into two records keyed by their own names, the
 * creator's being the name the component looks up.
 */
import { WelkoMemberInformation } from './WelkoMemberInformation';
import { welkoMemberInformationStylesCreator } from './welkoMemberInformationStylesCreator';

export { WelkoMemberInformation, type WelkoMemberInformationProps } from './WelkoMemberInformation';
export {
  welkoMemberInformationStylesCreator,
  type WelkoMemberInformationStyles,
} from './welkoMemberInformationStylesCreator';

export const welkoMemberInformationOrganisms = { WelkoMemberInformation };

export const welkoMemberInformationOrganismStyles = { welkoMemberInformationStylesCreator };
