import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import wasmUrl from '@lottiefiles/dotlottie-web/dotlottie-player.wasm?url';

// The player's renderer comes from our own build, never from the player's default CDN.
setWasmUrl(wasmUrl);
