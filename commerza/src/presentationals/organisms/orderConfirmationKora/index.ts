/*
 * Gathers the Kora confirmation sections and their style creators, re-exports the components with
 * their types, and groups both kinds into maps keyed by name.
 */
import { OrderConfirmationKoraEnrollSection } from './OrderConfirmationKoraEnrollSection';
import { OrderConfirmationKoraLoyaltySection } from './OrderConfirmationKoraLoyaltySection';
import { OrderConfirmationKoraRedeemedSection } from './OrderConfirmationKoraRedeemedSection';
import { orderConfirmationKoraEnrollStyleCreator } from './orderConfirmationKoraEnrollStyleCreator';
import { orderConfirmationKoraLoyaltyStyleCreator } from './orderConfirmationKoraLoyaltyStyleCreator';
import { orderConfirmationKoraRedeemedStyleCreator } from './orderConfirmationKoraRedeemedStyleCreator';

export {
  OrderConfirmationKoraEnrollSection,
  type KoraDataPoint,
  type OrderConfirmationKoraEnrollSectionProps,
} from './OrderConfirmationKoraEnrollSection';
export {
  OrderConfirmationKoraLoyaltySection,
  type OrderConfirmationKoraLoyaltySectionProps,
} from './OrderConfirmationKoraLoyaltySection';
export {
  OrderConfirmationKoraRedeemedSection,
  type OrderConfirmationKoraRedeemedSectionProps,
} from './OrderConfirmationKoraRedeemedSection';

/**
 * Shorthand keys make each component's identifier its lookup name, so renaming one also changes
 * its key.
 */
export const orderConfirmationKoraOrganisms = {
  OrderConfirmationKoraEnrollSection,
  OrderConfirmationKoraLoyaltySection,
  OrderConfirmationKoraRedeemedSection,
};

/**
 * The sections ask for their styles with these names as plain strings, such as
 * 'orderConfirmationKoraLoyaltyStyleCreator', so a key and its string must change together.
 */
export const orderConfirmationKoraOrganismStyles = {
  orderConfirmationKoraEnrollStyleCreator,
  orderConfirmationKoraLoyaltyStyleCreator,
  orderConfirmationKoraRedeemedStyleCreator,
};
