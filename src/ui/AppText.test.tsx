/*
 * Renders texts and flattens the style that reaches the element, to pin what wins among the ink,
 * the variant and the caller's style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colours, textVariants } from '../core';
import { AppText } from './AppText';

test.each(Object.keys(textVariants) as (keyof typeof textVariants)[])(
  'the %s variant takes its size and weight from the type scale',
  (variant) => {
    render(<AppText variant={variant}>Hello</AppText>);
    // Further keys are allowed, but a variant that lost its size, weight or ink fails.
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style)).toMatchObject({
      ...textVariants[variant],
      color: colours.ink,
    });
  },
);

test('a style given wins over the variant', () => {
  render(
    <AppText variant="title" style={{ color: colours.inkSoft, fontSize: 40 }}>
      Big
    </AppText>,
  );
  // The given style comes last in the look and replaces just the parts it names, so the weight is
  // still the title's.
  expect(StyleSheet.flatten(screen.getByText('Big').props.style)).toMatchObject({
    fontSize: 40,
    fontWeight: textVariants.title.fontWeight,
    color: colours.inkSoft,
  });
});

test('without a variant a text keeps only its own style, so a word set inside another takes its look', () => {
  render(
    <AppText variant="heading">
      Term 1 <AppText style={{ opacity: 0.5 }}>🌱</AppText>
    </AppText>,
  );
  // An exact match: ink or a size added to the inner text would fail here.
  expect(StyleSheet.flatten(screen.getByText('🌱').props.style)).toEqual({ opacity: 0.5 });
});
