/*
 * Draws one of two blocks depending on filterIsApplied: a list item that invites to choose a
 * filter value, or a section title that names the chosen one. It holds no state; the caller
 * supplies the texts and the flag and reacts to the link in each block. The empty state takes its
 * texts ready to show, whereas the applied title is a translation key with values, because part of
 * the translated sentence has to be bold.
 */
import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { TransText } from '@commerza/src/presentationals/organisms/contentCard/TransText';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';

export interface FilterByWidgetProps {
  testID?: string;
  onOpenFilterPress?: () => void;
  onChangeFilterPress?: () => void;
  /**
   * The only switch between the two blocks. Applied texts passed without it are not shown, and
   * each block's link has its own handler.
   */
  filterIsApplied?: boolean;
  style?: StyleProp<ViewStyle>;
  emptyFilterTitle?: string;
  emptyFilterSubtitle?: string;
  openFilterButtonLabel?: string;
  /** A translation key; its `<Bold>` part is drawn bold. */
  appliedFilterTitle?: string;
  /** The values the applied title's translation takes. */
  appliedFilterTitleValues?: Record<string, unknown>;
  changeFilterButtonLabel?: string;
}

/**
 * A single function at module level, so the default handler keeps its identity and does not
 * rebuild the attributes on each render.
 */
const doNothing = () => undefined;

/** The block at a list's head inviting to filter by one filter, or showing that filter's choice. */
export const FilterByWidget = memo(function FilterByWidget({
  testID = 'filterByWidget',
  onOpenFilterPress = doNothing,
  onChangeFilterPress,
  filterIsApplied = false,
  style,
  emptyFilterTitle,
  emptyFilterSubtitle,
  openFilterButtonLabel = '',
  appliedFilterTitle = '',
  appliedFilterTitleValues,
  changeFilterButtonLabel,
}: FilterByWidgetProps) {
  const styles = useOrganismStyles('filterByWidgetStyleCreator');
  const ListItem = useMolecule('ListItem');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const TextElement = useAtom('TextElement');

  // The key has to match the tag name in the translation: the text inside the Bold tag is drawn by
  // this element, which is left without children here for that reason.
  const boldPart = useMemo(
    () => ({ Bold: <TextElement style={styles.appliedOptionsLabel} /> }),
    [TextElement, styles],
  );
  // The invitation's link is handed to the list item as its one attribute. It is rebuilt only when
  // the label or the handler changes, so a caller that passes an inline handler gets a new array
  // on each of its renders.
  const attributes = useMemo(
    () => [{ type: 'hyperlink', text: openFilterButtonLabel, onPress: onOpenFilterPress }],
    [openFilterButtonLabel, onOpenFilterPress],
  );

  // The applied title is passed as an element and not as a string, since a plain string could not
  // carry two font weights. The style on TransText sets the regular weight for the sentence, and
  // the Bold element sets its own inside it.
  return (
    <View testID={testID} style={style}>
      {filterIsApplied ? (
        <TextSectionTitle
          testID={composeTestID(testID, 'contentAppliedFilter')}
          smallTitle
          singleLineTitle
          title={
            <TransText
              i18nKey={appliedFilterTitle}
              values={appliedFilterTitleValues}
              components={boldPart}
              parent={TextElement}
              style={styles.appliedTitle}
            />
          }
          linkText={changeFilterButtonLabel}
          onLinkPress={onChangeFilterPress}
          containerStyle={styles.appliedFilterBlockContainer}
        />
      ) : (
        <ListItem
          testID={composeTestID(testID, 'contentEmptyFilter')}
          type="details"
          leftIconName="Measure"
          title={emptyFilterTitle}
          subtitle={emptyFilterSubtitle}
          numberOfSubTitleLines={2}
          subtitleStyle={styles.subtitle}
          attributes={attributes}
          withTopDivider
          withDivider={false}
        />
      )}
    </View>
  );
});
