/*
 * Renders four steps at the first, third and last position and checks that stars, exactly one
 * large dot and small dots add up to the total, with the spoken label counting from 1.
 */
import { render, screen } from '@testing-library/react-native';

import { ProgressDots } from './ProgressDots';

test.each([
  [4, 0, 0, 'Step 1 of 4'],
  [4, 2, 2, 'Step 3 of 4'],
  [4, 3, 3, 'Step 4 of 4'],
])('total %i, current %i: %i stars, one large dot, named "%s"', (total, current, stars, name) => {
  render(<ProgressDots total={total} current={current} />);
  expect(screen.queryAllByTestId('progress-done')).toHaveLength(stars);
  expect(screen.getAllByTestId('progress-current')).toHaveLength(1);
  expect(screen.queryAllByTestId('progress-later')).toHaveLength(total - stars - 1);
  expect(screen.getByLabelText(name)).toBeTruthy();
});
