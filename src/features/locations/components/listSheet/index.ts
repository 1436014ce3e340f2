export {
  LocationsBottomSheetCard,
  LocationsBottomSheetEmptyCard,
  LocationsBottomSheetErrorCard,
} from './LocationsBottomSheetCard';
