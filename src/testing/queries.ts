import { fireEvent, screen } from '@testing-library/react-native';

/** Queries that also find what screen readers skip (decorative pictures). */
export const hidden = { includeHiddenElements: true };

/** Presses the button of that accessible name. */
export const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
