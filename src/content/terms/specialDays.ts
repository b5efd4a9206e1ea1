// The special days of the year, each placed on its own date (or the school day nearest
// before it), and the special days families celebrate, told so every family fits.
import {
  buildTopic,
  drawCanvas,
  exploreCards,
  listenChoose,
  moveAlong,
  select,
  sequence,
} from '../builders';
import { palette } from '../subjects';

/**
 * The date lives in two forms that have to change together: `specialDay` holds it as numbers, and
 * the parent note and the first card spell it out in words. The month counts from 1, so `{ month:
 * 3, day: 21 }` is the 21 March of the text; a zero-based month, as in the JavaScript `Date`
 * constructor, would turn it into April. In the `select` activity the last value of an entry marks
 * it as right or wrong: four pictures are rights and two are plain wishes. Safety, learning and
 * play come up on the cards first, while food appears only in the question.
 */
export const humanRightsDay = buildTopic({
  id: 't1-human-rights-day',
  term: 1,
  weeks: [9, 10],
  studyAreas: ['PSW', 'BK'],
  title: 'Human Rights Day',
  emoji: '⚖️',
  colour: palette.blue,
  badge: { emoji: '⚖️', title: 'Rights Defender' },
  parentNote:
    'On 21 March we remember the people of Sharpeville who stood up against unfair laws in 1960. Your child learns that every child has rights. Ask which right matters most to them.',
  lessons: [
    {
      id: 'everyone-has-rights',
      title: 'Everyone Has Rights',
      emoji: '⚖️',
      studyAreas: ['PSW', 'BK'],
      specialDay: { month: 3, day: 21 },
      activities: [
        exploreCards('a1', 'Tap each card to hear about Human Rights Day.', [
          [
            'the-day',
            '📅',
            'Human Rights Day',
            'On 21 March we remember the people of Sharpeville, who stood up against unfair laws in 1960.',
          ],
          [
            'safe',
            '🛡️',
            'The right to be safe',
            'Every child has the right to be safe at home, at school and on the way there.',
          ],
          [
            'learn',
            '🏫',
            'The right to learn',
            'Every child has the right to go to school and to learn.',
          ],
          [
            'play',
            '🪁',
            'The right to play',
            'Every child has the right to rest, to play and to have fun with friends.',
          ],
          [
            'heard',
            '🗣️',
            'The right to be heard',
            'Every child has the right to say what they think, and grown-ups should listen.',
          ],
        ]),
        select('a2', 'Tap every picture that shows a right that every child has.', 'all', [
          ['school', '🏫', 'Going to school', true],
          ['safe-home', '🏠', 'Being safe at home', true],
          ['play', '🪁', 'Time to play', true],
          ['food', '🍲', 'Food to eat', true],
          ['most-toys', '🧸', 'Having the most toys', false],
          ['all-night', '🌙', 'Staying up all night', false],
        ]),
      ],
    },
  ],
});

/**
 * In `listenChoose` a question ends with the id of its right option, not with its position. For
 * `first-time` that closing value is `voted`, which points to the option "They could vote", so
 * renaming an option id means renaming the closing value too, while reordering the options leaves
 * the answer intact. The first question is answered by the `vote` card of the activity before it,
 * so the cards need to stay ahead of the questions. The date is written in the parent note, that
 * card and both questions as well as in `specialDay`, where April is month 4.
 */
