import { colours } from '../core';
import type { Colour, LocalisedText, StudyArea, Subject } from './model';
import { txt } from './text';

export const SUBJECT_ID = 'life-skills-g2';

/** The theme's named colours, for content authors: content never writes a colour of its own. */
export const palette = colours as Readonly<Record<keyof typeof colours, Colour>>;

export const SUBJECTS: readonly Subject[] = [
  {
    _id: SUBJECT_ID,
    title: txt('Life Skills'),
    emoji: '🌿',
    colour: palette.primary,
    status: 'active',
    order: 1,
  },
];

export const STUDY_AREA_NAMES: Readonly<Record<StudyArea, LocalisedText>> = {
  PSW: txt('Personal & Social Well-being'),
  BK: txt('Beginning Knowledge'),
  CA: txt('Creative Arts'),
  PE: txt('Physical Education'),
};

/** The name of a study-area code; a code without a name is shown as itself. */
export function studyAreaName(code: string): LocalisedText {
  return Object.prototype.hasOwnProperty.call(STUDY_AREA_NAMES, code)
    ? STUDY_AREA_NAMES[code as StudyArea]
    : txt(code);
}
