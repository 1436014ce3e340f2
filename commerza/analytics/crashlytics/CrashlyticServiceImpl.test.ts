// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CrashlyticServiceFallback, type CrashlyticServiceContract } from './CrashlyticService';
import { CrashlyticService } from './CrashlyticServiceImpl';
import type { CrashReporterPlatform } from './crashReporterPlatform.types';

/**
 * Checks how the crash service turns its calls into calls on the reporter platform, and that the
 * fallback stays silent. The helper builds a service on a fake platform that writes every call, in
 * order, to one array as the method name followed by its arguments. Each call to the helper gives
 * a new service and array, so no case sees the entries of another.
 */
function reporter() {
  const calls: unknown[][] = [];
  const platform: CrashReporterPlatform = {
    log: (message) => void calls.push(['log', message]),
    recordError: (error, attributes) => void calls.push(['recordError', error.message, attributes]),
    setAttributes: (attributes) => void calls.push(['setAttributes', attributes]),
    setCollectionEnabled: (enabled) => void calls.push(['setCollectionEnabled', enabled]),
    crash: () => void calls.push(['crash']),
  };
  return { crashlytics: new CrashlyticService(platform), calls };
}

describe('CrashlyticService', () => {
  // Rows give the arguments of log and the exact platform calls expected, in order. Without a
  // level the prefix is "[log]". Extra data is appended as JSON, and an Error given as extra
  // becomes its text under "error". The info entry is only logged, while the warning is logged
  // first and then recorded, with its level and tags added to the attributes. An Error as the
  // message is recorded without a log line, even at info level.
  it.each<[string, Parameters<CrashlyticService['log']>, unknown[][]]>([
    ['a bare message', ['Started'], [['log', '[log] Started']]],
    [
      'an info entry with data and tags',
      ['Deep link opened', { route: 'offers' }, 'info', ['Linking']],
      [['log', '[info][Linking] Deep link opened {"route":"offers"}']],
    ],
    [
      'a warning, also recorded as a non-fatal error',
      ['Analytics error', { message: 'offline' }, 'warning', ['Firebase']],
      [
        ['log', '[warning][Firebase] Analytics error {"message":"offline"}'],
        ['recordError', 'Analytics error', { message: 'offline', level: 'warning', tags: 'Firebase' }],
      ],
    ],
    [
      'an error given as extra data',
      ['Update failed', new TypeError('bad answer'), 'log', ['ForceUpdate']],
      [['log', '[log][ForceUpdate] Update failed {"error":"TypeError: bad answer"}']],
    ],
    [
      'an error as the message',
      [new Error('boom'), undefined, 'info', ['ApplePay']],
      [['recordError', 'boom', { level: 'info', tags: 'ApplePay' }]],
    ],
  ])('logs %s', (_case, args, calls) => {
    const run = reporter();
    run.crashlytics.log(...args);
    expect(run.calls).toEqual(calls);
  });

  it('keeps the user data it was given and attaches it to later reports', () => {
    const run = reporter();
    run.crashlytics.captureUserData({ email: 'a@b.c', shoppingCartId: 7, skipped: undefined });
    expect(run.crashlytics.crashlyticUserData).toEqual({
      email: 'a@b.c',
      shoppingCartId: 7,
      skipped: undefined,
    });
    // The attributes carry text, so the cart id 7 goes out as '7', while the copy read from
    // crashlyticUserData above still has the number.
    expect(run.calls).toEqual([['setAttributes', { email: 'a@b.c', shoppingCartId: '7' }]]);
  });

  it('has a fallback that does nothing and never throws', () => {
    // Typed as the contract because the fallback's own methods declare no parameters; on the class
    // type, the calls with arguments below would not compile.
    const fallback: CrashlyticServiceContract = new CrashlyticServiceFallback();
    expect(() => {
      fallback.init();
      fallback.log('x', {}, 'warning', ['Firebase']);
      fallback.addBreadCrumb({});
      fallback.captureUserData({ email: 'a@b.c' });
      fallback.crash();
      fallback.addNavigationTrace({});
      fallback.logMessage('x');
    }).not.toThrow();
  });
});
