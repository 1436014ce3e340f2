// The kit pieces checkout registers by name; only the kit's maps take them, so they load with the kit.
import { SummaryCard } from './summaryCard/SummaryCard';

export const checkoutOrganisms = {
  // The price summary the cart, checkout and the order screens draw
  SummaryCard,
};
