import { useAppData } from '../../state';
import { fill, grownUpsText, t } from '../../voice';
import { CornerSection, Note, PlainButton } from './CornerParts';

/** The year at a glance, and the way to the full report. */
export function ReportSection({ onOpenReport }: { readonly onOpenReport: () => void }) {
  const { lessons, badges, totals } = useAppData();
  return (
    <CornerSection title={t(grownUpsText.progressReport)}>
      <Note>
        {fill(t(grownUpsText.progressLine), {
          done: totals.lessonsDone,
          total: lessons.length,
          badges: badges.length,
        })}
      </Note>
      <PlainButton tone="strong" label={t(grownUpsText.openReport)} onPress={onOpenReport} />
    </CornerSection>
  );
}
