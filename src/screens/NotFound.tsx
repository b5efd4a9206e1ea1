import { t, screenTexts } from '../voice';
import { MissingView } from './common/StateViews';
import { useGoHome } from './navigation';

/** Any path outside the route table lands here: a short word and a way home. */
export function NotFound() {
  const goHome = useGoHome();
  return <MissingView message={t(screenTexts.common.pageMissing)} onHome={goHome} tone="happy" />;
}
