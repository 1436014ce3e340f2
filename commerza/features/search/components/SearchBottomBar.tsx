import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { SizeButtonType } from '@commerza/src/presentationals/atoms/buttons/buttonTypes';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { useAtom, useMoleculeStyles } from '@commerza/src/presentationals/registry/lookups';

export interface SearchBottomBarProps {
  onClickCamera: () => void;
  /** The keyboard's height less the tab bar's: where the bar sits above the bottom edge. */
  keyboardHeight: number;
}

/** Without a variant the keyboard carries no bar: the search has no action of its own to put there. */
export function SearchBottomBar(_props: SearchBottomBarProps) {
  return null;
}

/** The camera button over the keyboard, search by image's way in. */
export const SearchBottomBar_variantA = memo(function SearchBottomBar_variantA({
  onClickCamera,
  keyboardHeight,
}: SearchBottomBarProps) {
  const styles = useMoleculeStyles('searchBottomBarStylesCreator');
  const { t } = useLocale();
  const Button = useAtom('Button');
  return (
    <View testID="search-bottom-bar" style={[styles.bottomBlock, { bottom: keyboardHeight }]}>
      <Button
        testID="search-bottom-camera"
        text={t('search_by_image.takePhoto')}
        icon={ICON_TYPES.Camera}
        type="tertiary"
        size={SizeButtonType.small}
        underlayColor="none"
        containerStyle={styles.buttonBlock}
        textStyle={styles.buttonText}
        onPress={onClickCamera}
      />
    </View>
  );
});
