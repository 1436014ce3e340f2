// Controls the user changes: switches, folding rows, search, password, filters and tabs.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useAtom, useMolecule, useOrganism } from '@commerza/src/presentationals/registry';
import { usePasswordValidation } from '@commerza/src/presentationals/molecules/passwordInput';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { useTheme } from '@commerza/src/presentationals/theme';
import type { SectionRender } from './galleryParts';
import type { Samples } from './samples';

function SwitchSections({ s }: { s: Samples }) {
  const SwitchSection = useOrganism('SwitchSection');
  // The first two switches are controlled from this state. The third is fixed at off and disabled,
  // so it has no handler.
  const [values, setValues] = useState({ offers: true, orders: false });
  return (
    <SwitchSection
      testID="gallery.switchSection"
      title={s.notifications}
      switchData={[
        {
          id: 'offers',
          title: s.offerAlerts,
          value: values.offers,
          switchTestID: 'offers',
          // Merges into the latest state so the other switch keeps its value: turning offers off
          // takes `{ offers: true, orders: false }` to `{ offers: false, orders: false }`.
          onValueChanged: (offers: boolean) => setValues((current) => ({ ...current, offers })),
        },
        {
          id: 'orders',
          title: s.orderUpdates,
          value: values.orders,
          switchTestID: 'orders',
          onValueChanged: (orders: boolean) => setValues((current) => ({ ...current, orders })),
        },
        { id: 'sms', title: s.smsAlerts, value: false, switchTestID: 'sms', disabled: true },
      ]}
    />
  );
}

/**
 * One question with its answer folded beneath. `expanded` is passed on as given, so a row that
 * leaves it out hands `undefined` to the view. The answer's test id is built from the row's, as in
 * `gallery.collapsible.open.answer`.
 */
function FaqRow({
  testID,
  question,
  answer,
  expanded,
}: {
  testID: string;
  question: string;
  answer: string;
  expanded?: boolean;
}) {
  const CollapsibleView = useOrganism('CollapsibleView');
  const TextElement = useAtom('TextElement');
  const { colors, fontPresets, spacing } = useTheme();
  return (
    <View style={{ borderBottomWidth: 1, borderColor: colors.elements.divider.option1 }}>
      <CollapsibleView
        testID={testID}
        expanded={expanded}
        accessibilityLabel={question}
        titleContentWrapperStyle={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingVertical: spacing.x3,
        }}
        titleContent={
          <TextElement style={[fontPresets.bodyBS, { color: colors.text.primary }]}>{question}</TextElement>
        }
      >
        <TextElement
          testID={`${testID}.answer`}
          style={[fontPresets.bodyRS, { color: colors.text.secondary, paddingBottom: spacing.x3 }]}
        >
          {answer}
        </TextElement>
      </CollapsibleView>
    </View>
  );
}

function CollapsibleViews({ s }: { s: Samples }) {
  return (
    <View>
      <FaqRow
        testID="gallery.collapsible.open"
        question={s.faqDelivery}
        answer={s.faqDeliveryAnswer}
        expanded
      />
      <FaqRow testID="gallery.collapsible.closed" question={s.faqReturns} answer={s.faqReturnsAnswer} />
    </View>
  );
}

/**
 * A row's text is either one string or a list of pieces with their own styles. The third row joins
 * three pieces into one sentence so that only the middle one is bold. The last row differs in its
 * icon and in having it on the right.
 */
function CheckLists({ s }: { s: Samples }) {
  const ListItems = useOrganism('ListItems');
  return (
    <ListItems
      testID="gallery.checkList"
      list={[
        { text: s.freeDelivery, icon: ICON_TYPES.Checkmark },
        { text: s.easyReturns, icon: ICON_TYPES.Checkmark },
        {
          icon: ICON_TYPES.Checkmark,
          text: [
            { subText: s.earnOn },
            { subText: s.doublePoints, style: { fontWeight: '700' } },
            { subText: s.earnOnEnd },
          ],
        },
        { text: s.termsApply, icon: ICON_TYPES.Info, isIconRight: true },
      ]}
    />
  );
}

/**
 * The typed text and the chosen row are separate states. Typing only filters the rows, so a chosen
 * title that drops out of the list is still marked when it comes back.
 */
