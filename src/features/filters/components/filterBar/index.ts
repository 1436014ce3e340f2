export {
  KoraFilterBar,
  orderFilterOptions,
  type KoraFilterBarOption,
  type KoraFilterBarProps,
} from './KoraFilterBar';
export { koraFilterBarStylesCreator } from './koraFilterBarStylesCreator';
