/*
 * These tests render BigButton and RoundButton and look each one up by its button role, often with
 * its accessible name, so they check what a screen reader is offered as well as what is drawn.
 * Looks are read from the flattened style of the element found, and behaviour from how often a
 * mock `onPress` was called. Tests that compare two sets of props rerender the same tree rather
 * than mounting afresh, which also shows that the look follows the props after the first drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BigButton } from './BigButton';
import { RoundButton } from './RoundButton';
import { colours, contrastRatio, TEXT_CONTRAST } from '../core';

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so each
 * expectation reads the value that takes effect.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('BigButton', () => {
  test('its accessible name is the label alone, and a tap runs the action', () => {
    const onPress = jest.fn();
    render(<BigButton emoji="🏠" label="Home" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The first two rows expect the same colours, which pins the default tone to primary. An
  // undefined border is an expectation too: it fails if the flattened style sets any
  // `borderWidth`.
  test.each([
    [undefined, colours.primary, undefined],
    ['primary', colours.primary, undefined],
    ['happy', colours.green, undefined],
    ['soft', colours.surface, 3],
  ] as const)('tone %s: background, readable label and border', (tone, background, border) => {
    render(<BigButton emoji="🏠" label="Home" onPress={() => {}} tone={tone} />);
    const button = flat(screen.getByRole('button', { name: 'Home' }));
    expect(button.backgroundColor).toBe(background);
    expect(button.borderWidth).toBe(border);
    // Only the soft row, with its width of 3, gets here; for the others `border` is undefined and
    // there is no colour to compare.
    if (border) expect(button.borderColor).toBe(colours.border);
    // The colour must sit on the label's own text element, as a colour set on a parent would not
    // appear in this style. The cast would hide a missing one from the type checker.
    const text = flat(screen.getByText('Home')).color as string;
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });

  test('disabled: half transparent, marked disabled, and taps are ignored', () => {
    const onPress = jest.fn();
    render(<BigButton emoji="🏠" label="Home" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Home' });
    expect(flat(button).opacity).toBe(0.5);
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a long label wraps on as many lines as it needs and is never cut', () => {
    const label = 'Your next lesson: Summer, Autumn, Winter and Spring';
    render(<BigButton emoji="🏠" label={label} onPress={() => {}} />);
    const text = screen.getByText(label);
    // Undefined means no limit at all: even a generous `numberOfLines` would cut a label long
    // enough, so it fails here.
    expect(text.props.numberOfLines).toBeUndefined();
    expect(text.props.ellipsizeMode).toBeUndefined();
  });

  test('block stretches across the container; otherwise it sits at the start', () => {
    const { rerender } = render(<BigButton emoji="🏠" label="Home" onPress={() => {}} block />);
    expect(flat(screen.getByRole('button')).alignSelf).toBe('stretch');
    rerender(<BigButton emoji="🏠" label="Home" onPress={() => {}} />);
    expect(flat(screen.getByRole('button')).alignSelf).toBe('flex-start');
  });
});

describe('RoundButton', () => {
  test('its accessible name is the label, which is never shown', () => {
    const onPress = jest.fn();
    render(<RoundButton emoji="🔊" label="Hear it again" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Hear it again' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Hear it again')).toBeNull();
  });

  test('a 52-point button is a 52-point circle; the default is 64', () => {
    const { rerender } = render(
      <RoundButton emoji="◀️" label="Previous month" onPress={() => {}} diameter={52} />,
    );
    // The radius is half the side, 52 / 2 = 26, which makes the square a circle. Other style keys
    // may be present, since `toMatchObject` compares only those listed.
    expect(flat(screen.getByRole('button'))).toMatchObject({
      width: 52,
      height: 52,
      borderRadius: 26,
    });
    rerender(<RoundButton emoji="◀️" label="Previous month" onPress={() => {}} />);
    expect(flat(screen.getByRole('button'))).toMatchObject({ width: 64, height: 64 });
  });

  test('a caption shows under the circle only when it has text', () => {
    const { rerender } = render(
      <RoundButton emoji="🏅" label="My trophies" onPress={() => {}} caption="" />,
    );
    expect(screen.queryByText('', { exact: true })).toBeNull();
    rerender(<RoundButton emoji="🏅" label="My trophies" onPress={() => {}} caption="Trophies" />);
    // A string query matches the whole text, case included, so the label "My trophies" could not
    // satisfy it.
    expect(screen.getByText('Trophies')).toBeTruthy();
  });

  test('disabled: at 0.4 opacity and taps are ignored', () => {
    const onPress = jest.fn();
    render(<RoundButton emoji="▶️" label="Next month" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Next month' });
    // This button fades to 0.4 where BigButton fades to 0.5, so the two expectations can't share
    // one value.
    expect(flat(button).opacity).toBe(0.4);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
