// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { prepareMagazineData } from './magazineTransforms';

// Covers the source whose reply counts with offset and total; the result uses the content system's
// names for them.
describe('the second source’s magazine list', () => {
  it('gives every teaser one absolute address on the content domain and empty texts', () => {
    const block = prepareMagazineData(
      {
        data: [{ title: 'Linen', url: 'magazine/linen', image: 'i.png', magazine_category: 'Style' }],
        offset: 3,
        total: 9,
      },
      'https://content.example.test',
      'ar',
    );
    // The offset 3 and the total 9 pass through unchanged, and the locale stands between domain
    // and path. toEqual treats a key holding undefined like a missing one, so slogan and date may
    // be either.
    expect(block).toEqual({
      current_page_count: 3,
      total_view_count: 9,
      type: '',
      view_title: '',
      items: [
        {
          node_more_link_text: '',
          title: 'Linen',
          url: 'https://content.example.test/ar/magazine/linen',
          deeplink: 'https://content.example.test/ar/magazine/linen',
          image: { url: 'i.png' },
          magazine_category: { name: 'Style' },
          slogan: undefined,
          date: undefined,
        },
      ],
    });
  });
});
