import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { MoveAlongActivity } from '../../content';
import { AppText, BigButton, colours, shadow, size, space, type, View } from '../../ui';
import { ProgressDots } from '../../ui/play';
import {
  celebrateFinish,
  promptText,
  speak,
  speakLabel,
  speakSequence,
  t,
  useReducedMotion,
} from '../../voice';
import { activityTexts } from '../../voice/laterTexts';
import type { ActivityViewProps } from '../contract';
import { useReplayRegistration } from '../useReplayRegistration';
import { useFinishOnce } from '../useReportOnce';
import {
  callText,
  FROZEN_EMOJI,
  freezeGoButton,
  freezeGoCall,
  isLastStep,
  mainButton,
  playsFreezeGo,
  sayAgainTexts,
  stepAt,
  stepsOf,
} from './logic';
import { MoveStage } from './MoveStage';

const STAGE_SIZE = 168;
// On a short phone the stage gives up some room, so the next move's button stays in view.
const SHORT_STAGE_SIZE = 112;
const SHORT_WINDOW_HEIGHT = 720;

/** A movement routine led one step at a time; the child says when each move is done. */
export function MoveAlong({
  activity,
  onFinished,
  onRegisterReplay,
}: ActivityViewProps<MoveAlongActivity>) {
  const [stepIndex, setStepIndex] = useState(0);
  const [frozen, setFrozen] = useState(false);
  const reducedMotion = useReducedMotion();
  const stepNow = useRef(0);
  const frozenNow = useRef(false);
  const finished = useRef(false);
  // Once the host has the result, its own way on is the only one shown.
  const { report, reported } = useFinishOnce(onFinished);

  const { height: windowHeight } = useWindowDimensions();
  const stepCount = stepsOf(activity).length;
  const step = stepAt(activity, stepIndex);
  const call = promptText(step?.call);

  // Called as a later step shows, cutting off whatever is being said. The host calls the
  // first step itself, after the title and the prompt.
  useLayoutEffect(() => {
    if (stepIndex > 0 && call !== '') speak(call);
  }, [stepIndex, call]);

  const replay = useCallback(
    () => speak(promptText(stepAt(activity, stepIndex)?.call)),
    [activity, stepIndex],
  );
  // With no step there is nothing of its own to repeat: the host says the prompt.
  useReplayRegistration(stepCount > 0 ? onRegisterReplay : undefined, replay);

  if (!step) return <View />;

  const sayAgain = () => speakSequence(sayAgainTexts(step));

  const turnFreezeGo = () => {
    const nowFrozen = !frozenNow.current;
    frozenNow.current = nowFrozen;
    setFrozen(nowFrozen);
    speakLabel(freezeGoCall(nowFrozen));
  };

  const pressMain = () => {
    const index = stepNow.current;
    if (!isLastStep(activity, index)) {
      stepNow.current = index + 1;
      frozenNow.current = false;
      setFrozen(false);
      setStepIndex(index + 1);
      return;
    }
    if (finished.current) return;
    finished.current = true;
    celebrateFinish(t(activityTexts['move-along'].finish));
    report({ correct: true, attempts: 1 });
  };

  const toggle = freezeGoButton(frozen);
  const main = mainButton(isLastStep(activity, stepIndex));
  const label = t(step.label);

  return (
    <View style={styles.column}>
      {stepCount > 1 ? <ProgressDots total={stepCount} current={stepIndex} /> : null}
      {/* Each step and each turn of the game starts the stage from rest. A pulse of no
          length would spin without end, so reduced motion leaves the stage still. */}
      <MoveStage
        testID="move-stage"
        pulsing={!frozen && !reducedMotion}
        restartKey={stepIndex}
        style={[
          styles.stage,
          windowHeight < SHORT_WINDOW_HEIGHT ? styles.shortStage : null,
          frozen ? styles.stageFrozen : styles.stageMoving,
        ]}
      >
        <AppText
          style={styles.stageEmoji}
          accessible
          accessibilityRole="image"
          accessibilityLabel={label}
        >
          {frozen ? FROZEN_EMOJI : step.emoji}
        </AppText>
      </MoveStage>
      <AppText variant="title" style={styles.call}>
        {callText(step, frozen)}
      </AppText>
      <View style={styles.controls}>
        <BigButton
          emoji="🔁"
          label={t(activityTexts['move-along'].sayItAgain)}
          tone="soft"
          onPress={sayAgain}
        />
        {playsFreezeGo(activity) ? (
          <BigButton emoji={toggle.emoji} label={toggle.label} tone="soft" onPress={turnFreezeGo} />
        ) : null}
      </View>
      {reported ? null : (
        <BigButton emoji={main.emoji} label={main.label} tone="happy" block onPress={pressMain} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.lg, alignSelf: 'stretch' },
  stage: {
    alignSelf: 'center',
    width: STAGE_SIZE,
    height: STAGE_SIZE,
    borderRadius: STAGE_SIZE / 2,
    borderWidth: 5,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.raised,
  },
  shortStage: {
    width: SHORT_STAGE_SIZE,
    height: SHORT_STAGE_SIZE,
    borderRadius: SHORT_STAGE_SIZE / 2,
  },
  stageMoving: { borderColor: colours.primary, backgroundColor: colours.surface },
  stageFrozen: { borderColor: colours.blue, backgroundColor: colours.pickedTint },
  stageEmoji: { fontSize: type.emojiXl },
  call: {
    lineHeight: 30,
    minHeight: size.touchMin,
    textAlign: 'center',
  },
  controls: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: space.md,
  },
});
