/*
 * Fills a RowFrame with one lesson and builds its spoken label through lessonRowName. Only lessons
 * of the challenge kind get the extra tag line over the title, and the same tag then opens the
 * label. The caption is optional both on screen and in the label.
 */
import { StyleSheet } from 'react-native';

import type { Lesson } from '../../content';
import { AppText, colours, inkFor, size } from '../../ui';
import { t, screenTexts } from '../../voice';
import { RowFrame } from '../common/RowFrame';
import { lessonRowName } from './topicLogic';

export type LessonRowProps = {
  lesson: Lesson;
  /**
   * The star is drawn in both states and is faint until this is true; the label adds its done
   * wording only when it is true.
   */
  done: boolean;
  onPress: () => void;
  /** The lesson's school date, when it has one. */
  caption?: string;
};

/** One lesson of a topic: its picture, title, date and a star once done. */
export function LessonRow({ lesson, done, onPress, caption }: LessonRowProps) {
  const title = t(lesson.title);
  const tag = t(screenTexts.common.starChallenge);
  return (
    <RowFrame
      label={lessonRowName({
        tag: lesson.kind === 'challenge' ? tag : undefined,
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
            {`${tag} `}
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

/**
 * The tag's ink is worked out once, when the module loads, not for each row.
 */
const styles = StyleSheet.create({
  tag: {
    color: inkFor(colours.pink, colours.surface),
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
  caption: { color: colours.inkSoft },
});
