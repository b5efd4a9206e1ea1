// The part of the text catalogue that loads with the child's screens beyond home: the
// subject, topic, lesson, daily rhythm and trophy screens, and the activities played in them.
import { deepFreeze } from '../core';
import { en } from './textEntry';

/** Those screens' texts, keyed by screen as the rest of the catalogue is. */
export const laterScreenTexts = deepFreeze({
  subject: {
    narration: en('{title}. Tap a topic to see its lessons.'),
    lessonsDone: en('{done} of {total} lessons done'),
    oneWeek: en('Week {week}'),
    weeks: en('Weeks {first}–{last}'),
    /** Between the special days a topic is placed on. */
    daysBetween: en(', '),
    topicRow: en('{title}. {weeks}. {done} of {total} done.'),
  },
  topic: {
    narration: en('{title}. Tap a lesson to start.'),
    termWeeks: en('Term {term} · {when}'),
    badgeWon: en('You won this badge!'),
    /** A topic of one lesson (a special day, a star challenge) has no "all 1 lessons". */
    finishTheLesson: en('Finish the lesson to win this badge.'),
    finishAllLessons: en('Finish all {count} lessons to win this badge.'),
    forTheGrownUps: en('For the grown-ups'),
    /** The study areas a topic covers, one after another. */
    studyAreasJoin: en('{before} · {after}'),
    /** The badge card: the badge, then how to win it. */
    badgeCard: en('{title}. {hint}'),
  },
  lesson: {
    finished: en('You finished the lesson!'),
    alreadyDone: en('You finished this one. Well done!'),
    wellDone: en('Well done!'),
    badgeEarned: en('You earned a badge!'),
    comeBackTomorrow: en('Come back tomorrow for another lesson!'),
    /** What the celebration says with no new badge. */
    celebration: en('{finished} {comeBackTomorrow}'),
    /** What the celebration says with new badges, named one after another. */
    celebrationWithBadges: en('{finished} {badgeEarned} You are a {badges}!'),
    betweenBadges: en(' and a '),
    lessonMissing: en('That lesson is not here.'),
  },
  daily: {
    doneToday: en('Done today'),
    doneTodayLine: en('{title} done for today. Well done!'),
    rhythmMissing: en('That is not here today.'),
  },
  trophies: {
    noTrophiesYet: en('Finish a topic to win your first badge!'),
    wonLine: en('{won} of {total} won'),
    /** What the shelf says once anything is won or finished. */
    narration: en('{title}. You have {stars}, {lessons} finished, and {won} of {total} badges.'),
    oneStar: en('{count} star'),
    stars: en('{count} stars'),
    oneLesson: en('{count} lesson'),
    lessons: en('{count} lessons'),
    /** A tally box: its figure, then what it counts. */
    tally: en('{count} {label}'),
    myStars: en('Stars'),
    myLessonsDone: en('Lessons'),
    myBadges: en('Badges'),
    badgeTileWon: en('{title}. Won.'),
    badgeTileNotWon: en('{title}. Not won yet.'),
    badgeSaysWon: en('{title}. You won this!'),
    badgeSaysNotWon: en('{title}. Not yet.'),
  },
});

/** The lines of each activity type that are not the lesson's own, by type. */
export const activityTexts = deepFreeze({
  'sort-baskets': { allSorted: en('All sorted') },
  'assign-slot': {
    allPlaced: en('All placed'),
    /** A slot tapped with nothing picked: its name, then the hint or else the prompt. */
    slotHelp: en('{slot}. {hint}'),
    /** The pairing said after a right placement: the item, then its slot. */
    placed: en('{item}. {slot}.'),
  },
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
    /** The pen's moves as a phone's screen reader or switch offers them. */
    moveLeft: en('Move the pen left'),
    moveRight: en('Move the pen right'),
    moveUp: en('Move the pen up'),
    moveDown: en('Move the pen down'),
    liftOrLower: en('Lift the pen or put it down'),
    undo: en('Undo'),
    clear: en('Start again'),
  },
  'explore-cards': {
    allFound: en('You found out about all of them!'),
    tapEveryPicture: en('Tap every picture to hear about it.'),
    /** Said after the name of a picture already opened and heard. */
    heardMark: en('Heard'),
  },
  'habit-tracker': {
    allHabits: en('You did all your healthy habits today! You are a star.'),
    myWeek: en('My week'),
    today: en('Today · {weekday}'),
    /** After a tap that ticks a habit: the habit, then the star. */
    ticked: en('{habit}. Star!'),
    /** The same, for a habit whose name already ends a sentence. */
    tickedAfterSentence: en('{habit} Star!'),
  },
  /** A face-down tile: its place in the deck, counted from 1. */
  'memory-match': { faceDown: en('Face-down card {place}') },
  'match-connect': {
    /** The names of the two columns, for a screen reader. */
    firstColumn: en('Pick a picture'),
    secondColumn: en('Find its partner'),
  },
  sequence: {
    emptyPlace: en('Step {place}, empty'),
    filledPlace: en('Step {place}: {item}'),
  },
  /** Baskets and slots: what a screen reader hears of the pictures put in. */
  'pick-place': {
    holding: en('{box}. In it: {items}.'),
    /** Between the names of two pictures in one basket. */
    between: en(', '),
  },
  /** What a screen reader hears of a week's chart, row by row. */
  'week-chart': {
    day: en('{day}: {mark}'),
    between: en(', '),
    nothingYet: en('nothing yet this week'),
    row: en('{name}: {days}.'),
  },
  'weather-station': {
    weatherPrompt: en('What is the weather today? Look outside and tap.'),
    weatherDone: en('Your weather chart is done for today.'),
    myWeatherWeek: en('My weather week'),
    howDoesItFeel: en('How does it feel?'),
  },
  /** A type with no view yet. */
  unknown: { notReady: en('This activity is not ready yet.') },
});

/** A crayon's name, by the colour word for it: its button label and what a tap says. */
export const crayonNames = deepFreeze({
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