export const freedomDay = buildTopic({
  id: 't2-freedom-day',
  term: 2,
  weeks: [2, 3],
  studyAreas: ['PSW', 'BK'],
  title: 'Freedom Day',
  emoji: '🗳️',
  colour: palette.green,
  badge: { emoji: '🗳️', title: 'Freedom Friend' },
  parentNote:
    'On 27 April 1994 grown-ups of every colour in South Africa could vote together for the first time. Tell your child about that day, or about a time you or someone you know voted.',
  lessons: [
    {
      id: 'freedom-day',
      title: 'Happy Freedom Day!',
      emoji: '🗳️',
      studyAreas: ['PSW', 'BK'],
      specialDay: { month: 4, day: 27 },
      activities: [
        exploreCards('a1', 'Tap each card to hear why we celebrate Freedom Day.', [
          [
            'vote',
            '🗳️',
            'Everyone could vote',
            'On 27 April 1994, for the first time, grown-ups of every colour in South Africa could vote.',
          ],
          [
            'queues',
            '🧍',
            'Long, happy queues',
            'People waited in long queues for many hours to vote. They were happy and proud.',
          ],
          [
            'flag',
            '🇿🇦',
            'Our new flag',
            'Our flag was new that day. Its colours coming together show many people becoming one.',
          ],
          [
            'free',
            '🎉',
            'A day to celebrate',
            'Soon after, Nelson Mandela became our president. On Freedom Day we celebrate being free.',
          ],
        ]),
        listenChoose('a2', 'Listen to each question, then tap the right picture.', [
          [
            'first-time',
            'What could all grown-ups do for the first time on 27 April 1994?',
            [
              ['voted', '🗳️', 'They could vote'],
              ['flew', '✈️', 'They could fly'],
              ['swam', '🏊', 'They could swim'],
            ],
            'voted',
          ],
          [
            'which-day',
            'Which special day do we celebrate on 27 April?',
            [
              ['freedom', '🇿🇦', 'Freedom Day'],
              ['winter', '❄️', 'The first day of winter'],
              ['new-year', '🎆', "New Year's Day"],
            ],
            'freedom',
          ],
        ]),
      ],
    },
  ],
});

/**
 * The two values in `weeks` are the first and last week, not a list of separate weeks: `[9, 11]`
 * stands for weeks 9, 10 and 11. The badge has its own picture, the books also used on the
 * `language` card, while the topic and its lesson share the candle, so changing one picture does
 * not call for changing the other. The `remember` card tells a seven- or eight-year-old that
 * children were hurt and goes no further; new wording here should keep to that level. The wrong
 * choices in `select` are both about taking more than a fair turn or share.
 */
export const youthDay = buildTopic({
  id: 't2-youth-day',
  term: 2,
  weeks: [9, 11],
  studyAreas: ['PSW', 'BK'],
  title: 'Youth Day',
  emoji: '🕯️',
  colour: palette.amber,
  badge: { emoji: '📚', title: 'Young Leader' },
  parentNote:
    'On 16 June we remember the school children of Soweto who marched in 1976 for fair schools. Talk with your child about how young people can speak up for what is fair.',
  lessons: [
    {
      id: 'brave-young-people',
      title: 'Youth Day: Brave Young People',
      emoji: '🕯️',
      studyAreas: ['PSW', 'BK'],
      specialDay: { month: 6, day: 16 },
      activities: [
        exploreCards('a1', 'Tap each card to hear about Youth Day.', [
          [
            'march',
            '🚶',
            'Children who marched',
            'On 16 June 1976, school children in Soweto marched together for fair schools.',
          ],
          [
            'language',
            '📚',
            'Their own language',
            'They wanted to learn in a language they understood. Today we learn in many languages.',
          ],
          [
            'remember',
            '🕯️',
            'We remember them',
            'Some of those brave children were hurt. On Youth Day we remember them with respect.',
          ],
          [
            'young',
            '🌟',
            'Young people matter',
            'Youth Day tells us that young people can help to make our country better.',
          ],
        ]),
        select('a2', 'Tap every way you can stand up for what is fair.', 'all', [
          ['speak-up', '🗣️', 'Speaking up kindly', true],
          ['listen', '👂', 'Listening to others', true],
          ['share', '🍪', 'Sharing fairly', true],
          ['help', '🤝', 'Helping a friend', true],
          ['push', '🏃', 'Pushing to the front', false],
          ['grab', '🍰', 'Grabbing the biggest piece', false],
        ]),
      ],
    },
  ],
});

