import { fireEvent, screen } from '@testing-library/react-native';

/** Queries that also find what screen readers skip (decorative pictures). */
export const hidden = { includeHiddenElements: true };

/** Presses the buttons of those accessible names, one after the other. */
export const tap = (...names: string[]) =>
  names.forEach((name) => fireEvent.press(screen.getByRole('button', { name })));

/** The names of the buttons shown, in order. */
export const buttonNames = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);
