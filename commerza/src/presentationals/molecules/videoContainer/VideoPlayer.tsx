import { View } from 'react-native';
import type { VideoPlayerProps } from './videoPlayerTypes';

/** Without a native player in the package the frame stays empty and the poster stays in place. */
export function VideoPlayer({ style, testID }: VideoPlayerProps) {
  return <View testID={testID} style={style} />;
}
