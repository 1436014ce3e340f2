import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { provideStartupScreens } from '@commerza/core/screens/startupNeighbours';
import { afterLateTexts, type LateTexts } from '@commerza/core/services/locale/lateTexts';

const loadPopup = () =>
  import('./BirthdayBenefitPopup').then((module) => ({ default: module.BirthdayBenefitPopup }));

/**
 * Hands the birthday-benefit popup to the start-up root; an app without it never calls it. The popup
 * and its hooks stay off the first screens: they come once the app is up, with the host's texts for
 * them when it gives some, so the popup never draws a raw key. Where the page can tell, they come
 * once the first screen has drawn and the page has time to spare, not beside that screen's code.
 */
export function provideBirthdayBenefitPopup(texts?: () => Promise<LateTexts>): void {
  const LazyPopup: ComponentType = lazy(texts ? afterLateTexts(texts, loadPopup) : loadPopup);
  function BirthdayBenefitPopupEntry() {
    const [due, setDue] = useState(() => typeof requestIdleCallback !== 'function');
    useEffect(() => {
      if (due) return undefined;
      const idle = requestIdleCallback(() => setDue(true), { timeout: 2000 });
      return () => cancelIdleCallback(idle);
    }, [due]);
    if (!due) return null;
    return (
      <Suspense fallback={null}>
        <LazyPopup />
      </Suspense>
    );
  }
  provideStartupScreens({ BirthdayBenefitPopup: BirthdayBenefitPopupEntry });
}
