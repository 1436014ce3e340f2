// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { describeAnalyticsFailure } from '@commerza/analytics/sagas/logAnalyticsErrorSaga';
import { describeFailure } from './reportToCrashLog';

describe('failure texts for the crash log', () => {
  it.each([
    [
      new TypeError("URL 'https://ann:secret@api.kora.example/x?token=t1' is not valid"),
      "TypeError: URL 'https://api.kora.example/x' is not valid",
    ],
    [new Error('GET //ann:secret@api.kora.example/x failed'), 'Error: GET //api.kora.example/x failed'],
    ['fetch https:\\\\ann:secret@api.kora.example refused', 'fetch https://api.kora.example/ refused'],
    [Object.create(null), 'Unknown failure'],
    [42, '42'],
  ])('describes %s as %j', (failure, text) => {
    expect(describeFailure(failure)).toBe(text);
  });

  it('drops URL credentials from an analytics failure message', () => {
    const { extra } = describeAnalyticsFailure({ status: 500, message: 'at https:/ann:secret@dy.example/e' });
    expect(extra).toEqual({ message: 'at https://dy.example/e', status: 500 });
  });
});
