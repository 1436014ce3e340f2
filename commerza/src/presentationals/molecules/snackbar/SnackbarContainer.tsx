import {
  cloneElement,
  forwardRef,
  Fragment,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { AccessibilityInfo, Animated, View } from 'react-native';
import { platformFlags } from '@commerza/core/platform/platform';
import { useMoleculeStyles } from '../../registry/lookups';
import type { SnackbarContentProps, SnackbarPresenterHandle } from './types';

export const SNACKBAR_DEFAULT_TIMEOUT_MS = 4000;
export const SNACKBAR_ENTER_DURATION = 250;
export const SNACKBAR_EXIT_DURATION = 200;
// How far the strip travels in from its edge.
const SLIDE_DISTANCE = 40;

export interface SnackbarContainerProps {
  testID?: string;
  /** Shows the strip at the top of the screen instead of the bottom. */
  isOnTop?: boolean;
  /** Time after which a shown strip hides itself. */
  timeoutMs?: number;
  /** Called once after every hiding. */
  onHide?: () => void;
  /** The strip; every `show` draws it with the given content merged over its own properties. */
  children: ReactElement<SnackbarContentProps>;
}

interface Entry {
  id: number;
  content: SnackbarContentProps;
}

function definedOf(content: SnackbarContentProps): SnackbarContentProps {
  return Object.fromEntries(Object.entries(content).filter(([, value]) => value !== undefined));
}

function announce({ title, description }: SnackbarContentProps) {
  // Android and the web read the live region; iOS has to be told.
  if (!platformFlags.isIOS) return;
  const text = [title, description].filter(Boolean).join('. ');
  if (text) AccessibilityInfo.announceForAccessibility(text);
}

/**
 * Presents one strip at a time at an edge of the screen. A `show` while a strip is up waits its turn,
 * so every message is seen for the whole time-out.
 */
export const SnackbarContainer = forwardRef<SnackbarPresenterHandle, SnackbarContainerProps>(
  function SnackbarContainer(
    { testID = 'snackbar', isOnTop = false, timeoutMs = SNACKBAR_DEFAULT_TIMEOUT_MS, onHide, children },
    ref,
  ) {
    const styles = useMoleculeStyles('snackbarStyleCreator');
    const [entry, setEntry] = useState<Entry | null>(null);
    const progress = useRef(new Animated.Value(0)).current;
    // The strip up now (also while it leaves) and the ones waiting; refs so that a `show` from an
    // `onHide` sees the hiding already done.
    const current = useRef<Entry | null>(null);
    const leaving = useRef(false);
    const queue = useRef<SnackbarContentProps[]>([]);
    const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    const nextId = useRef(0);
    const mounted = useRef(true);
    const settings = useRef({ timeoutMs, onHide });
    settings.current = { timeoutMs, onHide };

    const handle = useMemo<SnackbarPresenterHandle>(() => {
      const clearTimer = () => {
        if (timer.current !== undefined) clearTimeout(timer.current);
        timer.current = undefined;
      };
      const animate = (toValue: number, duration: number, done?: (result: { finished: boolean }) => void) =>
        Animated.timing(progress, { toValue, duration, useNativeDriver: !platformFlags.isWeb }).start(done);

      const present = (content: SnackbarContentProps) => {
        nextId.current += 1;
        const next = { id: nextId.current, content: definedOf(content) };
        current.current = next;
        leaving.current = false;
        setEntry(next);
        announce(next.content);
        progress.setValue(0);
        animate(1, SNACKBAR_ENTER_DURATION);
        timer.current = setTimeout(() => dismiss(false), settings.current.timeoutMs);
      };

      const finish = () => {
        if (!mounted.current || !current.current) return;
        clearTimer();
        progress.stopAnimation();
        current.current = null;
        leaving.current = false;
        setEntry(null);
        settings.current.onHide?.();
        // The owner may have shown its own next message from `onHide`.
        if (!current.current && queue.current.length > 0) present(queue.current.shift()!);
      };

      const dismiss = (immediately: boolean) => {
        if (!current.current) return;
        clearTimer();
        if (immediately) {
          finish();
          return;
        }
        if (leaving.current) return;
        leaving.current = true;
        animate(0, SNACKBAR_EXIT_DURATION, ({ finished }) => {
          if (finished && leaving.current) finish();
        });
      };

      return {
        show: (content) => {
          if (current.current) queue.current.push(content);
          else present(content);
        },
        hide: (immediately) => dismiss(immediately === true),
      };
    }, [progress]);

    useImperativeHandle(ref, () => handle, [handle]);

    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
        if (timer.current !== undefined) clearTimeout(timer.current);
        progress.stopAnimation();
      };
    }, [progress]);

    const translateY = progress.interpolate({
      inputRange: [0, 1],
      outputRange: [isOnTop ? -SLIDE_DISTANCE : SLIDE_DISTANCE, 0],
    });

    return (
      <View
        testID={testID}
        aria-live="polite"
        pointerEvents="box-none"
        style={[isOnTop ? styles.topContainer : styles.bottomContainer, styles.contentContainer]}
      >
        {/* One animated view for the container's life: a view detached from the value would stop the
            entry of the strip that follows it. */}
        <Animated.View pointerEvents="box-none" style={{ opacity: progress, transform: [{ translateY }] }}>
          {entry ? <Fragment key={entry.id}>{cloneElement(children, entry.content)}</Fragment> : null}
        </Animated.View>
      </View>
    );
  },
);
