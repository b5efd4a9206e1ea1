// Speaking up about bullying, and keeping safe with medicines, strangers and water.
import {
  buildTopic,
  exploreCards,
  listenChoose,
  moveAlong,
  select,
  sequence,
  sortBaskets,
} from '../builders';
import { palette } from '../subjects';

/**
 * The first lesson teaches what bullying is and the second what to do about it, so the second
 * leans on the first. The sorting game works only while the labels carry the rule in its hint:
 * bullying rows say "every day" or "always", accident rows say "by mistake" or "in a game". A row
 * such as "Hit by a ball" alone would fit either basket. Each item's last entry must be a basket
 * id, as 'lunch' ends in 'bullying'. Activity ids start again at a1 in each lesson, so they
 * identify an activity only together with its lesson.
 */
export const bullying = buildTopic({
  id: 't2-bullying',
  term: 2,
  weeks: [1, 2],
  studyAreas: ['PSW'],
  title: 'Stop Bullying, Speak Up',
  emoji: '🛑',
  colour: palette.purple,
  badge: { emoji: '📣', title: 'Speak-Up Friend' },
  parentNote:
    'Your child learns what bullying is and that the first step is always to tell a grown-up they trust. Tell your child they can always come to you, and that it is never their fault.',
  lessons: [
    {
      id: 'what-is-bullying',
      title: 'What Is Bullying?',
      emoji: '🛑',
      studyAreas: ['PSW'],
      activities: [
        exploreCards('a1', 'Tap each card to hear what bullying is.', [
          [
            'on-purpose',
            '👊',
            'Hurting on purpose',
            'Bullying is when someone hurts another person on purpose, again and again.',
          ],
          [
            'words',
            '🗯️',
            'Unkind words',
            'Calling someone names or saying cruel things, again and again, is bullying too.',
          ],
          [
            'left-out',
            '🚫',
            'Leaving someone out',
            'Telling others never to play with someone is bullying too.',
          ],
          [
            'messages',
            '📱',
            'Unkind messages',
            'Sending unkind messages or pictures on a phone is bullying too.',
          ],
          [
            'not-your-fault',
            '💛',
            'It is not your fault',
            'If someone bullies you, it is never your fault. Tell a grown-up you trust.',
          ],
        ]),
        sortBaskets(
          'a2',
          'Is it bullying, or an accident? Sort each picture.',
          [
            ['bullying', '🛑', 'Bullying', palette.clay],
            ['accident', '🩹', 'An accident', palette.blue],
          ],
          [
            ['lunch', '🥪', 'Lunch taken every day', 'bullying'],
            ['names', '😠', 'Mean names every day', 'bullying'],
            ['never-play', '🚫', 'Always left out of games', 'bullying'],
            ['bump', '💥', 'Bumped by mistake', 'accident'],
            ['toe', '🦶', 'Stepped on by mistake', 'accident'],
            ['ball', '⚽', 'Hit by a ball in a game', 'accident'],
          ],
          'Bullying happens on purpose, again and again. An accident happens by mistake, and people say sorry.',
        ),
      ],
    },
    {
      id: 'tell-a-grown-up',
      title: 'Tell a Grown-up You Trust',
      emoji: '🗣️',
      studyAreas: ['PSW'],
      activities: [
        listenChoose(
          'a1',
          'Listen to each question, then tap the best thing to do.',
          [
            [
              'first-step',
              'Someone at school bullies you. What is the first thing to do?',
              [
                ['tell', '🗣️', 'Tell a grown-up you trust'],
                ['hit-back', '👊', 'Hit them back'],
                ['secret', '🤐', 'Keep it a secret'],
              ],
              'tell',
            ],
            [
              'see-it',
              'You see someone being bullied. What can you do?',
              [
                ['tell-teacher', '🧑‍🏫', 'Tell a teacher, be a friend'],
                ['laugh', '😂', 'Laugh and join in'],
                ['ignore', '🙈', 'Pretend you did not see'],
              ],
              'tell-teacher',
            ],
            [
              'keep-telling',
              'The first grown-up you tell is too busy. What do you do?',
              [
                ['tell-another', '🙋', 'Tell another grown-up'],
                ['give-up', '😞', 'Give up and say nothing'],
                ['hide', '🏠', 'Hide at home'],
              ],
              'tell-another',
            ],
          ],
          'Always tell a grown-up you trust, like a parent, a gogo or a teacher. Keep telling until someone helps.',
        ),
        select('a2', 'Tap every grown-up you could tell about bullying.', 'all', [
          ['teacher', '🧑‍🏫', 'Your teacher', true],
          ['carer', '🏠', 'A grown-up at home', true],
          ['gogo', '👵', 'Your gogo or grandpa', true],
          ['principal', '🏫', 'The school principal', true],
          ['stranger', '🕶️', 'A stranger', false],
          ['nobody', '🤐', 'Nobody at all', false],
        ]),
      ],
    },
  ],
});

