// The screens come from their own files: the feature doors stay free of the shell pieces screens draw with.
import { lazyScreen } from '@commerza';
import { KoraScreens } from '../navigation';
import { provideKoraScreens } from './koraScreens';

const ExperienceDetailsScreen = lazyScreen(
  () => import('../../features/dashboard/experienceDetails/ExperienceDetailsScreen'),
  'ExperienceDetailsScreen',
);
const TierBenefits = lazyScreen(() => import('../../features/tiers/screens/TierBenefits'), 'TierBenefits');

/** Hands the tier benefits and experience details screens to the root stack; called once at set-up. */
export function provideTierScreens(): void {
  provideKoraScreens({
    [KoraScreens.MyTierBenefits]: TierBenefits,
    [KoraScreens.ExperienceDetails]: ExperienceDetailsScreen,
  });
}
