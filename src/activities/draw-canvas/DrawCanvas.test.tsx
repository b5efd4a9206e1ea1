/*
 * Draws on the page in the three ways it accepts, by finger gestures, by keys and by accessibility
 * actions, and reads the result back from the SVG paths. play() renders the view and returns
 * helpers that fire the raw events; a gesture is down, then moves, then up or takenAway. lines()
 * gives the paths in paint order, so the tests can tell finished strokes from the live one. Speech
 * and haptics go to fakes that are read after each step.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { type DrawCanvasActivity } from '../../content';
import { drawCanvas, fakesForEachTest } from '../../testing';
import { colours } from '../../ui';
import { mockedWindow } from '../../testing/phoneWindow';
import { DrawCanvas } from './DrawCanvas';
import { DEFAULT_CRAYONS } from './logic';
import { t } from '../../voice';
import { activityTexts } from '../../voice/laterTexts';

const fakes = fakesForEachTest();

const FLAG = ['#E03C31', '#FFFFFF', '#001489', '#007A4D', '#FFB81C', '#000000'] as const;

// The page lies at (16, 200) on the screen in these tests.
const PAGE_LEFT = 16;
const PAGE_TOP = 200;

function play(activity: DrawCanvasActivity = drawCanvas('a1', 'Draw your school.')) {
  const onFinished = jest.fn();
  render(<DrawCanvas activity={activity} onFinished={onFinished} />);
  const surface = () => screen.getByLabelText(t(activityTexts['draw-canvas'].drawingArea));
  // A touch at (x, y) on the page carries both positions. The view subtracts one from the other to
  // find the page's corner, here 16 and 200, and measures later moves from it.
  const at = (x: number, y: number, identifier = 1) => ({
    nativeEvent: {
      locationX: x,
      locationY: y,
      pageX: PAGE_LEFT + x,
      pageY: PAGE_TOP + y,
      identifier,
      touches: [],
    },
  });
  // A move seen from another view's corner: only the page position is to be trusted.
  const movedTo = (x: number, y: number) => ({
    nativeEvent: { locationX: 3, locationY: 3, pageX: PAGE_LEFT + x, pageY: PAGE_TOP + y },
  });
  // Except for draw, these helpers do not use this, so a test may destructure them.
  return {
    onFinished,
    tap: (name: string) => fireEvent.press(screen.getAllByRole('button', { name })[0]!),
    down: (x: number, y: number) => fireEvent(surface(), 'responderGrant', at(x, y)),
    move: (x: number, y: number) => fireEvent(surface(), 'responderMove', movedTo(x, y)),
    // Sends a move event exactly as given, for cases such as two fingers down.
    moveEvent: (event: object) => fireEvent(surface(), 'responderMove', { nativeEvent: event }),
    up: () => fireEvent(surface(), 'responderRelease', {}),
    takenAway: () => fireEvent(surface(), 'responderTerminate', {}),
    // Calls the other helpers through this, so it must be called on the returned object and not
    // destructured. One point makes a dot; an empty list does nothing.
    draw(points: readonly (readonly [number, number])[]) {
      const [first, ...rest] = points;
      if (!first) return;
      this.down(first[0], first[1]);
      for (const [x, y] of rest) this.move(x, y);
      this.up();
    },
  };
}

/**
 * Finished strokes come first and the live line last. A pale stroke counts twice, since its edge
 * is a path of its own.
 */
const lines = () =>
  screen
    .UNSAFE_queryAllByType(Path)
    .map((path) => ({ d: path.props.d, colour: path.props.stroke }));
/**
 * The name pattern keeps Undo, Start again and the done button out of the list.
 */
const crayons = () => screen.getAllByRole('button', { name: / crayon$/ });
const crayonStyle = (index: number) => StyleSheet.flatten(crayons()[index]!.props.style);

test('shows the page, six crayons with the first chosen, and the tools; it says nothing', () => {
  play();
  const page = StyleSheet.flatten(screen.getByTestId('draw-canvas-page').props.style);
  expect(page).toMatchObject({ width: 328, height: 228 });
  expect(crayons().map((_, index) => crayonStyle(index).backgroundColor)).toEqual(DEFAULT_CRAYONS);
  expect(crayonStyle(0)).toMatchObject({ borderColor: colours.ink, transform: [{ scale: 1.1 }] });
  expect(crayonStyle(1)).toMatchObject({ borderColor: 'transparent', transform: [{ scale: 1 }] });
  for (const name of ['Undo', 'Start again', "I'm done"]) {
    expect(screen.getByRole('button', { name })).toBeTruthy();
  }
  expect(lines()).toEqual([]);
  expect(fakes.heard()).toEqual([]);
});

