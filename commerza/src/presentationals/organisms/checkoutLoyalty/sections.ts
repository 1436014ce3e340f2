// The checkout's loyalty organisms by name, apart from the folder's door, which the package entry
// takes for `useTooltip`: only the kit's maps take these.
import { SecureCheckoutEnrollKoraLoyaltySection } from './SecureCheckoutEnrollKoraLoyaltySection';
import { SecureCheckoutKoraLoyaltySection } from './SecureCheckoutKoraLoyaltySection';
import { SecureCheckoutWMLoyaltySection } from './SecureCheckoutWMLoyaltySection';
import { secureCheckoutEnrollKoraLoyaltySectionStyleCreator } from './secureCheckoutEnrollKoraLoyaltySectionStyleCreator';
import { secureCheckoutKoraLoyaltySectionStyleCreator } from './secureCheckoutKoraLoyaltySectionStyleCreator';
import { secureCheckoutWMLoyaltySectionStylesCreator } from './secureCheckoutWMLoyaltySectionStylesCreator';

export const checkoutLoyaltyOrganisms = {
  SecureCheckoutKoraLoyaltySection,
  SecureCheckoutWMLoyaltySection,
  SecureCheckoutEnrollKoraLoyaltySection,
};

export const checkoutLoyaltyOrganismStyles = {
  secureCheckoutKoraLoyaltySectionStyleCreator,
  secureCheckoutWMLoyaltySectionStylesCreator,
  secureCheckoutEnrollKoraLoyaltySectionStyleCreator,
};
