import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderKitView } from '../../../../base/kit/testing/renderKitView';
import { LocationsBottomSheetEmptyCard } from './LocationsBottomSheetCard';

vi.mock(
  '@lottiefiles/dotlottie-react',
  () => import('../../../../base/kit/animation/testing/dotLottieDouble'),
);

describe('the store list without stores', () => {
  it.each([
    ['a search', { isSearchMode: true, searchValue: 'Avenues', soleBrandName: 'Orrin Home' }, /^No results/],
    [
      'one brand alone',
      { soleBrandName: 'Orrin Home' },
      /^No Orrin Home stores yet.*Orrin Home has no stores/,
    ],
    ['other filters', {}, /Try other filters/],
  ])('after %s says why', async (_case, props, said) => {
    await renderKitView(<LocationsBottomSheetEmptyCard testID="emptyCard" {...props} />);
    expect(screen.getByTestId('emptyCard').textContent).toMatch(said);
  });
});
