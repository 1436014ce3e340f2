import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  source: string;
  muted: boolean;
  paused: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Metadata read: the video's natural size; the player has gone back to the start. */
  onLoad?: (size: { width: number; height: number }) => void;
  /** The first frame can be drawn. */
  onReadyForDisplay?: () => void;
  onEnd?: () => void;
  testID?: string;
}
