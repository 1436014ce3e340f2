// The screens come from their own files: the feature doors stay free of the shell pieces screens draw with.
import { ExperienceDetailsScreen } from '../../features/home/experienceDetails/ExperienceDetailsScreen';
import { TierBenefits } from '../../features/tiers/screens/TierBenefits';
import { KoraScreens } from '../../base/navigation';
import { provideKoraScreens } from '../../base/navigation/koraScreenTable';

/** Hands the tier benefits and experience details screens to the root stack; called once at set-up. */
export function provideTierScreens(): void {
  provideKoraScreens({
    [KoraScreens.MyTierBenefits]: TierBenefits,
    [KoraScreens.ExperienceDetails]: ExperienceDetailsScreen,
  });
}
