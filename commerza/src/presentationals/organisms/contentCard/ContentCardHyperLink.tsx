/*
 * Turns a list of link records into a centred row of hyperlinks. Each record is checked by
 * `isShown`, both for drawing the link itself and for deciding whether the link before it gets a
 * divider. A press passes the link's `url` to `onLinkPress`; nothing is opened here.
 */
import { Fragment, memo } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useOrganismStyles } from '../../registry/lookups';

export interface ContentCardLink {
  title?: string;
  url?: string;
}

export interface ContentCardHyperLinkProps {
  testID?: string;
  linkButtons?: ContentCardLink[];
  onLinkPress?: (url: string) => void;
  /** By link position. */
  linkStyle?: ({ text?: StyleProp<TextStyle> } | undefined)[];
}

/**
 * Accepts undefined because the divider check passes in a neighbour. An empty title or url hides
 * the link just as a missing one does.
 */
const isShown = (link: ContentCardLink | undefined): link is Required<ContentCardLink> =>
  Boolean(link?.title && link?.url);

/** A wrapping row of links, a divider between two shown neighbours. */
export const ContentCardHyperLink = memo(function ContentCardHyperLink({
  testID,
  linkButtons,
  onLinkPress,
  linkStyle,
}: ContentCardHyperLinkProps) {
  const styles = useOrganismStyles('contentCardStylesCreator');
  const Hyperlink = useAtom('Hyperlink');
  const Divider = useAtom('Divider');
  // Has to stay below the hooks, which must run in the same order on every render.
  if (!linkButtons?.length) return null;
  return (
    <View style={styles.linkContainer}>
      {linkButtons.map((link, index) => {
        if (!isShown(link)) return null;
        // With links 0 and 1 complete and link 2 lacking a url, link 0 gets a divider and link 1
        // does not.
        const withDivider = index < linkButtons.length - 1 && isShown(linkButtons[index + 1]);
        return (
          <Fragment key={`${index}-${link.url}`}>
            <Hyperlink
              text={link.title}
              size="S"
              alignWithText
              textStyle={linkStyle?.[index]?.text}
              testID={composeTestID(testID, 'link')}
              onPress={() => onLinkPress?.(link.url)}
            />
            {withDivider ? (
              <Divider variant="vertical" color="option2" viewStyle={styles.linkDivider} />
            ) : null}
          </Fragment>
        );
      })}
    </View>
  );
});
