export { EarnScreen } from './EarnScreen';
export { earnScreenStylesCreator } from './earnScreenStylesCreator';
