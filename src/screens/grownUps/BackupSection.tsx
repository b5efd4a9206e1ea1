/*
 * Saves the app's data as a text file and puts such a file back in two stages. Saving asks the app
 * state for a backup, turns it into text and hands it to the file seam. Restoring first picks and
 * checks a file and parks the result in the waiting state; only a yes to the question passes it to
 * restoreBackup. Save, pick and restore share one guard, so a tap on one is ignored while another
 * is running.
 */
import { useState } from 'react';

import { toDateKey } from '../../calendar';
import type { FileSeam } from '../../platform';
import { deviceFiles } from '../../platform/files';
import type { Backup, BackupProblem, BackupSummary } from '../../progress/backup';
import { useAppActions } from '../../state';
import { t, say } from '../../voice';
import { cornerScreenTexts } from '../../voice/corner';
import {
  ButtonRow,
  ConfirmAsk,
  CornerSection,
  Message,
  Note,
  PlainButton,
  useOneStepAtATime,
} from './CornerParts';
import { reportDate } from './reportLogic';

/**
 * Gives each reason readBackup can refuse a file the key of its message. The Record type makes a
 * problem without a message a compile error.
 */
const PROBLEM_TEXTS: Readonly<Record<BackupProblem, keyof typeof cornerScreenTexts.grownUps>> = {
  'too-big': 'hugeFile',
  'not-a-backup': 'notABackup',
  damaged: 'damagedBackup',
  newer: 'newerBackup',
};

// A backup's code arrives with the first backup made or read, as the app state's own does.
const backups = () => import('../../progress/backup');

type Outcome = { readonly tone: 'done' | 'problem'; readonly text: string } | null;

/** Saving everything as one file, and putting a saved file back after a yes. */
export function BackupSection({
  now,
  files = deviceFiles,
}: {
  readonly now: () => Date;
  /**
   * Callers may pass other file handling here; without it the device's own is used.
   */
  readonly files?: FileSeam;
}) {
  const { makeBackup, restoreBackup } = useAppActions();
  const [outcome, setOutcome] = useState<Outcome>(null);
  // The backup and its counts are set together, so the question always describes the very backup
  // that a yes would restore.
  const [waiting, setWaiting] = useState<{
    readonly backup: Backup;
    readonly summary: BackupSummary;
  } | null>(null);
  // A double tap acts once.
  const step = useOneStepAtATime();

  const save = () =>
    step(async () => {
      // Withdraws a restore question still open, so it does not stand beside the result of a save.
      setWaiting(null);
      const backup = await makeBackup();
      const { backupFileName, backupText } = await backups();
      const saved = await files.saveTextFile(backupFileName(toDateKey(now())), backupText(backup));
      setOutcome(
        saved
          ? { tone: 'done', text: t(cornerScreenTexts.grownUps.backupSaved) }
          : { tone: 'problem', text: t(cornerScreenTexts.grownUps.backupNotSaved) },
      );
    });

  const pick = () =>
    step(async () => {
      setWaiting(null);
      setOutcome(null);
      const { BACKUP_MAX_CHARS, readBackup, summaryOf } = await backups();
      // The size limit goes to the picker, which can answer 'too-big' itself. readBackup can
      // report the same problem later, and both lead to the same message.
      const picked = await files.pickTextFile(BACKUP_MAX_CHARS);
      // Backing out of the picker is no problem to report; the old message was already cleared
      // above.
      if (picked.kind === 'cancelled') return;
      if (picked.kind === 'too-big') {
        setOutcome({ tone: 'problem', text: t(cornerScreenTexts.grownUps.hugeFile) });
        return;
      }
      if (picked.kind === 'unreadable') {
        setOutcome({ tone: 'problem', text: t(cornerScreenTexts.grownUps.unreadableFile) });
        return;
      }
      const reading = readBackup(picked.text);
      if (!reading.ok) {
        setOutcome({
          tone: 'problem',
          text: t(cornerScreenTexts.grownUps[PROBLEM_TEXTS[reading.problem]]),
        });
        return;
      }
      // Nothing has been changed yet: this only brings up the question with the backup's date and
      // counts.
      setWaiting({ backup: reading.backup, summary: summaryOf(reading.backup) });
    });

  const restore = (backup: Backup) =>
    step(async () => {
      // The question stays on screen until the restore has settled, then goes away whether it
      // worked or not, and the message tells which.
      const restored = await restoreBackup(backup);
      setWaiting(null);
      setOutcome(
        restored
          ? { tone: 'done', text: t(cornerScreenTexts.grownUps.restored) }
          : { tone: 'problem', text: t(cornerScreenTexts.grownUps.restoreFailed) },
      );
    });

  const summary = waiting?.summary ?? null;
  // The empty string is never shown, because the question is drawn only while a backup is waiting.
  const savedOn = waiting ? reportDate(toDateKey(new Date(waiting.backup.savedAt))) : '';

  return (
    <CornerSection title={t(cornerScreenTexts.grownUps.backup)}>
      <Note>{t(cornerScreenTexts.grownUps.backupLine)}</Note>
      <ButtonRow>
        <PlainButton
          tone="strong"
          label={t(cornerScreenTexts.grownUps.saveBackup)}
          onPress={() => void save()}
        />
        <PlainButton
          label={t(cornerScreenTexts.grownUps.restoreBackup)}
          onPress={() => void pick()}
        />
      </ButtonRow>
      {waiting && summary ? (
        <ConfirmAsk
          question={say(cornerScreenTexts.grownUps.restoreAsk, {
            date: savedOn,
            lessons: summary.lessonsDone,
            badges: summary.badges,
          })}
          yesLabel={t(cornerScreenTexts.grownUps.restoreYes)}
          onYes={() => void restore(waiting.backup)}
          noLabel={t(cornerScreenTexts.grownUps.cancel)}
          onNo={() => setWaiting(null)}
        />
      ) : null}
      {outcome ? <Message tone={outcome.tone} text={outcome.text} /> : null}
    </CornerSection>
  );
}
