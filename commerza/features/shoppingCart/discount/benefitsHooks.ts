// The member discount screen's benefit hooks, for the registry by name.
export { useSelectBenefits } from './useSelectBenefits';
export { useShoppingCartBenefits } from './useShoppingCartBenefits';
export { useShoppingCartBenefitsLogic } from './useShoppingCartBenefitsLogic';
