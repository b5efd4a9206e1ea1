import type { Prompt } from '../content';
import type { ChildAvatar } from '../progress';
import { DEFAULT_LANGUAGE, type LocalisedText, t as textIn } from '../core';
import { grownUpsText } from './grownUpsTexts';

export { DEFAULT_LANGUAGE };

// The language every text is shown and spoken in: the child's, once the app state is loaded.
let language: string = DEFAULT_LANGUAGE;

/** Shows and speaks every text in this language from now on (an unknown one falls back to English). */
export function setLanguage(next: string | null | undefined): void {
  language = typeof next === 'string' && next !== '' ? next : DEFAULT_LANGUAGE;
}

export function currentLanguage(): string {
  return language;
}

/**
 * The display text of a localised text: the requested language's entry (even when empty),
 * else the English entry, else the empty text. The language is the child's unless given.
 */
export function t(text: LocalisedText | undefined, inLanguage: string = language): string {
  return textIn(text, inLanguage);
}

function en(text: string): LocalisedText {
  return Object.freeze({ en: text });
}

/** The fixed interface texts the screens show and speak. */
export const ui = Object.freeze({
  subtitle: en('Life Skills'),
  homeGreeting: en('Tap a day to start a lesson.'),
  homeGreetingNamed: en('Hello, {name}! Tap a day to start a lesson.'),
  appName: en('Kiplo 2'),
  myCalendar: en('My calendar'),
  gettingReady: en('Getting ready'),
  todaysLesson: en("Today's lesson"),
  nextLesson: en('Your next lesson'),
  everyDay: en('Every day'),
  myLessons: en('My lessons'),
  tapALesson: en('Tap a lesson to start.'),
  tapATopic: en('Tap a topic to see its lessons.'),
  noLessonsYet: en('There are no lessons here yet. Come back soon!'),
  pageMissing: en('That page is not here.'),
  pageStuck: en('This page got stuck. Your stars and badges are safe.'),
  back: en('Back'),
  home: en('Home'),
  hearItAgain: en('Hear it again'),
  next: en('Next'),
  done: en("I'm done"),
  undo: en('Undo'),
  clear: en('Start again'),
  previousMonth: en('Previous month'),
  nextMonth: en('Next month'),
  previousTerm: en('The term before'),
  nextTerm: en('The next term'),
  finished: en('You finished the lesson!'),
  alreadyDone: en('You finished this one. Well done!'),
  wellDone: en('Well done!'),
  starChallenge: en('Star Challenge'),
  badgeEarned: en('You earned a badge!'),
  comeBackTomorrow: en('Come back tomorrow for another lesson!'),
  backToCalendar: en('Back to my calendar'),
  holiday: en('School holiday. Tap here for your next lesson.'),
  weatherPrompt: en('What is the weather today? Look outside and tap.'),
  weatherDone: en('Your weather chart is done for today.'),
  myWeatherWeek: en('My weather week'),
  doneToday: en('Done today'),
  /** Said after the name of a day or lesson whose work is all done. */
  doneMark: en('Done'),
  myTrophies: en('My trophies'),
  noTrophiesYet: en('Finish a topic to win your first badge!'),
  yearComplete: en('You finished the whole Grade 2 Life Skills year!'),
  myStars: en('Stars'),
  myLessonsDone: en('Lessons'),
  myBadges: en('Badges'),
});

