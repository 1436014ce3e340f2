// The Kora styles creators, for the kit's maps.
import { koraCardStylesCreator } from './card/koraCardStylesCreator';
import { myKoraStylesCreator } from './myKora/myKoraStylesCreator';
import { signInWithKoraTemplateStylesCreator } from './signIn/signInWithKoraTemplateStylesCreator';

export const koraOrganismStyles = { koraCardStylesCreator };
export const koraTemplateStyles = { signInWithKoraTemplateStylesCreator, myKoraStylesCreator };
