// One eGift screen of the shop: its route, the screen of the eGift screens' module, its title, with
// the eGift texts loaded before it draws.
import { loadEGiftScreens } from '@commerza';
import type { ComponentType } from 'react';
import { TEXTS, withTexts } from './screenTexts';

export interface EGiftScreen {
  name: string;
  component: ComponentType<any>;
  title?: string;
  headerShown?: boolean;
}

/** One eGift screen by its route and the screen's name in the eGift screens' module. */
export const eGiftScreen = (name: string, screen: string, title?: string): EGiftScreen => ({
  name,
  component: withTexts([TEXTS.eGiftScreenTexts], loadEGiftScreens, screen),
  ...(title ? { title } : { headerShown: false }),
});