test('a tap without moving leaves a dot in the current colour', () => {
  const { down, up } = play();
  // Path numbers are written with one decimal, so 40.46 becomes 40.5.
  down(12, 40.46);
  expect(lines()).toEqual([{ d: 'M 12.0 40.5', colour: colours.blue }]);
  up();
  // A path that only moves to a point paints nothing. Lifting adds a half-unit segment, which the
  // round line ends turn into a visible dot.
  expect(lines()).toEqual([{ d: 'M 12.0 40.5 l 0.5 0.5', colour: colours.blue }]);
});

test('the live line grows with each move, also off the page, and stays when lifted', () => {
  const { down, move, up } = play();
  down(10, 20);
  move(30, 50);
  expect(lines()).toEqual([{ d: 'M 10.0 20.0 L 30.0 50.0', colour: colours.blue }]);
  // Points outside the 328 by 228 page are kept as they are, not pulled back to its edge.
  move(-5.5, 400);
  up();
  expect(lines()).toEqual([{ d: 'M 10.0 20.0 L 30.0 50.0 L -5.5 400.0', colour: colours.blue }]);
  const path = screen.UNSAFE_getAllByType(Path)[0]!;
  expect(path.props).toMatchObject({
    strokeWidth: 10,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  });
});

test('with two fingers down the line follows the finger that started it', () => {
  const { down, moveEvent, up } = play();
  down(10, 10);
  // The event's own position belongs to finger 2. The line must instead look up touch 1, the
  // identifier that down() used, which lies 20 and 25 from the page's corner.
  moveEvent({
    pageX: 500,
    pageY: 500,
    touches: [
      { identifier: 2, pageX: 500, pageY: 500 },
      { identifier: 1, pageX: PAGE_LEFT + 20, pageY: PAGE_TOP + 25 },
    ],
  });
  up();
  expect(lines()[0]?.d).toBe('M 10.0 10.0 L 20.0 25.0');
});

test('a gesture taken away by the system leaves no stroke', () => {
  const drawing = play();
  drawing.draw([[5, 5]]);
  drawing.down(10, 10);
  drawing.move(40, 40);
  drawing.takenAway();
  expect(lines()).toEqual([{ d: 'M 5.0 5.0 l 0.5 0.5', colour: colours.blue }]);
  // A release that comes after the takeover finds no live path, so it must not add a stroke.
  drawing.up();
  expect(lines()).toHaveLength(1);
});

test('a crayon is chosen with a spoken line; a stroke takes the colour held when lifted', () => {
  const drawing = play();
  drawing.down(1, 1);
  fireEvent.press(crayons()[4]!);
  expect(fakes.heard()).toEqual(['Purple crayon']);
  expect(fakes.haptics.impact).toHaveBeenCalledWith('light');
  // The unfinished line changes colour at once, because it is drawn in the current crayon and gets
  // a colour of its own only when lifted.
  expect(lines()).toEqual([{ d: 'M 1.0 1.0', colour: colours.purple }]);
  drawing.up();
  drawing.draw([
    [2, 2],
    [3, 3],
  ]);
  expect(lines().map((line) => line.colour)).toEqual([colours.purple, colours.purple]);
  expect(crayonStyle(4)).toMatchObject({ borderColor: colours.ink, transform: [{ scale: 1.1 }] });
  expect(crayonStyle(0).borderColor).toBe('transparent');
});

test('undo takes the strokes back newest first, then only speaks', () => {
  const drawing = play();
  for (const x of [1, 2, 3]) drawing.draw([[x, x]]);
  drawing.tap('Undo');
  expect(lines().map((line) => line.d)).toEqual(['M 1.0 1.0 l 0.5 0.5', 'M 2.0 2.0 l 0.5 0.5']);
  drawing.tap('Undo');
  drawing.tap('Undo');
  expect(lines()).toEqual([]);
  fakes.heard();
  drawing.tap('Undo');
  expect(fakes.heard()).toEqual(['Undo']);
  // Four presses of Undo give four taps, the one on the blank page included; drawing itself gives
  // none.
  expect(fakes.haptics.impact).toHaveBeenCalledTimes(4);
});

