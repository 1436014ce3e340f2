import { isServiceBound, resolve } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import type { LocaleService, TranslationResources } from './LocaleService';

/** Built-in texts that ship in their own chunk: language code to texts by key, without a namespace. */
export type LateTexts = Record<string, TranslationResources>;

const joined: LateTexts[] = [];

/** The late built-in texts joined so far, in the order they came; a locale service built later takes them too. */
export function joinedLateTexts(): readonly LateTexts[] {
  return joined;
}

/**
 * Joins built-in texts that came in their own chunk to the dictionary: a key the dictionary already
 * holds (a downloaded text) keeps its text, and views showing the dictionary draw again.
 */
export function joinLateTexts(texts: LateTexts): void {
  if (!joined.includes(texts)) joined.push(texts);
  if (isServiceBound(TYPES.LocaleService))
    resolve<LocaleService>(TYPES.LocaleService).joinBuiltInTexts(texts);
}

/**
 * A screen's loader that first fetches and joins the built-in texts the screen shows, so it never
 * draws a raw key, the texts and the screen fetched side by side:
 *
 *   lazyScreen(afterLateTexts(() => import('./texts').then((m) => m.texts), () => import('./x/XScreen')), 'X')
 */
export function afterLateTexts<M>(texts: () => Promise<LateTexts>, load: () => Promise<M>) {
  return (): Promise<M> => Promise.all([texts().then(joinLateTexts), load()]).then(([, module]) => module);
}
