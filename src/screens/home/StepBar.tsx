import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Flanked, RoundButton, SettledPressable, size, space, View } from '../../ui';

const ARROW_DIAMETER = 52;

export type StepBarProps = {
  /** What the title says to a screen reader, and to the child when tapped. */
  readonly titleLabel: string;
  readonly previousLabel: string;
  readonly nextLabel: string;
  readonly onTitlePress: () => void;
  readonly onStep: (step: -1 | 1) => void;
  readonly style?: StyleProp<ViewStyle>;
  /** How wide the title must be for its longest word (`roomForWords`). */
  readonly titleNeeds: number;
  /** The title as shown. */
  readonly children: ReactNode;
};

/** A title the child can tap, read as a heading, between the arrows that step back and on. */
export function StepBar({
  titleLabel,
  previousLabel,
  nextLabel,
  onTitlePress,
  onStep,
  style,
  titleNeeds,
  children,
}: StepBarProps) {
  return (
    <View style={style}>
      <Flanked
        gap={space.sm}
        start={
          <RoundButton
            emoji="◀️"
            label={previousLabel}
            diameter={ARROW_DIAMETER}
            onPress={() => onStep(-1)}
          />
        }
        middle={
          <View accessibilityRole="header" aria-level={2} style={styles.titleBox}>
            <SettledPressable
              accessibilityRole="button"
              accessibilityLabel={titleLabel}
              onPress={onTitlePress}
              style={styles.titleButton}
            >
              {children}
            </SettledPressable>
          </View>
        }
        end={
          <RoundButton
            emoji="▶️"
            label={nextLabel}
            diameter={ARROW_DIAMETER}
            onPress={() => onStep(1)}
          />
        }
        middleNeeds={titleNeeds}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  titleBox: {
    minHeight: size.touchMin,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleButton: {
    alignSelf: 'stretch',
    minHeight: size.touchMin,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
