// The three short routines offered beside the lessons, one variant of each a day.
import {
  habitTracker,
  listenChoose,
  memoryMatch,
  moveAlong,
  select,
  sequence,
  sortBaskets,
  weatherStation,
  type PictureRow,
} from '../builders';
import type { Activity, Colour, LocalisedText } from '../model';
import { palette } from '../subjects';
import { txt } from '../text';

/**
 * Which fields of the day's record tell that a rhythm is done today: a flag of that name,
 * or "weather" when both the weather and the temperature are set.
 */
export type DailyRhythmMark = 'weather' | 'warmupDone' | 'brainGameDone';

/** A rhythm as the home shows it. What it plays is in `PlayableRhythm`, which loads later. */
export interface DailyRhythm {
  /**
   * Has to be unique: where the repository builds its variant map from the rhythms themselves,
   * this is the key, and a Map keeps only the last entry for a repeated key.
   */
  readonly _id: string;
  readonly title: LocalisedText;
  readonly subtitle: LocalisedText;
  readonly emoji: string;
  readonly colour: Colour;
  /**
   * Set by hand, as it does not follow from the id: 'warmup' is marked by 'warmupDone' and 'brain'
   * by 'brainGameDone'.
   */
  readonly marks: DailyRhythmMark;
  /** Carried with the record; nothing reads it. */
  readonly required: boolean;
}

/** A rhythm with its alternatives for a day; each is played from its first activity to its last. */
export interface PlayableRhythm extends DailyRhythm {
  /**
   * The outer list holds the alternatives and the inner one the activities of a single day.
   * `variantForDate` picks from the outer list by index and divides by its length, so adding,
   * removing or moving a variant changes what dates play: the sum for 5 March is 14, which gives
   * index 2 of six variants but index 0 of seven.
   */
  readonly variants: readonly (readonly Activity[])[];
}

// The chart's fixed vocabulary: the day's record stores these ids.
const WEATHER_CONDITIONS: readonly PictureRow[] = [
  ['sun', '☀️', 'Sunny'],
  ['cloud', '☁️', 'Cloudy'],
  ['rain', '🌧️', 'Rainy'],
  ['wind', '💨', 'Windy'],
  ['storm', '⛈️', 'Stormy'],
  ['fog', '🌫️', 'Misty'],
];

/**
 * These ids are part of the same stored vocabulary, so renaming one would leave earlier records
 * with an id that no row here has. The id and the label are separate: 'warm' is shown as "Just
 * right".
 */
const WEATHER_TEMPERATURES: readonly PictureRow[] = [
  ['hot', '🥵', 'Hot'],
  ['warm', '🙂', 'Just right'],
  ['cold', '🥶', 'Cold'],
];

// Every warm-up closes on the same five habits, so the week's ticks are shared.
const HABITS: readonly PictureRow[] = [
  ['hands', '🧼', 'I washed my hands.'],
  ['teeth', '🪥', 'I brushed my teeth.'],
  ['water', '💧', 'I drank some water.'],
  ['move', '🏃', 'I moved my body.'],
  ['sleep', '🛌', 'I slept well last night.'],
];

/**
 * One wording for all the warm-ups. It speaks of today, which is why the sleep row above names
 * last night in its own label.
 */
const HABIT_PROMPT = 'Tap each healthy thing you did today.';

/**
 * Only the id varies between calls. Prompt and rows come from the shared constants, so the habit
 * ids, 'hands' to 'sleep', are the same whichever warm-up the date picks. Writing the rows out in
 * each variant would let them drift apart.
 */
function habitCheck(id: string): Activity {
  return habitTracker(id, HABIT_PROMPT, HABITS);
}

/**
 * A single variant with a single activity, so `variantForDate` returns 0 for any date. That one
 * activity asks for both the condition and the temperature, the two values the 'weather' mark
 * needs before the rhythm counts as done.
 */
