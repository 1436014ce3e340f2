/*
 * Covers the path of the run-time settings: written as a script from environment variables, read
 * and checked by readSettings, then turned into service resources and base URLs. Most checks pass
 * a raw record straight to readSettings, which gives back either the settings or one problem text.
 * One test runs the written script and feeds its record to the reader, so the writer and the
 * reader must agree on field names. The last two groups check when the inbox is bound and which
 * plain http addresses are refused.
 */
import { runInNewContext } from 'node:vm';
import { assertSecureBaseUrls, InsecureBaseUrlError } from '@commerza';
import { describe, expect, it } from 'vitest';
import { settingsFromEnv, settingsScript } from '../../scripts/runtimeSettings.mjs';
import { servicesResources, settingsBaseUrls } from './bootstrap';
import { readSettings, settings, settingsProblem } from '../base/settings';

/**
 * A complete set of the three back-end addresses. Tests spread it and alter a field, so the
 * outcome can be put down to that field.
 */
const served = {
  commerzaApiUrl: 'https://shop.example.test/commerza',
  velmoraApiUrl: 'https://loyalty.example.test/velmora',
  geocodingApiUrl: 'https://maps.example.test/maps/api',
};
/**
 * With no defaults and a required file, nothing fills in for a missing address, so gaps in the raw
 * record surface as problems.
 */
const production = { defaults: {}, fileRequired: true };

describe('run-time settings', () => {
  it('takes the served values over the defaults and ignores unknown fields', () => {
    // Three rules meet here: the served commerzaApiUrl beats the default one, the brand name loses
    // its outer spaces, and the field called somethingNew is dropped.
    const result = readSettings(
      { ...served, brandName: ' velmora ', linkDomains: ['a.example.test'], somethingNew: 42 },
      {
        defaults: { brandName: 'kora', commerzaApiUrl: 'http://127.0.0.1:4010/commerza' },
        fileRequired: false,
      },
    );
    // toEqual treats an undefined key like an absent one, so the undefined entries fail only if a
    // value turns up there. An unknown field that was carried through would fail the comparison as
    // well. The scheme and environment are given by neither the record nor the defaults, so they
    // show the reader's own fallbacks.
    expect(result).toEqual({
      ok: true,
      settings: {
        ...served,
        brandName: 'velmora',
        appScheme: 'kora',
        linkDomains: ['a.example.test'],
        // Web views follow the link domains unless named.
        webViewHosts: ['a.example.test'],
        environment: 'production',
        ocpApimSubscriptionKey: undefined,
        googleApiKeyIos: undefined,
        googleApiKeyAndroid: undefined,
        userDataLegacyKey: undefined,
        inboxApiUrl: undefined,
        inboxProjectToken: undefined,
        inboxAuthorizationToken: undefined,
      },
    });
  });

  // Each row gives a raw value and part of the problem text it must cause. The address starting
  // with two slashes looks like a path, but a browser would resolve it to another host under the
  // page's scheme, so it must be refused. A path with one slash, such as /maps/api, stays allowed.
  it.each([
    ['a missing file', undefined, 'is missing or could not be read'],
    ['a list in place of the record', [served], 'must hold one record'],
    [
      'a number as a base URL',
      { ...served, velmoraApiUrl: 4010 },
      'velmoraApiUrl must be an http(s) address',
    ],
    ['an address of another scheme', { ...served, commerzaApiUrl: 'ftp://x.test' }, 'commerzaApiUrl must be'],
    ['text in place of a list', { ...served, linkDomains: 'a.test' }, 'linkDomains must be a list of names'],
    ['an empty brand', { ...served, brandName: ' ' }, 'brandName must be non-empty text'],
    ['a key that is not text', { ...served, googleApiKeyIos: true }, 'googleApiKeyIos must be text'],
    [
      'an inbox address that is not one',
      { ...served, inboxApiUrl: 'inbox' },
      'inboxApiUrl must be an http(s)',
    ],
    [
      'a store page that is not a web address',
      { ...served, appStoreUrlAndroid: 'javascript:alert(1)' },
      'appStoreUrlAndroid must be an http(s)',
    ],
    [
      'a back end on another host written as a path',
      { ...served, velmoraApiUrl: '//evil.example/velmora' },
      'velmoraApiUrl must be an http(s) address or a path on the page',
    ],
    [
      'a back end with a login in its address',
      { ...served, commerzaApiUrl: 'https://u:p@evil.example/' },
      'commerzaApiUrl must not carry credentials',
    ],
    [
      'a content pages library without its digest',
      { ...served, domScriptingLibraryUrl: 'https://cdn.example.test/dom.js' },
      'domScriptingLibraryUrl needs domScriptingLibraryIntegrity',
    ],
    [
      'a back end left out',
      { commerzaApiUrl: served.commerzaApiUrl, geocodingApiUrl: '/maps/api' },
      'velmoraApiUrl is missing',
    ],
  ])('refuses %s in a production build, saying what is wrong', (_case, raw, problem) => {
    const result = readSettings(raw, production);
    expect(result.ok).toBe(false);
    // The check on ok narrows the result type so that problem can be read. If the settings were
    // accepted, the expression would be false and toContain would fail.
    expect(!result.ok && result.problem).toContain(problem);
    expect(!result.ok && result.problem).toContain('/settings.js');
  });

  it('hands the store pages to the update service, which opens them to update or rate the app', () => {
    const result = readSettings(
      {
        ...served,
        appStoreUrlIos: 'https://apps.example.test/kora',
        appStoreUrlAndroid: 'https://play.example.test/kora',
      },
      production,
    );
    expect(result.ok).toBe(true);
    expect(servicesResources(result.settings)?.updateService).toMatchObject({
      appStoreUrlIos: 'https://apps.example.test/kora',
      appStoreUrlAndroid: 'https://play.example.test/kora',
    });
  });

  it('lists every wrong field at once', () => {
    // Four problems are expected: commerzaApiUrl is a number, velmoraApiUrl and geocodingApiUrl
    // are missing, and appScheme is empty. They are joined by a semicolon and a space, so changing
    // that separator breaks this count.
    const result = readSettings({ commerzaApiUrl: 1, appScheme: '' }, production);
    expect(!result.ok && result.problem.split('; ')).toHaveLength(4);
  });

  it('runs a development build on its defaults when no file is served', () => {
    // An undefined raw value stands for a file that was not served. With fileRequired off it is no
    // error, and the defaults supply the addresses.
    const result = readSettings(undefined, { defaults: served, fileRequired: false });
    expect(result.ok && result.settings.velmoraApiUrl).toBe(served.velmoraApiUrl);
  });

  it('reads, in this development run, the stand-in back end', () => {
    // These two are worked out when the settings module loads, so this test depends on the
    // environment of the test run and not on anything set up here.
    expect(settingsProblem).toBeUndefined();
    expect(settings).toMatchObject({
      velmoraApiUrl: 'http://127.0.0.1:4010/velmora',
      commerzaApiUrl: 'http://127.0.0.1:4010/commerza',
      environment: 'development',
    });
  });

  it('accepts the file the start command writes, and no value in it runs as code', () => {
    // The brand name closes a string literal and then assigns a global. If the writer pasted it in
    // unescaped, the script would set hacked when run.
    const env = { KORA_BRAND_NAME: 'kora";globalThis.hacked=1;"', KORA_GOOGLE_API_KEY_ANDROID: 'k-1' };
    const page: Record<string, unknown> = {};
    // The script runs in a separate context whose globalThis is the page object, so whatever it
    // assigns there can be inspected without touching the test's own globals.
    runInNewContext(settingsScript(settingsFromEnv(env, { backendUrl: 'https://api.example.test' })), {
      globalThis: page,
    });
    expect(page.hacked).toBeUndefined();
    const result = readSettings(page.__KORA_SETTINGS__, production);
    expect(result).toMatchObject({
      ok: true,
      settings: {
        brandName: env.KORA_BRAND_NAME,
        velmoraApiUrl: 'https://api.example.test/velmora',
        googleApiKeyAndroid: 'k-1',
        googleApiKeyIos: undefined,
        inboxApiUrl: 'https://api.example.test/exponea',
        inboxProjectToken: 'stand-in-project',
      },
    });
  });

  // The default project token goes only with the default inbox address. Naming another inbox
  // without a project leaves the token undefined, so one inbox's project is never sent to another.
  it.each([
    ["the stand-in's inbox with its project", {}, 'https://api.example.test/exponea', 'stand-in-project'],
    [
      'another inbox with no project named',
      { KORA_INBOX_API_URL: 'https://inbox.example.test' },
      'https://inbox.example.test',
      undefined,
    ],
    [
      'another inbox with its project',
      { KORA_INBOX_API_URL: 'https://inbox.example.test', KORA_INBOX_PROJECT_TOKEN: 'p-1' },
      'https://inbox.example.test',
      'p-1',
    ],
  ])('writes the inbox settings for %s', (_case, env, inboxApiUrl, inboxProjectToken) => {
    const written = settingsFromEnv(env, { backendUrl: 'https://api.example.test' });
    expect(written.inboxApiUrl).toBe(inboxApiUrl);
    expect(written.inboxProjectToken).toBe(inboxProjectToken);
  });
});

