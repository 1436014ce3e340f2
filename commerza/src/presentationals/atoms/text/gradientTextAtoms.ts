// The gradient text atom apart from the text atoms the first screens start with: only later pieces
// draw it.
import { GradientText } from './GradientText';

export const gradientTextAtoms = { GradientText };
