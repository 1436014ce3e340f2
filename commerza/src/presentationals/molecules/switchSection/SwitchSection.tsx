import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMolecule } from '../../registry/lookups';
import { useTheme } from '../../theme/useTheme';

export interface SwitchRow {
  id: string | number;
  title?: string;
  value?: boolean;
  onValueChanged?: (value: boolean) => void;
  switchTestID?: string;
  disabled?: boolean;
}

export interface SwitchSectionProps {
  testID?: string;
  title?: string;
  switchData: SwitchRow[];
  /** The values are loading: a placeholder of the rows' height stands in for them. */
  isLoading?: boolean;
  /** A change is being saved: a loader lies over the rows. */
  isUpdatingValue?: boolean;
  /** Around the section's title (the screen's side margins, for one). */
  titleContainerStyle?: StyleProp<ViewStyle>;
}

const ROW_HEIGHT = 56;
const DIVIDER_HEIGHT = 1;

/** The rows' height with a divider above each row and one below the last. */
export function switchRowsHeight(rows: number): number {
  return ROW_HEIGHT * rows + DIVIDER_HEIGHT * (rows + 1);
}

const ROW_TITLE_STYLE = { fontWeight: '400' } as const;

/** A titled group of on/off rows. */
export const SwitchSection = memo(function SwitchSection({
  testID,
  title,
  switchData,
  isLoading = false,
  isUpdatingValue,
  titleContainerStyle,
}: SwitchSectionProps) {
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const ListItem = useMolecule('ListItem');
  const LoadingView = useMolecule('LoadingView');
  const SizedLoader = useAtom('SizedLoader');
  const { colors } = useTheme();
  const lastIndex = switchData.length - 1;

  return (
    <View testID={testID}>
      <View style={titleContainerStyle}>
        <TextSectionTitle title={title} testID={composeTestID(testID, 'sectionTitle')} />
      </View>
      <SizedLoader
        isLoading={isLoading}
        width="100%"
        backgroundColor={colors.background.option1}
        initialHeight={switchRowsHeight(switchData.length)}
        testID={composeTestID(testID, 'sizedLoader')}
      >
        {switchData.map((row, index) => (
          <ListItem
            key={row.id}
            type="switcher"
            title={row.title}
            item={row.value}
            onPress={row.onValueChanged}
            testID={composeTestID(testID, row.switchTestID ?? '')}
            withTopDivider
            withDivider={index === lastIndex}
            titleStyle={ROW_TITLE_STYLE}
            disabled={row.disabled}
          />
        ))}
        {isUpdatingValue ? (
          <LoadingView semiTransparentBackground loaderSize={switchData.length > 1 ? 'normal' : 'small'} />
        ) : null}
      </SizedLoader>
    </View>
  );
});
