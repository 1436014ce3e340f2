import { describe, expect, it } from 'vitest';
import { LanguageSelectionScreen } from '@commerza';
import { firstScreenOf } from './firstScreen';
import { SHOP_TABS } from './routes';

describe('the screen the shop fetches beside its start', () => {
  it.each([
    ['the language step on a first launch', false, LanguageSelectionScreen],
    ['Home after it', true, SHOP_TABS[0]!.screens[0]!.component],
  ])('is %s', (_, onboardingCompleted, screen) => {
    expect(firstScreenOf({ app: { onboardingCompleted } })).toBe(screen);
  });
});