/** The lines of each activity type that are not the lesson's own, by type. */
export const activityTexts = Object.freeze({
  'sort-baskets': { allSorted: en('All sorted') },
  'assign-slot': { allPlaced: en('All placed') },
  'move-along': {
    sayItAgain: en('Say it again'),
    freeze: en('Freeze!'),
    go: en('Go!'),
    nextMove: en('Done — next move'),
    lastMove: en('I did it!'),
    frozenCall: en('Freeze! Stand very still.'),
    finish: en('Great moving! Well done.'),
  },
  'draw-canvas': {
    drawingArea: en('Drawing area. Draw with your finger, or with the arrow keys.'),
    /** Said when the keys reach the page: how to draw without a finger. */
    penHint: en('Draw with the arrow keys. Press space to lift the pen.'),
    penUp: en('Pen up. Move it to a new place.'),
    penDown: en('Pen down. Draw with the arrow keys.'),
  },
  'explore-cards': {
    allFound: en('You found out about all of them!'),
    tapEveryPicture: en('Tap every picture to hear about it.'),
  },
  'habit-tracker': {
    allHabits: en('You did all your healthy habits today! You are a star.'),
    myWeek: en('My week'),
  },
  'memory-match': { faceDown: en('Face-down card') },
  'weather-station': { howDoesItFeel: en('How does it feel?') },
  /** A type with no view yet. */
  unknown: { notReady: en('This activity is not ready yet.') },
});

/** The lines of each screen that are not shared, by screen. */
export const screenTexts = Object.freeze({
  lesson: { lessonMissing: en('That lesson is not here.') },
  daily: { rhythmMissing: en('That is not here today.') },
  home: {
    /** A calm line for the grown-ups, shown (not spoken) once the store refuses a write. */
    saveTrouble: en("Progress can't be saved on this device right now"),
    yearOf: en('{name}’s year'),
    changePlayer: en('{name}’s year. Tap to choose who is playing.'),
  },
  chooser: {
    whoIsPlaying: en('Who is playing?'),
    tapYourPicture: en('Who is playing? Tap your picture.'),
  },
  /** The gate and the grown-ups' corner, with its report. */
  grownUps: grownUpsText,
});

/** The animal pictures a child may choose, by picture: what a tap on one says. */
export const avatarNames: Readonly<Record<ChildAvatar, LocalisedText>> = Object.freeze({
  owl: en('Owl'),
  lion: en('Lion'),
  elephant: en('Elephant'),
  giraffe: en('Giraffe'),
  zebra: en('Zebra'),
  monkey: en('Monkey'),
  hippo: en('Hippo'),
  tortoise: en('Tortoise'),
  penguin: en('Penguin'),
  rhino: en('Rhino'),
});

/** A crayon's name, by the colour word for it: its button label and what a tap says. */
export const crayonNames = Object.freeze({
  red: en('Red crayon'),
  orange: en('Orange crayon'),
  yellow: en('Yellow crayon'),
  green: en('Green crayon'),
  blue: en('Blue crayon'),
  purple: en('Purple crayon'),
  pink: en('Pink crayon'),
  brown: en('Brown crayon'),
  black: en('Black crayon'),
  white: en('White crayon'),
  grey: en('Grey crayon'),
});

export type CrayonHue = keyof typeof crayonNames;

/** Spoken after a right answer. */
export const praisePhrases = Object.freeze([
  'Yes! Well done.',
  'That is right!',
  'Lovely work!',
  'You got it!',
  'Sharp! Well done.',
  'Perfect!',
] as const);

/** Spoken after a wrong answer: a gentle nudge, never a "wrong". */
export const encouragePhrases = Object.freeze([
  'Nearly! Try again.',
  'Not quite. Have another go.',
  'Almost! Try a different one.',
  'Good try. Try again.',
] as const);

/** The display text of a prompt; an absent prompt gives the empty text. */
export function promptText(value: Prompt | undefined, inLanguage: string = language): string {
  return t(value?.text, inLanguage);
}

/** One element of the list, each equally likely; `random` gives a number in [0, 1). */
export function randomFrom<T>(list: readonly [T, ...T[]], random?: () => number): T;
export function randomFrom<T>(list: readonly T[], random?: () => number): T | undefined;
export function randomFrom<T>(
  list: readonly T[],
  random: () => number = Math.random,
): T | undefined {
  if (list.length === 0) return undefined;
  // A source that strays outside [0, 1) still lands on a real element.
  const index = Math.min(list.length - 1, Math.max(0, Math.floor(random() * list.length)));
  return list[Number.isNaN(index) ? 0 : index];
}
