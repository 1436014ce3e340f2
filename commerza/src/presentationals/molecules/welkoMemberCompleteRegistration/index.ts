/*
 * Exports the registration card with its styles, and the maps that register them by name.
 */
import { WelkoMemberCompleteRegistration } from './WelkoMemberCompleteRegistration';
import { welkoMemberCompleteRegistrationStylesCreator } from './welkoMemberCompleteRegistrationStylesCreator';

export {
  WelkoMemberCompleteRegistration,
  type WelkoMemberCompleteRegistrationProps,
} from './WelkoMemberCompleteRegistration';
export {
  welkoMemberCompleteRegistrationStylesCreator,
  type WelkoMemberCompleteRegistrationStyles,
} from './welkoMemberCompleteRegistrationStylesCreator';

/**
 * The key is the name passed to `useMolecule`.
 */
export const welkoMemberCompleteRegistrationMolecules = { WelkoMemberCompleteRegistration };

/**
 * The card looks its styles up by this key, so both must change together.
 */
export const welkoMemberCompleteRegistrationMoleculeStyles = { welkoMemberCompleteRegistrationStylesCreator };
