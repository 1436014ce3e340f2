/*
 * Draws a horizontal track with two thumbs and turns drags and key presses into a new pair of
 * values. The pair belongs to the owner: a thumb works out the next pair, reports it through
 * `onValuesChange`, and moves when the new `values` come back as props. Both kinds of input end in
 * the same `move` step, which keeps the pair in order and stays silent when nothing changed.
 * Conversions between values and points are left to the range helpers.
 */
import { memo, useCallback, useRef, type ReactElement } from 'react';
import { PanResponder, View, type StyleProp, type ViewStyle } from 'react-native';
import { positionOf, valueAfterDrag, withThumb, type RangeValues } from './rangeMath';

export interface RangeSliderProps {
  values: RangeValues;
  min: number;
  max: number;
  step: number;
  /** The track's length in points. */
  length: number;
  isRTL: boolean;
  onValuesChange: (values: RangeValues) => void;
  /** Drawn as each thumb; a plain box otherwise. */
  customMarker?: ReactElement;
  markerStyle: StyleProp<ViewStyle>;
  selectedStyle: StyleProp<ViewStyle>;
  unselectedStyle: StyleProp<ViewStyle>;
  /** Names the thumbs for assistive technology. */
  label: string;
  /** A value as it is read out (with its currency). */
  valueText: (value: number) => string;
  testID?: string;
}

const TRACK_HEIGHT = 2;
/**
 * Height of the whole slider and side of each thumb's square touch box, larger than the 2-point
 * line it sits on.
 */
const THUMB_AREA = 32;

interface ThumbProps extends Omit<RangeSliderProps, 'customMarker'> {
  thumb: 0 | 1;
  marker: ReactElement | undefined;
}

// Keys move a thumb a step; the arrows follow the writing direction, as the track does.
function keyStep(key: string, isRTL: boolean): number | 'min' | 'max' | 0 {
  if (key === 'ArrowUp') return 1;
  if (key === 'ArrowDown') return -1;
  // The horizontal arrows swap on a right-to-left track, so the thumb goes the way the arrow
  // points. Up and Down keep their meaning in both directions.
  if (key === 'ArrowRight') return isRTL ? -1 : 1;
  if (key === 'ArrowLeft') return isRTL ? 1 : -1;
  if (key === 'Home') return 'min';
  if (key === 'End') return 'max';
  return 0;
}

function Thumb({
  thumb,
  label,
  valueText,
  marker,
  values,
  min,
  max,
  step,
  length,
  isRTL,
  onValuesChange,
  markerStyle,
  testID,
}: ThumbProps) {
  // Refreshed on each render, so the long-lived drag handler sees the current pair and callback
  // rather than those of the first render.
  const latest = useRef({ values, onValuesChange });
  latest.current = { values, onValuesChange };
  const start = useRef(values[thumb]);
  const move = useCallback(
    (value: number) => {
      const { values: current, onValuesChange: report } = latest.current;
      const next = withThumb(current, thumb, value);
      // Reports real changes alone: a thumb pushed against a bound or against the other thumb
      // yields the same pair, and the owner hears nothing.
      if (next[0] !== current[0] || next[1] !== current[1]) report(next);
    },
    [thumb],
  );
  const track = useRef({ min, max, step, length, isRTL });
  track.current = { min, max, step, length, isRTL };
  // The responder is made once; it reads the track as it is at each move.
  const pan = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to give up the gesture when another view, such as a surrounding scroll view, asks
      // for it in mid-drag.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        // `gesture.dx` counts from the start of the touch, so every move is measured from the
        // value held at that moment. Adding it to the current value would count the same distance
        // repeatedly.
        start.current = latest.current.values[thumb];
      },
      onPanResponderMove: (_event, gesture) => {
        const current = track.current;
        // On a right-to-left track the lowest value is at the right edge.
        const distance = current.isRTL ? -gesture.dx : gesture.dx;
        move(valueAfterDrag(start.current, distance, current));
      },
    }),
  ).current;
  const onKeyDown = (event: { key: string; preventDefault?: () => void }) => {
    const change = keyStep(event.key, isRTL);
    // Keys with no meaning here, Tab among them, keep their default action; for the others it is
    // cancelled, so arrows and Home or End do not also scroll the page.
    if (change === 0) return;
    event.preventDefault?.();
    const value = latest.current.values[thumb];
    // Clamped to the bounds: between 10 and 250 with a step of 20, ArrowUp at 240 asks for 260 and
    // gets 250.
    move(
      change === 'min' ? min : change === 'max' ? max : Math.min(Math.max(value + change * step, min), max),
    );
  };
  // The thumb's centre along the track. Its box starts half its width earlier, so an offset of 100
  // puts the box at 84.
  const offset = positionOf(values[thumb], min, max, length);
  return (
    <View
      {...pan.panHandlers}
      testID={testID}
      accessible
      focusable
      accessibilityRole="adjustable"
      aria-label={label}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={values[thumb]}
      aria-valuetext={valueText(values[thumb])}
      {...({ onKeyDown } as object)}
      style={{
        position: 'absolute',
        top: 0,
        width: THUMB_AREA,
        height: THUMB_AREA,
        alignItems: 'center',
        justifyContent: 'center',
        start: offset - THUMB_AREA / 2,
      }}
    >
      {marker ?? <View style={markerStyle} />}
    </View>
  );
}

/** A track between two thumbs; each thumb is dragged or moved by keys, a step at a time. */
export const RangeSlider = memo(function RangeSlider({ customMarker, testID, ...track }: RangeSliderProps) {
  const { values, min, max, length, selectedStyle, unselectedStyle } = track;
  const lower = positionOf(values[0], min, max, length);
  const upper = positionOf(values[1], min, max, length);
  // Places a line in the vertical middle of the thumb area, at (32 - 2) / 2 = 15 points from the
  // top. `start` rather than `left` lets it mirror with the layout direction, as the thumbs do.
  const line = (start: number, width: number, style: StyleProp<ViewStyle>) => (
    <View
      style={[
        style,
        { position: 'absolute', top: (THUMB_AREA - TRACK_HEIGHT) / 2, height: TRACK_HEIGHT, start, width },
      ]}
    />
  );
  // Later children lie on top: the full track first, the selected stretch over it, then the
  // thumbs. Widths are held at zero or more, so an unmeasured track gives no negative size.
  return (
    <View testID={testID} style={{ width: length, height: THUMB_AREA }}>
      {line(0, Math.max(length, 0), unselectedStyle)}
      {line(lower, Math.max(upper - lower, 0), selectedStyle)}
      {([0, 1] as const).map((thumb) => (
        <Thumb
          key={thumb}
          {...track}
          thumb={thumb}
          marker={customMarker}
          testID={testID ? `${testID}.thumb${thumb}` : undefined}
        />
      ))}
    </View>
  );
});
