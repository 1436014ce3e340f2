/*
 * Draws a magazine article as one scrolling page, with a header above the body. The paragraphs are
 * joined into an HTML string by useHTMLBody, cleaned by sanitizeContentHtml and then turned into
 * native views by RenderHTML, which hands img tags to HTMLImage. The header parts, the date and
 * the body each appear only when they have content, so a partly filled article leaves no empty
 * elements.
 */
import { memo, useMemo } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import RenderHTML, { type CustomBlockRenderer } from 'react-native-render-html';
import { useAtom, useMolecule, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import { sanitizeContentHtml } from '../sanitizeContentHtml';
import { HTMLImage } from './HTMLImage';
import { useHTMLBody, type MagazineParagraph } from './useHTMLBody';

export interface MagazineArticle {
  /**
   * Only the first entry is drawn, as the header picture, and it needs a url.
   */
  image?: Array<{ url?: string; width?: number; height?: number }>;
  magazine_category?: { name?: string };
  name?: string;
  slogan?: string;
  date?: string;
  magazine_paragraphs?: MagazineParagraph[];
}

export interface MagazineDetailsTemplateProps {
  data: MagazineArticle;
}

/**
 * Attributes arrive as the HTML wrote them, so width and height go on unparsed and HTMLImage turns
 * them into numbers.
 */
const imageRenderer: CustomBlockRenderer = ({ tnode }) => (
  <HTMLImage src={tnode.attributes.src} width={tnode.attributes.width} height={tnode.attributes.height} />
);
/**
 * Keyed by tag name, and kept outside the component so that RenderHTML gets the same object at
 * each drawing; a new one would make it redo its set-up.
 */
const RENDERERS = { img: imageRenderer };

/** One magazine article: its header picture and titles, then its body drawn as native views. */
export const MagazineDetailsTemplate = memo(function MagazineDetailsTemplate({
  data,
}: MagazineDetailsTemplateProps) {
  const styles = useTemplateStyles('magazineDetailsStyleCreator');
  const { width } = useWindowDimensions();
  const TextElement = useAtom('TextElement');
  const ImageContainer = useMolecule('ImageContainer');
  const body = useHTMLBody(data?.magazine_paragraphs);
  // The sanitiser writes the decoded body out as HTML again, so the renderer decodes it once.
  const source = useMemo(() => ({ html: sanitizeContentHtml(body) }), [body]);
  // Held steady for the same reason as the source: both change only with their content, so a
  // redraw alone does not make RenderHTML process the article again.
  const tagsStyles = useMemo(() => ({ p: styles.paragraph }), [styles.paragraph]);
  const image = data?.image?.[0];
  return (
    // The article scrolls by the keyboard too: it takes the focus.
    <ScrollView style={styles.scroll} testID="magazineDetails" tabIndex={0}>
      <View style={styles.header}>
        {image?.url ? (
          <ImageContainer
            source={{ uri: image.url, width: image.width, height: image.height }}
            resizeMode="cover"
            style={styles.headerImage}
          />
        ) : null}
        <View style={styles.headerDetails}>
          {data?.magazine_category?.name ? (
            <TextElement style={styles.category}>{data.magazine_category.name}</TextElement>
          ) : null}
          {data?.name ? <TextElement style={styles.title}>{data.name}</TextElement> : null}
          {data?.slogan ? <TextElement style={styles.slogan}>{data.slogan}</TextElement> : null}
        </View>
      </View>
      <View style={styles.content}>
        {data?.date ? (
          <TextElement style={styles.date} testID="magazineDetails.date">
            {data.date}
          </TextElement>
        ) : null}
        {body ? (
          <RenderHTML
            contentWidth={width}
            source={source}
            tagsStyles={tagsStyles as never}
            renderers={RENDERERS as never}
            defaultTextProps={{ selectable: false }}
          />
        ) : null}
      </View>
    </ScrollView>
  );
});