function SearchBars({ s }: { s: Samples }) {
  const SearchBar = useMolecule('SearchBar');
  const AutoCompleteItem = useMolecule('AutoCompleteItem');
  const [query, setQuery] = useState('');
  const [chosen, setChosen] = useState<string | undefined>(s.suggestions[0]);
  // Trimmed and lower-cased for matching only: typing ` Sh ` finds a title containing `sh` in any
  // case. The search bar and the highlight still get the text exactly as typed.
  const typed = query.trim().toLocaleLowerCase();
  // With nothing typed every title matches, since every string includes the empty one, so the full
  // list shows at first. Titles double as React keys and as the mark of the chosen row, so they
  // must be distinct.
  const rows = s.suggestions.filter((title) => title.toLocaleLowerCase().includes(typed));
  return (
    <View>
      <SearchBar value={query} onChange={setQuery} placeholder={s.searchPlaceholder} />
      {rows.map((title, index) => (
        <AutoCompleteItem
          key={title}
          testID={`gallery.search.row${index}`}
          title={title}
          item={title}
          textToHighlight={query}
          selected={title === chosen}
          onPress={setChosen}
        />
      ))}
    </View>
  );
}

/**
 * The first input shows the rules and the strength of what is typed. The second leaves
 * `isPasswordTipsActive` out. Both receive the tips worked out for the first password; the text of
 * the second is not validated.
 */
function PasswordInputs({ s }: { s: Samples }) {
  const InputPasswordGenerator = useMolecule('InputPasswordGenerator');
  const [password, setPassword] = useState(s.samplePassword);
  const [current, setCurrent] = useState('');
  const { passwordTips, passwordStrength, validatePassword } = usePasswordValidation(password);
  // Show the rules' states for the sample at once, as a form does after the first keystroke.
  useEffect(() => validatePassword(s.samplePassword), [s.samplePassword, validatePassword]);
  // The new text is passed straight to `validatePassword` because `password` still holds the old
  // value until the next render. Reading the state here would check the password one keystroke
  // behind.
  const onNewPassword = (text: string) => {
    setPassword(text);
    validatePassword(text);
  };
  return (
    <View style={{ gap: 16 }}>
      <InputPasswordGenerator
        testID="gallery.password.rules"
        label={s.newPassword}
        value={password}
        onChange={onNewPassword}
        isPasswordTipsActive
        passwordTips={passwordTips}
        passwordStrength={passwordStrength}
      />
      <InputPasswordGenerator
        testID="gallery.password.hint"
        label={s.password}
        value={current}
        onChange={setCurrent}
        passwordTips={passwordTips}
      />
    </View>
  );
}

function FiltersLists({ s }: { s: Samples }) {
  const FiltersList = useMolecule('FiltersList');
  const [selected, setSelected] = useState(1);
  // The selected flag is derived on each render, so exactly one option can carry it. At the
  // starting index of 1, the second filter is selected and the others are not. Ids are the
  // positions in the list.
  const options = s.filters.map((title, index) => ({ id: index, title, selected: index === selected }));
  return (
    <FiltersList
      testID="gallery.filtersList"
      options={options}
      productsCount={24}
      onOptionPress={(_option: unknown, index: number) => setSelected(index)}
    />
  );
}

/**
 * The carousel keeps no selection of its own here: the index is held in this state, starts at the
 * first tab and changes when `onTabIndexChange` reports a new one.
 */
function TabCarousels({ s }: { s: Samples }) {
  const TabCarousel = useMolecule('TabCarousel');
  const { spacing } = useTheme();
  const [selected, setSelected] = useState(0);
  return (
    <TabCarousel
      testID="gallery.tabCarousel"
      items={s.tabs}
      selectedTabIndex={selected}
      onTabIndexChange={setSelected}
      // Text tabs carry no space of their own; screens give them their padding.
      tabStyle={{ paddingHorizontal: spacing.x3 }}
    />
  );
}

/**
 * `satisfies` checks each entry against `SectionRender` but keeps the exact keys in the type, so a
 * misspelt section name is a compile error. Several of these functions call hooks, so render them
 * as components and do not call them as plain functions.
 */
export const formSections = {
  switchSection: SwitchSections,
  collapsibleView: CollapsibleViews,
  checkList: CheckLists,
  searchBar: SearchBars,
  passwordInput: PasswordInputs,
  filtersList: FiltersLists,
  tabCarousel: TabCarousels,
} satisfies Record<string, SectionRender>;
