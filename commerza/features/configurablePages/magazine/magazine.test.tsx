/*
 * Checks the magazine's templates and the joining of article paragraphs with props written by
 * hand. Components are drawn through the kit, which has to be set up before the first render, and
 * the tests then look at the drawn text and at what the press handlers receive.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpKit } from '@commerza/testing/kitSetup';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { MagazineDetailsTemplate } from './MagazineDetailsTemplate';
import { MagazineListTemplate } from './MagazineListTemplate';
import { TermsAndConditionsTemplate } from './TermsAndConditionsTemplate';
import { prepareHTMLBody } from './useHTMLBody';

/**
 * The link text is empty unless a test names one, which is what brings the translated text into
 * play.
 */
const item = (n: number, more = '') => ({
  title: `Article ${n}`,
  slogan: `Issue ${n}`,
  date: '2026-12-01',
  image: { url: `/a${n}.png` },
  magazine_category: { name: 'Style' },
  deeplink: `magazine/article-${n}`,
  url: `magazine/article-${n}`,
  node_more_link_text: more,
});

beforeEach(async () => {
  await setUpKit({ translations: { magazine: { readTheStory: 'Read the story' } } });
});

describe('the magazine', () => {
  it('joins an image paragraph and a decoded text paragraph, and leaves out the rest', () => {
    // The quote matches neither drawn type and the last image has no url, so both add nothing. The
    // pieces are joined without a separator.
    expect(
      prepareHTMLBody([
        { type: 'image_title_subtitle', image: { url: 'U', width: 600, height: 400 } },
        { type: 'title_textarea', body: 'A &amp; B' },
        { type: 'quote' },
        { type: 'image_title_subtitle', image: { width: 1 } },
      ]),
    ).toBe('<img src="U" width="600" height="400" />A & B');
    // A missing list gives undefined, whereas a list with nothing drawable gives an empty text.
    expect(prepareHTMLBody(undefined)).toBeUndefined();
  });

  it('lists teasers with their link texts and opens the pressed one', async () => {
    const onPress = vi.fn();
    renderWithKit(
      <MagazineListTemplate
        items={[item(1), item(2, 'Read on')]}
        onMagazineItemPress={onPress}
        loadMoreItems={() => {}}
      />,
    );
    expect(await screen.findByText('Read on')).toBeTruthy();
    // The first has no link text of its own: the translated one stands in.
    expect(screen.getByText('Read the story')).toBeTruthy();
    // The handler gets the teaser's deeplink, not the whole teaser.
    fireEvent.click(screen.getByTestId('bannerCard2'));
    expect(onPress).toHaveBeenCalledWith('magazine/article-2');
  });

  it('draws an article with its body as text and no date line when it has none', async () => {
    renderWithKit(
      <MagazineDetailsTemplate
        data={{
          name: 'Linen',
          slogan: 'Issue 1',
          magazine_category: { name: 'Style' },
          magazine_paragraphs: [{ type: 'title_textarea', body: '<p>A &amp; B<script>bad()</script></p>' }],
        }}
      />,
    );
    expect(await screen.findByText('A & B')).toBeTruthy();
    expect(screen.getByText('Linen')).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('magazineDetails.date')).toBeNull();
    // Looks at the whole document, so script text drawn anywhere would be noticed.
    expect(document.body.textContent).not.toContain('bad()');
  });

  it('keeps the terms rows in their order, and an empty list shows none', async () => {
    const onPress = vi.fn();
    // The row with id 2 comes first on purpose: a list sorted by id would fail here.
    const rows = [
      { id: 2, title: 'Sale terms', route: 'saleTermsAndConditions' },
      { id: 1, title: 'App terms', route: 'appTermsAndConditions' },
    ] as const;
    const view = renderWithKit(<TermsAndConditionsTemplate items={rows} onItemPress={onPress} />);
    const list = await screen.findByTestId('termsAndConditionsList');
    expect(list.textContent).toBe('Sale termsApp terms');
    fireEvent.click(screen.getByText('App terms'));
    expect(onPress).toHaveBeenCalledWith(rows[1]);
    // Redraws the same tree, so the list has to drop rows it has already drawn.
    view.rerender(<TermsAndConditionsTemplate items={[]} onItemPress={onPress} />);
    expect(screen.getByTestId('termsAndConditionsList').textContent).toBe('');
  });
});