const WEATHER: PlayableRhythm = {
  _id: 'weather',
  title: txt('Weather Station'),
  subtitle: txt('Look outside and mark the chart'),
  emoji: '🌤️',
  colour: palette.blue,
  marks: 'weather',
  required: true,
  variants: [
    [
      weatherStation(
        'w1',
        'Look outside. Tap the weather, then how it feels.',
        WEATHER_CONDITIONS,
        WEATHER_TEMPERATURES,
      ),
    ],
  ],
};

/**
 * Six pairs, each a starter that changes and then the shared habit check. Their order decides
 * which date plays which: within a month the index moves on by one a day and wraps after the
 * sixth, but it jumps where the month changes, from index 4 on 31 January (34 modulo 6) to index 1
 * on 1 February (7 modulo 6). Inside the rows, answers refer to ids: the last entry of a listening
 * round names one of that round's pictures, and the last entry of a food names its basket, so an
 * id has to be renamed in both places.
 */
const WARMUP: PlayableRhythm = {
  _id: 'warmup',
  title: txt('Healthy Habits'),
  subtitle: txt('Five minutes to start the day well'),
  emoji: '🧼',
  colour: palette.green,
  marks: 'warmupDone',
  required: true,
  variants: [
    [
      sequence(
        'v1a',
        'Put the hand-washing steps in the right order.',
        [
          ['wet', '🚰', 'Wet your hands.'],
          ['soap', '🧼', 'Rub on some soap.'],
          ['scrub', '🫧', 'Scrub for twenty seconds.'],
          ['rinse', '💦', 'Rinse off the soap.'],
          ['dry', '👐', 'Dry your hands.'],
        ],
        'First you wet your hands. Last of all you dry them. What comes in between?',
      ),
      habitCheck('v1b'),
    ],
    [
      listenChoose('v2a', 'Listen to the question, then tap the best picture.', [
        [
          'r1',
          'What should you do before you eat your lunch?',
          [
            ['wash', '🧼', 'Wash your hands'],
            ['run', '🏃', 'Run around the yard'],
            ['nap', '😴', 'Have a little nap'],
          ],
          'wash',
        ],
        [
          'r2',
          'Which drink is best when you are thirsty?',
          [
            ['water', '💧', 'Water'],
            ['cola', '🥤', 'Fizzy cool drink'],
            ['coffee', '☕', 'Coffee'],
          ],
          'water',
        ],
      ]),
      habitCheck('v2b'),
    ],
    [
      select('v3a', 'Tap every picture that keeps your body healthy.', 'all', [
        ['apple', '🍎', 'Eating an apple', true],
        ['skip', '🤸', 'Playing outside', true],
        ['brush', '🪥', 'Brushing your teeth', true],
        ['sleep', '🛌', 'Going to bed early', true],
        ['sweets', '🍭', 'Eating lots of sweets', false],
        ['screen', '📺', 'Watching TV all day', false],
      ]),
      habitCheck('v3b'),
    ],
    [
      sortBaskets(
        'v4a',
        'Put each food in the right basket.',
        [
          ['every-day', '🥦', 'Every day', palette.green],
          ['sometimes', '🍩', 'Only sometimes', palette.pink],
        ],
        [
          ['carrot', '🥕', 'Carrot', 'every-day'],
          ['banana', '🍌', 'Banana', 'every-day'],
          ['bread', '🍞', 'Brown bread', 'every-day'],
          ['chips', '🍟', 'Chips', 'sometimes'],
          ['cake', '🍰', 'Cake', 'sometimes'],
          ['sweets', '🍬', 'Sweets', 'sometimes'],
        ],
      ),
      habitCheck('v4b'),
    ],
    [
      moveAlong('v5a', 'Stand up and wake up your body with me.', [
        [
          'reach',
          '🙆',
          'Reach up high',
          'Stretch your arms up high, as if you want to touch the sky.',
        ],
        [
          'touch',
          '🙇',
          'Touch your toes',
          'Bend down slowly and touch your toes. Then stand up tall.',
        ],
        [
          'march',
          '🚶',
          'March on the spot',
          'March on the spot and lift your knees up high. Left, right!',
        ],
        [
          'breathe',
          '🌬️',
          'Breathe slowly',
          'Breathe in through your nose, then slowly blow the air out.',
        ],
      ]),
      habitCheck('v5b'),
    ],
    [
      select('v6a', 'Tap every picture that keeps you clean.', 'all', [
        ['bath', '🛁', 'Having a bath', true],
        ['soap', '🧼', 'Washing with soap', true],
        ['teeth', '🪥', 'Brushing your teeth', true],
        ['clothes', '👕', 'Putting on clean clothes', true],
        ['mud', '🐷', 'Rolling in the mud', false],
        ['lick', '👅', 'Licking your fingers', false],
      ]),
      habitCheck('v6b'),
    ],
  ],
};

