import { useWindowDimensions } from 'react-native';

import { size } from '../../core';
import { fitAcross } from './fitAcross';

export const DEFAULT_MAX_COLUMNS = 4;

/**
 * Cards stop growing here: on a tablet a handful of cards would otherwise be a third of
 * the screen wide each and push the rest of the activity out of view.
 */
export const LARGEST_CARD_SIZE = 160;

export type GridSize = {
  readonly columns: number;
  readonly cardSize: number;
  /** The window width the sizes were worked out for. */
  readonly width: number;
};

/** Columns for a set of cards: two for a few, three for five or six, the limit for more. */
export function gridColumns(count: number, maxColumns: number = DEFAULT_MAX_COLUMNS): number {
  const wanted = count <= 4 ? 2 : count <= 6 ? 3 : maxColumns;
  const limit = Number.isFinite(maxColumns)
    ? Math.max(1, Math.floor(maxColumns))
    : DEFAULT_MAX_COLUMNS;
  return Math.min(limit, Math.max(2, wanted));
}

/**
 * Card size so the columns fill the body: the window less the host's side padding and the
 * gaps between columns, never below the smallest touch target nor above the largest card.
 */
export function gridSize(
  count: number,
  windowWidth: number,
  maxColumns: number = DEFAULT_MAX_COLUMNS,
): GridSize {
  const columns = gridColumns(count, maxColumns);
  const fitted = fitAcross(windowWidth, columns);
  const cardSize = Number.isFinite(fitted)
    ? Math.max(size.touchMin, Math.min(LARGEST_CARD_SIZE, fitted))
    : size.touchMin;
  return { columns, cardSize, width: windowWidth };
}

/** Grid sizes for the current window, worked out again whenever its width changes. */
export function useGridSize(count: number, maxColumns: number = DEFAULT_MAX_COLUMNS): GridSize {
  const { width } = useWindowDimensions();
  return gridSize(count, width, maxColumns);
}
