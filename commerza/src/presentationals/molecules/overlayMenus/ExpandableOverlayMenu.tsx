/*
 * Draws a bar with a label and a toggle, and on expanding draws a second copy of that bar, a
 * description and the items in a panel sent through a portal. Presses and the imperative handle
 * all end in setExpanded, which flips a ref, runs the animations and mounts or unmounts the panel.
 * The ref is the truth about the menu's state, while menuVisible says whether the panel is still
 * drawn, so the two differ during the fade-out. A portal host with the given name has to be
 * mounted for the panel to show.
 */
import { Portal } from '@gorhom/portal';
import { forwardRef, memo, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { createHitSlop, DEFAULT_ACTIVE_OPACITY } from '../../atoms/buttons/touch';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';

/**
 * Shared by the plus/minus cross-fade and the panel's fade-out; the tests wait by it too.
 */
export const OVERLAY_MENU_FADE_MS = 250;
const TOGGLE_HIT_SLOP = createHitSlop(12);

/**
 * Neither call reports through onToggleMenuPress, and repeating one that is already in effect does
 * nothing.
 */
export interface ExpandableOverlayMenuHandle {
  expand(): void;
  collapse(): void;
}

export interface ExpandableOverlayMenuProps {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  plusButtonText?: string;
  minusButtonText?: string;
  expandButtonTextStyle?: StyleProp<TextStyle>;
  /**
   * Items are identified by position: a press reports the index, not the text, so the caller must
   * read it against the same list.
   */
  menuItems?: string[];
  onMenuItemPress?: (index: number) => void;
  /**
   * Called after a press on either toggle or on the backdrop, but not when an item press or the
   * handle closes the menu.
   */
  onToggleMenuPress?: () => void;
  menuDescription?: string;
  /** The side of the screen the menu panel opens on: "top" (default) or "bottom". */
  menuPosition?: 'top' | 'bottom';
  /** Moves the panel away from its side, such as by the safe-area inset. */
  menuPositionOffset?: number;
  portalName?: string;
  backgroundColorOption?: 'option1' | 'option2';
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bar with a label and a plus/minus toggle whose menu opens over the screen. */
export const ExpandableOverlayMenu = memo(
  forwardRef<ExpandableOverlayMenuHandle, ExpandableOverlayMenuProps>(function ExpandableOverlayMenu(
    {
      label,
      labelStyle,
      plusButtonText,
      minusButtonText,
      expandButtonTextStyle,
      menuItems = [],
      onMenuItemPress,
      onToggleMenuPress,
      menuDescription,
      menuPosition = 'top',
      menuPositionOffset = 0,
      portalName = ROOT_PORTAL_HOST,
      backgroundColorOption = 'option1',
      containerStyle,
      testID = 'expandableOverlayMenu',
    },
    ref,
  ) {
    const styles = useMoleculeStyles('expandableOverlayMenuStylesCreator');
    const TextElement = useAtom('TextElement');
    // The flag and the fades are animated values, so only drawing or removing the menu re-renders.
    const expanded = useRef(false);
    // Runs from 0 (plus shown) to 1 (minus shown) and drives both copies of the toggle, so they
    // stay in step.
    const progress = useRef(new Animated.Value(0)).current;
    const menuOpacity = useRef(new Animated.Value(0)).current;
    // Stays true through the fade-out, because unmounting the panel at once would leave nothing to
    // fade.
    const [menuVisible, setMenuVisible] = useState(false);

    const setExpanded = useCallback(
      (next: boolean) => {
        // Leaves running animations alone when the state is already the wanted one, so a second
        // expand() does not restart them.
        if (expanded.current === next) return;
        // Set before any animation is stopped or started, since the fade-out's completion callback
        // reads this flag.
        expanded.current = next;
        Animated.timing(progress, {
          toValue: next ? 1 : 0,
          duration: OVERLAY_MENU_FADE_MS,
          useNativeDriver: false,
        }).start();
        // The panel does not fade in. A fade-out still running is stopped first, then opacity
        // jumps to 1, so a menu reopened halfway through closing is fully opaque again.
        if (next) {
          menuOpacity.stopAnimation();
          menuOpacity.setValue(1);
          setMenuVisible(true);
          return;
        }
        Animated.timing(menuOpacity, {
          toValue: 0,
          duration: OVERLAY_MENU_FADE_MS,
          useNativeDriver: false,
        }).start(({ finished }) => {
          // A fade cut short by expanding again leaves the menu drawn.
          if (finished && !expanded.current) setMenuVisible(false);
        });
      },
      [progress, menuOpacity],
    );

    useImperativeHandle(
      ref,
      () => ({ expand: () => setExpanded(true), collapse: () => setExpanded(false) }),
      [setExpanded],
    );

    // Reads the ref rather than menuVisible: during the fade-out menuVisible is still true, but
    // the ref is already false, so a press then expands the menu again.
    const onToggle = useCallback(() => {
      setExpanded(!expanded.current);
      onToggleMenuPress?.();
    }, [setExpanded, onToggleMenuPress]);

    // The part name keeps the test ids of the two copies apart, such as teaser.toggle and
    // teaser.menuToggle. The plus text stays in the layout at opacity 0 and so gives the button
    // its size, with the minus text laid over it.
    const toggle = (part: string) => (
      <TouchableOpacity
        testID={composeTestID(testID, part)}
        activeOpacity={DEFAULT_ACTIVE_OPACITY}
        hitSlop={TOGGLE_HIT_SLOP}
        accessibilityRole="button"
        accessibilityState={{ expanded: menuVisible }}
        onPress={onToggle}
        style={styles.toggle}
      >
        <Animated.View style={{ opacity: Animated.subtract(1, progress) }}>
          <TextElement style={[styles.toggleText, expandButtonTextStyle]}>{plusButtonText}</TextElement>
        </Animated.View>
        <Animated.View pointerEvents="none" style={[styles.minusOverlay, { opacity: progress }]}>
          <TextElement style={[styles.toggleText, expandButtonTextStyle]}>{minusButtonText}</TextElement>
        </Animated.View>
      </TouchableOpacity>
    );

    // Drawn once in place and once at the head of the panel, so the label and the toggle remain
    // visible above the backdrop while the menu is open.
    const bar = (part: string) => (
      <View
        style={[
          styles.container,
          backgroundColorOption === 'option2' ? styles.backgroundColorOption2 : styles.backgroundColorOption1,
          containerStyle,
        ]}
      >
        <TextElement style={[styles.label, labelStyle]}>{label}</TextElement>
        {toggle(part)}
      </View>
    );

    // The backdrop comes before the panel so that the panel lies on top and takes its own presses.
    // At the bottom position an automatic top margin pushes the panel down and the offset becomes
    // its bottom margin; otherwise the offset is its top margin.
    return (
      <View testID={testID}>
        {bar('toggle')}
        {menuVisible ? (
          <Portal hostName={portalName}>
            <Animated.View
              testID={composeTestID(testID, 'menu')}
              style={[styles.menuContainer, { opacity: menuOpacity }]}
            >
              <Pressable
                testID={composeTestID(testID, 'backdrop')}
                accessibilityLabel={minusButtonText}
                style={styles.backdrop}
                onPress={onToggle}
              />
              <View
                accessibilityViewIsModal
                style={[
                  styles.menuContentContainer,
                  menuPosition === 'bottom'
                    ? [styles.menuContentContainerTop, { marginBottom: menuPositionOffset }]
                    : { marginTop: menuPositionOffset },
                ]}
              >
                {bar('menuToggle')}
                {menuDescription ? (
                  <TextElement testID={composeTestID(testID, 'description')} style={styles.description}>
                    {menuDescription}
                  </TextElement>
                ) : null}
                {menuItems.map((item, index) => (
                  <TouchableOpacity
                    key={`${index}-${item}`}
                    testID={composeTestID(testID, `menuItem${index}`)}
                    activeOpacity={DEFAULT_ACTIVE_OPACITY}
                    accessibilityRole="link"
                    onPress={() => {
                      // The caller hears of the choice before the menu starts to collapse, while
                      // the panel is still drawn.
                      onMenuItemPress?.(index);
                      setExpanded(false);
                    }}
                    style={styles.listItem}
                  >
                    <TextElement style={styles.listItemText}>{item}</TextElement>
                  </TouchableOpacity>
                ))}
              </View>
            </Animated.View>
          </Portal>
        ) : null}
      </View>
    );
  }),
);
