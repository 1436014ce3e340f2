import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpKit } from '@commerza/testing/kitSetup';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { useBlockAnalyticsContext } from './blockAnalyticsContext';
import { DynamicBlockRenderer } from './DynamicBlockRenderer';

function ImageBanner({ data }: { data: { title: string } }) {
  const { metadata } = useBlockAnalyticsContext();
  return <Text testID="banner">{`${data.title} ${JSON.stringify(metadata?.dyBannerMetadata)}`}</Text>;
}

beforeEach(async () => {
  await setUpKit({ uiComponents: { customOrganismMap: { ImageBanner } as never } });
});

describe('DynamicBlockRenderer', () => {
  it('hands a banner its chosen content inside its analytics metadata', async () => {
    const block = {
      type: 'dyBlock',
      data: {
        originType: 'imageBanner',
        selectorName: 'HERO',
        data: { title: 'New in' },
        analyticsMetadata: { decisionId: 'd-1', variationId: 7 },
      },
    };
    renderWithKit(<DynamicBlockRenderer block={block} index={4} />);
    expect((await screen.findByTestId('banner')).textContent).toBe(
      'New in {"originType":"imageBanner","index":4,"decisionId":"d-1","variationId":7}',
    );
  });

  it.each([
    ['a block type without a piece', { type: 'koraWidget' }],
    [
      'a banner origin type without a piece',
      { type: 'dyBlock', data: { originType: 'fullScreenImageBanner', data: {} } },
    ],
  ])('draws nothing for %s but reports it ready', async (_what, block) => {
    const ready = vi.fn();
    const { container } = renderWithKit(
      <DynamicBlockRenderer block={block} index={2} onComponentReady={ready} />,
    );
    await act(async () => {});
    expect(container.textContent).toBe('');
    expect(ready).toHaveBeenCalledExactlyOnceWith(2);
  });

  it('draws nothing for an empty position', () => {
    const { container } = renderWithKit(<DynamicBlockRenderer block={null} index={0} />);
    expect(container.textContent).toBe('');
  });
});