/**
 * A topic that lasts one week still gives both ends of the range, so `[1, 1]` means week 1 alone.
 * The number 67 is repeated in the parent note, the lesson title and the `minutes` card, where it
 * appears both as a word and as a numeral, and that card also explains it as one minute for each
 * year of work. A change to one of these has to reach the others. The year 1918 on the `birthday`
 * card is part of the story and is not held in `specialDay`, which carries just the month and day
 * and so fits any year.
 */
export const mandelaDay = buildTopic({
  id: 't3-mandela-day',
  term: 3,
  weeks: [1, 1],
  studyAreas: ['PSW', 'BK'],
  title: 'Mandela Day',
  emoji: '🤝',
  colour: palette.teal,
  badge: { emoji: '🤝', title: 'Mandela Day Helper' },
  parentNote:
    "Mandela Day is on 18 July, Nelson Mandela's birthday. People spend 67 minutes helping others. Choose one small way to help someone together with your child.",
  lessons: [
    {
      id: 'minutes-of-kindness',
      title: '67 Minutes of Kindness',
      emoji: '🤝',
      studyAreas: ['PSW', 'BK'],
      specialDay: { month: 7, day: 18 },
      activities: [
        exploreCards('a1', 'Tap each card to hear about Mandela Day.', [
          [
            'birthday',
            '🎂',
            "Madiba's birthday",
            'Nelson Mandela, also called Madiba, was born on 18 July 1918. He worked for freedom for all.',
          ],
          [
            'minutes',
            '⏱️',
            'Sixty-seven minutes',
            'On Mandela Day we help others for 67 minutes: one minute for each year he worked for our country.',
          ],
          [
            'help',
            '🧹',
            'Small ways to help',
            'You can help by tidying up, reading to someone or sharing what you have.',
          ],
          [
            'everyone',
            '🌍',
            'Everyone can help',
            'Madiba believed that every one of us can help to make the world a better place.',
          ],
        ]),
        select('a2', 'Tap every way you could help someone on Mandela Day.', 'all', [
          ['litter', '🗑️', 'Picking up litter', true],
          ['read', '📖', 'Reading to a little one', true],
          ['clothes', '👕', 'Passing on old clothes', true],
          ['plant', '🌱', 'Planting a tree', true],
          ['alone', '🎮', 'Games alone all day', false],
          ['waste', '🚰', 'Leaving a tap running', false],
        ]),
      ],
    },
  ],
});

/**
 * The second activity is an open drawing, so `drawCanvas` receives an id and a prompt but no right
 * answer, and nothing in it has to be kept in step with the cards. It still leans on them for
 * meaning: the `thank` card names a gogo, an aunt, a mother or a teacher, which gives the child
 * people to choose from before the prompt asks for one. That is why the cards come first. The
 * creative area `CA` is listed on both the topic and the lesson, and the two lists are written out
 * separately, so an edit to one does not change the other.
 */
export const womensDay = buildTopic({
  id: 't3-womens-day',
  term: 3,
  weeks: [3, 4],
  studyAreas: ['PSW', 'BK', 'CA'],
  title: "National Women's Day",
  emoji: '💐',
  colour: palette.pink,
  badge: { emoji: '💐', title: "Women's Day Friend" },
  parentNote:
    'On 9 August we remember the women who marched in 1956 against unfair laws. Help your child thank a woman who cares for them, like a gogo, an aunt or a teacher.',
  lessons: [
    {
      id: 'strong-women',
      title: 'Thank You, Strong Women',
      emoji: '💐',
      studyAreas: ['PSW', 'BK', 'CA'],
      specialDay: { month: 8, day: 9 },
      activities: [
        exploreCards('a1', "Tap each card to hear about National Women's Day.", [
          [
            'march',
            '👭',
            'Women who marched',
            'On 9 August 1956, about twenty thousand women marched to the Union Buildings in Pretoria.',
          ],
          [
            'brave',
            '💪',
            'Brave and strong',
            'They marched against unfair laws. They stood together in silence, then they sang.',
          ],
          [
            'union-buildings',
            '🏛️',
            'The Union Buildings',
            'The Union Buildings in Pretoria are where our president works today.',
          ],
          [
            'thank',
            '💐',
            'Thank you',
            "On Women's Day we thank the women who care for us: a gogo, an aunt, a mother or a teacher.",
          ],
        ]),
        drawCanvas('a2', 'Draw a woman you want to thank, and tell her why.'),
      ],
    },
  ],
});

