// The online return's four screens as one chunk: a return opens them one after the other.
export { ReturnItemsConfirmationScreen } from '../returnItemsConfirmation/ReturnItemsConfirmationScreen';
export { ReturnItemsScreen } from '../returnItems/ReturnItemsScreen';
export { ReturnItemsSpecificationsScreen } from '../returnItemsSpecifications/ReturnItemsSpecificationsScreen';
export { ReturnItemsSummaryScreen } from '../returnItemsSummary/ReturnItemsSummaryScreen';
