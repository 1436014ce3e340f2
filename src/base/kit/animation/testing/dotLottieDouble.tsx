// Stands in for the dotLottie player module in jsdom, which has no canvas renderer: it draws a bare
// canvas carrying what it was given and hands out a player that records play and pause.
import { useEffect } from 'react';

export interface PlayerDouble {
  src: string;
  playing: boolean;
  /** Where it stands: "start" after a stop, else "playing" or "paused". */
  frame: 'start' | 'moved';
  play(): void;
  pause(): void;
  stop(): void;
}

export const playerDoubles: PlayerDouble[] = [];
export const wasmUrls: string[] = [];

export function setWasmUrl(url: string) {
  wasmUrls.push(url);
}

interface Props {
  src: string;
  autoplay?: boolean;
  loop?: boolean;
  layout?: { fit?: string };
  dotLottieRefCallback?: (player: PlayerDouble | null) => void;
}

export function DotLottieReact({ src, autoplay, loop, layout, dotLottieRefCallback }: Props) {
  useEffect(() => {
    const player: PlayerDouble = {
      src,
      playing: Boolean(autoplay),
      frame: autoplay ? 'moved' : 'start',
      play() {
        this.playing = true;
        this.frame = 'moved';
      },
      pause() {
        this.playing = false;
      },
      stop() {
        this.playing = false;
        this.frame = 'start';
      },
    };
    playerDoubles.push(player);
    dotLottieRefCallback?.(player);
    return () => dotLottieRefCallback?.(null);
  }, [src, autoplay, dotLottieRefCallback]);
  return (
    <canvas
      data-src={src}
      data-autoplay={String(Boolean(autoplay))}
      data-loop={String(Boolean(loop))}
      data-fit={layout?.fit ?? ''}
    />
  );
}
