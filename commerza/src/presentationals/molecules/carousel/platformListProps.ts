import type { FlatListProps } from 'react-native';

export interface PlatformListOptions {
  isRTL: boolean;
  pagingEnabled?: boolean | null;
}

/** Whether the horizontal list is react-native-web's, whatever platform the build emulates. */
export const LIST_RENDERS_ON_WEB = false;

const NO_PROPS: Partial<FlatListProps<any>> = Object.freeze({});

/** Native lists measure, scroll and page in both writing directions by themselves. */
export function usePlatformListProps(_options: PlatformListOptions): Partial<FlatListProps<any>> {
  return NO_PROPS;
}
