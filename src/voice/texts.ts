// The one text catalogue: every sentence a child hears or reads and every label a
// grown-up reads, keyed by screen or by activity type. Each entry holds its text in
// every catalogue language; {name} marks a place the screen fills in.
import type { ChildAvatar } from '../progress';
import { deepFreeze, type LocalisedText } from '../core';

function en(text: string): LocalisedText {
  return { en: text };
}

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
  },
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
  chooser: {
    whoIsPlaying: en('Who is playing?'),
    tapYourPicture: en('Who is playing? Tap your picture.'),
  },
  /** The gate and the grown-ups' corner, with its report. Grown-ups read them; the corner speaks only the speech-speed sample. */
  grownUps: {
    // The way in, on the home screen.
    forGrownUps: en('For grown-ups'),

    // The gate.
    gateTitle: en('For grown-ups'),
    gateHoldLine: en('Press and hold the button until it fills up.'),
    gateHoldButton: en('Press and hold'),
    gateSum: en('What is {first} plus {second}?'),
    gateTypeLine: en('Tap the digits of the answer.'),
    gateAnswer: en('Answer: {typed}'),
    gateClear: en('Clear'),
    gateWrong: en('That is not the answer. Press and hold again for a new sum.'),
    gateResting: en('That is not the answer. Try again in {seconds} seconds.'),

    // The corner.
    cornerTitle: en('Grown-ups’ corner'),
    cornerLine: en('Children, settings, the school calendar, progress and backups.'),
    on: en('On'),
    off: en('Off'),

    children: en('Children'),
    childrenLine: en(
      'Each child has their own lessons, stars, badges, day records and habit weeks. The school-year start and the settings are shared by the whole family.',
    ),
    playingNow: en(
      'The progress report and “Start the year again” are for {name}, who is playing now.',
    ),
    noName: en('{animal} (no name)'),
    rename: en('Rename'),
    nameField: en('Name (you may leave it empty)'),
    saveName: en('Save the name'),
    changePicture: en('Change the picture'),
    pictureField: en('Picture'),
    close: en('Done'),
    removeChild: en('Remove'),
    removeAsk: en(
      'Remove {name}? Their lessons, stars, badges, day records and habit weeks go too. Nobody else’s.',
    ),
    removeYes: en('Yes, remove {name}'),
    removeAskAgain: en(
      'Are you sure? This cannot be undone. Save a backup first if you may want it back.',
    ),
    removeYesAgain: en('Yes, remove {name} for good'),
    keepChild: en('Keep {name}'),
    removed: en('{name} was removed.'),
    removeFailed: en('That did not work. Nothing was removed.'),
    onlyChild: en('The only child cannot be removed. To start afresh, use “Start the year again”.'),
    addChild: en('Add a child'),
    addThisChild: en('Add this child'),
    added: en('{name} was added. With several children, the app opens on “Who is playing?”.'),
    addFailed: en('That did not work. Nobody was added.'),
    familyFull: en('Six children is the most the app keeps.'),

    settings: en('Settings'),
    sound: en('Sound'),
    soundLine: en('With the sound off nothing is spoken.'),
    captions: en('Captions'),
    captionsLine: en(
      'Shows what the app says in large words along the bottom of the screen. With the sound off they always show.',
    ),
    speechSpeed: en('Speech speed'),
    slower: en('Slower'),
    normal: en('Normal'),
    faster: en('Faster'),
    speechSample: en('Hello! This is how fast I will talk.'),
    hearSample: en('Hear the sample'),
    reducedMotion: en('Reduced motion'),
    reducedMotionLine: en('Fewer moving pictures: no shaking cards or pulsing steps.'),
    followDevice: en('Follow the device'),

    schoolCalendar: en('School calendar'),
    termDates: en('{term}: {first} to {last}'),
    setByYou: en('You set the first school day: {day}.'),
    setByApp: en('The app chose these dates from the calendar.'),
    yearOver: en(
      'This school year is over. Set the new year’s first school day here, or start the year again below: the app then takes the new year from the calendar.',
    ),
    firstSchoolDay: en('First school day of the year'),
    firstSchoolDayHint: en('Write it like 2027-01-13 (year, month, day).'),
    saveFirstSchoolDay: en('Save the first school day'),
    firstSchoolDaySaved: en('Saved. The lessons now follow the new dates; progress is kept.'),
    weeksFromMonday: en('School weeks run Monday to Friday, so week 1 starts on {monday}.'),
    notADate: en('That is not a date. Write it like 2027-01-13. Nothing was changed.'),
    notAWeekday: en(
      'That day is a {weekday}. Choose a weekday, Monday to Friday. Nothing was changed.',
    ),
    outOfRange: en('Choose a day in {first} to {last}. Nothing was changed.'),

    progressReport: en('Progress report'),
    /** A term's or topic's heading in the report: its title, then its lessons done. */
    termReport: en('{term}: {lessonsDone}'),
    progressLine: en('{done} of {total} lessons done, {badges} badges won.'),
    openReport: en('Open the progress report'),
    print: en('Print'),
    reportFor: en('Progress report, {date}'),
    lessonsDoneOf: en('{done} of {total} lessons done'),
    doneOn: en('{lesson}: done on {date}'),
    notDoneYet: en('{lesson}: not done yet'),
    whereToHelp: en('Where to help: the activities that took the most tries'),
    triesLine: en('{lesson}: “{activity}”, {tries} tries'),
    noHardActivities: en('Nothing yet: every activity so far was answered at the first try.'),
    badgesWon: en('Badges won'),
    badgeOn: en('{badge}: won on {date}'),
    noBadgesYet: en('No badges won yet.'),
    routinesThisWeek: en('Daily routines this week'),
    routineDays: en('{routine}: {days}'),
    noDays: en('not yet this week'),
    habitTicks: en('Healthy habits ticked: {count}'),

    backup: en('Backup'),
    backupLine: en(
      'Browsers can clear what a site keeps. Save a backup file now and then, and keep it safe.',
    ),
    saveBackup: en('Save a backup file'),
    restoreBackup: en('Restore from a backup file'),
    backupSaved: en('The backup file is ready.'),
    backupNotSaved: en('The backup file could not be saved. Nothing was changed.'),
    restoreAsk: en(
      'Replace everything the app keeps with this backup? It was saved on {date} and holds {lessons} lessons done and {badges} badges.',
    ),
    restoreYes: en('Yes, restore it'),
    cancel: en('Cancel'),
    restored: en('The backup was restored.'),
    restoreFailed: en('The backup could not be written to this device. Try again.'),
    notABackup: en('This file is not a Kiplo 2 backup. Nothing was changed.'),
    damagedBackup: en('This backup file is damaged or incomplete. Nothing was changed.'),
    newerBackup: en(
      'This backup comes from a newer version of Kiplo 2. Update the app, then try again. Nothing was changed.',
    ),
    hugeFile: en('This file is far too big to be a Kiplo 2 backup. Nothing was changed.'),
    unreadableFile: en('The file could not be read. Nothing was changed.'),

    startAgain: en('Start the year again'),
    startAgainLine: en(
      'Removes all progress, badges, day records and habit weeks. Settings and the child’s profile stay.',
    ),
    startAgainAsk: en(
      'Are you sure? This cannot be undone. Save a backup first if you may want it back.',
    ),
    startAgainYes: en('Yes, remove all progress'),
    keepEverything: en('Keep everything'),
    startedAgain: en('The year starts again: progress was removed.'),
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

/** Whole numbers from 0 to 99 in words, as the grown-ups' gate writes its sums. */
export const numberWords = deepFreeze({
  /** 0 to 19. */
  ones: [
    'zero',
    'one',
    'two',
    'three',
    'four',
    'five',
    'six',
    'seven',
    'eight',
    'nine',
    'ten',
    'eleven',
    'twelve',
    'thirteen',
    'fourteen',
    'fifteen',
    'sixteen',
    'seventeen',
    'eighteen',
    'nineteen',
  ].map(en),
  /** 20, 30, … 90. */
  tens: ['twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'].map(en),
  /** A number past 20 that is not a whole ten. */
  tensAndOnes: en('{tens}-{ones}'),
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

/** The whole catalogue, by part: what a new language translates. */
export const textCatalogue = deepFreeze({
  screens: screenTexts,
  activities: activityTexts,
  dates: dateTexts,
  numbers: numberWords,
  avatars: avatarNames,
  crayons: crayonNames,
  praise: praisePhrases,
  encourage: encouragePhrases,
});
