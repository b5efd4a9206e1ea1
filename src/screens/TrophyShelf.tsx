import { t, ui } from '../voice';
import { PlaceholderScreen } from './PlaceholderScreen';

export function TrophyShelf() {
  return <PlaceholderScreen label={t(ui.myTrophies)} />;
}
