// The Kora styles creators, for the kit's maps.
import { signInWithKoraTemplateStylesCreator } from './signIn/signInWithKoraTemplateStylesCreator';

export const koraTemplateStyles = { signInWithKoraTemplateStylesCreator };
