import { StyleSheet } from 'react-native';

import type { Completion, SubjectGroup } from '../../content';
import { AppText, colours, size, space, textOn, View } from '../../ui';
import { t } from '../../voice';
import { RowFrame } from '../common/RowFrame';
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
    <RowFrame
      label={subjectTileName(title, progress.done, progress.total)}
      onPress={onPress}
      emoji={subject.emoji}
      colour={subject.colour}
      minHeight={size.touchMin + 16}
      title={title}
      textGap={space.sm}
      mark={progress.complete ? '🏆' : '▶️'}
    >
      <View style={styles.pips}>
        {TERM_NUMBERS.map((term, index) => {
          const on = termsComplete[index] === true;
          return (
            <View
              key={term}
              testID={`term-pip-${term}`}
              style={[styles.pip, { backgroundColor: on ? subject.colour : colours.starEmpty }]}
            >
              <AppText
                variant="captionStrong"
                style={[
                  styles.pipNumber,
                  { color: textOn(on ? subject.colour : colours.starEmpty) },
                ]}
              >
                {term}
              </AppText>
            </View>
          );
        })}
      </View>
    </RowFrame>
  );
}

const styles = StyleSheet.create({
  pips: { flexDirection: 'row', gap: 6 },
  pip: {
    width: PIP,
    height: PIP,
    borderRadius: PIP / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pipNumber: { lineHeight: 15 },
});
