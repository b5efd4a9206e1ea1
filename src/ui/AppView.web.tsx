import { Children, createElement, useContext, type ReactElement, type Ref } from 'react';
import { StyleSheet, UIManager, View as ToolkitView, type ViewProps } from 'react-native';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';

import * as lean from './webElement';

// The toolkit's view runs a ref merge, a layout observer, the gesture system's hooks and its
// node methods on every render of every box on a page, and compiles its style anew. A box that
// needs none of them is drawn here as the same element, with the same attributes, classes and
// inline style, in one component, its style resolved once per look; a ref to it is handed the
// same node, with the same measuring methods.

/** What only the toolkit's own view does: a view with any of these is drawn by it. */
const NEEDS_TOOLKIT_VIEW: ReadonlySet<string> = new Set([
  'href',
  'hrefAttrs',
  'lang',
  'dir',
  'onLayout',
  ...lean.RESPONDER_PROPS,
]);

// The props the toolkit's view hands on to its element.
const FORWARDED = lean.forwardedWith({ onScroll: true, onWheel: true, pointerEvents: true });

// The toolkit view's own look, and its pointer-event looks, made the same so they compile to
// the same classes.
const looks = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  auto: { pointerEvents: 'auto' },
  'box-none': { pointerEvents: 'box-none' },
  'box-only': { pointerEvents: 'box-only' },
  none: { pointerEvents: 'none' },
} as Record<string, object>);

type PointerEvents = NonNullable<ViewProps['pointerEvents']>;

/**
 * The looks resolved so far, found by the identity of a style's parts one part at a time, so
 * a fresh array of the same parts finds them again; a part made anew on each render is a new
 * look. Each holds what it resolves to with and without a pointer-events look.
 */
interface Look {
  resolved?: lean.Resolved;
  withPointer?: Map<PointerEvents, lean.Resolved>;
  next?: WeakMap<object, Look>;
}
const unstyled: Look = {};

function lookOf(style: ViewProps['style']): Look {
  if (!style || typeof style !== 'object') return unstyled;
  if (!Array.isArray(style)) return step(unstyled, style);
  let look = unstyled;
  const walk = (parts: readonly unknown[]) => {
    for (const part of parts) {
      if (Array.isArray(part)) walk(part);
      else if (part && typeof part === 'object') look = step(look, part);
    }
  };
  walk(style);
  return look;
}

function step(look: Look, part: object): Look {
  look.next ??= new WeakMap();
  let next = look.next.get(part);
  if (!next) {
    next = {};
    look.next.set(part, next);
  }
  return next;
}

function resolvedLook(style: ViewProps['style'], pointerEvents: PointerEvents | undefined) {
  const look = lookOf(style);
  const found = pointerEvents ? look.withPointer?.get(pointerEvents) : look.resolved;
  if (found) return found;
  const made = lean.resolveStyle([[looks.view$raw, style], pointerEvents && looks[pointerEvents]], {
    writingDirection: 'ltr',
  });
  if (pointerEvents) (look.withPointer ??= new Map()).set(pointerEvents, made);
  else look.resolved = made;
  return made;
}

export type AppViewProps = ViewProps & { readonly ref?: Ref<ToolkitView> };

type Measurable = Record<string, unknown>;
type Measure = (node: unknown, ...rest: unknown[]) => void;
const measuring = UIManager as unknown as Record<
  'measure' | 'measureInWindow' | 'measureLayout',
  Measure
>;

/** The node as a ref to the toolkit's view holds it: with the phone's measuring methods. */
function withNodeMethods(node: Measurable) {
  node.measure = (callback: unknown) => measuring.measure(node, callback);
  node.measureLayout = (relativeTo: unknown, success: unknown, failure: unknown) =>
    measuring.measureLayout(node, relativeTo, failure, success);
  node.measureInWindow = (callback: unknown) => measuring.measureInWindow(node, callback);
}

// One handing-on per ref, so a ref that stays the same is not detached and attached again on
// each render. Like the toolkit's, it hands on `null` as the node goes, whatever the ref returns.
const handingOn = new WeakMap<object, (node: Measurable | null) => void>();

function refToNode(ref: NonNullable<AppViewProps['ref']>) {
  let handOn = handingOn.get(ref);
  if (!handOn) {
    handOn = (node) => {
      if (node) withNodeMethods(node);
      if (typeof ref === 'function') ref(node as unknown as ToolkitView);
      else (ref as { current: unknown }).current = node;
    };
    handingOn.set(ref, handOn);
  }
  return handOn;
}

/**
 * The web's view: the toolkit's own for a view that needs more than a box (a layout event,
 * the gesture system, a link, a direction of its own, a place inside words or in a
 * right-to-left page), else its element drawn directly.
 */
export function View(props: AppViewProps): ReactElement {
  const inText = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  if (inText || direction !== 'ltr' || lean.usesAny(props, NEEDS_TOOLKIT_VIEW)) {
    return createElement(ToolkitView, props);
  }
  if (process.env.NODE_ENV !== 'production') warnOfLooseWords(props.children);
  const { style, pointerEvents, ref, ...rest } = props;
  const look = resolvedLook(style, pointerEvents);
  const [element, dom] = lean.elementWithLook('div', rest, FORWARDED, undefined, direction, look);
  // The ref is only wrapped here, to be handed its node as the element is attached.
  // eslint-disable-next-line react-hooks/refs
  if (ref) dom.ref = refToNode(ref);
  return createElement(element, dom);
}

// Words belong in a text; the toolkit's view says so while the app is being built.
function warnOfLooseWords(children: ViewProps['children']) {
  Children.toArray(children).forEach((item) => {
    if (typeof item === 'string') {
      console.error(`Unexpected text node: ${item}. A text node cannot be a child of a <View>.`);
    }
  });
}
