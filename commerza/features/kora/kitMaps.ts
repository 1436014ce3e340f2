// The Kora kit pieces by name; only the kit's maps take them, so they load with the kit.
import { MobileNumberInput } from './signIn/MobileNumberInput';
import { SignInWithKoraTemplate } from './signIn/SignInWithKoraTemplate';
// The points redemption at checkout
import { KoraRedemptionTemplate } from './redemption/KoraRedemptionTemplate';

export const koraMolecules = { MobileNumberInput };
export const koraTemplates = { SignInWithKoraTemplate, KoraRedemptionTemplate };
