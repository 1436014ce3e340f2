import { describe, expect, it, vi } from 'vitest';
import type { ComponentType } from 'react';
import { standInBackend } from '../../base/client/testing/loyaltyTestEnvironment';
import { appHeaderShown } from '../../base/kit/header/testing/appHeader';
import { memberScreenKit, standInTranslations } from './testing/memberScreenKit';
import { HelpAndSupportScreen } from '../../features/helpSupport';
import { KoraWalletScreen } from '../../features/koraWallet';

vi.mock('@lottiefiles/dotlottie-react', () => import('../../base/kit/animation/testing/dotLottieDouble'));

const standIn = standInBackend();
const openScreen = memberScreenKit(standIn);

describe.each([
  ['en', 'Kora wallet', 'Help & support'],
  ['ar', 'محفظة كورا', 'المساعدة والدعم'],
] as const)('the app header in %s', (language, wallet, help) => {
  it.each<[string, ComponentType, string]>([
    ['koraWallet', KoraWalletScreen, wallet],
    ['helpAndSupport', HelpAndSupportScreen, help],
  ])('heads %s with the gradient bar and its title, as the credits screens', async (name, Screen, title) => {
    await openScreen(name, Screen, { language, translations: standInTranslations(language) });
    // The whole object is compared, so a header that shows more text than the title fails too.
    expect(await appHeaderShown()).toEqual({ onGradient: true, text: title });
  });
});
