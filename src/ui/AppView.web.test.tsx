/*
 * Holds the lean web view to the toolkit's own. Pages are functions of the view component, drawn
 * to a string with one and then the other, and the strings must match exactly. What a string
 * cannot show is checked in a live tree: which boxes are left to the toolkit, what a ref is handed
 * and when, and whether handlers arrive. Looks are cached by the identity of their style objects
 * for as long as the module lives, so the registered styles are shared between pages, while a size
 * worked out in a page is a new look on each drawing.
 */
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
  /**
   * This and the three names after it each send a box to the toolkit's view, so pages that use
   * them check the handing over, not the lean drawing.
   */
  href?: string;
  hrefAttrs?: Record<string, string>;
  dir?: string;
  lang?: string;
  onKeyDown?: (event: unknown) => void;
  onClick?: (event: unknown) => void;
};
/**
 * One type for both views, so the same page function can be drawn with either.
 */
type AnyView = ComponentType<AppViewProps & WebProps & { children?: ReactNode }>;
const Lean = LeanView as AnyView;

/**
 * Made once, so the same objects lead to the same cached looks on every page.
 */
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
    'a box held by a ref, read as a button, with its own keys',
    (V) => (
      <V
        ref={createRef()}
        role="button"
        aria-label="Thursday 29 January"
        aria-current="date"
        tabIndex={0}
        onKeyDown={() => undefined}
        onFocus={() => undefined}
        style={[registered.card, sized(44)]}
      >
        <V pointerEvents="none" />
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
  // Refs and handlers leave no trace in static markup. For pages that carry them, this compares
  // only the attributes and looks around them; the tests further down cover the rest.
  const lean = renderToStaticMarkup(page(Lean));
  expect(lean).toBe(renderToStaticMarkup(page(ToolkitView as AnyView)));
});

// Nested arrays are walked flat, so `[card, fixed]` and `[[card], fixed]` both lead from card to
// fixed and share one cached look. That look holds three results here: without pointer events,
// with `none` and with `box-none`. Mixing them up would change the classes drawn.
test('a look drawn again, alone or in a fresh array, keeps its classes and inline style', () => {
  // Kept outside the page so that both drawings pass the same object; made inside, it would be a
  // new look each time and the second drawing would find nothing cached for it.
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

// A page's element as the test renderer hands it to a ref.
const nodeMock = () => ({ addEventListener() {}, removeEventListener() {} });

// The ref is left out of the names that call for the toolkit's view, since the lean view can hand
// over the node itself.
test('a view with a layout event or a gesture is the toolkit’s; one with a ref is lean', async () => {
  const ref = createRef<ToolkitView>();
  let drawn!: ReturnType<typeof create>;
  // The test renderer has no DOM: without `createNodeMock` a ref would be handed null, and there
  // would be no node to put the measuring methods on.
  await act(async () => {
    drawn = create(
      <Lean>
        <Lean ref={ref} testID="held" />
        <Lean onLayout={() => undefined} testID="measured" />
        <Lean onStartShouldSetResponder={() => true} testID="dragged" />
        <Lean testID="plain" />
      </Lean>,
      { createNodeMock: nodeMock },
    );
  });
  // A lean box leaves no toolkit view in the tree, so this finds just the boxes handed over, in
  // the order they were drawn. The outer box, "held" and "plain" must be missing.
  const byToolkit = drawn.root.findAllByType(ToolkitView).map((node) => node.props.testID);
  expect(byToolkit).toEqual(['measured', 'dragged']);
  const node = ref.current as unknown as Record<string, unknown>;
  // The ref holds the element's own node, not a wrapper around it: the mock's listener methods are
  // still there.
  expect(node).toEqual(expect.objectContaining({ addEventListener: expect.any(Function) }));
  // Added to the node just before the ref receives it. Only their presence is checked, as a mock
  // has no size to measure.
  for (const method of ['measure', 'measureInWindow', 'measureLayout']) {
    expect(typeof node[method]).toBe('function');
  }
});

// The lean view gives React one wrapper per ref, kept from render to render. A new wrapper on each
// render would be detached and attached again: node, null, node, null, four calls instead of two.
test('a ref is handed its node once, and null as the view goes, like the toolkit’s', async () => {
  const seen: unknown[] = [];
  const ref = (node: unknown) => {
    seen.push(node);
    // A cleanup the toolkit's view ignores: it hands on null instead.
    return () => seen.push('cleanup');
  };
  // The count changes the inner box's style, so the second drawing is a real update while the ref
  // stays the same function.
  const page = (count: number) => (
    <Lean ref={ref as never} testID="held">
      <Lean style={sized(count)} />
    </Lean>
  );
  let drawn!: ReturnType<typeof create>;
  await act(async () => {
    drawn = create(page(1), { createNodeMock: nodeMock });
  });
  await act(async () => drawn.update(page(2)));
  await act(async () => drawn.unmount());
  // The node on mounting, nothing on the update, null on unmounting. The wrapper returns nothing,
  // so React never sees the cleanup; passed on, it could run in place of the null.
  expect(seen).toHaveLength(2);
  expect(typeof (seen[0] as Record<string, unknown>).measure).toBe('function');
  expect(seen[1]).toBeNull();
});

// Needs a live tree, as handlers do not show in markup.
test('a handler a box carries reaches its element', async () => {
  const onKeyDown = jest.fn();
  const onClick = jest.fn();
  let drawn!: ReturnType<typeof create>;
  await act(async () => {
    drawn = create(<Lean onKeyDown={onKeyDown} onClick={onClick} testID="keys" />);
  });
  // Throws unless there is exactly one div, so the box must be drawn as a single element.
  const element = drawn.root.findByType('div');
  expect(element.props['data-testid']).toBe('keys');
  // No events are dispatched in this renderer, so the element's handlers are called by hand, as
  // the browser would cause them to be.
  element.props.onKeyDown({ key: 'Enter' });
  element.props.onClick({});
  expect(onKeyDown).toHaveBeenCalledWith({ key: 'Enter' });
  expect(onClick).toHaveBeenCalledTimes(1);
});
