import { memo, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  useWindowDimensions,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type NativeTouchEvent,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawCanvasActivity } from '../../content';
import { pointerActedLast } from '../../platform';
import {
  BigButton,
  chosenState,
  colours,
  RoundButton,
  SettledPressable,
  shadow,
  size,
  space,
  View,
} from '../../ui';
import { speakLabel, t, screenTexts } from '../../voice';
import { activityTexts, crayonNames } from '../../voice/laterTexts';
import type { ActivityViewProps } from '../contract';
import { useFinishOnce } from '../useReportOnce';
import {
  canvasSize,
  CRAYON_GAP,
  CRAYON_SIZE,
  crayonHue,
  crayonsOf,
  crayonsPerRow,
  extendPath,
  finishPath,
  isPaleOnPage,
  movePen,
  penAtCentre,
  isPenDirection,
  penDirectionOf,
  startPath,
  strokesAfterPenMove,
  withoutNewest,
  type Pen,
  type PenDirection,
  type Stroke,
} from './logic';

const LINE_WIDTH = 10;
const PALE_EDGE = 2;

// In a browser a finger on the page would pan it and a mouse drag would select text.
const BROWSER_DRAWING_SURFACE =
  Platform.OS === 'web'
    ? ({ touchAction: 'none', userSelect: 'none', cursor: 'crosshair' } as unknown as ViewStyle)
    : null;

type KeyEvent = { key?: string; preventDefault?: () => void };

const texts = activityTexts['draw-canvas'];

const PEN_LIFT_ACTION = 'lift';
const PEN_ACTIONS = [
  { name: 'left', label: 'moveLeft' },
  { name: 'right', label: 'moveRight' },
  { name: 'up', label: 'moveUp' },
  { name: 'down', label: 'moveDown' },
  { name: PEN_LIFT_ACTION, label: 'liftOrLower' },
] as const satisfies readonly { name: PenDirection | 'lift'; label: keyof typeof texts }[];

/** Where the finger that started the line is, measured from the page's top-left corner. */
type FingerOrigin = { readonly pageX: number; readonly pageY: number; readonly touchId: unknown };

function followedTouch(event: NativeTouchEvent, touchId: unknown): NativeTouchEvent {
  return (event.touches ?? []).find((touch) => touch.identifier === touchId) ?? event;
}

