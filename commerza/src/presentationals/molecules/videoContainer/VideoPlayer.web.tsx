import { createElement, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { VideoPlayerProps } from './videoPlayerTypes';

/** The browser's own video element: muted, cover-fit, inline, played and paused by the holder. */
export function VideoPlayer({
  source,
  muted,
  paused,
  loop = true,
  style,
  onLoad,
  onReadyForDisplay,
  onEnd,
  testID,
}: VideoPlayerProps) {
  const ref = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    video.muted = muted;
  }, [muted]);

  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    if (paused) {
      video.pause?.();
      return;
    }
    try {
      // A refused play (a browser's autoplay rule) leaves the video paused; the next tap retries.
      const playing = video.play?.();
      if (playing && typeof playing.catch === 'function') playing.catch(() => undefined);
    } catch {
      // Environments without media playback.
    }
  }, [paused, source]);

  const flat = StyleSheet.flatten(style) as Record<string, unknown> | undefined;
  return createElement('video', {
    ref,
    src: source,
    muted,
    loop,
    playsInline: true,
    preload: 'metadata',
    'data-testid': testID,
    'data-paused': String(paused),
    'data-muted': String(muted),
    style: { objectFit: 'cover', width: '100%', height: '100%', display: 'block', ...flat },
    onLoadedMetadata: (event: { currentTarget: HTMLVideoElement }) => {
      const video = event.currentTarget;
      try {
        video.currentTime = 0;
      } catch {
        // Not seekable yet.
      }
      onLoad?.({ width: video.videoWidth, height: video.videoHeight });
    },
    onLoadedData: () => onReadyForDisplay?.(),
    onEnded: () => onEnd?.(),
  });
}
