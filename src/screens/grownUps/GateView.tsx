// The gate in front of the corner: hold the button, then add two numbers written in
// words. It speaks nothing, so a child who cannot read yet hears no hint.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { AppText, colours, size, space, Heading, View } from '../../ui';
import { stopSpeaking, t, say } from '../../voice';
import { cornerScreenTexts, numberInWords } from '../../voice/corner';
import { CornerHeader, CornerPage, Message } from './CornerParts';
import {
  answerOf,
  CLOSED_GATE,
  digitPressed,
  HOLD_MS,
  holdEnded,
  restChecked,
  secondsLeft,
  typedCleared,
  type GateState,
} from './gateLogic';

/**
 * The order is the layout: the pad is three keys wide, so 1 to 9 fill three rows and 0 starts the
 * fourth, where the wide clear key takes the rest of the row.
 */
const DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'] as const;

export type GateViewProps = {
  readonly onOpen: () => void;
  readonly onLeave: () => void;
  /** The clock; the device's unless a test gives another. */
  readonly now?: () => number;
};

/**
 * Holds the gate's state and the timers, while the rules stay in `gateLogic`: each press, tap or
 * tick passes the current state through a pure function and stores what comes back. The phase in
 * that state alone decides which block is drawn.
 */
export function GateView({ onOpen, onLeave, now = Date.now }: GateViewProps) {
  const [gate, setGate] = useState<GateState>(CLOSED_GATE);
  // The last moment read, used only to count down the seconds of a rest. Rendering works from this
  // stored value, so the count moves only when a tick or a digit sets it.
  const [clock, setClock] = useState(() => now());
  // Kept in state with a lazy initialiser, so one animated value serves every render and the
  // running fill is not swapped for a new one at zero.
  const [fillLevel] = useState(() => new Animated.Value(0));
  // The pending hold, or null when none is running. It is a ref because starting or stopping a
  // hold must not cause a render by itself.
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Whatever home was saying stops: the gate gives no spoken hint.
  useEffect(() => stopSpeaking(), []);

  // Opening is reported from an effect, once the open state is committed, because a state updater
  // has to stay free of side effects. A new `onOpen` identity while the phase is still open would
  // run this again, so callers should pass a stable function.
  useEffect(() => {
    if (gate.phase.kind === 'open') onOpen();
  }, [gate.phase.kind, onOpen]);

  // During a rest, the count of seconds goes down and the hold comes back at its end.
  const resting = gate.phase.kind === 'resting';
  // The effect depends on the boolean, not on the whole gate, so the ticks of one rest share one
  // interval. A `now` that changed identity on each render would restart the interval after every
  // tick.
  useEffect(() => {
    if (!resting) return;
    const ticker = setInterval(() => {
      // One reading serves both the count and the check. For a rest until 30000, a tick at 29500
      // shows 1 second and keeps resting; a tick at 30500 brings the hold back.
      const moment = now();
      setClock(moment);
      setGate((current) => restChecked(current, moment));
    }, 1000);
    return () => clearInterval(ticker);
  }, [resting, now]);

  // Ends a hold in any state: on letting go, before a new press, and on unmount. With no timer
  // pending it merely empties the bar, so calling it twice does no harm.
  const stopHold = useCallback(() => {
    if (holdTimer.current) clearTimeout(holdTimer.current);
    holdTimer.current = null;
    fillLevel.stopAnimation();
    fillLevel.setValue(0);
  }, [fillLevel]);

  // Returned as the cleanup, not called here: leaving the screen in the middle of a hold cancels
  // the timer before it can touch the gate.
  useEffect(() => stopHold, [stopHold]);

  // Clearing first means two press-ins without a release between them still leave a single timer,
  // counted from the later press.
  const onPressIn = useCallback(() => {
    stopHold();
    // The bar only shows progress; the timeout below decides. Both run for `HOLD_MS`, so the bar
    // is full as the sum appears. The native driver is off because it cannot animate `width`.
    Animated.timing(fillLevel, {
      toValue: 1,
      duration: HOLD_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    // Letting go clears the timer, so its firing is the proof of a full hold.
    holdTimer.current = setTimeout(() => {
      holdTimer.current = null;
      // The full length is passed instead of a measured one: the timer has already run its course,
      // and `holdEnded` accepts exactly `HOLD_MS`. In any phase but the hold it returns the state
      // unchanged.
      setGate((current) => holdEnded(current, HOLD_MS));
    }, HOLD_MS);
  }, [fillLevel, stopHold]);

  const onDigit = useCallback(
    (digit: string) => {
      // The third wrong answer starts a rest counted from this moment, so the clock must move with
      // it. With a clock left at 0 and a rest begun at 60000 until 90000, the first render would
      // show 90 seconds instead of 30.
      const moment = now();
      setClock(moment);
      // The updater form lets quick taps build on each other even when React batches them; reading
      // `gate` directly could lose a digit.
      setGate((current) => digitPressed(current, digit, moment));
    },
    [now],
  );

  const { phase } = gate;
  // While the phase is `open` no block matches, so only the header remains until the parent reacts
  // to `onOpen`.
  return (
    <CornerPage>
      <CornerHeader title={t(cornerScreenTexts.grownUps.gateTitle)} onBack={onLeave} />
      {phase.kind === 'hold' ? (
        <View style={styles.block}>
          {gate.lastWasWrong ? (
            <Message tone="problem" text={t(cornerScreenTexts.grownUps.gateWrong)} />
          ) : null}
          <AppText variant="note" style={styles.line}>
            {t(cornerScreenTexts.grownUps.gateHoldLine)}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(cornerScreenTexts.grownUps.gateHoldButton)}
            onPressIn={onPressIn}
            onPressOut={stopHold}
            style={styles.holdButton}
          >
            <Animated.View
              style={[
                styles.holdFill,
                {
                  width: fillLevel.interpolate({
                    inputRange: [0, 1],
                    outputRange: ['0%', '100%'],
                  }),
                },
              ]}
            />
            <AppText variant="title" style={styles.holdLabel} selectable={false}>
              {t(cornerScreenTexts.grownUps.gateHoldButton)}
            </AppText>
          </Pressable>
        </View>
      ) : null}

      {phase.kind === 'sum' ? (
        <View style={styles.block}>
          <Heading variant="title" style={styles.sum} level={2}>
            {say(cornerScreenTexts.grownUps.gateSum, {
              first: numberInWords(phase.sum.first),
              second: numberInWords(phase.sum.second),
            })}
          </Heading>
          <AppText variant="note" style={styles.line}>
            {t(cornerScreenTexts.grownUps.gateTypeLine)}
          </AppText>
          <View
            style={styles.answer}
            accessible
            accessibilityLabel={say(cornerScreenTexts.grownUps.gateAnswer, { typed: phase.typed })}
          >
            {[...answerOf(phase.sum)].map((_, index) => (
              <AppText variant="title" key={index} style={styles.answerBox}>
                {phase.typed[index] ?? ' '}
              </AppText>
            ))}
          </View>
          <View style={styles.pad}>
            {DIGITS.map((digit) => (
              <Pressable
                key={digit}
                accessibilityRole="button"
                accessibilityLabel={digit}
                onPress={() => onDigit(digit)}
                style={({ pressed }) => [styles.key, pressed ? styles.keyPressed : null]}
              >
                <AppText variant="title" style={styles.keyText}>
                  {digit}
                </AppText>
              </Pressable>
            ))}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t(cornerScreenTexts.grownUps.gateClear)}
              onPress={() => setGate(typedCleared)}
              style={({ pressed }) => [
                styles.key,
                styles.clearKey,
                pressed ? styles.keyPressed : null,
              ]}
            >
              <AppText variant="label" style={styles.clearText}>
                {t(cornerScreenTexts.grownUps.gateClear)}
              </AppText>
            </Pressable>
          </View>
        </View>
      ) : null}

      {phase.kind === 'resting' ? (
        <Message
          tone="problem"
          text={say(cornerScreenTexts.grownUps.gateResting, { seconds: secondsLeft(gate, clock) })}
        />
      ) : null}
    </CornerPage>
  );
}

