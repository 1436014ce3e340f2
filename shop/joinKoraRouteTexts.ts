// The join screen's own texts and those of its second tab, the Kora sign-in form: both come with
// the join chunk, so neither tab waits for the sign-in screens' chunk to read right.
import { mergeTexts } from './accountAreaTranslations';
import { joinKoraScreenTexts } from './joinKoraScreenTexts';
import { koraSignInTexts } from './koraSignInTexts';

export const joinKoraRouteTexts = mergeTexts(koraSignInTexts, joinKoraScreenTexts);