/** A free drawing page with crayons, undo and wipe; nothing is judged or kept. */
export function DrawCanvas({ activity, onFinished }: ActivityViewProps<DrawCanvasActivity>) {
  const [crayons] = useState(() => crayonsOf(activity));
  const firstCrayon = crayons[0] ?? colours.ink;
  const [strokes, setStrokes] = useState<readonly Stroke[]>([]);
  const [livePath, setLivePath] = useState('');
  const [crayonIndex, setCrayonIndex] = useState(0);
  const colour = crayons[crayonIndex] ?? firstCrayon;
  // Gesture events can come faster than renders: the latest values live in refs as well.
  const live = useRef('');
  const currentColour = useRef(firstCrayon);
  const origin = useRef<FingerOrigin | null>(null);
  // Once the host has the result, its own way on is the only one shown.
  const { report, reported } = useFinishOnce(onFinished);
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const perRow = crayonsPerRow(windowWidth, crayons.length);
  const canvas = canvasSize(windowWidth, windowHeight, Math.ceil(crayons.length / perRow));
  // The key pen: where it stands, whether it is shown, and whether the newest stroke is
  // the line it is drawing (the next arrow lengthens it rather than starting another).
  const [pen, setPen] = useState<Pen | null>(null);
  const penNow = useRef<Pen | null>(null);
  const penDrawing = useRef(false);
  const [penShown, setPenShown] = useState(false);
  const penOrCentre = () => penNow.current ?? penAtCentre(canvas);

  const showLive = (path: string) => {
    live.current = path;
    setLivePath(path);
  };

  const fingerDown = (event: GestureResponderEvent) => {
    const { locationX, locationY, pageX, pageY, identifier } = event.nativeEvent;
    // Later moves are measured from this corner, whatever view lies under the finger then.
    origin.current = { pageX: pageX - locationX, pageY: pageY - locationY, touchId: identifier };
    penDrawing.current = false;
    showLive(startPath(locationX, locationY));
  };

  const fingerMoved = (event: GestureResponderEvent) => {
    const from = origin.current;
    if (!from) return;
    const touch = followedTouch(event.nativeEvent, from.touchId);
    showLive(extendPath(live.current, touch.pageX - from.pageX, touch.pageY - from.pageY));
  };

  const fingerLifted = () => {
    const stroke = finishPath(live.current, currentColour.current);
    origin.current = null;
    showLive('');
    if (stroke) setStrokes((before) => [...before, stroke]);
  };

  const gestureTakenAway = () => {
    origin.current = null;
    showLive('');
  };

  const placePen = (next: Pen) => {
    penNow.current = next;
    setPen(next);
  };

  const movePenTo = (direction: PenDirection) => {
    setPenShown(true);
    const from = penOrCentre();
    const to = movePen(from, direction, canvas);
    const drawing = penDrawing.current;
    const colourNow = currentColour.current;
    setStrokes((before) => strokesAfterPenMove(before, from, to, colourNow, drawing));
    if (from.down && (from.x !== to.x || from.y !== to.y)) penDrawing.current = true;
    placePen(to);
  };

  const liftOrLowerPen = () => {
    setPenShown(true);
    const from = penOrCentre();
    penDrawing.current = false;
    placePen({ ...from, down: !from.down });
    speakLabel(t(from.down ? texts.penUp : texts.penDown));
  };

  const penKey = (event: KeyEvent) => {
    const direction = penDirectionOf(event.key);
    if (direction) {
      // Arrows move the pen, never the page.
      event.preventDefault?.();
      movePenTo(direction);
    } else if (event.key === ' ' || event.key === 'Enter') {
      event.preventDefault?.();
      liftOrLowerPen();
    }
  };

  // A phone's screen reader or switch offers the same moves as actions on the page.
  const penAction = (event: AccessibilityActionEvent) => {
    const name = event.nativeEvent.actionName;
    if (name === PEN_LIFT_ACTION) liftOrLowerPen();
    else if (isPenDirection(name)) movePenTo(name);
  };

  const pageFocused = () => {
    // Reached by keys or a switch, the page says how to draw on it; a finger just draws.
    if (pointerActedLast()) return;
    setPenShown(true);
    speakLabel(t(texts.penHint));
  };

  const pageLeft = () => {
    penDrawing.current = false;
    setPenShown(false);
  };

  const pickCrayon = (index: number) => {
    penDrawing.current = false;
    currentColour.current = crayons[index] ?? firstCrayon;
    setCrayonIndex(index);
    speakLabel(t(crayonNames[crayonHue(currentColour.current)]));
  };

  const undo = () => {
    penDrawing.current = false;
    speakLabel(t(activityTexts['draw-canvas'].undo));
    setStrokes(withoutNewest);
  };

  const wipe = () => {
    penDrawing.current = false;
    speakLabel(t(activityTexts['draw-canvas'].clear));
    setStrokes([]);
  };

  return (
    <View style={styles.column}>
      <View
        testID="draw-canvas-page"
        style={[styles.page, { width: canvas.width, height: canvas.height }]}
      >
        <View
          accessible
          // Its own keys: a screen reader passes the arrows through to the pen.
          role="application"
          accessibilityLabel={t(texts.drawingArea)}
          focusable
          accessibilityActions={PEN_ACTIONS.map((action) => ({
            name: action.name,
            label: t(texts[action.label]),
          }))}
          onAccessibilityAction={penAction}
          onFocus={pageFocused}
          onBlur={pageLeft}
          {...({ onKeyDown: penKey } as object)}
          style={[styles.surface, BROWSER_DRAWING_SURFACE]}
          onStartShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
          onResponderGrant={fingerDown}
          onResponderMove={fingerMoved}
          onResponderRelease={fingerLifted}
          onResponderTerminate={gestureTakenAway}
        >
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            <Svg width={canvas.width} height={canvas.height}>
              <StrokeLayer strokes={strokes} />
              {livePath !== '' ? <Line d={livePath} colour={colour} /> : null}
              {penShown ? <PenMark pen={pen ?? penAtCentre(canvas)} colour={colour} /> : null}
            </Svg>
          </View>
          <View pointerEvents="none" style={styles.pageEdge} />
        </View>
      </View>
      <View
        style={[
          styles.row,
          { maxWidth: perRow * CRAYON_SIZE + (perRow - 1) * CRAYON_GAP + 2 * CRAYON_GAP },
        ]}
      >
        {crayons.map((crayon, index) => (
          <Crayon
            key={`${index}:${crayon}`}
            colour={crayon}
            current={index === crayonIndex}
            onPress={() => pickCrayon(index)}
          />
        ))}
      </View>
      <View style={styles.row}>
        <RoundButton emoji="↩️" label={t(activityTexts['draw-canvas'].undo)} onPress={undo} />
        <RoundButton emoji="🧽" label={t(activityTexts['draw-canvas'].clear)} onPress={wipe} />
        {reported ? null : (
          <BigButton
            emoji="✅"
            label={t(screenTexts.common.done)}
            tone="happy"
            onPress={() => void report({ correct: true, attempts: 1 })}
            style={styles.doneButton}
          />
        )}
      </View>
    </View>
  );
}

