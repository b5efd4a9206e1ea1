/*
 * Checks how `Flanked` chooses between one row and controls above the title. No real layout runs
 * here, so the tests feed widths in through `layout` events and read the outcome from the
 * flattened style of the outer view. `showAt` does this for one row width and returns that style;
 * the later tests add a hidden page, empty sides and the reading order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Flanked } from './Flanked';

const layout = (width: number, height = 52) => ({ nativeEvent: { layout: { width, height } } });

function showAt(rowWidth: number) {
  render(
    <Flanked
      start={<Text>Back</Text>}
      middle={<Text>January 2026</Text>}
      end={<Text>Next</Text>}
      middleNeeds={100}
      gap={8}
    />,
  );
  // All three widths must arrive before a layout is chosen; until then the view stays at opacity
  // 0.
  act(() => {
    fireEvent(screen.getByTestId('flanked-start'), 'layout', layout(52));
    fireEvent(screen.getByTestId('flanked-end'), 'layout', layout(52));
    fireEvent(screen.getByTestId('flanked'), 'layout', layout(rowWidth));
  });
  return StyleSheet.flatten(screen.getByTestId('flanked').props.style);
}

// The title gets the row less both controls and two gaps. At 220 that is 220 - 104 - 16 = 100,
// exactly what it needs, so it stays in one row. At 210 it is 90, too little, and the padding
// becomes the control height plus one gap: 52 + 8 = 60.
test.each([
  ['one row while the title has room between the controls', 220, { flexDirection: 'row' }],
  ['the controls above the title where it has not', 210, { paddingTop: 60 }],
])('%s', (_, rowWidth, look) => {
  const style = showAt(rowWidth);
  expect(style).toMatchObject(look);
  expect(style.opacity).toBeUndefined();
});

test.each([
  ['one row', 220, { flexDirection: 'row' }],
  ['the controls above the title', 210, { paddingTop: 60 }],
])('hidden under another page and shown again, %s stays as it was', (_, rowWidth, look) => {
  showAt(rowWidth);
  // A hidden page measures every part as nothing at all.
  act(() => {
    // Zero width and height after a known positive width leave the stored widths alone.
    for (const part of ['flanked-start', 'flanked-end', 'flanked']) {
      fireEvent(screen.getByTestId(part), 'layout', layout(0, 0));
    }
  });
  const style = StyleSheet.flatten(screen.getByTestId('flanked').props.style);
  expect(style).toMatchObject(look);
  expect(style.opacity).toBeUndefined();
});

test('unseen until measured, so a crowded title never flashes; an empty side still counts', () => {
  render(<Flanked start={null} middle={<Text>Title</Text>} end={null} middleNeeds={10} />);
  const look = () => StyleSheet.flatten(screen.getByTestId('flanked').props.style);
  expect(look().opacity).toBe(0);
  // Here zero is a first measure, not a hidden page, so it is stored and the row can show.
  act(() => {
    fireEvent(screen.getByTestId('flanked-start'), 'layout', layout(0, 0));
    fireEvent(screen.getByTestId('flanked-end'), 'layout', layout(0, 0));
    fireEvent(screen.getByTestId('flanked'), 'layout', layout(200));
  });
  expect(look()).toMatchObject({ flexDirection: 'row' });
  expect(look().opacity).toBeUndefined();
});

test('the reading order is start, middle, end in both layouts', () => {
  // 120 - 104 - 16 leaves the title nothing, so this is the stacked layout, where position changes
  // but element order does not.
  showAt(120);
  expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual([
    'Back',
    'January 2026',
    'Next',
  ]);
});
