import { createElement, type ReactElement, type Ref } from 'react';
import { Text, type TextProps } from 'react-native';

export type TextElementProps = TextProps & { readonly ref?: Ref<Text> };

/** A phone's text view: the toolkit's own, as it is. */
export function useTextElement(props: TextElementProps): ReactElement {
  return createElement(Text, props);
}
