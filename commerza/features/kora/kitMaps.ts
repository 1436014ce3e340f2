// The Kora kit pieces by name; only the kit's maps take them, so they load with the kit.
import { MobileNumberInput } from './signIn/MobileNumberInput';
import { SignInWithKoraTemplate } from './signIn/SignInWithKoraTemplate';

export const koraMolecules = { MobileNumberInput };
export const koraTemplates = { SignInWithKoraTemplate };
