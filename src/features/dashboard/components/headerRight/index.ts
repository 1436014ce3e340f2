export { HeaderRight, type HeaderRightProps } from './HeaderRight';
export { headerRightStylesCreator } from './headerRightStylesCreator';
