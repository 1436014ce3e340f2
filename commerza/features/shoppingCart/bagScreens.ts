// The bag tab's two screens in one module, so the tab's route rows carry a single load of them.
export { ShoppingCartScreen } from './screen/ShoppingCartScreen';
export { ShoppingCartDetailsScreen } from './cards/ShoppingCartDetailsScreen';