/**
 * The topic's study areas are the union of its lessons': medicines brings PSW and BK, strangers
 * only PSW. In the sorting game the wording decides the basket: food is "from home" and water is
 * "clean", while pills are ones "you found". The steps of 'strangers' are written in the order to
 * be learned, asks, no, go, tell, and have to agree with the lesson title and the hint. The id
 * 'tell' is used for a basket, a step and a picture; that works because each is looked up within
 * its own list, as the round 'secret' names its own picture 'tell'.
 */
export const keepingSafe = buildTopic({
  id: 't3-keeping-safe',
  term: 3,
  weeks: [2, 3],
  studyAreas: ['PSW', 'BK'],
  title: 'Keeping Safe',
  emoji: '🛡️',
  colour: palette.blue,
  badge: { emoji: '🛡️', title: 'Safety Champion' },
  parentNote:
    'Your child learns to take medicine only from a trusted grown-up, and to say no, go and tell when a stranger asks them to come along. Keep medicines and paraffin out of reach.',
  lessons: [
    {
      id: 'medicines',
      title: 'Medicines Are Not Sweets',
      emoji: '💊',
      studyAreas: ['PSW', 'BK'],
      activities: [
        exploreCards('a1', 'Tap each card to hear how to stay safe with medicines.', [
          [
            'trusted',
            '💊',
            'A trusted grown-up',
            'Only take medicine when a grown-up you trust gives it to you, like a parent, a gogo or a nurse.',
          ],
          [
            'not-sweets',
            '🍬',
            'Pills are not sweets',
            'Some pills look like sweets. Never eat pills or medicine that you find.',
          ],
          [
            'found',
            '✋',
            'Do not touch, tell',
            'If you find pills, a bottle or a packet, do not touch it. Tell a grown-up at once.',
          ],
          [
            'bottles',
            '🧴',
            'Bottles you find',
            'Cleaning liquid and paraffin can make you very sick. Never drink from a bottle you find.',
          ],
        ]),
        sortBaskets(
          'a2',
          'Is it safe to eat or drink, or do you stop and tell a grown-up?',
          [
            ['safe', '✅', 'Safe to eat or drink', palette.green],
            ['tell', '✋', 'Stop and tell a grown-up', palette.clay],
          ],
          [
            ['sandwich', '🥪', 'Your sandwich from home', 'safe'],
            ['apple', '🍎', 'An apple from home', 'safe'],
            ['water', '💧', 'A cup of clean water', 'safe'],
            ['pills', '💊', 'Pills you found', 'tell'],
            ['cleaner', '🧴', 'Cleaning liquid', 'tell'],
            ['paraffin', '⛽', 'Paraffin in a bottle', 'tell'],
          ],
          'Food from home is safe. Pills, medicine and bottles you find are not: do not touch them, and tell a grown-up.',
        ),
      ],
    },
    {
      id: 'strangers',
      title: 'Say No, Go and Tell',
      emoji: '✋',
      studyAreas: ['PSW'],
      activities: [
        sequence(
          'a1',
          'A stranger asks you to come along. Put the safe steps in order.',
          [
            ['asks', '🧍', 'A stranger asks you to come with them'],
            ['no', '✋', 'Say no in a loud voice'],
            ['go', '🏃', 'Go: run to a safe place'],
            ['tell', '🗣️', 'Tell a grown-up you trust'],
          ],
          'Remember the three steps: first say no, then go away fast, then tell a grown-up you trust.',
        ),
        listenChoose('a2', 'Listen to each question, then tap the safe answer.', [
          [
            'sweets',
            'A stranger offers you sweets to get into a car. What do you do?',
            [
              ['no-go-tell', '✋', 'Say no, go and tell'],
              ['get-in', '🚗', 'Get into the car'],
              ['take', '🍬', 'Take the sweets'],
            ],
            'no-go-tell',
          ],
          [
            'lost',
            'You are lost at the shops. Who is safe to ask for help?',
            [
              ['worker', '🧑‍💼', 'A shop worker at the till'],
              ['car', '🚙', 'Someone in a parked car'],
              ['alone', '🚶', 'Nobody: walk home alone'],
            ],
            'worker',
          ],
          [
            'secret',
            'Someone asks you to keep a secret that feels bad. What do you do?',
            [
              ['tell', '🗣️', 'Tell a grown-up you trust'],
              ['keep', '🤐', 'Keep it to yourself'],
              ['forget', '🤷', 'Try to forget about it'],
            ],
            'tell',
          ],
        ]),
      ],
    },
  ],
});

