// The Kora kit pieces by name; only the kit's maps take them, so they load with the kit.
import { MobileNumberInput } from './signIn/MobileNumberInput';
import { SignInWithKoraTemplate } from './signIn/SignInWithKoraTemplate';
// The join form, its calling-code list and template, and the welcome screen's template
import { CountryCodeSelectorList } from './join/CountryCodeSelectorList';
import { JoinKora } from './join/JoinKora';
import { JoinKoraTemplate } from './join/JoinKoraTemplate';
import { WelcomeKoraTemplate } from './welcome/WelcomeKoraTemplate';

export const koraMolecules = { MobileNumberInput };
export const koraTemplates = { SignInWithKoraTemplate };
export const koraJoinOrganisms = { JoinKora, CountryCodeSelectorList };
export const koraJoinTemplates = { JoinKoraTemplate, WelcomeKoraTemplate };
