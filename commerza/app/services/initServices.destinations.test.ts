/*
 * Checks which class the container hands out for the notification, analytics, crash,
 * personalisation and attribution keys under three sets of resources. Each case passes its
 * resources to initServices and then resolves the keys it lists, which is when the lazily bound
 * builders run and choose between a real service and its no-op twin. The container is shared by
 * the cases, so it is emptied around each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AdjustServiceFallback } from '@commerza/analytics/adjust/AdjustServiceFallback';
import { AdobePersonalizationServiceFallback } from '@commerza/analytics/adobe/AdobePersonalizationServiceFallback';
import { CrashlyticServiceFallback } from '@commerza/analytics/crashlytics/CrashlyticService';
import { FirebaseAnalyticsService } from '@commerza/analytics/firebase/FirebaseAnalyticsService';
import { FirebaseAnalyticsServiceFallback } from '@commerza/analytics/firebase/FirebaseAnalyticsServiceFallback';
import { resetContainer, resolve } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { initServices, type ServicesResources } from './initServices';
import { NotificationService } from '@commerza/core/services/notifications/NotificationService';
import { NotificationServiceFallback } from '@commerza/core/services/notifications/NotificationServiceFallback';

/**
 * Handed over as `sdk`, this object is used in place of the platform lookup; with `testAnalytics`
 * alone the builder has to ask the platform for a module.
 */
const sdk = { logEvent() {}, logScreenView() {}, setUserProperties() {}, setUserId() {} };
const marketing = { projectToken: 'stand-in-project', baseUrl: 'http://127.0.0.1:1/exponea' };

afterEach(() => resetContainer());

describe('destination services in the browser build', () => {
  it.each<[string, ServicesResources, Record<string, unknown>]>([
    [
      'nothing configured binds every no-op twin',
      {},
      {
        NotificationService: NotificationServiceFallback,
        FirebaseAnalyticsService: FirebaseAnalyticsServiceFallback,
        CrashlyticService: CrashlyticServiceFallback,
        AdobePersonalizationService: AdobePersonalizationServiceFallback,
        AdjustService: AdjustServiceFallback,
      },
    ],
    [
      'the marketing settings bind the service over the HTTP layer; vendor SDKs stay off',
      {
        notificationService: marketing,
        firebaseAnalyticsService: { testAnalytics: 'true' },
        adjustService: { appToken: 't', environment: 'sandbox' },
      },
      {
        NotificationService: NotificationService,
        FirebaseAnalyticsService: FirebaseAnalyticsServiceFallback,
        AdjustService: AdjustServiceFallback,
      },
    ],
    [
      'a module handed over binds the analytics service',
      { firebaseAnalyticsService: { sdk } },
      { FirebaseAnalyticsService: FirebaseAnalyticsService },
    ],
  ])('%s', (_case, resources, expected) => {
    // initServices leaves these destination keys alone when they are already bound, so a binding
    // left over here would decide the result instead of the resources.
    resetContainer();
    initServices(resources);
    // Keys a case does not list go unchecked; passing the key as the message names the service
    // that resolved to the wrong class.
    for (const [key, type] of Object.entries(expected))
      expect(resolve(TYPES[key as keyof typeof TYPES]), key).toBeInstanceOf(type as never);
  });
});
