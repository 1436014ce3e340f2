// The online return's four screens as one chunk: a return opens them one after the other.
export { ReturnItemsConfirmationScreen } from './ReturnItemsConfirmationScreen';
export { ReturnItemsScreen } from './ReturnItemsScreen';
export { ReturnItemsSpecificationsScreen } from './ReturnItemsSpecificationsScreen';
export { ReturnItemsSummaryScreen } from './ReturnItemsSummaryScreen';