/**
 * The steps given to `moveAlong` have the same four parts as the cards, an id, a picture, a title
 * and a text to follow, but here their order matters. The texts refer to one another: "Now dance
 * on the spot" follows on from the drum, and "Well done!" closes the set, so `bow` has to stay
 * last and a new movement belongs before it. The cards before it can be read in any order, since
 * none of them depends on another. `PE` is among the study areas because of this activity. The
 * count of twelve official languages is a fact in the text that would need updating if it changed.
 */
export const heritageDay = buildTopic({
  id: 't3-heritage-day',
  term: 3,
  weeks: [10, 11],
  studyAreas: ['PSW', 'CA', 'PE'],
  title: 'Heritage Day',
  emoji: '🥁',
  colour: palette.amber,
  badge: { emoji: '🥁', title: 'Heritage Keeper' },
  parentNote:
    'Heritage Day on 24 September celebrates our languages, food, music and ways of life. Share a song, a story or a dish from your family with your child.',
  lessons: [
    {
      id: 'our-heritage',
      title: 'Our Heritage, Our Pride',
      emoji: '🥁',
      studyAreas: ['PSW', 'CA', 'PE'],
      specialDay: { month: 9, day: 24 },
      activities: [
        exploreCards('a1', 'Tap each card to hear what we celebrate on Heritage Day.', [
          [
            'languages',
            '🗣️',
            'Our languages',
            'South Africa has twelve official languages. Which ones do you hear at home and at school?',
          ],
          [
            'food',
            '🍲',
            'Our food',
            'Families cook special food, like pap, samp and beans, bobotie or curry.',
          ],
          [
            'music',
            '🥁',
            'Our music and dance',
            'We share our songs, drums and dances. Each one tells a story about who we are.',
          ],
          [
            'clothes',
            '👗',
            'Our clothes',
            'Some people wear clothes and beads that their families have worn for many years.',
          ],
        ]),
        moveAlong('a2', 'Stand up and celebrate Heritage Day with me.', [
          [
            'drum',
            '🥁',
            'Play a drum',
            'Pretend to play a big drum: boom, boom, boom! Play it slowly, then fast.',
          ],
          [
            'dance',
            '💃',
            'Dance to the beat',
            'Now dance on the spot and clap your hands to the beat.',
          ],
          [
            'gumboots',
            '👢',
            'Gumboot dance',
            'Stamp your feet and slap your legs, like the gumboot dancers do.',
          ],
          [
            'bow',
            '🙇',
            'Take a bow',
            'Well done! Stand tall, then take a proud bow for your heritage.',
          ],
        ]),
      ],
    },
  ],
});

/**
 * This lesson has no `specialDay`, because its cards cover several celebrations and no single date
 * would fit them; the field can therefore be left out, and code that reads lessons has to cope
 * with its absence. Only the Christmas card names a month, while the others avoid a date, which
 * suits feasts such as Eid that move through the calendar. The wording is careful to say "some",
 * "many" or "Jewish" families and not all of them, and the birthday card says outright that not
 * keeping the day is fine. New cards should keep that tone, so that no child's family is left out.
 */
