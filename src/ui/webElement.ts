// What the web's lean text and lean view share: the toolkit's own pieces for turning a view's
// props into its element's attributes, used here without the toolkit's hooks around them.
// Only the web's drawing imports this.
import { StyleSheet } from 'react-native';
import AccessibilityUtil from 'react-native-web/dist/modules/AccessibilityUtil';
import createDOMProps from 'react-native-web/dist/modules/createDOMProps';
import * as forwardedProps from 'react-native-web/dist/modules/forwardedProps';
import pick from 'react-native-web/dist/modules/pick';

/** The responder props: a view or text with any of them joins the toolkit's gesture system. */
export const RESPONDER_PROPS = [
  'onMoveShouldSetResponder',
  'onMoveShouldSetResponderCapture',
  'onResponderEnd',
  'onResponderGrant',
  'onResponderMove',
  'onResponderReject',
  'onResponderRelease',
  'onResponderStart',
  'onResponderTerminate',
  'onResponderTerminationRequest',
  'onScrollShouldSetResponder',
  'onScrollShouldSetResponderCapture',
  'onSelectionChangeShouldSetResponder',
  'onSelectionChangeShouldSetResponderCapture',
  'onStartShouldSetResponder',
  'onStartShouldSetResponderCapture',
] as const;

type Names = Readonly<Record<string, true>>;

/** The props both views hand on to their element, with those of one kind of view. */
export function forwardedWith(own: Names): Names {
  return {
    ...forwardedProps.defaultProps,
    ...forwardedProps.accessibilityProps,
    ...forwardedProps.clickProps,
    ...forwardedProps.focusProps,
    ...forwardedProps.keyboardProps,
    ...forwardedProps.mouseProps,
    ...forwardedProps.touchProps,
    ...forwardedProps.styleProps,
    ...own,
  };
}

/** Whether any of `names` is set: what only the toolkit's own view does. */
export function usesAny(props: object, names: ReadonlySet<string>): boolean {
  for (const name in props) {
    if (names.has(name) && props[name as keyof typeof props] != null) return true;
  }
  return false;
}

/** A style resolved for the page: its classes and its inline style. */
export type Resolved = readonly [className: string, inline: Record<string, unknown> | null];

// On the web the style sheet is also the function that resolves a style for an element.
export const resolveStyle = StyleSheet as unknown as (
  style: readonly unknown[],
  options: { writingDirection: string },
) => Resolved;

/**
 * The element and its attributes in the toolkit's order, with its classes and inline style: a
 * view that carries only its children skips the toolkit's mapping, any other goes through it.
 */
export function elementWithLook(
  element: string,
  props: Record<string, unknown>,
  forwarded: Names,
  dir: string | undefined,
  direction: string,
  [className, inline]: Resolved,
): [element: string, dom: Record<string, unknown>] {
  let chosen = element;
  let dom: Record<string, unknown>;
  if (onlyChildren(props)) {
    dom = 'children' in props ? { children: props.children, dir } : { dir };
  } else {
    const handed = pick(props, forwarded);
    handed.dir = dir;
    chosen = AccessibilityUtil.propsToAccessibilityComponent(handed) || element;
    dom = createDOMProps(chosen, handed, { writingDirection: direction });
  }
  if (className) dom.className = className;
  if (inline) dom.style = inline;
  for (const name of LAST_ATTRIBUTES) moveLast(dom, name);
  return [chosen, dom];
}

function onlyChildren(props: object): boolean {
  for (const name in props) if (name !== 'children') return false;
  return true;
}

// The toolkit sets these after the classes and the inline style.
const LAST_ATTRIBUTES = ['id', 'data-testid', 'type'];

function moveLast(props: Record<string, unknown>, name: string) {
  if (!(name in props)) return;
  const value = props[name];
  delete props[name];
  props[name] = value;
}
