/*
 * Holds the lean web text to the toolkit's own: a page is a function of the text component, drawn
 * to a string with one and then the other, so tags, attributes, classes, inline style and their
 * order all count. A string shows a single drawing, so whether an element survives an update is
 * checked in a live tree instead. The styles declared at the top keep their identity between
 * tests, as does the cache of looks keyed on them, so a page may be drawn from looks an earlier
 * one resolved.
 */
import type { ComponentType, ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { act, create } from 'react-test-renderer';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useTextElement, type TextElementProps } from './AppTextElement.web';

// The web's own toolkit, as the web build has it.
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index'));

/**
 * The hook reads context, so it needs a component of its own: a text nested in a page then sees
 * the ancestor set by the text around it.
 */
function LeanText(props: TextElementProps) {
  return useTextElement(props);
}

type AnyText = ComponentType<TextElementProps & { children?: ReactNode }>;

const registered = StyleSheet.create({
  word: { color: '#224466', fontWeight: '700' },
  box: { width: 10, height: 10 },
});
// A look as AppText hands it on: on the web its sizes are in rem.
const look = {
  fontSize: '1.375rem',
  lineHeight: 'min(1.75rem, 44px)',
  color: '#111111',
} as unknown as TextStyle;

// Each page a text is drawn in, built with the text it is given.
const pages: [string, (T: AnyText) => ReactNode][] = [
  [
    'words alone, with what only a phone reads',
    (T) => (
      <T style={look} maxFontSizeMultiplier={2} allowFontScaling>
        Hello
      </T>
    ),
  ],
  [
    'words and their size limit',
    (T) => (
      <T style={look} maxFontSizeMultiplier={1.4}>
        Hello
      </T>
    ),
  ],
  ['no style at all', (T) => <T>Hello</T>],
  [
    'words set inside words, the same look at both levels',
    (T) => (
      <T style={look}>
        Term 1 <T style={look}>🌱</T> <T style={registered.word}>and more</T>
      </T>
    ),
  ],
  [
    'headings at their levels',
    (T) => (
      <View>
        <T accessibilityRole="header" aria-level={1} style={look}>
          My calendar
        </T>
        <T accessibilityRole="header" style={look}>
          Lessons
        </T>
      </View>
    ),
  ],
  [
    'what a screen reader is told',
    (T) => (
      <T
        aria-hidden
        accessibilityLabel="Ten stars"
        aria-live="polite"
        role="status"
        nativeID="stars"
        testID="stars-text"
        style={[registered.word, look]}
      >
        ⭐ 10
      </T>
    ),
  ],
  [
    'words read as a button, named for tests',
    (T) => (
      <T accessibilityRole="button" nativeID="go" testID="go-text" style={look}>
        Go
      </T>
    ),
  ],
  [
    'one line, several lines, and not selectable',
    (T) => (
      <View>
        <T numberOfLines={1} style={look}>
          A long name
        </T>
        <T numberOfLines={3} style={look}>
          A long story
        </T>
        <T selectable={false} style={registered.word}>
          Hold
        </T>
        <T selectable style={registered.word}>
          Copy me
        </T>
      </View>
    ),
  ],
  [
    'registered styles, nested arrays and gaps',
    (T) => <T style={[registered.word, [false, { opacity: 0.5 }], null]}>Soft</T>,
  ],
  [
    'a view inside words',
    (T) => (
      <T style={look}>
        Before <View style={registered.box} /> after
      </T>
    ),
  ],
  [
    'a number and empty words',
    (T) => (
      <View>
        <T style={look}>{7}</T>
        <T style={look}>{''}</T>
      </View>
    ),
  ],
  [
    'a text the toolkit draws itself, with a lean one inside',
    (T) => (
      <T onPress={() => undefined} style={look}>
        Tap <T style={look}>here</T>
      </T>
    ),
  ],
];

test.each(pages)('%s: the lean text draws the toolkit text view’s markup', (_, page) => {
  // Nested texts in the page are lean too, so what one tells the next about sitting in a text is
  // compared as well.
  const lean = renderToStaticMarkup(page(LeanText));
  expect(lean).toBe(renderToStaticMarkup(page(Text as AnyText)));
});

// The word style is drawn alone, inside a text, then alone again. Its cached looks for the two
// places must stay apart: if "Second" took the look made for "First", it would lose the inherited
// font.
test('a look drawn again keeps its place in the outline and its classes', () => {
  const page = (T: AnyText) => (
    <View>
      <T style={registered.word}>First</T>
      <T style={look}>
        <T style={registered.word}>Second</T>
      </T>
      <T style={registered.word}>Third</T>
    </View>
  );
  // Drawn twice, so the second drawing takes the looks resolved by the first.
  renderToStaticMarkup(page(LeanText));
  expect(renderToStaticMarkup(page(LeanText))).toBe(renderToStaticMarkup(page(Text as AnyText)));
});

// Without the sprout the children are only words and get no context provider; with it they do. The
// provider sits inside the div, so its coming and going leaves the div mounted. Around the div, it
// would make React build a new one.
test('a part of the words that comes and goes leaves the text’s element in place', async () => {
  const page = (sprout: boolean) => (
    <LeanText style={look}>Term 1 {sprout ? <LeanText style={look}>🌱</LeanText> : null}</LeanText>
  );
  // Assigned inside the callback, which the type checker cannot follow, hence the `!`.
  let drawn!: ReturnType<typeof create>;
  await act(async () => {
    drawn = create(page(false));
  });
  const element = drawn.root.findByType('div');
  await act(async () => drawn.update(page(true)));
  // The same instance, not merely an equal one: a remounted div would fail.
  expect(drawn.root.findByType('div')).toBe(element);
  // A span, not a second div, shows that the provider reached the sprout on the update that
  // brought it in.
  expect(drawn.root.findByType('span').props.children).toBe('🌱');
  await act(async () => drawn.update(page(false)));
  expect(drawn.root.findByType('div')).toBe(element);
});
