import { Image } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { standInBackend } from '../../base/client/testing/loyaltyTestEnvironment';
import { openKoraStore } from '../../shell/store/testing/openKoraStore';
import { getCustomerDetailSuccess, transformCustomerResponse } from '../koraAuth';
import { searchThenFilterAtOnce } from './testing/searchThenFilter';

// A file of its own: its one test asks while the offers' workers' code, fetched as the member's
// store starts, is still coming, so both loads begin once it is in, after the clear.

const standIn = standInBackend();

describe('the offers list while its workers’ code comes', () => {
  it('shows only the answer to the first page asked last, though both loads begin after the clear', async () => {
    const { store, recorder } = await openKoraStore({
      backend: standIn,
      memberId: 50001,
      signIn: (detail) => getCustomerDetailSuccess(transformCustomerResponse(detail)),
      secure: { language: 'en' },
    });
    vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
    expect(await searchThenFilterAtOnce(store, recorder, standIn)).toEqual([[], [], []]);
  });
});
