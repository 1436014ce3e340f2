import type { NativeScrollEvent } from 'react-native';

/** The strip's horizontal offset as the platform reports it. */
export function stripOffset(event: NativeScrollEvent, _isRTL: boolean): number {
  return event.contentOffset.x;
}
