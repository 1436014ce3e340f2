import { Suspense, type ReactElement } from 'react';
import { renderKoraKit } from '../../../../base/kit/testing/renderKoraKit';
import { koratheme } from '../../../../base/themes';
import type { KoraTierType } from '../../../../base/memberSession';

/** Texts of the header and cards with every value they take, so a test reads what was put in. */
export const pieceTexts = {
  dashboard: {
    greeting: 'Hello {{name}}',
    tierBenefitsLink: '{{tierType}} member · <Link>Tier benefits</Link>',
    view: 'View',
    koraWalletBalance: 'Kora wallet balance',
    expiryPoints: '{{points}} points expire on {{date}}',
    visitWebsite: 'Visit website',
    friendsAndFamily: 'Friends and family',
  },
  koraCredits: {
    topupLimitMsg: 'You have reached your top-up limit',
    koraCreditsCard: {
      yourPointsValue: 'Your points value',
      koraPointsBalance: 'Points balance {{pointBalance}}',
      koraCreditBalance: 'Kora credit balance',
      viewKoraCreditBalance: 'View credit balance',
      topupBtnText: 'Top up',
    },
  },
};

export interface PieceSession {
  language?: 'en' | 'ar';
  /** The signed-in member's tier; none when not given. */
  tier?: KoraTierType | null;
}

/** Renders a dashboard piece with the app's kit and theme over a signed-in member of the given tier. */
export async function renderDashboardPiece(
  ui: ReactElement,
  { language = 'en', tier = null }: PieceSession = {},
) {
  const view = await renderKoraKit(ui, {
    language,
    theme: koratheme,
    translations: pieceTexts,
    koraAuth: { isKoraAuthorized: true, customerDetail: tier ? { loyaltyTier: tier } : null },
  });
  // Draws the piece again in the same tree, so it keeps its state.
  return {
    ...view,
    rerender: (next: ReactElement) => view.rerender(<Suspense fallback={null}>{next}</Suspense>),
  };
}