function Line({ d, colour }: { d: string; colour: string }) {
  const line = (stroke: string, width: number) => (
    <Path
      d={d}
      stroke={stroke}
      strokeWidth={width}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  );
  if (!isPaleOnPage(colour)) return line(colour, LINE_WIDTH);
  // A white line on the white page shows through a soft edge drawn beneath it.
  return (
    <>
      {line(colours.inkSoft, LINE_WIDTH + 2 * PALE_EDGE)}
      {line(colour, LINE_WIDTH)}
    </>
  );
}

const PEN_MARK_RADIUS = LINE_WIDTH / 2 + 4;

/** Where the key pen is: filled with the crayon while down, an empty ring while up. */
function PenMark({ pen, colour }: { pen: Pen; colour: string }) {
  return (
    <>
      <Circle
        testID="draw-canvas-pen"
        cx={pen.x}
        cy={pen.y}
        r={PEN_MARK_RADIUS}
        fill={pen.down ? colour : 'none'}
        stroke={colours.ink}
        strokeWidth={3}
      />
      <Circle
        cx={pen.x}
        cy={pen.y}
        r={PEN_MARK_RADIUS + 3}
        fill="none"
        stroke={colours.surface}
        strokeWidth={2}
      />
    </>
  );
}

// Finished strokes stay as they are while a finger is down; only the live line redraws.
const StrokeLayer = memo(function StrokeLayer({ strokes }: { strokes: readonly Stroke[] }) {
  return (
    <>
      {strokes.map((stroke, index) => (
        <Line key={index} d={stroke.d} colour={stroke.colour} />
      ))}
    </>
  );
});

function Crayon({
  colour,
  current,
  onPress,
}: {
  colour: string;
  current: boolean;
  onPress: () => void;
}) {
  return (
    <SettledPressable
      accessibilityRole="button"
      accessibilityLabel={t(crayonNames[crayonHue(colour)])}
      {...chosenState(current)}
      onPress={onPress}
      style={[
        styles.crayon,
        {
          backgroundColor: colour,
          borderColor: current
            ? colours.ink
            : isPaleOnPage(colour)
              ? colours.inkSoft
              : 'transparent',
          transform: [{ scale: current ? 1.1 : 1 }],
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: space.lg },
  page: {
    borderRadius: size.radiusLg,
    backgroundColor: colours.surface,
    ...shadow.card,
  },
  // Clips the lines at the rounded edge; the shadow sits on the page behind it.
  surface: { flex: 1, borderRadius: size.radiusLg, overflow: 'hidden' },
  pageEdge: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: size.radiusLg,
    borderWidth: 3,
    borderColor: colours.border,
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: CRAYON_GAP,
  },
  crayon: {
    width: CRAYON_SIZE,
    height: CRAYON_SIZE,
    borderRadius: CRAYON_SIZE / 2,
    borderWidth: 4,
    ...shadow.card,
  },
  doneButton: { alignSelf: 'center' },
});
