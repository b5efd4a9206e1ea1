import { createElement, useContext, type ReactElement, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';

import * as lean from './webElement';

export type TextElementProps = TextProps & { readonly ref?: Ref<Text> };

// Most of a page's views are words: each drawn by the toolkit's text view costs six
// components, four effects and its style compiled anew on every render. A text that
// only shows words is drawn here as the same element, with the same attributes, classes and
// inline style, in one component, its style compiled once per look.

/** What only the toolkit's own text view does: a text with any of these is drawn by it. */
const NEEDS_TEXT_VIEW: ReadonlySet<string> = new Set([
  'ref',
  'href',
  'hrefAttrs',
  'lang',
  'dir',
  'pointerEvents',
  'onClick',
  'onPress',
  'onLayout',
  ...lean.RESPONDER_PROPS,
]);

// The props the text view hands on to its element.
const FORWARDED = lean.forwardedWith({ href: true, lang: true, pointerEvents: true });

// The text view's own looks, made the same so they compile to the same classes.
const textLook = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
} as const;
const looks = StyleSheet.create({
  text$raw: textLook,
  textHasAncestor$raw: {
    ...textLook,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  },
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
  notSelectable: { userSelect: 'none' },
  selectable: { userSelect: 'text' },
} as Record<string, object>);

/** The resolved looks of one style: the common two at hand, the rest by their shape. */
interface ResolvedLooks {
  alone?: lean.Resolved;
  inText?: lean.Resolved;
  other?: Map<string, lean.Resolved>;
}
const resolvedByStyle = new WeakMap<object, ResolvedLooks>();
const resolvedUnstyled: ResolvedLooks = {};

function resolvedLook(
  style: TextProps['style'],
  inText: boolean,
  numberOfLines: number | undefined,
  selectable: boolean | undefined,
  direction: string,
): lean.Resolved {
  let cached = resolvedUnstyled;
  if (style && typeof style === 'object') {
    cached = resolvedByStyle.get(style) ?? {};
    resolvedByStyle.set(style, cached);
  }
  const plain = numberOfLines == null && selectable == null && direction === 'ltr';
  const shape = plain ? '' : `${inText}|${numberOfLines}|${selectable}|${direction}`;
  const found = plain ? (inText ? cached.inText : cached.alone) : cached.other?.get(shape);
  if (found) return found;
  const lines = numberOfLines ?? 0;
  const made = lean.resolveStyle(
    [
      [
        lines > 1 && { WebkitLineClamp: lines },
        inText ? looks.textHasAncestor$raw : looks.text$raw,
        lines === 1 && looks.textOneLine,
        lines > 1 && looks.textMultiLine,
        style,
        selectable === true && looks.selectable,
        selectable === false && looks.notSelectable,
      ],
    ],
    { writingDirection: direction },
  );
  if (!plain) (cached.other ??= new Map()).set(shape, made);
  else if (inText) cached.inText = made;
  else cached.alone = made;
  return made;
}

/** Words alone, with no element inside that would need to know it sits in a text. */
function onlyWords(children: ReactNode): boolean {
  if (children === null || typeof children !== 'object') return true;
  return Array.isArray(children) && children.every(onlyWords);
}

/**
 * The web's text: the toolkit's text view for a text that needs more than words (a ref, a
 * press, a layout event, a link or a direction of its own), else its element drawn directly.
 */
export function useTextElement(props: TextElementProps): ReactElement {
  const inText = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  if (direction === 'rtl' || lean.usesAny(props, NEEDS_TEXT_VIEW))
    return createElement(Text, props);
  const { numberOfLines, selectable, style, maxFontSizeMultiplier: _, ...rest } = props;
  const dir = inText ? undefined : 'auto';
  const look = resolvedLook(style, inText, numberOfLines, selectable, direction);
  const [element, dom] = lean.elementWithLook(
    inText ? 'span' : 'div',
    rest,
    FORWARDED,
    dir,
    direction,
    look,
  );
  // What sits inside learns it is in a text. Inside the element, so the element stays the
  // same one when a part of the words comes or goes.
  const words = dom.children as ReactNode;
  if (!inText && !onlyWords(words)) {
    dom.children = createElement(TextAncestorContext.Provider, { value: true }, words);
  }
  return createElement(element, dom);
}
