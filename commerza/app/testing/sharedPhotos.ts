// A market whose shared photos come from the provider a test names, over the stand-in's Olapic
// stand-in: what to hand the store kit (`openStore`), and the Olapic client it binds. Not used by the
// app.
import { RecordingFirebaseAnalytics, DestinationLog } from '@commerza/analytics/testing/analyticsTestKit';
import type { OpenStoreOptions } from '@commerza/app/testing/renderScreen';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { ConstantsService } from '@commerza/core/services/constants/ConstantsService';
import { OlapicService } from '@commerza/core/services/olapic/OlapicService';
import { OLAPIC_PREFIX, type RunningBackend } from '../../../backend/server.mjs';

export const OLAPIC_KEY = 'olapic-key-en';

export interface SharedPhotosOptions {
  /** Signed in as the seeded customer, or nobody signed in. */
  signedIn?: boolean;
  /** The shared photos' provider of the market. */
  feedSource?: string;
  /**
   * Where the app names Olapic's address, leaving the client to the feed and its key to the
   * market's configuration; by default the test binds a client keyed at once.
   */
  olapicFromSettings?: boolean;
  /** Binds further services into the container before the store is made. */
  bind?: () => void;
}

export function sharedPhotos(
  backend: RunningBackend,
  { signedIn = true, feedSource = 'bazarvoice', olapicFromSettings = false, bind }: SharedPhotosOptions = {},
) {
  const olapicUrl = `${backend.url}${OLAPIC_PREFIX}/api`;
  const olapic = new OlapicService({ baseURL: olapicUrl });
  olapic.setSecureKeys({ apiKey: OLAPIC_KEY });
  const options: Omit<OpenStoreOptions, 'backend'> = {
    session: signedIn ? undefined : 'none',
    // No flag of the market is on: the workflows' tests switch theirs on themselves.
    features: [],
    market: {
      instagramFeedSource: feedSource,
      serviceKeys: { olapicApiKeyEn: OLAPIC_KEY, olapicApiKeyAr: 'olapic-key-ar' },
      bazaarvoiceCategories: { en: ['Knits & Layers', 'Dresses'], beautyCare: { en: ['Lips'] } },
    },
    bind: () => {
      if (olapicFromSettings)
        bindSingleton(TYPES.ConstantsService, () => new ConstantsService({ olapicApiUrl: olapicUrl }));
      else bindSingleton(TYPES.OlapicService, () => olapic);
      bindSingleton(
        TYPES.FirebaseAnalyticsService,
        () => new RecordingFirebaseAnalytics(new DestinationLog()),
      );
      bind?.();
    },
  };
  return { olapic, options };
}
