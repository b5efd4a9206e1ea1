import { StyleSheet } from 'react-native';

import type { Lesson } from '../../content';
import { AppText, colours, inkFor, size } from '../../ui';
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
          <AppText variant="overline" style={styles.tag}>
            <AppText aria-hidden>🏆 </AppText>
            {`${STAR_CHALLENGE_TAG} `}
          </AppText>
        ) : null
      }
      mark="⭐"
      markFaint={!done}
    >
      {caption ? (
        <AppText variant="caption" style={styles.caption}>
          {caption}
        </AppText>
      ) : null}
    </RowFrame>
  );
}

const styles = StyleSheet.create({
  tag: {
    color: inkFor(colours.pink, colours.surface),
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
  caption: { color: colours.inkSoft },
});