describe('the app inbox', () => {
  it('is bound only with both its address and its project', () => {
    // Overrides are laid over the settings of this run, so the three cases differ only in the
    // inbox address and project.
    const resources = (extra: Partial<typeof settings>) => servicesResources({ ...settings, ...extra });
    expect(
      resources({ inboxApiUrl: 'https://inbox.example.test', inboxProjectToken: 'p-1' })?.notificationService,
    ).toMatchObject({
      baseUrl: 'https://inbox.example.test',
      projectToken: 'p-1',
    });
    expect(
      resources({ inboxApiUrl: 'https://inbox.example.test', inboxProjectToken: undefined })
        ?.notificationService,
    ).toBeUndefined();
    expect(
      resources({ inboxApiUrl: undefined, inboxProjectToken: 'p-1' })?.notificationService,
    ).toBeUndefined();
  });
});

describe('back-end addresses of a production build', () => {
  it('are refused in the clear, each by its setting name, loopback aside', () => {
    // One address of each kind: https, plain http to a remote host, and plain http to loopback.
    // Only the second should be refused.
    const values = {
      ...settings,
      commerzaApiUrl: 'https://shop.example.test/commerza',
      velmoraApiUrl: 'http://loyalty.example.test/velmora',
      geocodingApiUrl: 'http://127.0.0.1:4010/maps/api',
    };
    // The error is caught by hand because its settings list is checked afterwards, as well as its
    // class.
    let refused: unknown;
    try {
      assertSecureBaseUrls(settingsBaseUrls(values), { production: true });
    } catch (error) {
      refused = error;
    }
    expect(refused).toBeInstanceOf(InsecureBaseUrlError);
    expect((refused as InsecureBaseUrlError).settings).toEqual(['velmoraApiUrl']);
    // The same values pass outside production, so the refusal depends on the production flag and
    // not on the addresses alone.
    expect(() => assertSecureBaseUrls(settingsBaseUrls(values), { production: false })).not.toThrow();
  });
});
