// The Kora sign-in and code screens with their own texts: one load when the first of them opens.
import { joinLateTexts, loadKoraSignInScreens } from '@commerza';
import koraSignInTexts from './texts/built/koraSignInTexts.json';

/** The screens' module, once their texts are in the dictionary. */
export function load() {
  joinLateTexts(koraSignInTexts);
  return loadKoraSignInScreens();
}
