import { useRouter } from 'expo-router';
import { useCallback, useEffect, useState, type ReactElement } from 'react';

import { useAppData } from '../state';
import { t } from '../voice';
import { cornerScreenTexts } from '../voice/corner';
import { BusyView } from './common/StateViews';
import { BackupSection } from './grownUps/BackupSection';
import { CalendarSection } from './grownUps/CalendarSection';
import { ChildrenSection } from './grownUps/ChildrenSection';
import { closeCorner, isCornerOpen, openCorner } from './grownUps/cornerAccess';
import { CornerHeader, CornerPage } from './grownUps/CornerParts';
import { GateView } from './grownUps/GateView';
import { ReportSection } from './grownUps/ReportSection';
import { SettingsSection } from './grownUps/SettingsSection';
import { StartAgainSection } from './grownUps/StartAgainSection';
import { useGoBack } from './navigation';
import { PROGRESS_REPORT_PATH } from './paths';

type SectionProps = { readonly now: () => Date; readonly openReport: () => void };

// The corner is a page of sections, in this order; a new section is one more entry.
const SECTIONS: readonly [string, (props: SectionProps) => ReactElement][] = [
  ['children', () => <ChildrenSection />],
  ['settings', () => <SettingsSection />],
  ['calendar', ({ now }) => <CalendarSection now={now} />],
  ['report', ({ openReport }) => <ReportSection onOpenReport={openReport} />],
  ['backup', ({ now }) => <BackupSection now={now} />],
  ['start-again', () => <StartAgainSection />],
];

/** The screen of "/grown-ups": the gate, then settings, the calendar, progress and backups. */
export function GrownUpsCorner() {
  const { ready, todayDate } = useAppData();
  // The day comes from the app's one clock, as everywhere else.
  const now = useCallback(() => todayDate, [todayDate]);
  const router = useRouter();
  const leave = useGoBack();
  const [open, setOpen] = useState(isCornerOpen);

  // Leaving the corner closes it: the next visit asks again.
  useEffect(() => closeCorner, []);

  const onOpen = useCallback(() => {
    openCorner();
    setOpen(true);
  }, []);

  const openReport = useCallback(() => router.push(PROGRESS_REPORT_PATH as never), [router]);

  if (!open) return <GateView onOpen={onOpen} onLeave={leave} />;
  if (!ready) return <BusyView testID="page-busy" />;

  return (
    <CornerPage>
      <CornerHeader
        title={t(cornerScreenTexts.grownUps.cornerTitle)}
        line={t(cornerScreenTexts.grownUps.cornerLine)}
        onBack={leave}
      />
      {SECTIONS.map(([key, Section]) => (
        <Section key={key} now={now} openReport={openReport} />
      ))}
    </CornerPage>
  );
}
