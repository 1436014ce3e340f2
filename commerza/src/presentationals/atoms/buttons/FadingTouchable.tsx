import { TouchableOpacity } from 'react-native';

/** The kit's fading press area: the platform's own touchable off the web. */
export const FadingTouchable = TouchableOpacity;
