import type { Lesson, Topic } from '../../content';
import { colours, inkFor } from '../../ui';
import { t, screenTexts } from '../../voice';
import type { PromptTag } from '../common/PromptCard';

/** A star challenge is tagged as one; any other lesson carries its topic's title, when known. */
export function lessonTag(lesson: Lesson, topic: Topic | undefined): PromptTag | null {
  if (lesson.kind === 'challenge')
    return {
      text: t(screenTexts.common.starChallenge),
      emoji: '🏆',
      colour: inkFor(colours.pink, colours.surface),
    };
  if (topic) return { text: t(topic.title), colour: colours.inkSoft };
  return null;
}
