import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppActions } from '../../state';
import { space } from '../../ui';
import { t } from '../../voice';
import { cornerScreenTexts } from '../../voice/corner';
import { CornerSection, Message, Note, PlainButton, useOneStepAtATime } from './CornerParts';

type Step = 'idle' | 'asking' | 'done';

/** Starting the year again, only after a second, explicit yes. */
export function StartAgainSection() {
  const { resetProgress } = useAppActions();
  const [step, setStep] = useState<Step>('idle');
  // A double tap on the yes starts one reset, not two.
  const oneStep = useOneStepAtATime();
  const confirm = () =>
    oneStep(async () => {
      await resetProgress();
      setStep('done');
    });

  return (
    <CornerSection title={t(cornerScreenTexts.grownUps.startAgain)}>
      <Note>{t(cornerScreenTexts.grownUps.startAgainLine)}</Note>
      {step === 'asking' ? (
        <View style={styles.ask}>
          <Message tone="problem" text={t(cornerScreenTexts.grownUps.startAgainAsk)} />
          <View style={styles.row}>
            <PlainButton
              tone="warning"
              label={t(cornerScreenTexts.grownUps.startAgainYes)}
              onPress={() => void confirm()}
            />
            <PlainButton
              label={t(cornerScreenTexts.grownUps.keepEverything)}
              onPress={() => setStep('idle')}
            />
          </View>
        </View>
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

const styles = StyleSheet.create({
  ask: { gap: space.md },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.md },
});
