import { lazy, Suspense } from 'react';
import { provideStartupScreens } from '@commerza/core/screens/startupNeighbours';

// The popup and its hooks stay off the first screens: they come once the app is up.
const LazyPopup = lazy(() =>
  import('./BirthdayBenefitPopup').then((module) => ({ default: module.BirthdayBenefitPopup })),
);

function BirthdayBenefitPopupEntry() {
  return (
    <Suspense fallback={null}>
      <LazyPopup />
    </Suspense>
  );
}

/** Hands the birthday-benefit popup to the start-up root; an app without it never calls it. */
export function provideBirthdayBenefitPopup(): void {
  provideStartupScreens({ BirthdayBenefitPopup: BirthdayBenefitPopupEntry });
}
