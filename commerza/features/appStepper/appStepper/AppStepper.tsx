/*
 * Shows pages as a horizontally paged list of images, with texts, dots and action following the
 * scroll. onScroll stores the latest offset and either samples it or schedules a sample;
 * takeSample turns it into the page index, from which the rest is derived. Offset and timing live
 * in refs, so a scroll event by itself causes no render. The buttons only call back, and the
 * caller decides what skipping or finishing does.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { platformFlags } from '@commerza/core/platform/platform';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { STEPPER_IMAGE_HEIGHT } from '../stepperSizes';
import type { AppStepperFlow, AppStepperPage } from '../types';

/**
 * Both limits are applied with slice, so they count UTF-16 units and nothing marks the cut.
 */
const TITLE_LENGTH = 47;
const TEXT_LENGTH = 72;
const SCROLL_SAMPLE_MS = 200;

export interface AppStepperProps {
  stepperData: AppStepperFlow | null;
  onSkipPress: () => void;
  onDonePress: () => void;
  testID?: string;
}

/**
 * The title is the key for list items and dots alike, so titles have to differ within one stepper.
 */
const keyOf = (page: AppStepperPage) => String(page.title);

/** The stepper's pages side by side, the current page's title and text, dots, and skip or got it. */
export function AppStepper({ stepperData, onSkipPress, onDonePress, testID }: AppStepperProps) {
  const styles = useOrganismStyles('AppStepperStyleCreator');
  const { t, isRTL } = useLocale();
  const { width } = useWindowDimensions();
  const TextElement = useAtom('TextElement');
  const PageControl = useAtom('PageControl');
  const Button = useAtom('Button');
  const Hyperlink = useAtom('Hyperlink');
  const pages = useMemo(() => stepperData?.steppers ?? [], [stepperData]);
  const [index, setIndex] = useState(0);
  // Zero lies far in the past for Date.now(), so the first scroll event is sampled at once.
  const lastSample = useRef(0);
  const latestOffset = useRef(0);
  const trailingSample = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Rounds to the nearest page: at a width of 390 an offset of 117 gives 0, and 200 gives 1. The
  // lower bound of 1 on the width prevents a division by zero. Clearing the timer ref first lets
  // the next event schedule again.
  const takeSample = useCallback(() => {
    trailingSample.current = null;
    lastSample.current = Date.now();
    // A right-to-left page on the web scrolls to negative offsets.
    const raw = Math.round(Math.abs(latestOffset.current) / Math.max(width, 1));
    // On Android in a right-to-left language the offset counts from the other end: with three
    // pages, a raw 0 is index 2 and a raw 2 is index 0.
    setIndex(isRTL && platformFlags.isAndroid ? pages.length - raw - 1 : raw);
  }, [width, isRTL, pages.length]);

  // At most one sample every 200 ms, and always one of where the scroll came to rest: a scroll that
  // ends inside the interval would otherwise leave the dots and texts on an earlier page.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      latestOffset.current = nativeEvent.contentOffset.x;
      // A sample taken 50 ms ago leaves a wait of 150; one 200 ms old or older leaves none.
      const wait = SCROLL_SAMPLE_MS - (Date.now() - lastSample.current);
      if (wait <= 0) {
        if (trailingSample.current) clearTimeout(trailingSample.current);
        takeSample();
      } else if (!trailingSample.current) {
        // Later events needn't reschedule a pending sample, because it reads the latest offset
        // when it fires.
        trailingSample.current = setTimeout(takeSample, wait);
      }
    },
    [takeSample],
  );
  useEffect(
    () => () => {
      // Stops a pending sample from setting state after the stepper has gone.
      if (trailingSample.current) clearTimeout(trailingSample.current);
    },
    [],
  );

  // The index is clamped, so a scroll past the end or a shortened list still finds a page: index 3
  // of three pages shows the last. With no pages this is undefined, and the texts are left out.
  const current = pages[Math.min(Math.max(index, 0), Math.max(pages.length - 1, 0))];
  // An empty stepper counts as being at its end, since 0 >= -1, and offers 'got it'.
  const isLast = index >= pages.length - 1;
  // The flow's own colour comes after the base style, so it overrides it when given.
  const description = [
    styles.text,
    stepperData?.descriptionColor ? { color: stepperData.descriptionColor } : null,
  ];

  return (
    <View style={styles.container} testID={testID}>
      {/* Focusable, so the pages also turn with the arrow keys. */}
      <FlatList
        data={pages}
        style={styles.pages}
        focusable
        role="region"
        accessibilityLabel={current ? String(current.title ?? '') : undefined}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOf}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <Image
            source={{ uri: item.imgUrl }}
            resizeMode="cover"
            style={{ width, height: STEPPER_IMAGE_HEIGHT }}
          />
        )}
      />
      {current ? (
        <View style={styles.texts}>
          <TextElement style={styles.title}>{String(current.title ?? '').slice(0, TITLE_LENGTH)}</TextElement>
          <TextElement style={description}>{String(current.text ?? '').slice(0, TEXT_LENGTH)}</TextElement>
        </View>
      ) : null}
      {pages.length > 1 ? (
        <PageControl
          items={pages.map(keyOf)}
          activeDotIndex={index}
          testID={composeTestID(testID, 'pageControl')}
        />
      ) : null}
      <View style={styles.actions}>
        {isLast ? (
          <Button
            text={t('appStepper.gotIt')}
            onPress={onDonePress}
            testID={composeTestID(testID, 'gotItButton')}
          />
        ) : (
          <Hyperlink
            text={t('appStepper.skip')}
            size="S"
            onPress={onSkipPress}
            testID={composeTestID(testID, 'skipButton')}
          />
        )}
      </View>
    </View>
  );
}
