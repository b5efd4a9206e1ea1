import { deepFreeze } from '../core';
import { cornerScreenTexts, numberWords } from './cornerTexts';
import { activityTexts, crayonNames, laterScreenTexts } from './laterTexts';
import { avatarNames, dateTexts, encouragePhrases, praisePhrases, screenTexts } from './texts';

/** The whole catalogue, by part: what a new language translates. */
export const textCatalogue = deepFreeze({
  screens: { ...screenTexts, ...laterScreenTexts, ...cornerScreenTexts },
  activities: activityTexts,
  dates: dateTexts,
  numbers: numberWords,
  avatars: avatarNames,
  crayons: crayonNames,
  praise: praisePhrases,
  encourage: encouragePhrases,
});
