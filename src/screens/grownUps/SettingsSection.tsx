/*
 * Lets a grown-up change sound, captions, speech speed and motion. Nothing is held here: each row
 * shows the value in the shared settings, and a choice goes out through `updateSettings` and
 * returns as new app data. Speech speed takes one more step, speaking a sample once the new rate
 * is in.
 */
import { useCallback } from 'react';

import { MOTION_CHOICES, type MotionChoice } from '../../progress';
import { useAppActions, useAppData } from '../../state';
import { speak, t } from '../../voice';
import { cornerScreenTexts } from '../../voice/corner';
import { ChoiceRow, CornerSection, Note, PlainButton } from './CornerParts';
import {
  MOTION_LABELS,
  rateOf,
  SPEECH_SPEEDS,
  SPEED_LABELS,
  speedOf,
  type SpeechSpeed,
} from './settingsLogic';

/**
 * `ChoiceRow` is given string values here, so the boolean is turned into one of these two words on
 * the way in and back on the way out.
 */
type OnOff = 'on' | 'off';

/** A setting that is on or off, as a choice of the two. */
function OnOffRow({
  label,
  on,
  onChange,
}: {
  readonly label: string;
  readonly on: boolean;
  readonly onChange: (on: boolean) => void;
}) {
  return (
    <ChoiceRow<OnOff>
      label={label}
      choices={[
        { value: 'on', label: t(cornerScreenTexts.grownUps.on) },
        { value: 'off', label: t(cornerScreenTexts.grownUps.off) },
      ]}
      chosen={on ? 'on' : 'off'}
      onChoose={(choice) => onChange(choice === 'on')}
    />
  );
}

/** Sound, speech speed and motion: each applied at once and kept. */
export function SettingsSection() {
  const { settings } = useAppData();
  const { updateSettings } = useAppActions();

  // Shared by the button and by `chooseSpeed`. It depends on nothing, so its identity stays the
  // same between renders.
  const hearSample = useCallback(() => speak(t(cornerScreenTexts.grownUps.speechSample)), []);

  // Turns the named speed into the stored rate; the row goes the other way with `speedOf` to mark
  // the current choice.
  const chooseSpeed = useCallback(
    async (speed: SpeechSpeed) => {
      // The wait matters: the sample is there to let the new speed be heard, so it starts only
      // after the update has resolved. If the update rejects, no sample is spoken.
      await updateSettings({ narrationRate: rateOf(speed) });
      hearSample();
    },
    [updateSettings, hearSample],
  );

  // `void` in the handlers marks promises that are deliberately not awaited; the rows change when
  // the settings do.
  return (
    <CornerSection title={t(cornerScreenTexts.grownUps.settings)}>
      <OnOffRow
        label={t(cornerScreenTexts.grownUps.sound)}
        on={settings.audioEnabled}
        onChange={(audioEnabled) => void updateSettings({ audioEnabled })}
      />
      <Note>{t(cornerScreenTexts.grownUps.soundLine)}</Note>

      <OnOffRow
        label={t(cornerScreenTexts.grownUps.captions)}
        on={settings.captions}
        onChange={(captions) => void updateSettings({ captions })}
      />
      <Note>{t(cornerScreenTexts.grownUps.captionsLine)}</Note>

      <ChoiceRow<SpeechSpeed>
        label={t(cornerScreenTexts.grownUps.speechSpeed)}
        choices={SPEECH_SPEEDS.map(({ speed }) => ({
          value: speed,
          label: t(SPEED_LABELS[speed]),
        }))}
        chosen={speedOf(settings.narrationRate)}
        onChoose={(speed) => void chooseSpeed(speed)}
      />
      <PlainButton label={t(cornerScreenTexts.grownUps.hearSample)} onPress={hearSample} />

      <ChoiceRow<MotionChoice>
        label={t(cornerScreenTexts.grownUps.reducedMotion)}
        choices={MOTION_CHOICES.map((motion) => ({
          value: motion,
          label: t(MOTION_LABELS[motion]),
        }))}
        chosen={settings.reducedMotion}
        onChoose={(motion) => void updateSettings({ reducedMotion: motion })}
      />
      <Note>{t(cornerScreenTexts.grownUps.reducedMotionLine)}</Note>
    </CornerSection>
  );
}
