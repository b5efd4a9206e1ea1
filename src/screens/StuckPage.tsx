import { t, screenTexts } from '../voice';
import { MissingView } from './common/StateViews';
import { useGoHome } from './navigation';

/** A page that failed to show: a calm word that nothing is lost, and a way home. */
export function StuckPage() {
  const goHome = useGoHome();
  return (
    <MissingView
      emoji="🌈"
      message={t(screenTexts.common.pageStuck)}
      onHome={goHome}
      tone="happy"
    />
  );
}
