// What the home screen remembers while the app runs. On the web the browser's Back
// and Forward mount the home screen afresh, so this lives with the app state.
import { createContext, useContext, useState, type ReactNode } from 'react';

export interface HomeMemory {
  /** The month the child moved the calendar to; null while it follows today. */
  readonly shownMonth: () => Date | null;
  readonly rememberMonth: (month: Date) => void;
  /** True the first time a greeting is asked for in this visit to the front, then false. */
  readonly firstGreeting: (visit: number, greeting: string) => boolean;
}

function createHomeMemory(): HomeMemory {
  let month: Date | null = null;
  let greeted: string | null = null;
  return {
    shownMonth: () => month,
    rememberMonth: (shown) => {
      month = shown;
    },
    firstGreeting: (visit, greeting) => {
      const mark = `${visit}:${greeting}`;
      if (greeted === mark) return false;
      greeted = mark;
      return true;
    },
  };
}

const HomeMemoryContext = createContext<HomeMemory | null>(null);

export function HomeMemoryProvider({ children }: { readonly children?: ReactNode }) {
  const [memory] = useState(createHomeMemory);
  return <HomeMemoryContext.Provider value={memory}>{children}</HomeMemoryContext.Provider>;
}

/** The home screen's memory, kept by the app state. */
export function useHomeMemory(): HomeMemory {
  const memory = useContext(HomeMemoryContext);
  if (memory === null) throw new Error('useHomeMemory must be used inside <AppProvider>');
  return memory;
}
