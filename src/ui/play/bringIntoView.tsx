import { createContext, useContext, type RefObject } from 'react';
import type { View } from 'react-native';

/** Scrolls the page just far enough that the given view shows whole, if it does not. */
export type BringIntoView = (target: RefObject<View | null>) => void;

const BringIntoViewContext = createContext<BringIntoView>(() => {});

/** Given by a scrolling page to what it holds; elsewhere it does nothing. */
export const BringIntoViewProvider = BringIntoViewContext.Provider;

/** What the child must tap next can ask the page it sits in to show it. */
export function useBringIntoView(): BringIntoView {
  return useContext(BringIntoViewContext);
}
