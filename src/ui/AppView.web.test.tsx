import { createRef, type ComponentType, type ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { act, create } from 'react-test-renderer';
import { StyleSheet, Text, View as ToolkitView, type ViewStyle } from 'react-native';

import { View as LeanView, type AppViewProps } from './AppView.web';

// The web's own toolkit, as the web build has it.
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index'));

// What the web's view reads beyond a phone's.
type WebProps = {
  dataSet?: Record<string, string>;
  href?: string;
  hrefAttrs?: Record<string, string>;
  dir?: string;
  lang?: string;
  onKeyDown?: (event: unknown) => void;
  onClick?: (event: unknown) => void;
};
type AnyView = ComponentType<AppViewProps & WebProps & { children?: ReactNode }>;
const Lean = LeanView as AnyView;

const registered = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  card: { backgroundColor: '#ffeecc', borderRadius: 12, padding: 16 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
// A size worked out in the view, made anew on each render.
const sized = (width: number): ViewStyle => ({ width, aspectRatio: 1 });

// Each page a view is drawn in, built with the view it is given.
const pages: [string, (V: AnyView) => ReactNode][] = [
  ['a bare box', (V) => <V />],
  [
    'boxes in boxes, registered looks',
    (V) => (
      <V style={registered.row}>
        <V style={registered.card} />
        <V style={registered.card}>
          <V />
        </V>
      </V>
    ),
  ],
  [
    'nested arrays with gaps, and a size worked out in the view',
    (V) => <V style={[registered.card, [false, sized(120)], null, { opacity: 0.5 }]} />,
  ],
  [
    'each way of letting taps through',
    (V) => (
      <V>
        <V pointerEvents="none" style={registered.cover} />
        <V pointerEvents="box-none" />
        <V pointerEvents="box-only" style={[registered.card, sized(40)]} />
        <V pointerEvents="auto" />
      </V>
    ),
  ],
  [
    'roles that choose their element',
    (V) => (
      <V>
        <V accessibilityRole="list" style={registered.row}>
          <V role="listitem" />
        </V>
        <V role="region" aria-label="This week" />
        <V accessibilityRole="header" />
        <V role="heading" aria-level={2} />
        <V role="button" aria-label="Go" nativeID="go" testID="go-box" style={registered.card} />
      </V>
    ),
  ],
  [
    'what a screen reader and a test are told',
    (V) => (
      <V
        aria-hidden
        accessibilityLabel="Ten stars"
        aria-live="polite"
        role="status"
        accessibilityState={{ selected: true }}
        aria-selected
        nativeID="stars"
        testID="stars-box"
        dataSet={{ dayKey: '2026-02-03' }}
        style={[registered.card, sized(10)]}
      />
    ),
  ],
  [
    'focus: reached by the keyboard, or kept out of it',
    (V) => (
      <V>
        <V focusable />
        <V focusable={false} role="button" />
        <V tabIndex={-1} />
        <V role="checkbox" aria-checked={false} />
      </V>
    ),
  ],
  [
    'what only a phone reads',
    (V) => (
      <V collapsable={false} renderToHardwareTextureAndroid needsOffscreenAlphaCompositing>
        <V importantForAccessibility="no-hide-descendants" />
      </V>
    ),
  ],
  [
    'a box in words, which the toolkit draws inline',
    (V) => (
      <Text>
        Before <V style={sized(10)} /> after
      </Text>
    ),
  ],
  [
    'a link and a direction of its own, which only the toolkit draws',
    (V) => (
      <V>
        <V href="#top" hrefAttrs={{ target: 'blank', rel: 'noopener' }} />
        <V dir="rtl">
          <V style={registered.card} />
        </V>
        <V lang="ar">
          <V pointerEvents="box-none" />
        </V>
      </V>
    ),
  ],
];

test.each(pages)('%s: the lean view draws the toolkit view’s markup', (_, page) => {
  const lean = renderToStaticMarkup(page(Lean));
  expect(lean).toBe(renderToStaticMarkup(page(ToolkitView as AnyView)));
});

test('a look drawn again, alone or in a fresh array, keeps its classes and inline style', () => {
  const fixed = { marginTop: 4 };
  const page = (V: AnyView) => (
    <V>
      <V style={registered.card} />
      <V style={[registered.card, fixed]} pointerEvents="none" />
      <V style={[[registered.card], fixed]} />
      <V style={[registered.card, fixed]} pointerEvents="box-none" />
      <V style={fixed} />
    </V>
  );
  // Drawn twice, so the second drawing takes the looks resolved by the first.
  renderToStaticMarkup(page(Lean));
  expect(renderToStaticMarkup(page(Lean))).toBe(renderToStaticMarkup(page(ToolkitView as AnyView)));
});

test('a view with a ref, a layout event or a gesture is the toolkit’s, with its node methods', async () => {
  const ref = createRef<ToolkitView>();
  const onLayout = jest.fn();
  const onStartShouldSetResponder = () => true;
  let drawn!: ReturnType<typeof create>;
  await act(async () => {
    drawn = create(
      <LeanView>
        <LeanView ref={ref} testID="held" />
        <LeanView onLayout={onLayout} testID="measured" />
        <LeanView onStartShouldSetResponder={onStartShouldSetResponder} testID="dragged" />
        <LeanView testID="plain" />
      </LeanView>,
      { createNodeMock: () => ({ addEventListener() {}, removeEventListener() {} }) },
    );
  });
  expect(typeof (ref.current as unknown as { measure?: unknown }).measure).toBe('function');
  const byToolkit = drawn.root.findAllByType(ToolkitView).map((node) => node.props.testID);
  expect(byToolkit).toEqual(['held', 'measured', 'dragged']);
});

test('a handler a box carries reaches its element', async () => {
  const onKeyDown = jest.fn();
  const onClick = jest.fn();
  let drawn!: ReturnType<typeof create>;
  await act(async () => {
    drawn = create(<Lean onKeyDown={onKeyDown} onClick={onClick} testID="keys" />);
  });
  const element = drawn.root.findByType('div');
  expect(element.props['data-testid']).toBe('keys');
  element.props.onKeyDown({ key: 'Enter' });
  element.props.onClick({});
  expect(onKeyDown).toHaveBeenCalledWith({ key: 'Enter' });
  expect(onClick).toHaveBeenCalledTimes(1);
});