/**
 * The first lesson is about swimming with a grown-up near, the second about open water, where the
 * answer is to call for help and stay out. The first game sets opposites side by side: 'watching'
 * against 'alone', 'walking' against 'pushing', with four right pictures and two wrong ones. The
 * movements are done on dry land, and the last one repeats the rule that a grown-up watches. In
 * the listening rounds the answer is matched by id, not by label: 'leave' is the picture that
 * reads "Call a grown-up". A new round should agree with the closing hint, which forbids going in
 * to help alone.
 */
export const waterSafety = buildTopic({
  id: 't4-water-safety',
  term: 4,
  weeks: [2, 3],
  studyAreas: ['PSW', 'PE'],
  title: 'Safe Near Water',
  emoji: '🏊',
  colour: palette.blue,
  badge: { emoji: '🛟', title: 'Water Safety Hero' },
  parentNote:
    'Before the summer holidays your child learns to swim only with a grown-up watching and never to go near rivers, dams or the sea alone. Always watch children near any water.',
  lessons: [
    {
      id: 'swimming-safely',
      title: 'Swimming Safely',
      emoji: '🏊',
      studyAreas: ['PSW', 'PE'],
      activities: [
        select('a1', 'Tap every picture that shows safe swimming.', 'all', [
          ['watching', '👀', 'A grown-up watching you', true],
          ['flags', '🏖️', 'Between the flags', true],
          ['armbands', '🦺', 'Armbands while you learn', true],
          ['walking', '🚶', 'Walking by the pool', true],
          ['alone', '🙈', 'Nobody watching you', false],
          ['pushing', '🏃', 'Pushing by the pool', false],
        ]),
        moveAlong('a2', 'Stand up and practise your swimming on dry land.', [
          [
            'arms',
            '🏊',
            'Swimming arms',
            'Pretend to swim: make big circles with one arm, then with the other arm.',
          ],
          [
            'kick',
            '🦵',
            'Kick your legs',
            'Hold onto a chair and kick one leg, then the other, like kicking in the water.',
          ],
          [
            'star',
            '⭐',
            'Float like a star',
            'Stretch your arms and legs out wide, like a star floating on the water.',
          ],
          [
            'wave',
            '👋',
            'Wave to your grown-up',
            'Now wave to your grown-up. A grown-up must always watch you when you swim.',
          ],
        ]),
      ],
    },
    {
      id: 'open-water',
      title: 'Rivers, Dams and the Sea',
      emoji: '🌊',
      studyAreas: ['PSW'],
      activities: [
        exploreCards('a1', 'Tap each card to hear how to stay safe near open water.', [
          [
            'river',
            '🏞️',
            'Rivers',
            'Rivers can flow fast and hide deep holes. Never go near a river on your own.',
          ],
          [
            'dam',
            '💧',
            'Dams and ponds',
            'Dams and ponds can be deep and muddy at the bottom. Stay away unless a grown-up is there.',
          ],
          [
            'sea',
            '🌊',
            'The sea',
            'Waves can pull you out to sea. Swim only between the flags, with a grown-up watching.',
          ],
          [
            'bucket',
            '🪣',
            'Buckets and baths',
            'A baby can fall into a bucket or a bath. Tell a grown-up if a bucket of water has no lid.',
          ],
        ]),
        listenChoose(
          'a2',
          'Listen to each question, then tap the safe answer.',
          [
            [
              'ball',
              'Your ball floats away into a river. What do you do?',
              [
                ['leave', '🙋', 'Call a grown-up'],
                ['jump', '🤸', 'Jump in to get it'],
                ['wade', '🚶', 'Walk into the water alone'],
              ],
              'leave',
            ],
            [
              'friend',
              'Your friend falls into the water. What do you do?',
              [
                ['shout', '📣', 'Shout for a grown-up'],
                ['jump-in', '🏊', 'Jump in after them'],
                ['hide', '🙈', 'Run away and hide'],
              ],
              'shout',
            ],
          ],
          'Never go into the water to help on your own. Shout for a grown-up and throw something that floats.',
        ),
      ],
    },
  ],
});
