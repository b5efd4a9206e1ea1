import { useAppData } from '../../state';
import { screenTexts, t, say } from '../../voice';
import { CornerSection, Note, PlainButton } from './CornerParts';

/** The year at a glance, and the way to the full report. */
export function ReportSection({ onOpenReport }: { readonly onOpenReport: () => void }) {
  const { lessons, badges, totals } = useAppData();
  return (
    <CornerSection title={t(screenTexts.grownUps.progressReport)}>
      <Note>
        {say(screenTexts.grownUps.progressLine, {
          done: totals.lessonsDone,
          total: lessons.length,
          badges: badges.length,
        })}
      </Note>
      <PlainButton
        tone="strong"
        label={t(screenTexts.grownUps.openReport)}
        onPress={onOpenReport}
      />
    </CornerSection>
  );
}
