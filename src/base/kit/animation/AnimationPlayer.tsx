import { DotLottieReact, type DotLottie, type Layout } from '@lottiefiles/dotlottie-react';
import './playerWasm';

export interface AnimationPlayerProps {
  src: string;
  layout?: Layout;
  loop?: boolean;
  autoPlay?: boolean;
  onPlayer: (player: DotLottie | null) => void;
}

/** The platform's dotLottie player, by default playing at once and in a loop. Loaded when a first animation shows. */
export function AnimationPlayer({
  src,
  layout,
  loop = true,
  autoPlay = true,
  onPlayer,
}: AnimationPlayerProps) {
  return (
    <DotLottieReact
      src={src}
      autoplay={autoPlay}
      loop={loop}
      layout={layout}
      dotLottieRefCallback={onPlayer}
    />
  );
}
