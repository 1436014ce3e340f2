import { lazy, Suspense, type ComponentType } from 'react';
import { provideStartupScreens } from '@commerza/core/screens/startupNeighbours';
import { afterLateTexts, type LateTexts } from '@commerza/core/services/locale/lateTexts';

const loadPopup = () =>
  import('./BirthdayBenefitPopup').then((module) => ({ default: module.BirthdayBenefitPopup }));

/**
 * Hands the birthday-benefit popup to the start-up root; an app without it never calls it. The popup
 * and its hooks stay off the first screens: they come once the app is up, with the host's texts for
 * them when it gives some, so the popup never draws a raw key.
 */
export function provideBirthdayBenefitPopup(texts?: () => Promise<LateTexts>): void {
  const LazyPopup: ComponentType = lazy(texts ? afterLateTexts(texts, loadPopup) : loadPopup);
  function BirthdayBenefitPopupEntry() {
    return (
      <Suspense fallback={null}>
        <LazyPopup />
      </Suspense>
    );
  }
  provideStartupScreens({ BirthdayBenefitPopup: BirthdayBenefitPopupEntry });
}
