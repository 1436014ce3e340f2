import { Line } from './Line';
import { lineStylesCreator } from './lineStylesCreator';
import { MultiColor } from './MultiColor';
import { multiColorStylesCreator } from './multiColorStylesCreator';
import { ProductCardAttribute } from './ProductCardAttribute';
import { productCardAttributeStylesCreator } from './productCardAttributeStylesCreator';
import { SignInToKoraLabel } from './SignInToKoraLabel';
import { signInToKoraLabelStylesCreator } from './signInToKoraLabelStylesCreator';
import { TextElement } from './TextElement';
import { TextHeading } from './TextHeading';
import { textHeadingStylesCreator } from './textHeadingStylesCreator';

export { GradientText, type GradientStop, type GradientTextProps } from './GradientText';
export { Line, type LineProps, type LineType } from './Line';
export { lineStylesCreator, type LineStyles } from './lineStylesCreator';
export { MultiColor, splitSwatchColors, type MultiColorProps, type MultiColorSize } from './MultiColor';
export { multiColorStylesCreator, type MultiColorStyles } from './multiColorStylesCreator';
export { ProductCardAttribute, type ProductCardAttributeProps } from './ProductCardAttribute';
export {
  productCardAttributeStylesCreator,
  type ProductCardAttributeStyles,
} from './productCardAttributeStylesCreator';
export { SignInToKoraLabel, type SignInToKoraLabelProps } from './SignInToKoraLabel';
export {
  signInToKoraLabelStylesCreator,
  type SignInToKoraLabelStyles,
} from './signInToKoraLabelStylesCreator';
export { TextElement, type TextElementProps } from './TextElement';
export { TextHeading, type TextHeadingProps, type TextHeadingVariant } from './TextHeading';
export { textHeadingStylesCreator, type TextHeadingStyles } from './textHeadingStylesCreator';

export const textAtoms = {
  TextHeading,
  TextElement,
  ProductCardAttribute,
  MultiColor,
  Line,
  SignInToKoraLabel,
};

export const textAtomStyles = {
  textHeadingStylesCreator,
  productCardAttributeStylesCreator,
  multiColorStylesCreator,
  lineStylesCreator,
  signInToKoraLabelStylesCreator,
};
