import type { ReactElement, ReactNode } from 'react';

import { ActivityRenderer, type ActivityResult } from '../../activities';
import { BigButton } from '../../ui';
import { screenTexts, t } from '../../voice';
import { PlayFrame } from './PlayFrame';
import { PromptCard, type PromptCardProps } from './PromptCard';
import type { ActivitySteps } from './useActivitySteps';

export interface StepsFrameProps {
  readonly steps: ActivitySteps;
  /** Names the activity on screen: a new value starts its view, scroll and focus afresh. */
  readonly activityKey: string;
  readonly card: Pick<PromptCardProps, 'emoji' | 'tag' | 'outline' | 'testID'>;
  readonly onFinished: (result: ActivityResult) => void;
  /** Whether the way on (Next, or the last activity's finish) shows once an activity ends. */
  readonly wayOn: boolean;
  /** The last activity's way on. */
  readonly finishLabel: string;
  readonly onFinish: () => unknown;
  readonly onLeave: () => void;
  readonly endInView: string | null;
  readonly topBarTestID?: string;
  readonly overlay?: ReactElement | null;
  /** Shown under the way on. */
  readonly children?: ReactNode;
}

/** A played lesson's or rhythm's page: its card, the activity on screen and the way on. */
export function StepsFrame({
  steps,
  activityKey,
  card,
  onFinished,
  wayOn,
  finishLabel,
  onFinish,
  onLeave,
  endInView,
  topBarTestID,
  overlay,
  children,
}: StepsFrameProps) {
  const { activity, index, last } = steps;
  if (!activity) return null;
  return (
    <PlayFrame
      total={steps.activityCount}
      current={index}
      onHome={onLeave}
      onHearAgain={steps.hearAgain}
      topBarTestID={topBarTestID}
      endInView={endInView}
      startKey={activityKey}
      overlay={overlay}
    >
      <PromptCard
        {...card}
        title={steps.title}
        prompt={steps.prompt}
        folded={steps.promptFolded}
        promptFocusKey={index > 0 ? activityKey : null}
      />
      <ActivityRenderer
        key={activityKey}
        activity={activity}
        onFinished={onFinished}
        onRegisterReplay={steps.replay.register}
      />
      {steps.answered && wayOn ? (
        <BigButton
          emoji={last ? '🎉' : '➡️'}
          label={last ? finishLabel : t(screenTexts.common.next)}
          tone="happy"
          block
          onPress={last ? () => steps.finishOnce(onFinish) : steps.advance}
          pressShownFirst
        />
      ) : null}
      {children}
    </PlayFrame>
  );
}
