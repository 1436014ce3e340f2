export { HeaderRight, type HeaderRightProps } from './HeaderRight';
export { headerRightStylesCreator } from './headerRightStylesCreator';
export { useTabHeaderRight, type TabHeaderRightInputs } from './useTabHeaderRight';
