import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { colours, textVariants, type TextVariant } from '../core';

export type AppTextProps = NativeTextProps & {
  /** The step of the type scale; `label` unless given. */
  readonly variant?: TextVariant;
};

/** Text in one of the named steps of the type scale, in ink unless styled otherwise. */
export function AppText({ variant = 'label', style, ...props }: AppTextProps) {
  return <NativeText {...props} style={[{ color: colours.ink }, textVariants[variant], style]} />;
}