/**
 * Four variants of one game each; 31 January plays b3 (34 modulo 4 is 2) and 1 February plays b4
 * (7 modulo 4 is 3). The freeze game passes 'freeze-go' as its mode, where the warm-up's
 * move-along passes none and is expected to be 'guided'. Its steps must alternate, starting with
 * go, and each call must open with the word "Go" or "Freeze", which the tests check. The freeze
 * steps share picture and label, so numbered ids tell them apart. The school days are written in
 * their right order, which is the answer the child has to reach.
 */
const BRAIN: PlayableRhythm = {
  _id: 'brain',
  title: txt('Brain Warm-up'),
  subtitle: txt('A quick game to wake up your thinking'),
  emoji: '🧠',
  colour: palette.purple,
  marks: 'brainGameDone',
  required: false,
  variants: [
    [
      memoryMatch('b1', 'Turn over two cards at a time and find the pairs.', [
        ['lion', '🦁', 'Lion'],
        ['sun', '☀️', 'Sun'],
        ['ball', '⚽', 'Ball'],
        ['tree', '🌳', 'Tree'],
      ]),
    ],
    [
      moveAlong(
        'b2',
        'Play freeze and go! Move when I say go, stop on freeze.',
        [
          ['go-1', '🏃', 'Go and jog', 'Go! Jog on the spot as fast as you can. Keep going!'],
          ['freeze-1', '🧊', 'Freeze', 'Freeze! Stand as still as a statue. Do not move at all.'],
          ['go-2', '🐸', 'Go and hop', 'Go! Hop like a frog, one little jump after the other.'],
          ['freeze-2', '🧊', 'Freeze', 'Freeze! Hold your arms out wide and stay very still.'],
          ['go-3', '💃', 'Go and dance', 'Go! Dance and wiggle your whole body to the music.'],
          ['freeze-3', '🧊', 'Freeze', 'Freeze! Stand on one leg like a flamingo and stay still.'],
        ],
        'freeze-go',
      ),
    ],
    [
      memoryMatch('b3', 'Turn over two cards at a time and find the pairs.', [
        ['cow', '🐄', 'Cow'],
        ['bus', '🚌', 'Bus'],
        ['star', '⭐', 'Star'],
        ['fish', '🐟', 'Fish'],
        ['hat', '👒', 'Hat'],
      ]),
    ],
    [
      sequence('b4', 'Put the five school days in order, from first to last.', [
        ['monday', '1️⃣', 'Monday'],
        ['tuesday', '2️⃣', 'Tuesday'],
        ['wednesday', '3️⃣', 'Wednesday'],
        ['thursday', '4️⃣', 'Thursday'],
        ['friday', '5️⃣', 'Friday'],
      ]),
    ],
  ],
};

/** The three rhythms, in the order the home screen shows them. */
export const DAILY_RHYTHMS: readonly PlayableRhythm[] = [WEATHER, WARMUP, BRAIN];
