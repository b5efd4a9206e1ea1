import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Completion, SubjectGroup } from '../../content';
import { colours, shadow, size, space, type } from '../../ui';
import { t } from '../../voice';
import { subjectTileName, TERM_NUMBERS } from './homeLogic';

export type SubjectTileProps = {
  group: SubjectGroup;
  progress: Completion;
  /** Terms 1 to 4: every lesson of the subject in that term is done. */
  termsComplete: readonly boolean[];
  onPress: () => void;
};

const PIP = 22;

/** One subject with a pip per term and its lessons done. */
export function SubjectTile({ group, progress, termsComplete, onPress }: SubjectTileProps) {
  const { subject } = group;
  const title = t(subject.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={subjectTileName(title, progress.done, progress.total)}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        { borderColor: subject.colour },
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={[styles.square, { backgroundColor: subject.colour }]}>
        <Text style={styles.squareEmoji} aria-hidden>
          {subject.emoji}
        </Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.pips}>
          {TERM_NUMBERS.map((term, index) => {
            const on = termsComplete[index] === true;
            return (
              <View
                key={term}
                testID={`term-pip-${term}`}
                style={[styles.pip, { backgroundColor: on ? subject.colour : colours.starEmpty }]}
              >
                <Text style={[styles.pipNumber, { color: on ? '#FFFFFF' : colours.inkSoft }]}>
                  {term}
                </Text>
              </View>
            );
          })}
        </View>
      </View>
      <Text style={styles.trailing} aria-hidden>
        {progress.complete ? '🏆' : '▶️'}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    minHeight: size.touchMin + 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    borderRadius: size.radiusLg,
    borderWidth: 3,
    backgroundColor: colours.surface,
    ...shadow.card,
  },
  pressed: { transform: [{ scale: 0.98 }] },
  square: {
    width: size.touchMin,
    height: size.touchMin,
    borderRadius: size.radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareEmoji: { fontSize: type.emojiMd },
  texts: { flex: 1, gap: space.sm },
  title: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  pips: { flexDirection: 'row', gap: 6 },
  pip: {
    width: PIP,
    height: PIP,
    borderRadius: PIP / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pipNumber: { fontSize: type.caption, lineHeight: 15, fontWeight: '800' },
  trailing: { fontSize: type.emojiSm },
});
