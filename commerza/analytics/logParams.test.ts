// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { logParams, maskSensitiveParams } from './logParams';

function recorder(enabled = true) {
  const lines: Array<[string, unknown[]]> = [];
  return {
    lines,
    options: { enabled: () => enabled, write: (tag: string, params: unknown[]) => lines.push([tag, params]) },
  };
}

describe('logParams', () => {
  it('writes the parameters under the tag with personal identifiers masked, leaving the arguments alone', async () => {
    const { lines, options } = recorder();
    const properties = {
      email: 'ann@example.test',
      user: { phoneNumber: '+971500000000', customer_id: 42 },
      sku: 'P1',
    };
    const send = logParams(
      'ANALYTICS_LOG_DY_EVENT',
      options,
    )(async (name: string, props: typeof properties) => ({
      name,
      props,
    }));

    const answer = await send('Add to Cart', properties);

    expect(lines).toEqual([
      [
        'ANALYTICS_LOG_DY_EVENT',
        ['Add to Cart', { email: '***', user: { phoneNumber: '***', customer_id: '***' }, sku: 'P1' }],
      ],
    ]);
    expect(answer).toEqual({ name: 'Add to Cart', props: properties });
    expect(properties.email).toBe('ann@example.test');
  });

  it('keeps the receiver and passes a failure on unchanged', async () => {
    const { options } = recorder();
    const failure = new Error('offline');
    const client = {
      failure,
      track: logParams(
        'TAG',
        options,
      )(function track(this: { failure: Error }) {
        return Promise.reject(this.failure);
      }),
    };
    await expect(client.track()).rejects.toBe(failure);
  });

  it('writes nothing when logging is off', () => {
    const { lines, options } = recorder(false);
    expect(logParams('TAG', options)((value: number) => value * 2)(21)).toBe(42);
    expect(lines).toEqual([]);
  });

  it('writes to the developer console in a development build', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    logParams('ANALYTICS_LOG_ALGOLIA_EVENT')((body: unknown) => body)({
      events: [{ userToken: 'u1', eventName: 'view' }],
    });
    expect(log).toHaveBeenCalledWith('ANALYTICS_LOG_ALGOLIA_EVENT', {
      events: [{ userToken: '***', eventName: 'view' }],
    });
  });

  const bare = (entries: Record<string, unknown>) => Object.assign(Object.create(null), entries);

  it.each([
    [
      { mobile: '0500', telephone: '1', dyid: 'x', customerId: 'c', customer_ids: ['c'], userId: 7 },
      { mobile: '***', telephone: '***', dyid: '***', customerId: '***', customer_ids: '***', userId: '***' },
    ],
    [
      { firstName: 'Ann', last_name: 'Lee', fullName: 'Ann Lee', UserName: 'ann', item_name: 'Shirt' },
      { firstName: '***', last_name: '***', fullName: '***', UserName: '***', item_name: 'Shirt' },
    ],
    [
      { accessToken: 'a', refresh_token: 'r', userToken: 'u', password: 'p', newPassword: 'n', otp: '1234' },
      {
        accessToken: '***',
        refresh_token: '***',
        userToken: '***',
        password: '***',
        newPassword: '***',
        otp: '***',
      },
    ],
    [
      [{ e_mail: 'a@b.c' }, 'plain'],
      [{ e_mail: '***' }, 'plain'],
    ],
    [
      { note: 'write to ann@example.test soon', link: 'https://u:secret@kora.example/x?t=1' },
      { note: 'write to *** soon', link: 'https://kora.example/x' },
    ],
    [bare({ email: 'a@b.c', sku: 'P1' }), { email: '***', sku: 'P1' }],
    [
      { dyType: 'login-v1', cuid: 'C-77', clm_id: 9, market: 'KWT' },
      { dyType: 'login-v1', cuid: '***', clm_id: '***', market: 'KWT' },
    ],
    [
      { a: { b: { c: { d: { e: { f: { g: { h: 'x' } } } } } } } },
      { a: { b: { c: { d: { e: { f: { g: '[…]' } } } } } } },
    ],
    ['text', 'text'],
  ])('masks %j as %j', (value, masked) => {
    expect(maskSensitiveParams(value)).toEqual(masked);
  });
});
