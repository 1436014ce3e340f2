// One eGift screen of the shop: its route, the screen of the eGift screens' module, its title, with
// the eGift texts loaded before it draws.
import { afterLateTexts, lazyScreen, loadEGiftScreens } from '@commerza';
import type { ComponentType } from 'react';

export interface EGiftScreen {
  name: string;
  component: ComponentType<any>;
  title?: string;
  headerShown?: boolean;
}

export const eGiftTexts = () =>
  import('./texts/built/eGiftScreenTexts.json').then((module) => module.default);
/** One eGift screen by its route and the screen's name in the eGift screens' module. */
export const eGiftScreen = (name: string, screen: string, title?: string): EGiftScreen => ({
  name,
  component: lazyScreen(afterLateTexts(eGiftTexts, loadEGiftScreens), screen as never),
  ...(title ? { title } : { headerShown: false }),
});
