// The Kora kit pieces by name; only the kit's maps take them, so they load with the kit.
import { KoraCard } from './card/KoraCard';
import { MyKoraTemplate } from './myKora/MyKoraTemplate';
import { MobileNumberInput } from './signIn/MobileNumberInput';
import { SignInWithKoraTemplate } from './signIn/SignInWithKoraTemplate';

export const koraMolecules = { MobileNumberInput };
export const koraOrganisms = { KoraCard };
export const koraTemplates = { SignInWithKoraTemplate, MyKoraTemplate };
