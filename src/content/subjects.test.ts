/*
 * Pins the single subject record field by field, and checks that a study-area code gets its full
 * name while an unknown or empty code comes back as itself.
 */
import { colours, t } from '../core';
import { SUBJECTS, SUBJECT_ID, studyAreaName } from './subjects';

test('the one subject is the active Life Skills subject in the primary colour', () => {
  expect(SUBJECTS).toEqual([
    {
      _id: 'life-skills-g2',
      title: { en: 'Life Skills' },
      emoji: '🌿',
      colour: colours.primary,
      status: 'active',
      order: 1,
    },
  ]);
  expect(SUBJECT_ID).toBe('life-skills-g2');
});

// 'constructor' sits on the prototype of a plain object, so a lookup that did not ask for own
// properties would find a function there instead of falling back to the code.
test.each([
  ['PSW', 'Personal & Social Well-being'],
  ['BK', 'Beginning Knowledge'],
  ['CA', 'Creative Arts'],
  ['PE', 'Physical Education'],
  ['XY', 'XY'],
  ['constructor', 'constructor'],
  ['', ''],
])('study area %p is shown as %p', (code, name) => {
  expect(t(studyAreaName(code))).toBe(name);
});
