/*
 * Feeds raw settings records through readShopSettings and checks both halves of its result: the
 * settings to run with, and a `problem` text present only when something is refused. Settings come
 * back either way, so two groups pass them on to shopFeatures and shopServicesResources to check
 * what a reading leads to. Each case supplies its own record and options, so none relies on
 * another or on the settings global. Importing ./settings still runs that module's own read of the
 * global once, which needs `__DEV__` to exist.
 */
import { describe, expect, it } from 'vitest';
import { shopServicesResources } from './bootstrapShop';
import { shopFeatures } from './ShopRoot';
import { readShopSettings, SHOP_DEFAULTS } from './settings';

describe('the shop settings', () => {
  // Rows about another field carry a valid commerzaApiUrl of '/api', since a required file without
  // one adds a problem of its own.
  it.each([
    ['a production build without the file', undefined, true, /missing/],
    ['a record without its back end', { brandName: 'shop' }, true, /commerzaApiUrl is missing/],
    ['a back end that is not an address', { commerzaApiUrl: 'ftp://x' }, true, /http\(s\) address/],
    ['a list that is not a list', { commerzaApiUrl: '/api', linkDomains: 'a.test' }, true, /list of names/],
    ['a file that is not a record', ['x'], true, /one record/],
    [
      'a Tamara widget host that is not an address',
      { commerzaApiUrl: '/api', tamaraWidgetUrl: 'javascript:alert(1)' },
      true,
      /tamaraWidgetUrl must be an https address/,
    ],
    [
      'a checkout it does not know',
      { commerzaApiUrl: '/api', checkoutFlow: 'express' },
      true,
      /checkoutFlow must be one of standard, oneTap/,
    ],
    [
      'a Kora checkout block it does not know',
      { commerzaApiUrl: '/api', koraCheckoutBlock: 'x' },
      true,
      /koraCheckoutBlock must be one of standard, enrolment/,
    ],
    [
      'sign-in banners it does not know',
      { commerzaApiUrl: '/api', signInBanners: 'web' },
      true,
      /signInBanners must be one of page, native/,
    ],
    [
      'a contact number check it does not know',
      { commerzaApiUrl: '/api', contactPhone: 'sms' },
      true,
      /contactPhone must be one of verified, standard/,
    ],
  ])('refuses %s, naming the problem', (_case, raw, fileRequired, problem) => {
    // An accepted record has no `problem`, and toMatch fails on undefined, so a bad value let
    // through fails here too.
    expect(readShopSettings(raw, { fileRequired }).problem).toMatch(problem);
  });

  it('reads the known fields over the defaults, ignores unknown ones, and lets web views follow the link domains', () => {
    // The padded address must come back trimmed, and velmoraApiUrl has no entry among the known
    // fields. webViewHosts is absent while linkDomains is given, the one combination in which the
    // hosts are taken from the domains.
    const { settings, problem } = readShopSettings(
      {
        commerzaApiUrl: ' https://api.example.test/commerza ',
        linkDomains: ['shop.example.test'],
        appStoreUrlAndroid: 'https://store.example.test/shop',
        velmoraApiUrl: 'https://loyalty.example.test',
      },
      { fileRequired: true },
    );
    expect(problem).toBeUndefined();
    // The whole object is compared, so an unknown field carried over would fail here, as would a
    // default lost in the merge.
    expect(settings).toEqual({
      ...SHOP_DEFAULTS,
      commerzaApiUrl: 'https://api.example.test/commerza',
      linkDomains: ['shop.example.test'],
      webViewHosts: ['shop.example.test'],
      appStoreUrlAndroid: 'https://store.example.test/shop',
    });
  });

  it('runs a development build on its defaults without a file', () => {
    // With no record and no file required, the reader returns early with SHOP_DEFAULTS overlaid by
    // `defaults`, and checks no field.
    const { settings, problem } = readShopSettings(undefined, {
      fileRequired: false,
      defaults: { commerzaApiUrl: 'http://127.0.0.1:4010/commerza' },
    });
    expect([problem, settings.commerzaApiUrl]).toEqual([undefined, 'http://127.0.0.1:4010/commerza']);
  });

  // Every address setting: a path must stay on the page's own host, and no address carries a login.
  it.each([
    ['commerzaApiUrl', '//evil.example/x', /commerzaApiUrl must be .* path on the page's own host/],
    ['commerzaApiUrl', '/\\evil.example/x', /commerzaApiUrl must be .* path on the page's own host/],
    ['geocodingApiUrl', '/\t/evil.example/x', /geocodingApiUrl must be .* path on the page's own host/],
    ['olapicApiUrl', 'https://u:p@evil.example/', /olapicApiUrl must not carry credentials/],
    ['commerzaApiUrl', 'https://u@evil.example/', /commerzaApiUrl must not carry credentials/],
    ['commerzaApiUrl', '/commerza', undefined],
    ['geocodingApiUrl', 'https://maps.example.test/api', undefined],
    ['olapicApiUrl', 'http://127.0.0.1:4010/olapic/api', undefined],
    ['fawryCashPointsUrl', 'https://fawry.example.test/points', undefined],
    ['fawryCashPointsUrl', 'http://127.0.0.1:4010/fawry/cash-points', undefined],
    ['fawryCashPointsUrl', 'http://fawry.example.test/points', /fawryCashPointsUrl must be an https address/],
    ['fawryCashPointsUrl', '/fawry/cash-points', /fawryCashPointsUrl must be an https address/],
    [
      'fawryCashPointsUrl',
      'https://u:p@fawry.example.test/',
      /fawryCashPointsUrl must not carry credentials/,
    ],
    ['tamaraWidgetUrl', 'http://tamara.example.test', /tamaraWidgetUrl must be an https address/],
    ['tamaraWidgetUrl', 'http://localhost:4010/tamara', undefined],
    ['tamaraWidgetUrl', 'https://cdn.tamara.example.test', undefined],
    [
      'postpayWidgetUrl',
      'http://postpay.example.test/widget.js',
      /postpayWidgetUrl must be an https address/,
    ],
    ['postpayWidgetUrl', 'http://127.0.0.1:4010/postpay/postpay-widget.js', undefined],
  ])('checks %s %j', (name, value, problem) => {
    // The computed key comes second, so a row about commerzaApiUrl replaces '/api', while the
    // other rows keep it as their valid back end.
    const { settings, problem: found } = readShopSettings(
      { commerzaApiUrl: '/api', [name]: value },
      { fileRequired: true },
    );
    if (problem) {
      expect(found).toMatch(problem);
      // Problems are joined with '; ', so one piece means one problem: the fawryCashPointsUrl row
      // with a login must be reported for its credentials alone, not also as a bad address.
      expect(found?.split('; ')).toHaveLength(1);
    } else {
      // An accepted value comes back as written: '/commerza' stays a path and is not resolved to a
      // full address.
      expect([found, settings[name as keyof typeof settings]]).toEqual([undefined, value]);
    }
  });

  // The start command writes "" for a variable set empty; each flow then keeps its default.
  it.each(['checkoutFlow', 'koraCheckoutBlock', 'signInBanners', 'contactPhone'])(
    'takes an empty %s as its default',
    (name) => {
      const { settings, problem } = readShopSettings(
        { commerzaApiUrl: '/api', [name]: '' },
        { fileRequired: true },
      );
      expect(problem).toBeUndefined();
      // The reader drops the empty field, so the features must equal those of a record that never
      // named it: an empty contactPhone still gives checkoutContactInfoOtp.
      expect(shopFeatures(settings)).toEqual(
        shopFeatures(readShopSettings({ commerzaApiUrl: '/api' }, { fileRequired: true }).settings),
      );
    },
  );

  // The content pages load script only from a host the settings name, and only checked by its digest.
  const LIBRARY = 'https://cdn.example.test/dom-2.2.4.min.js';
  // The accepted row expects this same text back as `integrity`; the 'md5-x' row shows that
  // another prefix is refused.
  const DIGEST = 'sha256-BbhdlvQf/xTY9gja0Dq3HiwQF8LaCRTXxZKRutelT44=';
  it.each([
    ['no library', {}, undefined, null],
    [
      'a library with its digest',
      { domScriptingLibraryUrl: LIBRARY, domScriptingLibraryIntegrity: DIGEST },
      undefined,
      { src: LIBRARY, integrity: DIGEST },
    ],
    [
      'a library without its digest',
      { domScriptingLibraryUrl: LIBRARY },
      /domScriptingLibraryUrl needs domScriptingLibraryIntegrity/,
      null,
    ],
    [
      'a digest without a library',
      { domScriptingLibraryIntegrity: DIGEST },
      /domScriptingLibraryIntegrity needs domScriptingLibraryUrl/,
      null,
    ],
    [
      'a digest of another form',
      { domScriptingLibraryUrl: LIBRARY, domScriptingLibraryIntegrity: 'md5-x' },
      /must be a sha256/,
      null,
    ],
    [
      'a library in the clear',
      { domScriptingLibraryUrl: 'http://cdn.example.test/dom.js', domScriptingLibraryIntegrity: DIGEST },
      /domScriptingLibraryUrl must be an https address/,
      null,
    ],
  ])('hands the content pages %s', (_case, fields, problem, library) => {
    const { settings, problem: found } = readShopSettings(
      { commerzaApiUrl: '/api', ...fields },
      { fileRequired: true },
    );
    if (problem) expect(found).toMatch(problem);
    else expect(found).toBeUndefined();
    // Refused rows expect null as well, because settings are returned beside a problem and a
    // library that failed its check must not reach the content pages. toEqual tells null from the
    // undefined a missing constantsService would give.
    expect(shopServicesResources(settings)?.constantsService?.domScriptingLibrary).toEqual(library);
  });
});
