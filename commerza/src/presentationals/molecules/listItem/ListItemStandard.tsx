import { isValidElement, memo, useCallback } from 'react';
import { View } from 'react-native';
import { DEFAULT_ACTIVE_OPACITY } from '../../atoms/buttons/touch';
import { composeTestID } from '../../registry/composeTestID';
import { useKitScope } from '../../registry/lookups';
import { ListItemText } from './ListItemText';
import { rowPressable } from './rowHelpers';
import type { ListItemCommonProps } from './types';

export interface ListItemStandardProps extends Pick<
  ListItemCommonProps,
  | 'testID'
  | 'item'
  | 'title'
  | 'subtitle'
  | 'titleLabel'
  | 'disabled'
  | 'renderLeftElement'
  | 'withTopDivider'
  | 'containerStyle'
> {
  onPress?: (item: any) => void;
  withBottomDivider?: boolean;
}

/** A pressable row of a leading element and a text block, dividers inside the press area. */
export const ListItemStandard = memo(function ListItemStandard({
  testID = 'listItemStandard',
  item,
  title,
  subtitle,
  titleLabel,
  onPress,
  disabled,
  renderLeftElement,
  withTopDivider,
  withBottomDivider,
  containerStyle,
}: ListItemStandardProps) {
  const kit = useKitScope();
  const styles = kit.moleculeStyles('listItemStylesCreator');
  const Divider = withTopDivider || withBottomDivider ? kit.atom('Divider') : null;
  const handlePress = useCallback(() => {
    if (typeof onPress === 'function') onPress(item);
  }, [onPress, item]);
  const withLeftElement = isValidElement(renderLeftElement);

  return rowPressable({
    testID,
    onPress: handlePress,
    disabled: typeof onPress !== 'function' || Boolean(disabled),
    activeOpacity: DEFAULT_ACTIVE_OPACITY,
    // No label of its own: the row is named by all it shows, the subtitle (a chosen value) too, in
    // the order shown, so the spoken name never differs from the words on screen.
    style: styles.listItemContainerButton,
    children: (
      <>
        {Divider && withTopDivider ? <Divider testID={composeTestID(testID, 'topDivider')} /> : null}
        <View style={[styles.listItemContainer, containerStyle]}>
          {withLeftElement ? renderLeftElement : null}
          <ListItemText
            testID={testID}
            title={title}
            subtitle={subtitle}
            titleLabel={titleLabel}
            titleContainerStyle={withLeftElement ? styles.listItemTextContainer : undefined}
          />
        </View>
        {Divider && withBottomDivider ? <Divider testID={composeTestID(testID, 'bottomDivider')} /> : null}
      </>
    ),
  });
});
