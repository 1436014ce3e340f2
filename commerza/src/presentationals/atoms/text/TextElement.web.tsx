import { Text, type TextProps } from 'react-native';

export type TextElementProps = TextProps;

/**
 * The toolkit's text element with every prop passed on unchanged: on the web that is the platform's
 * text itself, so each text draws no piece of its own around it.
 */
export const TextElement = Text;
