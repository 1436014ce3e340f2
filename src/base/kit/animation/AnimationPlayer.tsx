import { DotLottieReact, type DotLottie, type Layout } from '@lottiefiles/dotlottie-react';
import './playerWasm';

export interface AnimationPlayerProps {
  src: string;
  layout?: Layout;
  onPlayer: (player: DotLottie | null) => void;
}

/** The platform's dotLottie player, playing at once and in a loop. Loaded when a first animation shows. */
export function AnimationPlayer({ src, layout, onPlayer }: AnimationPlayerProps) {
  return <DotLottieReact src={src} autoplay loop layout={layout} dotLottieRefCallback={onPlayer} />;
}
