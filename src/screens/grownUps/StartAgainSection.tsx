/*
 * Resets the year's progress behind a question. The button leads to the question, a no leads back,
 * and a yes runs the reset and then shows a message that it is done. The step is local state, so
 * the section begins at the plain button each time it is mounted.
 */
import { useState } from 'react';

import { useAppActions } from '../../state';
import { t } from '../../voice';
import { cornerScreenTexts } from '../../voice/corner';
import {
  ConfirmAsk,
  CornerSection,
  Message,
  Note,
  PlainButton,
  useOneStepAtATime,
} from './CornerParts';

/**
 * `done` shows the button as `idle` does, with the message below it. Pressing the button again
 * moves to `asking`, which also takes the message away.
 */
type Step = 'idle' | 'asking' | 'done';

/** Starting the year again, only after a second, explicit yes. */
export function StartAgainSection() {
  const { resetProgress } = useAppActions();
  const [step, setStep] = useState<Step>('idle');
  // A double tap on the yes starts one reset, not two.
  const oneStep = useOneStepAtATime();
  const confirm = () =>
    oneStep(async () => {
      // The step moves on only after the reset has resolved, so the message cannot appear early.
      // Until then, or if the reset rejects, the question stays on screen.
      await resetProgress();
      setStep('done');
    });

  return (
    <CornerSection title={t(cornerScreenTexts.grownUps.startAgain)}>
      <Note>{t(cornerScreenTexts.grownUps.startAgainLine)}</Note>
      {step === 'asking' ? (
        <ConfirmAsk
          question={t(cornerScreenTexts.grownUps.startAgainAsk)}
          yesLabel={t(cornerScreenTexts.grownUps.startAgainYes)}
          onYes={() => void confirm()}
          noLabel={t(cornerScreenTexts.grownUps.keepEverything)}
          onNo={() => setStep('idle')}
        />
      ) : (
        <PlainButton
          label={t(cornerScreenTexts.grownUps.startAgain)}
          onPress={() => setStep('asking')}
        />
      )}
      {step === 'done' ? (
        <Message tone="done" text={t(cornerScreenTexts.grownUps.startedAgain)} />
      ) : null}
    </CornerSection>
  );
}
