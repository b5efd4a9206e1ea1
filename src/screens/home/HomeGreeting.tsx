import { useIsFocused } from 'expo-router';
import { useLayoutEffect } from 'react';

import { useHomeMemory } from '../../state';
import { speak } from '../../voice';

/**
 * The calendar's greeting, said while the calendar is the page shown: once per visit to the
 * front and on each new day, not each time the page shows. A visit or day begun under
 * another page is greeted when the calendar is shown again. Asked as the calendar is drawn,
 * not after the page's other start-up work. A part that draws nothing, so the home itself
 * is not drawn again when another page covers or uncovers it.
 */
export function HomeGreeting({
  greeting,
  visit,
}: {
  readonly greeting: string | null;
  readonly visit: number;
}) {
  const shown = useIsFocused();
  const memory = useHomeMemory();
  useLayoutEffect(() => {
    if (!greeting || !shown) return;
    if (memory.firstGreeting(visit, greeting)) speak(greeting, { alone: true });
  }, [greeting, visit, shown, memory]);
  return null;
}