export const familyCelebrations = buildTopic({
  id: 't4-family-celebrations',
  term: 4,
  weeks: [1, 1],
  studyAreas: ['PSW', 'BK', 'CA'],
  title: 'Special Days in Our Families',
  emoji: '🎉',
  colour: palette.pink,
  badge: { emoji: '🎉', title: 'Celebration Friend' },
  parentNote:
    "Your child learns that families celebrate different special days, and that every family's days matter. Tell your child about a day your family keeps and why.",
  lessons: [
    {
      id: 'days-we-celebrate',
      title: 'Days Our Families Celebrate',
      emoji: '🎉',
      studyAreas: ['PSW', 'BK', 'CA'],
      activities: [
        exploreCards('a1', 'Tap each card to hear about a special day some families keep.', [
          [
            'christmas',
            '🎄',
            'Christmas',
            'Some families celebrate Christmas in December. They go to church and share a meal.',
          ],
          [
            'eid',
            '🌙',
            'Eid',
            'Some families celebrate Eid after a month of not eating in the day. They pray, visit and share treats.',
          ],
          [
            'diwali',
            '🪔',
            'Diwali',
            'Some families celebrate Diwali, the festival of lights. They light little lamps.',
          ],
          [
            'rosh-hashanah',
            '🍯',
            'Rosh Hashanah',
            'Jewish families celebrate Rosh Hashanah, their new year, with apples dipped in honey.',
          ],
          [
            'ancestors',
            '🍲',
            'Our ancestors',
            'Some families gather to remember their ancestors with songs, prayers and a shared meal.',
          ],
          [
            'birthdays',
            '🎂',
            'Birthdays',
            'Many families celebrate birthdays. Some families do not, and that is fine too.',
          ],
        ]),
        drawCanvas('a2', 'Draw a special day in your family. Who is there with you?'),
      ],
    },
  ],
});

/**
 * The entries of `sequence` are written in their right order, and that order is the answer: fight,
 * calm, sorry, play. No separate answer list exists, so moving an entry changes what counts as
 * correct. The closing sentence tells the same story in words and has to be changed along with the
 * steps. Each step also needs one clear place, since two steps that could swap would make a
 * sensible answer wrong. The id `sorry` is used by a card in `a1` and by a step in `a2`, so an id
 * like this identifies an entry only together with its activity.
 */
export const reconciliationDay = buildTopic({
  id: 't4-reconciliation-day',
  term: 4,
  weeks: [10, 10],
  studyAreas: ['PSW', 'BK'],
  title: 'Day of Reconciliation',
  emoji: '🕊️',
  colour: palette.teal,
  badge: { emoji: '🕊️', title: 'Peacemaker' },
  parentNote:
    'On 16 December South Africa thinks about making peace and living together as one nation. Talk with your child about a time you said sorry or made up with someone.',
  lessons: [
    {
      id: 'making-peace',
      title: 'Making Peace',
      emoji: '🕊️',
      studyAreas: ['PSW', 'BK'],
      specialDay: { month: 12, day: 16 },
      activities: [
        exploreCards('a1', 'Tap each card to hear about the Day of Reconciliation.', [
          [
            'peace',
            '🕊️',
            'Making peace',
            'On 16 December we think about making peace and living well with people who are different from us.',
          ],
          [
            'sorry',
            '🙏',
            'Saying sorry',
            'When we hurt someone, we say sorry and we try to make it right.',
          ],
          [
            'forgive',
            '💛',
            'Forgiving',
            'When someone says sorry, we can forgive them and be friends again.',
          ],
          [
            'together',
            '🤝',
            'Working together',
            'People of every colour and language can work together as one nation.',
          ],
        ]),
        sequence(
          'a2',
          'Put the pictures in order: how do two friends make up?',
          [
            ['fight', '😠', 'Two friends have a fight'],
            ['calm', '😮‍💨', 'They both calm down'],
            ['sorry', '🙏', 'One friend says sorry'],
            ['play', '🤝', 'They play together again'],
          ],
          'First there is a fight. Then both calm down, someone says sorry, and they play again.',
        ),
      ],
    },
  ],
});
