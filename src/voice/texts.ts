// The one text catalogue: every sentence a child hears or reads and every label a
// grown-up reads, keyed by screen or by activity type. Each entry holds its text in
// every catalogue language; {name} marks a place the screen fills in. This file holds
// what the calendar home and the screens every page shares need; laterTexts.ts and
// cornerTexts.ts hold the rest, loaded with the screens that read them; catalogue.ts
// joins the three.
import type { ChildAvatar } from '../progress';
import { deepFreeze, type LocalisedText } from '../core';
import { en } from './textEntry';

/** The texts of each screen, by screen; `common` holds the words several screens share. */
export const screenTexts = deepFreeze({
  common: {
    appName: en('Kiplo 2'),
    /** A page's title in the browser: the page, then the app. */
    pageTitle: en('{page} – {app}'),
    gettingReady: en('Getting ready'),
    back: en('Back'),
    home: en('Home'),
    hearItAgain: en('Hear it again'),
    next: en('Next'),
    done: en("I'm done"),
    /** The steps of a lesson or rhythm: the step counted from 1, then the number of steps. */
    stepOf: en('Step {step} of {total}'),
    everyDay: en('Every day'),
    backToCalendar: en('Back to my calendar'),
    myTrophies: en('My trophies'),
    yearComplete: en('You finished the whole Grade 2 Life Skills year!'),
    starChallenge: en('Star Challenge'),
    /** Said after the name of a day or lesson whose work is all done. */
    doneMark: en('Done'),
    /** Said after the name of a picture the child has found or matched. */
    foundMark: en('Found'),
    /** A name with what a screen reader adds about it, such as "Done" or "Found". */
    markedName: en('{name}. {mark}.'),
    /** One part of a name read out as its own short sentence. */
    namePart: en('{part}.'),
    /** A sentence that follows on from the one before, in one line. */
    followOn: en('{before} {after}'),
    /** A term's title block: its title, then its subtitle. */
    termHeading: en('{title}. {subtitle}'),
    noLessonsYet: en('There are no lessons here yet. Come back soon!'),
    pageMissing: en('That page is not here.'),
    pageStuck: en('This page got stuck. Your stars and badges are safe.'),
  },
  home: {
    subtitle: en('Life Skills'),
    homeGreeting: en('Tap a day to start a lesson.'),
    homeGreetingNamed: en('Hello, {name}! Tap a day to start a lesson.'),
    /** The greeting, then where today lies in the school year. */
    greetingAt: en('{greeting} {position}.'),
    schoolHoliday: en('School holiday'),
    termWeek: en('Term {term}, week {week}'),
    myCalendar: en('My calendar'),
    todaysLesson: en("Today's lesson"),
    nextLesson: en('Your next lesson'),
    /** The lesson button: "Today's lesson" or "Your next lesson", then the lesson. */
    lessonButton: en('{which}: {lesson}'),
    myLessons: en('My lessons'),
    previousMonth: en('Previous month'),
    nextMonth: en('Next month'),
    previousTerm: en('The term before'),
    nextTerm: en('The next term'),
    termSentence: en('{title}. {subtitle}.'),
    holiday: en('School holiday. Tap here for your next lesson.'),
    /** A day square: its date, then its first lesson. */
    lessonDay: en('{date}. {lesson}'),
    lessonDayDone: en('{date}. {lesson}. {done}.'),
    emptyDay: en('{date}. {position}. No lesson on this day.'),
    badgeCount: en('{count} badges earned'),
    dailyCardDone: en('{title}. Done today.'),
    subjectTile: en('{title}. {done} of {total} lessons done.'),
    /** A calm line for the grown-ups, shown (not spoken) once the store refuses a write. */
    saveTrouble: en("Progress can't be saved on this device right now"),
    yearOf: en('{name}’s year'),
    changePlayer: en('{name}’s year. Tap to choose who is playing.'),
    /** The way into the grown-ups' corner. */
    forGrownUps: en('For grown-ups'),
  },
  chooser: {
    whoIsPlaying: en('Who is playing?'),
    tapYourPicture: en('Who is playing? Tap your picture.'),
  },
});

/** The words of the calendar: days, months and how a day is said. */
export const dateTexts = deepFreeze({
  /** Monday first. */
  weekdayNames: [
    en('Monday'),
    en('Tuesday'),
    en('Wednesday'),
    en('Thursday'),
    en('Friday'),
    en('Saturday'),
    en('Sunday'),
  ],
  /** The short names over the month grid, Monday first; a week chart shows their first letters. */
  weekdayLabels: [en('Mon'), en('Tue'), en('Wed'), en('Thu'), en('Fri'), en('Sat'), en('Sun')],
  /** January first. */
  monthNames: [
    en('January'),
    en('February'),
    en('March'),
    en('April'),
    en('May'),
    en('June'),
    en('July'),
    en('August'),
    en('September'),
    en('October'),
    en('November'),
    en('December'),
  ],
  /** A day as it is spoken: weekday, day of the month and month, no year. */
  spokenDate: en('{weekday}, {day} {month}'),
  dayMonth: en('{day} {month}'),
  monthYear: en('{month} {year}'),
  /** A spoken date with its year, as the progress report writes it. */
  withYear: en('{date} {year}'),
});

/** The animal pictures a child may choose, by picture: what a tap on one says. */
export const avatarNames: Readonly<Record<ChildAvatar, LocalisedText>> = deepFreeze({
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

/** Spoken after a right answer. */
export const praisePhrases: readonly [LocalisedText, ...LocalisedText[]] = deepFreeze([
  en('Yes! Well done.'),
  en('That is right!'),
  en('Lovely work!'),
  en('You got it!'),
  en('Sharp! Well done.'),
  en('Perfect!'),
]);

/** Spoken after a wrong answer: a gentle nudge, never a "wrong". */
export const encouragePhrases: readonly [LocalisedText, ...LocalisedText[]] = deepFreeze([
  en('Nearly! Try again.'),
  en('Not quite. Have another go.'),
  en('Almost! Try a different one.'),
  en('Good try. Try again.'),
]);
