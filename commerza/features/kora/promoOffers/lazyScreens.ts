// The Kora offers screen, loaded when it first opens; apart from the door so the door carries none of it.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';

export const loadKoraOfferScreen = () => import('./KoraOfferScreen');
export const KoraOfferScreen = /* @__PURE__ */ lazyScreen(loadKoraOfferScreen, 'KoraOfferScreen');
