/*
 * Draws the chosen nationality as a field and, while open, a sheet with a header above either the
 * list or a no-results card. Search text and filtering belong to the caller: the header reports
 * typing through onSearchChangeText, and the caller is expected to send back a new
 * searchInputValue and a narrowed listData. The state hook receives the same onSearchChangeText,
 * because closing the sheet has to reset that text too. A pressed row goes through onSelectPicker,
 * which closes the sheet without that reset.
 */
import {
  composeTestID,
  createHandleKeyboardScrollComponent,
  useAtom,
  useLocale,
  useMolecule,
  useOrganism,
} from '@commerza';
import { memo } from 'react';
import { ScrollView, type StyleProp, type TextStyle } from 'react-native';
import { LottieIcon } from '../animation/LottieIcon';
import { KoraPickerHeader } from '../phoneInput/KoraPickerHeader';
import { koraAppPickerStylesCreator } from '../phoneInput/pickerStyles';
import { useStylesCreator } from '../useStylesCreator';
import { PickerField, PickerSheet } from '../pickerSheet';
import type { DictionaryEntry } from './types';
import { useAppNationalityPicker } from './useAppNationalityPicker';
import { useDictionaryRow } from './useDictionaryRow';

/**
 * Picks the second snap point as the sheet's height: 350 when fromUpdateAccount is set, otherwise
 * the screen height less 200.
 */
const OPEN_SNAP_INDEX = 1;
const CROSS_SIZE = 20;
const NO_ENTRIES: readonly DictionaryEntry[] = [];
/**
 * Created once at module level. Made during a render it would be a new component type each time,
 * and React would remount the field and any open sheet under it.
 */
const KeyboardAwareScrollView = createHandleKeyboardScrollComponent(ScrollView);
// With the flag before it the field shrinks, so its chevron stays inside the frame.
const fieldInput = { minWidth: 0, flexBasis: 0 };

export interface KoraAppNationalityPickerProps {
  testID?: string;
  headerTitle?: string;
  /**
   * Shown as given, in the caller's order. An empty array brings up the no-results card only while
   * isSearchEnable is true.
   */
  listData?: readonly DictionaryEntry[];
  selectedItem?: DictionaryEntry | null;
  onSelect?: (entry: DictionaryEntry) => void;
  onOpen?: () => void;
  onClose?: () => void;
  label?: string;
  displayValue?: string;
  fromUpdateAccount?: boolean;
  headerStyle?: StyleProp<TextStyle>;
  /**
   * Giving this also turns the star off unless labelWithStar is passed: with 'Pick one' the
   * default becomes false, and without a placeholder it is true.
   */
  placeHolder?: string;
  searchInputValue?: string;
  onSearchChangeText?: (text: string) => void;
  onResetInputValue?: () => void;
  isSearchEnable?: boolean;
  labelStar?: string;
  labelWithStar?: boolean;
}

/**
 * The chosen nationality with its flag as a read-only field that opens a sheet of the entries,
 * with a search box and a no-results card when asked for. The caller filters the entries.
 */
export const KoraAppNationalityPicker = memo(function KoraAppNationalityPicker({
  testID,
  headerTitle,
  listData = NO_ENTRIES,
  selectedItem,
  onSelect,
  onOpen,
  onClose,
  label,
  displayValue,
  fromUpdateAccount,
  headerStyle,
  placeHolder,
  searchInputValue,
  onSearchChangeText,
  onResetInputValue,
  isSearchEnable,
  labelStar,
  labelWithStar = placeHolder === undefined,
}: KoraAppNationalityPickerProps) {
  const { t } = useLocale();
  const styles = useStylesCreator(koraAppPickerStylesCreator);
  const TextElement = useAtom('TextElement');
  const List = useMolecule('List');
  const ContentCard = useOrganism('ContentCard');
  // The text comes from nationalityDisplayValue: display value 'x' with an entry of value
  // 'Kuwaiti' gives 'Kuwaiti', while an empty display value stays empty. The field then gets an
  // empty value and shows its placeholder.
  const { isVisible, onOpenPicker, onClosePicker, onSelectPicker, snapPoints, selectedDisplayValue } =
    useAppNationalityPicker({
      onSelect,
      onOpen,
      onClose,
      fromUpdateAccount,
      selectedItem,
      displayValue,
      onSearchChangeText,
      isSearchEnable,
    });

  // Only null or undefined falls back to the translation, so a caller can pass an empty string to
  // blank the title or the label.
  const title = headerTitle ?? t('register.title');
  const fieldLabel = label ?? t('register.title');
  // The last argument asks for the flag before each value. An entry without a flag still gets an
  // empty text element in that place.
  const renderRow = useDictionaryRow(testID, selectedItem?.code, onSelectPicker, true);
  // Compared with true so that the result is a plain boolean and an undefined flag counts as off.
  // Without search, an empty listData draws an empty list, since no query could have caused it.
  const noResults = isSearchEnable === true && listData.length === 0;

  return (
    <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" scrollEnabled={false}>
      <PickerField
        testID={composeTestID(testID, 'selectedNationality')}
        label={fieldLabel}
        labelWithStar={labelWithStar}
        labelStar={labelStar}
        style={fieldInput}
        value={selectedDisplayValue ?? ''}
        placeholder={placeHolder ?? t('signIn.select')}
        leftComponent={
          selectedItem?.flag ? <TextElement style={styles.flag}>{selectedItem.flag}</TextElement> : undefined
        }
        onPress={onOpenPicker}
      />
      {isVisible ? (
        <PickerSheet
          testID={testID}
          label={title}
          height={snapPoints[OPEN_SNAP_INDEX]}
          modalStyle={styles.modal}
          onDismiss={onClosePicker}
        >
          <KoraPickerHeader
            testID="pickerHeader"
            headerTitle={title}
            onClosePicker={onClosePicker}
            iconSize={CROSS_SIZE}
            headerContainer={styles.headerContainer}
            titleTextContainer={[styles.headerTitle, headerStyle]}
            iconView={styles.iconView}
            hitIconSlop={styles.hitIconSlop}
            searchContainer={styles.searchContainer}
            inputStyle={styles.input}
            inputWrapperStyle={styles.wrapperStyle}
            isSearchEnable={isSearchEnable}
            searchInputValue={searchInputValue}
            onSearchChangeText={onSearchChangeText}
            onResetInputValue={onResetInputValue}
            searchInputPlaceHolder={t('myAccount.search_for_nationality')}
          />
          {noResults ? (
            <ContentCard
              testID="contentCard"
              iconComponent={<LottieIcon name="NoResults" />}
              title={t('myAccount.no_search_results_title')}
              description={t('myAccount.no_search_results_description')}
              containerStyle={styles.containerStyle}
              descriptionStyle={styles.description}
              titleStyle={styles.searchResultTitle}
              contentContainerStyle={styles.contentContainer}
            />
          ) : (
            <List
              testID={composeTestID(testID, 'list')}
              items={listData}
              keyExtractor={(entry: DictionaryEntry) => String(entry.code)}
              renderRow={renderRow}
              alwaysBounceVertical={false}
              bounces={false}
            />
          )}
        </PickerSheet>
      ) : null}
    </KeyboardAwareScrollView>
  );
});
