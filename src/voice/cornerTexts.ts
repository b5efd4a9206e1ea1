// The grown-ups' part of the text catalogue: it loads with their corner, which alone reads it.
import { deepFreeze } from '../core';
import { en } from './textEntry';

/** The grown-ups' screens' texts, keyed by screen as the rest of the catalogue is. */
export const cornerScreenTexts = deepFreeze({
  /** The gate and the grown-ups' corner, with its report. Grown-ups read them; the corner speaks only the speech-speed sample. */
  grownUps: {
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