test('"Start again" wipes the page with a spoken line', () => {
  const drawing = play();
  drawing.draw([[1, 1]]);
  drawing.draw([
    [2, 2],
    [9, 9],
  ]);
  fakes.heard();
  drawing.tap('Start again');
  expect(fakes.heard()).toEqual(['Start again']);
  expect(lines()).toEqual([]);
});

test('"I\'m done" reports at once on a blank page, silently, once, and goes; drawing goes on', () => {
  const drawing = play();
  drawing.tap("I'm done");
  expect(drawing.onFinished).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole('button', { name: "I'm done" })).toBeNull();

  // Nothing is judged here, so even a blank page reports correct with one attempt.
  expect(drawing.onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  expect(fakes.heard()).toEqual([]);
  drawing.draw([[7, 7]]);
  expect(lines()).toHaveLength(1);
});

test('a record with its own colours offers those crayons, the first one chosen', () => {
  const drawing = play(drawCanvas('a2', 'Draw our flag.', FLAG));
  expect(crayons().map((_, index) => crayonStyle(index).backgroundColor)).toEqual(FLAG);
  drawing.draw([[4, 4]]);
  expect(lines()[0]?.colour).toBe('#E03C31');
});

test('on a wide window the page is held at 380 high', () => {
  // Set before play(), because the view reads the window size as it renders.
  mockedWindow.mockReturnValue({ width: 500, height: 900, scale: 2, fontScale: 1 });
  play();
  const page = StyleSheet.flatten(screen.getByTestId('draw-canvas-page').props.style);
  // The width leaves 32 of the window's 500 free, and the height stops at its limit.
  expect(page).toMatchObject({ width: 468, height: 380 });
});

test('the flag crayons say their colours, and a white line gets an edge the page shows', () => {
  const drawing = play(drawCanvas('a1', 'Draw our flag.', FLAG));
  expect(crayons().map((crayon) => crayon.props.accessibilityLabel)).toEqual([
    'Red crayon',
    'White crayon',
    'Blue crayon',
    'Green crayon',
    'Yellow crayon',
    'Black crayon',
  ]);
  // Even when not chosen, the white crayon keeps a soft border, where the others have a
  // transparent one.
  expect(crayonStyle(1).borderColor).toBe(colours.inkSoft);
  expect(crayonStyle(2).borderColor).toBe('transparent');
  drawing.tap('White crayon');
  expect(fakes.heard()).toEqual(['White crayon']);
  drawing.draw([
    [2, 2],
    [9, 9],
  ]);
  // The soft edge must come first so that the white line is painted on top of it; both follow the
  // same path.
  expect(lines()).toEqual([
    { d: 'M 2.0 2.0 L 9.0 9.0', colour: colours.inkSoft },
    { d: 'M 2.0 2.0 L 9.0 9.0', colour: '#FFFFFF' },
  ]);
  drawing.tap('Red crayon');
  drawing.draw([
    [3, 3],
    [4, 4],
  ]);
  // The slice skips the two paths of the white stroke. Red needs no edge, so it adds just one.
  expect(lines().slice(2)).toEqual([{ d: 'M 3.0 3.0 L 4.0 4.0', colour: '#E03C31' }]);
});

