// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsError } from '@commerza/network/errors';
import { LinkingServiceFallback } from '@commerza/network/linking/LinkingServiceFallback';
import type { HandleUrlArgs } from '@commerza/network/linking/types';
import { RecordingCrashlytics } from '@commerza/testing/RecordingCrashlytics';
import { MARKETING_PREFIX, startBackend, type RunningBackend } from '../../../../backend/server.mjs';
import { getExponeaPlatform } from './exponeaPlatform.web';
import { RecordingExponeaPlatform as RecordingPlatform } from '@commerza/testing/RecordingExponeaPlatform';
import { NotificationService, type NotificationServiceConfig } from './NotificationService';
import { NotificationServiceFallback } from './NotificationServiceFallback';

/**
 * Replaces handleUrl on a fallback instance and exposes the array it fills, so a test can compare
 * the exact arguments a push led to.
 */
function recordingLinking() {
  const handled: HandleUrlArgs[] = [];
  const linking = Object.assign(new LinkingServiceFallback(), {
    handleUrl: async (args: HandleUrlArgs) => void handled.push(args),
  });
  return Object.assign(linking, { handled });
}

const CONFIG = { projectToken: 'p', baseUrl: 'https://marketing.test', analyticsBrandName: 'velmora' };

/**
 * Builds a service on recorders and returns them beside it. Logging is switched on by hand, as it
 * is otherwise meant for development builds. Passing null as the platform plays a device without
 * the SDK; leaving it out gives a fresh recorder, since a default parameter applies to undefined
 * but not to null.
 */
function service(
  config: Partial<NotificationServiceConfig> = {},
  platform: RecordingPlatform | null = new RecordingPlatform(),
) {
  const logs: Array<[string, unknown[]]> = [];
  const crash = new RecordingCrashlytics();
  const linking = recordingLinking();
  const notifications = new NotificationService(
    { ...CONFIG, log: { enabled: () => true, write: (tag, params) => logs.push([tag, params]) }, ...config },
    crash,
    linking,
    platform,
  );
  return { notifications, platform, logs, crash, linking };
}

describe('NotificationService', () => {
  it('configures once with the project and reports a refused configuration', async () => {
    const { notifications, platform } = service();
    expect(notifications.isExponeaConfigured).toBe(false);
    // init starts the configuration without waiting for it, and the configure that follows gets
    // the same promise. That is why a single platform call is recorded below.
    notifications.init();
    await notifications.configure();
    expect(notifications.isExponeaConfigured).toBe(true);
    expect(platform?.calls).toEqual([
      ['configure', { projectToken: 'p', baseUrl: 'https://marketing.test', authorizationToken: undefined }],
    ]);
    expect(notifications.analyticsBrandName).toBe('velmora');

    const refused = new RecordingPlatform();
    refused.configureFailure = new Error('bad project');
    const failing = service({}, refused);
    // The refusal is caught inside the service, so this resolves; the flag and the crash log are
    // what tell of it.
    await failing.notifications.configure();
    expect(failing.notifications.isExponeaConfigured).toBe(false);
    expect(failing.crash.entries.map((entry) => entry.message)).toEqual([
      'Marketing platform configuration failed',
    ]);
  });

  // A row holds the attributes given, then the customer ids and the properties expected at the
  // platform. A phone of one space counts as blank, and the numeric member id 50001 has to arrive
  // as the text "50001".
  it.each<[string, Record<string, unknown>, Record<string, string>, Record<string, unknown>]>([
    [
      'the e-mail is the customer id, the phone a property',
      { email: 'noura@example.test', phone: '+96550000001' },
      { email_id: 'noura@example.test' },
      { phone: '+96550000001' },
    ],
    ['blank contact details are not sent', { email: '', phone: ' ' }, {}, {}],
    [
      'the member id and other attributes go along',
      { clm_id: 50001, market: 'KWT', language: 'KWT_en' },
      { clm_id: '50001' },
      { market: 'KWT', language: 'KWT_en' },
    ],
  ])('identifies the customer: %s', async (_case, attributes, ids, properties) => {
    const { notifications, platform } = service();
    await notifications.identifyCustomer(attributes);
    expect(platform?.calls).toEqual([['identifyCustomer', ids, properties]]);
  });

  it('logs attributes and events without the e-mail, phone or member id', async () => {
    const { notifications, logs } = service();
    await notifications.identifyCustomer({
      email: 'noura@example.test',
      phone: '+96550000001',
      clm_id: 'c9',
      market: 'KWT',
    });
    await notifications.trackEvent('page_visit', { email: 'noura@example.test', location: 'Home' });
    // Attributes lose the three contact fields before they are logged, while an event keeps its
    // e-mail key and the parameter logger masks the value.
    expect(logs).toEqual([
      ['ANALYTICS_LOG_EXPONEA_ATTRIBUTES', [{ market: 'KWT' }]],
      ['ANALYTICS_LOG_EXPONEA_EVENT', ['page_visit', { email: '***', location: 'Home' }]],
    ]);
  });

  it('sends events and refuses one with a NaN attribute', async () => {
    const { notifications, platform } = service();
    await notifications.trackEvent('consent', { action: 'accept' });
    // The NaN check comes before the platform call, so the recorder ends up with the consent event
    // alone.
    await expect(notifications.trackEvent('purchase', { value: Number.NaN })).rejects.toBeInstanceOf(
      AnalyticsError,
    );
    expect(platform?.calls).toEqual([['trackEvent', 'consent', { action: 'accept' }]]);
  });

  it('marks a message read by its id and hands opened push links to the link handling', async () => {
    const { notifications, platform, linking } = service();
    await expect(notifications.markAppInboxAsRead({ id: 'm1', title: 'T' })).resolves.toBe(true);
    // An item without an id is answered with false before the platform is reached, which leaves
    // one recorded call for the two made here.
    await expect(notifications.markAppInboxAsRead({})).resolves.toBe(false);
    notifications.setupPushListeners();
    platform?.pushListener?.({ url: 'kora://offers' });
    // A push without a link stops in the service, so the link handling sees just the first one.
    platform?.pushListener?.({});
    notifications.stopPushListeners();
    expect(platform?.pushListener).toBeNull();
    expect(linking.handled).toEqual([{ url: 'kora://offers', location: 'push' }]);
    expect(platform?.calls).toEqual([['markAppInboxAsRead', 'm1']]);
  });

  // Two ways of having no platform go through the same calls: the real service with a null
  // platform and the fallback class. The rows hold factories, so the object is built inside its
  // own test.
  it.each([
    ['the service without the SDK', () => service({}, null).notifications],
    ['the fallback', () => new NotificationServiceFallback()],
  ])('%s does nothing, never throws and answers neutral values', async (_case, make) => {
    const notifications = make();
    notifications.init();
    notifications.setupPushListeners();
    notifications.stopPushListeners();
    notifications.checkNotificationServiceSetup();
    await notifications.configure();
    await notifications.identifyCustomer({ email: 'a@b.c' });
    await notifications.trackEvent('consent', {});
    await notifications.anonymizeCustomer();
    expect(notifications.isExponeaConfigured).toBe(false);
    expect(await notifications.getCustomerCookie()).toBeUndefined();
    expect(await notifications.getNotificationsPermissionStatus()).toBe('denied');
    expect(await notifications.fetchNotificationInbox()).toEqual([]);
    expect(await notifications.markAppInboxAsRead({ id: 'm1' })).toBe(false);
  });
});

