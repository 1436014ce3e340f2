import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { DEFAULT_ACTIVE_OPACITY } from '../../atoms/buttons/touch';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';
import { ICON_TYPES } from '../../theme/icons/ICON_TYPES';
import { ModalSheet } from './ModalSheet';
import type { BottomMenuHandle, BottomMenuRef } from './types';

export interface BottomMenuProps extends Partial<Omit<BottomMenuHandle, 'ref'>> {
  ref?: Ref<BottomMenuRef>;
  testID?: string;
  headerTitle?: string;
  /** A line under the header row. */
  headerDescription?: string;
  /** A description block between the header and the body. */
  descriptionTitle?: string;
  descriptionText?: string;
  /** Size of the close cross. */
  crossSize?: number;
  /** A text in place of the close cross. */
  closeButtonText?: string;
  /** Drawn at the start of the header row. */
  leftElement?: ReactNode;
  /** Leaves out the header row (title and close control). */
  withoutMenuHeader?: boolean;
  /** A grab bar above the header. */
  withHandle?: boolean;
  maxHeight?: number;
  /**
   * For content whose height changes. This sheet always follows its content's height (up to
   * `maxHeight`, where a list inside it scrolls), so the flag needs no work of its own.
   */
  unsafe_dynamicContentHeightFix?: boolean;
  menuHeaderTitleStyle?: StyleProp<TextStyle>;
  menuContainerStyle?: StyleProp<ViewStyle>;
  menuHeaderTitleContainerStyle?: StyleProp<ViewStyle>;
  menuHeaderStyle?: StyleProp<ViewStyle>;
  /** What a screen reader announces for the menu; the header title when not given. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/**
 * The kit's bottom menu: a modal sheet that rises from the bottom edge while `isOpen` (or after its
 * reference's `open`). The cross, the backdrop, Escape and a drag down call `onClosePress`; without
 * one the menu closes itself.
 */
export const BottomMenu = memo(function BottomMenu({
  ref,
  testID = 'bottomMenu',
  isOpen,
  onClosePress,
  onOpenStart,
  onOpenEnd,
  onCloseStart,
  onCloseEnd,
  onUnmount,
  headerTitle,
  headerDescription,
  descriptionTitle,
  descriptionText,
  crossSize,
  closeButtonText,
  leftElement,
  withoutMenuHeader = false,
  withHandle = false,
  maxHeight,
  menuHeaderTitleStyle,
  menuContainerStyle,
  menuHeaderTitleContainerStyle,
  menuHeaderStyle,
  accessibilityLabel,
  children,
}: BottomMenuProps) {
  const styles = useMoleculeStyles('bottomMenuStylesCreator');
  const handleStyles = useMoleculeStyles('bottomSheetStylesCreator');
  const ButtonIcon = useAtom('ButtonIcon');
  const TextElement = useAtom('TextElement');
  const { t } = useLocale();
  const [wanted, setWanted] = useState(isOpen ?? false);

  // The handle's flag leads; the reference may still open or close an unmanaged menu.
  useEffect(() => {
    if (isOpen !== undefined) setWanted(isOpen);
  }, [isOpen]);

  useImperativeHandle(ref, () => ({ open: () => setWanted(true), close: () => setWanted(false) }), []);

  const onUnmountRef = useRef(onUnmount);
  onUnmountRef.current = onUnmount;
  useEffect(() => () => onUnmountRef.current?.(), []);

  const requestClose = useCallback(() => {
    if (onClosePress) onClosePress();
    else setWanted(false);
  }, [onClosePress]);

  const closeLabel = t('common.close', { defaultValue: 'Close' });
  const hasDescription = Boolean(descriptionTitle || descriptionText);

  const header = (
    <View style={[styles.menuHeaderContainer, menuHeaderStyle]} testID={composeTestID(testID, 'header')}>
      {withHandle ? (
        <View style={handleStyles.handleStyles} testID={composeTestID(testID, 'handle')}>
          <View style={handleStyles.handleIndicatorStyles} />
        </View>
      ) : null}
      {withoutMenuHeader ? null : (
        <View style={styles.menuHeaderAttributesContainer}>
          <View style={[styles.menuHeaderTitleContainer, menuHeaderTitleContainerStyle]} pointerEvents="none">
            {headerTitle ? (
              <TextElement
                role="heading"
                numberOfLines={2}
                style={[styles.menuHeaderTitle, menuHeaderTitleStyle]}
                testID={composeTestID(testID, 'title')}
              >
                {headerTitle}
              </TextElement>
            ) : null}
          </View>
          <View>{leftElement}</View>
          {closeButtonText ? (
            <TouchableOpacity
              onPress={requestClose}
              activeOpacity={DEFAULT_ACTIVE_OPACITY}
              accessibilityRole="button"
              accessibilityLabel={closeButtonText}
              testID={composeTestID(testID, 'closeButton')}
            >
              <TextElement style={styles.closeButtonText}>{closeButtonText}</TextElement>
            </TouchableOpacity>
          ) : (
            <ButtonIcon
              icon={ICON_TYPES.Cross}
              iconSize={crossSize}
              onPress={requestClose}
              accessibilityLabel={closeLabel}
              testID={composeTestID(testID, 'closeButton')}
            />
          )}
        </View>
      )}
      {headerDescription ? (
        <TextElement
          style={[styles.menuHeaderDescription, localStyles.centred]}
          testID={composeTestID(testID, 'headerDescription')}
        >
          {headerDescription}
        </TextElement>
      ) : null}
    </View>
  );

  return (
    <ModalSheet
      visible={wanted}
      onDismissRequest={requestClose}
      onOpenStart={onOpenStart}
      onOpenEnd={onOpenEnd}
      onCloseStart={onCloseStart}
      onCloseEnd={onCloseEnd}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? (headerTitle || descriptionTitle || closeLabel)}
      backdropLabel={closeLabel}
      backdropStyle={styles.container}
      sheetStyle={[
        styles.menuContainer,
        styles.menuBackground,
        localStyles.sheet,
        maxHeight !== undefined && { maxHeight },
        menuContainerStyle,
      ]}
      dragArea={header}
    >
      {hasDescription ? (
        <View style={styles.descriptionContainer} testID={composeTestID(testID, 'description')}>
          {descriptionTitle ? (
            <TextElement style={styles.descriptionTitle}>{descriptionTitle}</TextElement>
          ) : null}
          {descriptionText ? (
            <TextElement style={[styles.descriptionText, descriptionTitle ? styles.descriptionMargin : null]}>
              {descriptionText}
            </TextElement>
          ) : null}
        </View>
      ) : null}
      <View style={localStyles.body} testID={composeTestID(testID, 'body')}>
        {children}
      </View>
    </ModalSheet>
  );
});

const localStyles = StyleSheet.create({
  sheet: { maxHeight: '100%', overflow: 'hidden' },
  centred: { textAlign: 'center' },
  // Shrinks inside the sheet's height limit, so a list in it scrolls instead of overflowing.
  body: { flexShrink: 1, minHeight: 0 },
});
