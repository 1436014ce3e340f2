import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type { BenefitRecord } from '@commerza/core/welkoMember/benefitRecords';
import { formatDateWithMonth } from '@commerza/core/common/formatDateWithMonth';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMolecule, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { nextBenefitSelection } from './benefitSelection';

export interface BenefitsCheckListProps {
  testID?: string;
  data: readonly BenefitRecord[];
  onSelect?: (selection: BenefitRecord[]) => void;
  preSelected?: readonly BenefitRecord[];
  /** One at a time, as radio buttons; else check boxes. */
  radio?: boolean;
  maxSelected?: number;
}

// Rows drawn at first, and added each time the end of the list comes near.
const PAGE_SIZE = 5;
const END_THRESHOLD = 0.1;
const NONE: readonly BenefitRecord[] = Object.freeze([]);

const keyOf = (record: BenefitRecord, index: number) => `${record.code}-${record.id ?? index}`;

/** The member's vouchers or offers as rows to tick, a page at a time, holding its own selection. */
export const BenefitsCheckList = memo(function BenefitsCheckList({
  testID = 'benefitsCheckList',
  data,
  onSelect,
  preSelected,
  radio = false,
  maxSelected,
}: BenefitsCheckListProps) {
  const styles = useOrganismStyles('benefitsCheckListStylesCreator');
  const { t, locale } = useLocale();
  const ListItem = useMolecule('ListItem');
  const [selection, setSelection] = useState<readonly BenefitRecord[]>(preSelected ?? NONE);
  const [shown, setShown] = useState(PAGE_SIZE);

  // Another tab, list or held selection: show that one.
  useEffect(() => setSelection(preSelected ?? NONE), [radio, data, preSelected]);

  const onPress = useCallback(
    (record: BenefitRecord) => {
      const next = nextBenefitSelection(selection, record, maxSelected);
      setSelection(next);
      onSelect?.(next);
    },
    [selection, maxSelected, onSelect],
  );
  const onEndReached = useCallback(
    () => setShown((count) => (count < data.length ? count + PAGE_SIZE : count)),
    [data.length],
  );

  const renderItem = ({ item, index }: ListRenderItemInfo<BenefitRecord>) => (
    <ListItem
      type={radio ? 'radio' : 'check'}
      item={item}
      title={item.description}
      titleStyle={styles.description}
      subtitle={`${t('myBenefits.expires')} ${formatDateWithMonth(item.expireDate, locale)}`}
      active={selection.includes(item)}
      onPress={onPress}
      withDivider
      testID={composeTestID(testID, `listItem${index}`)}
    />
  );

  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={data.slice(0, shown)}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={selection}
      // The rows asked for are few: all of them are drawn.
      initialNumToRender={shown}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
    />
  );
});
