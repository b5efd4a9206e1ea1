/*
 * Sums up the year in one line of figures and offers a button that hands over to the caller
 * through `onOpenReport`. It keeps no state: the figures come from the shared app data at each
 * render.
 */
import { useAppData } from '../../state';
import { t, say } from '../../voice';
import { cornerScreenTexts } from '../../voice/corner';
import { CornerSection, Note, PlainButton } from './CornerParts';

/** The year at a glance, and the way to the full report. */
export function ReportSection({ onOpenReport }: { readonly onOpenReport: () => void }) {
  // The lessons done come as a ready total, while the other two figures are the lengths of their
  // lists.
  const { lessons, badges, totals } = useAppData();
  return (
    <CornerSection title={t(cornerScreenTexts.grownUps.progressReport)}>
      <Note>
        {say(cornerScreenTexts.grownUps.progressLine, {
          done: totals.lessonsDone,
          total: lessons.length,
          badges: badges.length,
        })}
      </Note>
      <PlainButton
        tone="strong"
        label={t(cornerScreenTexts.grownUps.openReport)}
        onPress={onOpenReport}
      />
    </CornerSection>
  );
}