// These tests send HTTP requests through the browser layer to a backend whose state can be read
// directly, so they cover the service, the late-loaded web code and the wire format together.
describe('the browser layer against the stand-in app inbox', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so a port already in use cannot fail the run; the
    // tests take the address from backend.url.
    backend = await startBackend({ port: 0 });
  });
  afterAll(() => backend.close());
  // A message marked read stays read until a reset: each test starts from the seeded inbox.
  beforeEach(async () => {
    await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
  });

  // Returns a service that is already configured, over a platform object of its own, so a customer
  // is identified on that object by the test itself. Link handling is null because the browser
  // layer ignores push listeners.
  async function web(projectToken = 'stand-in-project') {
    const platform = getExponeaPlatform()!;
    const notifications = new NotificationService(
      { projectToken, baseUrl: `${backend.url}${MARKETING_PREFIX}`, authorizationToken: 'public-key' },
      new RecordingCrashlytics(),
      null,
      platform,
    );
    await notifications.configure();
    return notifications;
  }

  it.each([
    ['Arabic', 'ar', 'عطلة النقاط المضاعفة', 'ar'],
    ['English', 'en', 'Double points weekend', 'en'],
    // Nothing is named: the runtime's own header goes.
    ['no language written yet', '', 'Double points weekend', '*'],
  ])('reads the inbox in the language the page is read in: %s', async (_what, lang, title, header) => {
    // The suite runs in Node, which has no document. One holding just the page language is put on
    // the global object, and the finally block removes it so that later tests do not run with a
    // leftover language.
    const page = globalThis as { document?: unknown };
    page.document = { documentElement: { lang } };
    try {
      const notifications = await web();
      await notifications.identifyCustomer({ email: 'noura.member@example.com' });
      const [first] = (await notifications.fetchNotificationInbox()) as Array<{ content: { title: string } }>;
      expect(first.content.title).toBe(title);
      // The inbox fetch is the last request sent, so the last one recorded carries the header in
      // question.
      expect(backend.state.requests.at(-1)?.headers['accept-language']).toBe(header);
    } finally {
      delete page.document;
    }
  });

  it('fetches the identified member inbox, marks a message read and forgets the member on anonymise', async () => {
    const notifications = await web();
    await notifications.identifyCustomer({ email: 'noura.member@example.com', phone: '+96550000001' });
    const messages = (await notifications.fetchNotificationInbox()) as Array<{
      id: string;
      is_read: boolean;
    }>;
    expect(messages.map(({ id }) => id)).toEqual(['inbox-50001-1', 'inbox-50001-2', 'inbox-50001-3']);
    await expect(notifications.markAppInboxAsRead({ id: 'inbox-50001-1' })).resolves.toBe(true);
    // Reading the inbox a second time shows that the mark outlasts the call that set it, rather
    // than being just its answer.
    const again = (await notifications.fetchNotificationInbox()) as Array<{ id: string; is_read: boolean }>;
    expect(again[0].is_read).toBe(true);
    const sent = backend.state.requests.at(-1);
    expect(sent?.headers.authorization).toBe('Token public-key');

    // The same service is asked again after the member is forgotten: the guest message takes the
    // place of the member's three.
    await notifications.anonymizeCustomer();
    const anonymous = (await notifications.fetchNotificationInbox()) as Array<{ id: string }>;
    expect(anonymous.map(({ id }) => id)).toEqual(['inbox-guest-1']);
  });

  // An item without an id gives false without a request, but an id the backend refuses has to
  // reach the caller as a rejection. The rows vary one part each: first the message id, then the
  // project that goes into the configuration.
  it.each([
    ['an unknown message', 'stand-in-project', { id: 'nope' }],
    ['an unknown project', 'other/../project', { id: 'inbox-guest-1' }],
  ])('rejects the refusal of %s', async (_case, project, item) => {
    const notifications = await web(project);
    await expect(notifications.markAppInboxAsRead(item)).rejects.toThrow(/answered 404/);
  });
});
