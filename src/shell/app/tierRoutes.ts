import { ExperienceDetailsScreen } from '../../features/home';
import { TierBenefits } from '../../features/tiers';
import { KoraScreens } from '../../base/navigation';
import { provideKoraScreens } from '../../base/navigation/koraScreenTable';

/** Hands the tier benefits and experience details screens to the root stack; called once at set-up. */
export function provideTierScreens(): void {
  provideKoraScreens({
    [KoraScreens.MyTierBenefits]: TierBenefits,
    [KoraScreens.ExperienceDetails]: ExperienceDetailsScreen,
  });
}