describe('drawing with the keys', () => {
  // The phone page is 328 by 228: the pen starts in its middle, at (164, 114), pen down.
  const surface = () => screen.getByLabelText(t(activityTexts['draw-canvas'].drawingArea));
  // Returns the preventDefault mock, so a test can tell whether the page took the key or left it
  // to the browser.
  const press = (key: string) => {
    const preventDefault = jest.fn();
    fireEvent(surface(), 'keyDown', { key, preventDefault });
    return preventDefault;
  };
  const pen = () => screen.UNSAFE_queryByProps({ testID: 'draw-canvas-pen' });

  test('reached by keys, the page says how to draw, and shows the pen once it is left', () => {
    play();
    expect(pen()).toBeNull();
    fireEvent(surface(), 'focus');
    expect(fakes.heard()).toEqual([t(activityTexts['draw-canvas'].penHint)]);
    expect(pen()?.props).toMatchObject({ cx: 164, cy: 114, fill: colours.blue });
    fireEvent(surface(), 'blur');
    expect(pen()).toBeNull();
  });

  test('arrows draw one line while the pen is down; space lifts it to move without drawing', () => {
    play();
    // Each arrow moves the pen 16, so two presses to the right go from 164 to 180 to 196 within
    // one stroke.
    expect(press('ArrowRight')).toHaveBeenCalled();
    press('ArrowRight');
    expect(lines()).toEqual([
      { d: 'M 164.0 114.0 L 180.0 114.0 L 196.0 114.0', colour: colours.blue },
    ]);

    expect(press(' ')).toHaveBeenCalled();
    expect(fakes.heard()).toEqual([t(activityTexts['draw-canvas'].penUp)]);
    expect(pen()?.props.fill).toBe('none');
    // The pen is up, so these two presses draw nothing but still move it from 114 to 146, where
    // the next line starts.
    press('ArrowDown');
    press('ArrowDown');
    expect(lines()).toHaveLength(1);

    press('Enter');
    expect(fakes.heard()).toEqual([t(activityTexts['draw-canvas'].penDown)]);
    press('ArrowLeft');
    expect(lines()).toEqual([
      { d: 'M 164.0 114.0 L 180.0 114.0 L 196.0 114.0', colour: colours.blue },
      { d: 'M 196.0 146.0 L 180.0 146.0', colour: colours.blue },
    ]);
  });

  test('a new crayon starts a new line in its colour, and undo takes back a whole line', () => {
    play();
    press('ArrowUp');
    fireEvent.press(crayons()[1]!);
    press('ArrowUp');
    press('ArrowUp');
    expect(lines()).toEqual([
      { d: 'M 164.0 114.0 L 164.0 98.0', colour: colours.blue },
      { d: 'M 164.0 98.0 L 164.0 82.0 L 164.0 66.0', colour: colours.green },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(lines()).toEqual([{ d: 'M 164.0 114.0 L 164.0 98.0', colour: colours.blue }]);
    // After an undo the next arrow starts a line of its own, leaving the first one whole.
    press('ArrowRight');
    // Undo takes back the line but not the pen, which stays at height 66, so the new line starts
    // there and not at the end of the blue one.
    expect(lines()).toEqual([
      { d: 'M 164.0 114.0 L 164.0 98.0', colour: colours.blue },
      { d: 'M 164.0 66.0 L 180.0 66.0', colour: colours.green },
    ]);
  });

  test("a phone's screen reader or switch moves and lifts the pen through the page's actions", () => {
    play();
    const texts = activityTexts['draw-canvas'];
    expect(
      surface().props.accessibilityActions.map((action: { label: string }) => action.label),
    ).toEqual(
      [texts.moveLeft, texts.moveRight, texts.moveUp, texts.moveDown, texts.liftOrLower].map(
        (text) => t(text),
      ),
    );
    const act = (actionName: string) =>
      fireEvent(surface(), 'accessibilityAction', { nativeEvent: { actionName } });
    // Right and down draw to (180, 130). After the lift, left moves to 164 without a line; lowered
    // again, up draws from 130 back to 114. The unknown action at the end changes nothing.
    act('right');
    act('down');
    act('lift');
    expect(fakes.heard()).toEqual([t(texts.penUp)]);
    act('left');
    act('lift');
    act('up');
    act('no-such-action');
    expect(lines()).toEqual([
      { d: 'M 164.0 114.0 L 180.0 114.0 L 180.0 130.0', colour: colours.blue },
      { d: 'M 164.0 130.0 L 164.0 114.0', colour: colours.blue },
    ]);
  });

  test('the pen stops at the edge of the page, and other keys do nothing', () => {
    play();
    // Six steps of 16 bring the pen from 114 to 18. The seventh would reach 2 but is held at 6,
    // and the other five add nothing to the line.
    for (let step = 0; step < 12; step += 1) press('ArrowUp');
    expect(lines()).toHaveLength(1);
    expect(lines()[0]?.d.endsWith('L 164.0 6.0')).toBe(true);
    const before = lines();
    // A key that draws nothing must keep its normal effect, so preventDefault is not called.
    expect(press('a')).not.toHaveBeenCalled();
    press('ArrowUp');
    expect(lines()).toEqual(before);
    expect(pen()?.props).toMatchObject({ cx: 164, cy: 6 });
  });
});