/**
 * The side of a key, from which the pad's width follows: three keys and two gaps. The clear key is
 * two keys and one gap wide, so 0, a gap and the clear key fill the last row exactly.
 */
const KEY = 64;

/**
 * The fill lies absolutely behind the label, which is drawn after it, and gets its width from the
 * animation. `overflow: 'hidden'` clips it to the pill's rounded ends.
 */
const styles = StyleSheet.create({
  block: { gap: space.lg, alignItems: 'center' },
  line: { textAlign: 'center' },
  holdButton: {
    width: 260,
    maxWidth: '100%',
    minHeight: size.touchMin + 8,
    paddingHorizontal: space.lg,
    paddingVertical: space.xs,
    borderRadius: size.radiusPill,
    borderWidth: 3,
    borderColor: colours.ink,
    backgroundColor: colours.surface,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
    userSelect: 'none',
  },
  holdFill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: colours.surfaceAlt,
  },
  holdLabel: { textAlign: 'center' },
  sum: { textAlign: 'center' },
  answer: { flexDirection: 'row', gap: space.sm },
  answerBox: {
    width: 48,
    height: 56,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colours.ink,
    backgroundColor: colours.surface,
    textAlign: 'center',
    lineHeight: 52,
  },
  pad: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: space.sm,
    width: KEY * 3 + space.sm * 2,
  },
  key: {
    width: KEY,
    height: KEY,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: colours.inkSoft,
    backgroundColor: colours.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearKey: { width: KEY * 2 + space.sm },
  keyPressed: { backgroundColor: colours.surfaceAlt },
  keyText: {},
  clearText: {},
});
