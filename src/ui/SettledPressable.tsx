import { useEffect, useRef, useState, type Ref } from 'react';
import {
  Platform,
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type PressableStateCallbackType,
  type View,
} from 'react-native';

import { afterNextPaint } from './afterNextPaint';
import { noteTap, tapMayAct, type TouchPoint } from './tapSettle';

// The event's own time: the same clock for every touch on one platform, however late a
// busy screen gets round to handling it. A web click carries it as the DOM's `timeStamp`.
function inputTimeOf(event: GestureResponderEvent | undefined): number | undefined {
  const native = event?.nativeEvent as { timestamp?: unknown; timeStamp?: unknown } | undefined;
  const time = native?.timestamp ?? native?.timeStamp;
  return typeof time === 'number' && Number.isFinite(time) ? time : undefined;
}

function touchOf(event: GestureResponderEvent | undefined): TouchPoint | null {
  const { pageX, pageY } = event?.nativeEvent ?? {};
  if (typeof pageX !== 'number' || typeof pageY !== 'number') return null;
  return { at: Date.now(), x: pageX, y: pageY, inputAt: inputTimeOf(event) };
}

// A press from a pointer, as opposed to a key or a screen reader. On the web a click made
// by a finger or mouse counts its clicks in `detail`; the others leave it at 0.
function cameFromPointer(event: GestureResponderEvent | undefined): boolean {
  const native = event?.nativeEvent as { detail?: unknown; pageX?: unknown } | undefined;
  if (typeof native?.detail === 'number') return native.detail > 0;
  return typeof native?.pageX === 'number';
}

const ON_WEB = Platform.OS === 'web';

type PointerEvent = GestureResponderEvent & { nativeEvent: { button?: number } };

// The web's pressable notes its press-in a moment after the finger lands, and never when the
// page scrolls meanwhile (a card scrolled into view, a page still gliding from a flick), yet
// the browser still sends the tap's click: the finger's landing stands in for it then.
function pointerHandlers(
  touchLanded: (event: GestureResponderEvent) => void,
  touchLost: () => void,
): object {
  return {
    onPointerDown: (event: PointerEvent) => {
      if (event.nativeEvent.button === 0) touchLanded(event);
    },
    onPointerCancel: touchLost,
  };
}

export type SettledPressableProps = PressableProps & {
  ref?: Ref<View>;
  /**
   * The press starts heavy work, such as opening a page: a finger's press first shows its
   * pressed look, painted, and acts after that frame, so the child sees the tap answered
   * at once. Presses without a finger act at once, as they show no pressed look.
   */
  pressShownFirst?: boolean;
};

/** What a settled press needs from the control that takes the touches. */
export interface SettledPress {
  /** A finger touched down on the control. */
  readonly touchDown: (event: GestureResponderEvent) => void;
  /**
   * A finger landed on the control, before its press-in: the touch a press takes when no
   * press-in came (the control's press-in was cancelled, yet the tap's press came).
   */
  readonly touchLanded: (event: GestureResponderEvent) => void;
  /** The finger's touch ended without a press, as when the page scrolled under it. */
  readonly touchLost: () => void;
  /** The control was pressed: by a finger lifting, a key or a screen reader. */
  readonly press: (event: GestureResponderEvent) => void;
  /** A finger's press waits for its pressed look to be painted before it acts. */
  readonly showingPress: boolean;
}

/**
 * The rules of a press that acts only on a tap of its own, for a control that takes its
 * touches its own way: the second tap of a double tap, landing on whatever the first one
 * brought under the finger, does nothing; nor does a touch that was down while the screen
 * changed. Presses without a finger (keys, screen readers) act.
 */
export function useSettledPress(
  onPress: ((event: GestureResponderEvent) => void) | null | undefined,
  pressShownFirst: boolean,
): SettledPress {
  const touch = useRef<TouchPoint | null>(null);
  const landed = useRef<TouchPoint | null>(null);
  const [showingPress, setShowingPress] = useState(false);
  const waiting = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const touchDown = (event: GestureResponderEvent) => {
    touch.current = touchOf(event);
    landed.current = null;
  };
  const touchLanded = (event: GestureResponderEvent) => {
    landed.current = touchOf(event);
    touch.current = null;
  };
  const touchLost = () => {
    touch.current = null;
    landed.current = null;
  };

  const press = (event: GestureResponderEvent) => {
    const now = Date.now();
    // On the web a press without a finger is alone: a touch noted before is of a finger that
    // slid off before lifting, which sent no click.
    const began = ON_WEB && !cameFromPointer(event) ? null : (touch.current ?? landed.current);
    touch.current = null;
    landed.current = null;
    // A pointer that never touched down here began on something the screen has since
    // moved away: what now lies under it is not what the child meant.
    if (!began && cameFromPointer(event)) return;
    if (waiting.current) return;
    if (!tapMayAct(began, now)) return;
    noteTap(began, now, inputTimeOf(event));
    if (!pressShownFirst || !cameFromPointer(event)) {
      onPress?.(event);
      return;
    }
    waiting.current = true;
    setShowingPress(true);
    afterNextPaint(() => {
      waiting.current = false;
      // A page that closed meanwhile takes the press with it.
      if (!mounted.current) return;
      setShowingPress(false);
      onPress?.(event);
    });
  };

  return { touchDown, touchLanded, touchLost, press, showingPress };
}

/**
 * A pressable that acts only on a tap of its own: the second tap of a double tap, landing
 * on whatever the first one brought under the finger, does nothing; nor does a touch that
 * was down while the screen changed. Presses without a finger (keys, screen readers) act.
 */
export function SettledPressable({
  onPress,
  onPressIn,
  pressShownFirst = false,
  style,
  children,
  ...rest
}: SettledPressableProps) {
  const { touchDown, touchLanded, touchLost, press, showingPress } = useSettledPress(
    onPress,
    pressShownFirst,
  );

  const pressIn = (event: GestureResponderEvent) => {
    touchDown(event);
    onPressIn?.(event);
  };

  const withPress = (state: PressableStateCallbackType): PressableStateCallbackType =>
    showingPress ? { ...state, pressed: true } : state;

  return (
    <Pressable
      {...rest}
      style={typeof style === 'function' ? (state) => style(withPress(state)) : style}
      onPressIn={pressIn}
      onPress={onPress ? press : undefined}
      {...(ON_WEB ? pointerHandlers(touchLanded, touchLost) : null)}
    >
      {typeof children === 'function' ? (state) => children(withPress(state)) : children}
    </Pressable>
  );
}
