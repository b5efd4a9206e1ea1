import { StyleSheet, Text } from 'react-native';

import type { Lesson } from '../../content';
import { colours, inkFor, size, textVariants } from '../../ui';
import { t, ui } from '../../voice';
import { RowFrame } from '../common/RowFrame';
import { lessonRowName } from './topicLogic';

export type LessonRowProps = {
  lesson: Lesson;
  done: boolean;
  onPress: () => void;
  /** The lesson's school date, when it has one. */
  caption?: string;
};

export const STAR_CHALLENGE_TAG = t(ui.starChallenge);

/** One lesson of a topic: its picture, title, date and a star once done. */
export function LessonRow({ lesson, done, onPress, caption }: LessonRowProps) {
  const title = t(lesson.title);
  return (
    <RowFrame
      label={lessonRowName({
        tag: lesson.kind === 'challenge' ? STAR_CHALLENGE_TAG : undefined,
        title,
        caption,
        done,
      })}
      onPress={onPress}
      emoji={lesson.emoji}
      colour={lesson.colour}
      minHeight={size.touchMin + 12}
      title={title}
      textGap={2}
      overTitle={
        lesson.kind === 'challenge' ? (
          <Text style={styles.tag}>
            <Text aria-hidden>🏆 </Text>
            {`${STAR_CHALLENGE_TAG} `}
          </Text>
        ) : null
      }
      mark="⭐"
      markFaint={!done}
    >
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
    </RowFrame>
  );
}

const styles = StyleSheet.create({
  tag: {
    ...textVariants.overline,
    color: inkFor(colours.pink, colours.surface),
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
  caption: { ...textVariants.caption, color: colours.inkSoft },
});
