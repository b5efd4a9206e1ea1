import { act, render } from '@testing-library/react-native';

import { mockFocus } from '../../testing/routerStandIn';
import { usePageArrival } from './usePageArrival';

const mockTitles: string[] = [];
const mockFocusUndone = jest.fn();
const mockFocusMoves = jest.fn(() => mockFocusUndone);
jest.mock('../../platform', () => ({
  ...jest.requireActual('../../platform'),
  setDocumentTitle: (title: string) => mockTitles.push(title),
  moveFocusWhenShown: () => mockFocusMoves(),
}));

beforeEach(() => {
  mockTitles.length = 0;
  mockFocusMoves.mockClear();
  mockFocusUndone.mockClear();
});

function Page({ name }: { name: string | null }) {
  usePageArrival(name);
  return null;
}

test('each time the page comes into view it takes the window title and the focus, and only then', () => {
  // Drawn ahead, hidden: nothing yet.
  act(() => mockFocus.set(false));
  const page = render(<Page name="Places at Our School" />);
  expect(mockTitles).toEqual([]);
  act(() => mockFocus.set(true));
  act(() => mockFocus.set(true));
  expect(mockTitles).toHaveLength(1);
  expect(mockTitles[0]).toContain('Places at Our School');
  const movesOnFirstShow = mockFocusMoves.mock.calls.length;
  // Covered by another page, the focus it was waiting to move is let go; shown again by
  // Back, it arrives again.
  act(() => mockFocus.set(false));
  expect(mockFocusUndone).toHaveBeenCalledTimes(movesOnFirstShow);
  act(() => mockFocus.set(true));
  expect(mockTitles).toHaveLength(2);
  expect(mockFocusMoves).toHaveBeenCalledTimes(movesOnFirstShow + 1);
  // Closed while in view, it lets go of the focus it was to move.
  page.unmount();
  expect(mockFocusUndone).toHaveBeenCalledTimes(movesOnFirstShow + 1);
});

test('a page still busy, with no name yet, takes nothing until it has one', () => {
  const page = render(<Page name={null} />);
  expect(mockTitles).toEqual([]);
  page.rerender(<Page name="My trophies" />);
  expect(mockTitles).toHaveLength(1);
});
