/*
 * Renders the sections it is given as one scrolling list of exclusive cards with a title above
 * each filled section. The parent decides which sections exist and what an empty list shows;
 * presses on a card or its status go back up through the two handlers. Row and header renderers
 * are memoised, so the list gets the same functions until something they read changes.
 */
import { composeTestID, useMolecule } from '@commerza';
import { memo, useCallback, type ReactElement, type RefObject } from 'react';
import { SectionList, type SectionListData, type SectionListRenderItem } from 'react-native';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { SCROLL_EVENT_THROTTLE } from '../../../base/formatting';
import { ExclusiveListItem } from '../components/ExclusiveListItem';
import type { KoraExclusiveRecord } from '../types';
import { yourExclusivesTemplateStylesCreator } from './yourExclusivesTemplateStylesCreator';

export interface YourExclusivesSection {
  title: string;
  data: KoraExclusiveRecord[];
}

export interface YourExclusivesListProps {
  testID?: string;
  sections: YourExclusivesSection[];
  listEmptyComponent: ReactElement;
  onItemPress: (item: KoraExclusiveRecord) => void;
  onPressStatus: (item: KoraExclusiveRecord) => void;
  /**
   * Lets the owner scroll the list from outside; without it the list works the same but cannot be
   * driven.
   */
  sectionListRef?: RefObject<SectionList<KoraExclusiveRecord> | null>;
}

/**
 * The index is the fallback for a null or undefined code only: a code of 0 stays "0". Such a
 * fallback key follows the row's position, so it changes when rows before it come or go.
 */
const keyOf = (item: KoraExclusiveRecord, index: number) => String(item.code ?? index);
// A scroll to a row not measured yet is dropped: the list lays it out when it is reached.
const ignoreScrollFailure = () => undefined;

/** One tab's sectioned list of exclusive cards. */
export const YourExclusivesList = memo(function YourExclusivesList({
  testID,
  sections,
  listEmptyComponent,
  onItemPress,
  onPressStatus,
  sectionListRef,
}: YourExclusivesListProps) {
  const styles = useStylesCreator(yourExclusivesTemplateStylesCreator);
  const TextSectionTitle = useMolecule('TextSectionTitle');
  // The index counts within its section, so the section title goes into the test id to tell apart
  // the first rows of two sections, as in `<title>_0`.
  const renderItem = useCallback<SectionListRenderItem<KoraExclusiveRecord, YourExclusivesSection>>(
    ({ item, index, section }) => (
      <ExclusiveListItem
        testID={composeTestID(composeTestID(testID, 'exclusiveListItem'), `${section.title}_${index}`)}
        item={item}
        onPress={onItemPress}
        onPressStatus={onPressStatus}
      />
    ),
    [testID, onItemPress, onPressStatus],
  );
  // A section without rows draws no title. `styles.sectionTitle` is a dependency because a change
  // of styles must also reach the headers.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<KoraExclusiveRecord, YourExclusivesSection> }) =>
      section.data.length > 0 ? (
        <TextSectionTitle
          testID={composeTestID(testID, 'textSectionTitle')}
          title={section.title}
          containerStyle={styles.sectionTitle}
        />
      ) : null,
    [TextSectionTitle, testID, styles.sectionTitle],
  );
  // The empty component shows only when there are no sections at all: a section with empty data
  // still counts as content for `SectionList`. Callers therefore have to leave empty sections out.
  // The cast on the ref only adds the section type and changes nothing at run time.
  return (
    <SectionList
      ref={sectionListRef as RefObject<SectionList<KoraExclusiveRecord, YourExclusivesSection> | null>}
      testID={testID}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      alwaysBounceVertical={false}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      onScrollToIndexFailed={ignoreScrollFailure}
      ListEmptyComponent={listEmptyComponent}
    />
  );
});
