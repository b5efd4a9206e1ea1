// Term 1: settling into Grade 2, what we need to live, friends, feelings and healthy living.
import { termBadge } from '../badges';
import {
  assignSlot,
  buildTopic,
  collect,
  drawCanvas,
  exploreCards,
  listenChoose,
  matchConnect,
  memoryMatch,
  moveAlong,
  select,
  sequence,
  sortBaskets,
} from '../builders';
import type { TermContent } from '../model';
import { palette } from '../subjects';
import { humanRightsDay } from './specialDays';

const TEACHER = '🧑\u200D🏫';
/**
 * Joined in the same way, from a person and the medical symbol. The person is the form without a
 * stated gender, which matches the nurse card in `everyoneSpecial`, whose text speaks of nurses in
 * general. On a device whose font has no joined picture, the two parts are drawn side by side, so
 * the card's title still has to carry the meaning by itself.
 */
const HEALTH_WORKER = '🧑\u200D⚕️';
/**
 * Person, joiner and fire engine, in that order; swapping the two pictures would no longer give a
 * sequence that fonts draw as one firefighter. It is used for a single card, but naming it here
 * keeps the escape out of the lesson text, where a stray edit would be hard to spot.
 */
const FIREFIGHTER = '🧑\u200D🚒';

/**
 * Activity ids start again at `a1` in each lesson, so `a1` alone does not identify an activity;
 * the topic and lesson ids are needed as well. The first `select` passes a closing sentence after
 * its entries, which other calls leave out, so that argument is optional. In the questions the
 * closing value repeats an option id: for `home-time` it is `pack-bag`, the option about packing
 * books away. The movements follow a school day from the bell to waving goodbye, and their texts
 * rely on it: the child walks to class before sitting down, and "School is over!" makes sense only
 * at the end.
 */
const orientation = buildTopic({
  id: 't1-orientation',
  term: 1,
  weeks: [1, 2],
  studyAreas: ['PSW', 'BK', 'CA'],
  title: 'Welcome to Grade 2',
  emoji: '🏫',
  colour: palette.amber,
  badge: { emoji: '🎒', title: 'Grade 2 Learner' },
  parentNote:
    'Your child is settling into Grade 2: learning the class rules and the places at school. Walk around the school together and name each place and who works there.',
  lessons: [
    {
      id: 'rules',
      title: 'Our Class Rules',
      emoji: '🙋',
      studyAreas: ['PSW'],
      activities: [
        select(
          'a1',
          'Tap every picture that shows a good class rule.',
          'all',
          [
            ['hand-up', '✋', 'Putting up your hand to speak', true],
            ['listen', '👂', 'Listening when others talk', true],
            ['tidy', '🧹', 'Keeping the classroom tidy', true],
            ['share', '🖍️', 'Sharing the crayons', true],
            ['run', '🏃', 'Running around the classroom', false],
            ['shout', '📢', 'Shouting out in class', false],
          ],
          'A good class rule helps everyone to learn, to play and to stay safe.',
        ),
        listenChoose('a2', 'Listen to each question, then tap the best thing to do.', [
          [
            'teacher-talks',
            'Your teacher is talking to the class. What should you do?',
            [
              ['listen-quietly', '👂', 'Listening quietly'],
              ['talk-friend', '🗣️', 'Talking to a friend'],
              ['play-toy', '🧸', 'Playing with a toy'],
            ],
            'listen-quietly',
          ],
          [
            'ask-question',
            'You want to ask your teacher a question. What do you do?',
            [
              ['put-hand-up', '✋', 'Putting up your hand'],
              ['shout-loud', '📢', 'Shouting it out loud'],
              ['walk-door', '🚪', 'Walking out of the door'],
            ],
            'put-hand-up',
          ],
          [
            'home-time',
            'It is time to go home. What do you do with your books?',
            [
              ['pack-bag', '🎒', 'Packing them in your bag'],
              ['bin', '🗑️', 'Throwing them in the bin'],
              ['dog', '🐕', 'Giving them to the dog'],
            ],
            'pack-bag',
          ],
        ]),
      ],
    },
    {
      id: 'places',
      title: 'Places at Our School',
      emoji: '🚪',
      studyAreas: ['BK', 'PSW'],
      activities: [
        exploreCards('a1', 'Tap each picture to learn about a place at school.', [
          [
            'classroom',
            TEACHER,
            'The classroom',
            'The classroom is where you learn with your teacher and your friends every day.',
          ],
          [
            'library',
            '📚',
            'The library',
            'The library has lots of books to read and look at. Speak softly so others can read.',
          ],
          [
            'playground',
            '⚽',
            'The playground',
            'At break you can run and play on the playground. Stay where a teacher can see you.',
          ],
          [
            'toilets',
            '🚻',
            'The toilets',
            'After you use the toilet, always wash your hands with soap and water.',
          ],
          [
            'office',
            '🏢',
            'The school office',
            'The principal and the office staff work in the school office. They can help you.',
          ],
        ]),
      ],
    },
    {
      id: 'make-move',
      title: 'Draw and Move at School',
      emoji: '🎨',
      studyAreas: ['CA', 'PE'],
      activities: [
        drawCanvas('a1', 'Draw a picture of your favourite place at school.'),
        moveAlong('a2', 'Stand up and move through a school day with me.', [
          [
            'bell',
            '🔔',
            'The school bell',
            'The school bell rings! Shake your hand high in the air like a bell.',
          ],
          [
            'walk',
            '🚶',
            'Walking to class',
            'Walk on the spot to your classroom. Lift your knees up high.',
          ],
          [
            'sit',
            '🪑',
            'Sitting on a chair',
            'Pretend to sit on a chair. Bend your knees and hold still.',
          ],
          [
            'write',
            '✍️',
            'Writing in the air',
            'Write your name in the air with your finger. Make the letters big!',
          ],
          [
            'wave',
            '👋',
            'Waving goodbye',
            'School is over! Wave goodbye to your friends with both hands.',
          ],
        ]),
      ],
    },
  ],
});

/**
 * `assignSlot` and `sortBaskets` take the groups first and then the items, and an item's last
 * value is the id of its group. The same food can be filed by a different property: the carrot
 * goes to `vegetables` in the first activity and to `orange` in the second. In the entry for the
 * orange fruit the word appears twice, first as the item's own id and last as the basket's id, so
 * renaming the basket must change only the last one. Groups need not be equal in size: the food
 * groups hold 2, 2, 2 and 3 items, nine in total.
 */
const whatWeNeed = buildTopic({
  id: 't1-what-we-need',
  term: 1,
  weeks: [3, 4],
  studyAreas: ['BK', 'PSW', 'CA'],
  title: 'What We Need to Live',
  emoji: '🍎',
  colour: palette.green,
  badge: { emoji: '💧', title: 'Water Champion' },
  parentNote:
    'Your child is learning that people need food, clean water, air and sunlight to live and grow. At a meal, name each food together and say how it helps the body.',
  lessons: [
    {
      id: 'food',
      title: 'Food for Our Bodies',
      emoji: '🍽️',
      studyAreas: ['BK', 'PSW'],
      activities: [
        assignSlot(
          'a1',
          'Put each food into its food group.',
          [
            ['fruit', '🍇', 'Fruit', palette.purple],
            ['vegetables', '🥦', 'Vegetables', palette.green],
            ['starch', '🍞', 'Bread, pap and rice', palette.amber],
            ['protein', '🥩', 'Meat, fish and eggs', palette.clay],
          ],
          [
            ['apple', '🍎', 'An apple', 'fruit'],
            ['banana', '🍌', 'A banana', 'fruit'],
            ['carrot', '🥕', 'A carrot', 'vegetables'],
            ['spinach', '🥬', 'Spinach', 'vegetables'],
            ['rice', '🍚', 'A bowl of rice', 'starch'],
            ['porridge', '🥣', 'A bowl of porridge', 'starch'],
            ['chicken', '🍗', 'Chicken', 'protein'],
            ['egg', '🥚', 'An egg', 'protein'],
            ['fish', '🐟', 'Fish', 'protein'],
          ],
          'Tap a food picture first. Then tap the group where that food belongs.',
        ),
        sortBaskets(
          'a2',
          'Eat a rainbow! Sort the fruit and vegetables by colour.',
          [
            ['purple', '🟪', 'Purple', palette.purple],
            ['yellow', '🟨', 'Yellow', palette.amber],
            ['green', '🟩', 'Green', palette.green],
            ['orange', '🟧', 'Orange', palette.clay],
          ],
          [
            ['grapes', '🍇', 'Purple grapes', 'purple'],
            ['brinjal', '🍆', 'A brinjal', 'purple'],
            ['banana', '🍌', 'A banana', 'yellow'],
            ['mealie', '🌽', 'A mealie', 'yellow'],
            ['broccoli', '🥦', 'Broccoli', 'green'],
            ['pear', '🍐', 'A green pear', 'green'],
            ['carrot', '🥕', 'A carrot', 'orange'],
            ['orange', '🍊', 'An orange', 'orange'],
          ],
          'First tap a fruit or a vegetable. Then tap the basket that is the same colour.',
        ),
      ],
    },
    {
      id: 'water',
      title: 'Water Keeps Us Alive',
      emoji: '🚰',
      studyAreas: ['BK', 'PSW'],
      activities: [
        exploreCards('a1', 'Tap each picture to find out why we need water.', [
          [
            'drink',
            '🚰',
            'Drinking water',
            'Your body needs clean water every day. Drink water when you are thirsty and after you play.',
          ],
          [
            'plants',
            '🌻',
            'Plants need water',
            'Plants need water to grow. Without rain or watering, they dry up and die.',
          ],
          [
            'animals',
            '🐘',
            'Animals need water',
            'Animals need water too. They drink from rivers, dams, waterholes and water bowls.',
          ],
          [
            'clean',
            '🧼',
            'Water keeps us clean',
            'We use water to wash our hands, our bodies, our clothes and our dishes.',
          ],
          [
            'rain',
            '🌧️',
            'Rain',
            'Rain fills our rivers and dams. Dams store the water for our towns and farms.',
          ],
          [
            'save',
            '🪥',
            'Saving water',
            'South Africa does not have much water, so we must not waste it. Close the tap while you brush your teeth.',
          ],
        ]),
        select('a2', 'Tap every picture that shows someone saving water.', 'all', [
          ['brush-tap-off', '🪥', 'Closing the tap while brushing teeth', true],
          ['rain-bucket', '🪣', 'Catching rain in a bucket', true],
          ['short-shower', '🚿', 'Having a short shower', true],
          ['fix-drip', '🔧', 'Fixing a dripping tap', true],
          ['tap-running', '🚰', 'Leaving the tap running', false],
          ['hose-car', '🚗', 'Hosing the car every day', false],
        ]),
      ],
    },
    {
      id: 'air-sun',
      title: 'Air and Sunshine',
      emoji: '☀️',
      studyAreas: ['BK'],
      activities: [
        exploreCards('a1', 'Tap each picture to find out about air and the sun.', [
          [
            'breathe',
            '🫁',
            'Breathing air',
            'You breathe air in and out all day and all night, even when you are fast asleep.',
          ],
          [
            'wind',
            '🌬️',
            'The wind',
            'You cannot see air, but you can feel it when the wind blows on your face.',
          ],
          [
            'trees',
            '🌳',
            'Trees and air',
            'Green plants and trees help to make fresh, clean air for people and animals to breathe.',
          ],
          [
            'sun',
            '☀️',
            'The sun',
            'The sun gives us light and keeps us warm. Without the sun, nothing could grow.',
          ],
          [
            'sunlight',
            '🌻',
            'Plants need sunlight',
            'Plants use sunlight to make their food. That is why they grow towards the light.',
          ],
          [
            'sun-safe',
            '👒',
            'Staying safe in the sun',
            'Too much sun can burn your skin. Wear a hat and sunscreen, and play in the shade at midday.',
          ],
        ]),
        select('a2', 'Tap every picture that shows a way to stay safe in the sun.', 'all', [
          ['cap', '🧢', 'A cap or a hat', true],
          ['sunscreen', '🧴', 'Sunscreen on your skin', true],
          ['shade', '🌳', 'Playing in the shade', true],
          ['sunglasses', '🕶️', 'Sunglasses', true],
          ['hot-sun', '🥵', 'Running in the hot sun all day', false],
          ['torch', '🔦', 'A torch', false],
        ]),
      ],
    },
    {
      id: 'make-move',
      title: 'Grow Like a Seed',
      emoji: '🌻',
      studyAreas: ['CA', 'PE'],
      activities: [
        drawCanvas('a1', 'Draw yourself eating a healthy meal with a glass of water.'),
        moveAlong('a2', 'Stand up and grow like a little plant with me.', [
          [
            'seed',
            '🫘',
            'A tiny seed',
            'Curl up small on the floor like a tiny seed sleeping in the soil.',
          ],
          [
            'rain',
            '🌧️',
            'Falling rain',
            'Rain falls on the seed. Wiggle your fingers down like raindrops.',
          ],
          [
            'shoot',
            '🌱',
            'A little shoot',
            'Slowly kneel up, little by little, like a shoot pushing out of the soil.',
          ],
          [
            'sun',
            '☀️',
            'The warm sun',
            'The sun comes out. Stand up and stretch your arms up towards the warm sun.',
          ],
          [
            'flower',
            '🌼',
            'A big flower',
            'You are a tall flower now! Spread your arms wide and sway in the wind.',
          ],
        ]),
      ],
    },
  ],
});

const myselfOthers = buildTopic({
  id: 't1-myself-others',
  term: 1,
  weeks: [5, 6],
  studyAreas: ['PSW', 'CA', 'PE'],
  title: 'Myself and Others',
  emoji: '🤝',
  colour: palette.blue,
  badge: { emoji: '💛', title: 'Kind Friend' },
  parentNote:
    'Your child is learning how to be a good friend and how to solve a quarrel kindly: stop, talk, listen and say sorry. Praise the kind acts you see at home this week.',
  lessons: [
    {
      id: 'good-friend',
      title: 'Being a Good Friend',
      emoji: '🤗',
      studyAreas: ['PSW'],
      activities: [
        select('a1', 'Tap every picture that shows what a good friend does.', 'all', [
          ['share-toys', '🧸', 'Sharing your toys', true],
          ['listen-friend', '👂', 'Listening to a friend', true],
          ['help-up', '🩹', 'Helping a friend who fell', true],
          ['invite', '⚽', 'Asking someone to join your game', true],
          ['names', '😠', 'Calling someone names', false],
          ['leave-out', '🙅', 'Leaving someone out', false],
        ]),
        sortBaskets(
          'a2',
          'Is it kind or unkind? Sort each picture into a basket.',
          [
            ['kind', '💛', 'Kind', palette.green],
            ['unkind', '💔', 'Unkind', palette.clay],
          ],
          [
            ['biscuit', '🍪', 'Sharing your biscuit', 'kind'],
            ['hug', '🤗', 'Asking a friend if they want a hug', 'kind'],
            ['hello', '👋', 'Saying hello to a new learner', 'kind'],
            ['thank-you', '🙏', 'Saying thank you', 'kind'],
            ['faces', '😝', 'Pulling faces at someone', 'unkind'],
            ['grab', '✊', "Grabbing a friend's toy", 'unkind'],
            ['shouting', '😡', 'Shouting at a friend', 'unkind'],
          ],
        ),
      ],
    },
    {
      id: 'conflict',
      title: 'Solving a Quarrel Kindly',
      emoji: '🕊️',
      studyAreas: ['PSW'],
      activities: [
        listenChoose(
          'a1',
          'Listen to each story. Tap the kind way to solve the quarrel.',
          [
            [
              'ball',
              'Sipho and Thabo both want the red ball. What is a kind idea?',
              [
                ['take-turns', '🔄', 'Taking turns with the ball'],
                ['grab-run', '🏃', 'Grabbing it and running away'],
                ['cry-shout', '😭', 'Crying and shouting'],
              ],
              'take-turns',
            ],
            [
              'bump',
              'Lerato bumped into you by mistake. What can she say?',
              [
                ['sorry', '🙏', 'I am sorry. Are you okay?'],
                ['your-fault', '👉', 'It was your fault!'],
                ['watch-out', '🙄', 'Watch where you are going!'],
              ],
              'sorry',
            ],
            [
              'cross',
              'You feel very cross with a friend. What should you do first?',
              [
                ['breathe', '🧘', 'Stopping to take deep breaths'],
                ['throw-bag', '🎒', 'Throwing your bag down'],
                ['shout-loudly', '📢', 'Shouting very loudly'],
              ],
              'breathe',
            ],
            [
              'forgive',
              'Your friend says sorry to you. What can you say back?',
              [
                ['lets-play', '🤝', "That's okay. Let's play!"],
                ['go-away', '😤', 'Go away!'],
                ['never-play', '🙅', "I won't play with you!"],
              ],
              'lets-play',
            ],
          ],
          'Think about what a kind friend would do. Kind ideas help everyone to feel better.',
        ),
      ],
    },
    {
      id: 'make-move',
      title: 'Make and Move with Friends',
      emoji: '💃',
      studyAreas: ['CA', 'PE'],
      activities: [
        drawCanvas('a1', 'Draw yourself and a friend playing a game together.'),
        moveAlong('a2', 'Stand up and do a friendship dance with me.', [
          [
            'wave',
            '👋',
            'Waving hello',
            'Wave hello to a friend with a big smile. Wave up high, then wave down low.',
          ],
          [
            'high-five',
            '✋',
            'High five',
            'Pretend to give your friend a high five. Now do it with your other hand.',
          ],
          [
            'clap',
            '👏',
            'Clapping together',
            'Clap your hands four times and count with me: one, two, three, four!',
          ],
          [
            'hug',
            '🤗',
            'A big hug',
            'Wrap your arms around yourself and give yourself a big, warm hug.',
          ],
          [
            'jump',
            '🎉',
            'Jumping for joy',
            'Jump up three times for joy, because friends are lots of fun!',
          ],
        ]),
      ],
    },
  ],
});

/**
 * An entry of `matchConnect` holds both halves of a pair under one id: the thing with its picture,
 * then the picture and words for what it helps with. Glasses and "Seeing words clearly" sit in one
 * entry, so there is no partner id that could go stale. Across entries, each use should fit one
 * thing only, or a sensible match would count as wrong. The sorting lesson needs the same care:
 * "We all need food" belongs to `same` while "Our favourite food" belongs to `different`, so the
 * label and not the subject decides the basket. The hero cards use the three joined pictures
 * declared at the top.
 */
const everyoneSpecial = buildTopic({
  id: 't1-everyone-special',
  term: 1,
  weeks: [7, 8],
  studyAreas: ['PSW', 'BK', 'CA'],
  title: 'Everyone Is Special',
  emoji: '🌈',
  colour: palette.purple,
  badge: { emoji: '🌈', title: 'Rainbow Friend' },
  parentNote:
    'Your child is learning about feelings, how people are the same and different, things that help people, and heroes. Talk about what makes each of you special.',
  lessons: [
    {
      id: 'feelings',
      title: 'How Do I Feel?',
      emoji: '😊',
      studyAreas: ['PSW'],
      activities: [
        listenChoose('a1', 'Listen to each story. Tap how the child feels.', [
          [
            'puppy',
            'Ayanda got a new puppy today. How does she feel?',
            [
              ['happy', '😀', 'Happy'],
              ['sleepy', '😴', 'Sleepy'],
              ['cross', '😠', 'Cross'],
            ],
            'happy',
          ],
          [
            'balloon',
            "Thabo's balloon flew away into the sky. How does he feel?",
            [
              ['sad', '😢', 'Sad'],
              ['laughing', '😂', 'Laughing'],
              ['excited', '🤩', 'Excited'],
            ],
            'sad',
          ],
          [
            'thunder',
            'Loud thunder wakes Pieter up in the night. How might he feel?',
            [
              ['scared', '😨', 'Scared'],
              ['bored', '🥱', 'Bored'],
              ['silly', '🤪', 'Silly'],
            ],
            'scared',
          ],
          [
            'sandcastle',
            "Someone kicked over Aisha's sandcastle. How does she feel?",
            [
              ['angry', '😡', 'Angry'],
              ['giggly', '😆', 'Giggly'],
              ['hungry', '😋', 'Hungry'],
            ],
            'angry',
          ],
        ]),
      ],
    },
    {
      id: 'same-different',
      title: 'Same and Different',
      emoji: '👫',
      studyAreas: ['PSW', 'BK'],
      activities: [
        sortBaskets(
          'a1',
          'Is it the same for all of us, or can it be different? Sort them.',
          [
            ['same', '👥', 'The same for all of us', palette.blue],
            ['different', '🎨', 'Can be different', palette.pink],
          ],
          [
            ['need-food', '🍲', 'We all need food', 'same'],
            ['feelings', '💗', 'We all have feelings', 'same'],
            ['sleep', '😴', 'We all need sleep', 'same'],
            ['home', '🏠', 'We all need a safe home', 'same'],
            ['hair', '💇', 'The colour of our hair', 'different'],
            ['fav-food', '🍕', 'Our favourite food', 'different'],
            ['height', '📏', 'How tall we are', 'different'],
            ['languages', '🗣️', 'The language we speak at home', 'different'],
          ],
        ),
      ],
    },
    {
      id: 'things-that-help',
      title: 'Things That Help Us',
      emoji: '👓',
      studyAreas: ['PSW', 'BK'],
      activities: [
        matchConnect('a1', 'Match each helping thing to what it helps a person do.', [
          ['glasses', '👓', 'Glasses', '📖', 'Seeing words clearly'],
          ['hearing-aid', '🦻', 'A hearing aid', '🎵', 'Hearing sounds and music'],
          ['wheelchair', '🦽', 'A wheelchair', '🏫', 'Getting around at school'],
          ['cane', '🦯', 'A white cane', '🚶', 'Walking safely when you cannot see'],
        ]),
        select('a2', 'Tap every kind way to treat a friend who uses a wheelchair.', 'all', [
          ['invite-play', '🤝', 'Inviting them to play', true],
          ['hold-door', '🚪', 'Holding the door open', true],
          ['ask-first', '🙋', 'Asking before you help', true],
          ['chat', '💬', 'Talking to them like any friend', true],
          ['stare', '👉', 'Staring and pointing', false],
          ['leave-out-games', '🚫', 'Leaving them out of games', false],
        ]),
      ],
    },
    {
      id: 'hero',
      title: 'My Special Hero',
      emoji: '🦸',
      studyAreas: ['PSW', 'CA'],
      activities: [
        exploreCards('a1', 'Tap each picture to meet a different kind of hero.', [
          [
            'gogo',
            '👵',
            'Gogo',
            'A hero can be someone in your family, like a gogo who tells you stories and cares for you.',
          ],
          [
            'teacher',
            TEACHER,
            'A teacher',
            'A teacher is a hero who helps you learn to read, to count and to be kind.',
          ],
          [
            'nurse',
            HEALTH_WORKER,
            'A nurse',
            'Nurses are heroes who look after people when they are sick and help them get better.',
          ],
          [
            'firefighter',
            FIREFIGHTER,
            'A firefighter',
            'Firefighters are brave heroes who put out fires and help to keep people safe.',
          ],
          [
            'mandela',
            '🇿🇦',
            'A hero of our country',
            'Nelson Mandela was a great South African hero. He worked for freedom and fairness for all people.',
          ],
          [
            'you',
            '🌟',
            'You can be a hero',
            'You can be a hero too, when you help other people and are kind every day.',
          ],
        ]),
        drawCanvas('a2', 'Draw your hero. Think about why they are special to you.'),
      ],
    },
  ],
});

/**
 * These weeks, 9 and 10, are shared with `humanRightsDay`, so two topics run side by side and a
 * week number does not lead to a single topic. In the snack steps, the closing sentence gives away
 * just the first and last step; washing the fruit, cutting it and plating it are left for the
 * child to work out, in the order written here. The cutting step names a grown-up on purpose of
 * the wording, and that should survive any edit. In the sorting activity "Too many sweets" relies
 * on "Too many", since the amount is what puts it under `harms`. The movements end with rest,
 * after the jogging.
 */
const healthyLiving = buildTopic({
  id: 't1-healthy-living',
  term: 1,
  weeks: [9, 10],
  studyAreas: ['PSW', 'BK', 'PE'],
  title: 'Healthy Living',
  emoji: '🧼',
  colour: palette.teal,
  badge: { emoji: '🧼', title: 'Healthy Habits Hero' },
  parentNote:
    'Your child is learning to keep food safe, to tell harmful things from helpful ones and to build good habits. Wash hands with soap together before every meal.',
  lessons: [
    {
      id: 'protect-food',
      title: 'Keeping Food Safe',
      emoji: '🥗',
      studyAreas: ['BK', 'PSW'],
      activities: [
        sequence(
          'a1',
          'Put the steps for a safe snack in the right order.',
          [
            ['wash-hands', '🧼', 'Washing hands with soap'],
            ['wash-fruit', '🍎', 'Washing the fruit in clean water'],
            ['cut', '🔪', 'A grown-up cutting the fruit'],
            ['plate', '🍽️', 'Putting the pieces on a clean plate'],
            ['eat', '😋', 'Eating and enjoying it'],
          ],
          'What comes first? Always start with clean hands, and eat last of all.',
        ),
        select('a2', 'Tap every picture that keeps food safe from germs and flies.', 'all', [
          ['lid', '🍲', 'A pot with its lid on', true],
          ['fridge-milk', '🥛', 'Milk kept in the fridge', true],
          ['clean-hands', '👐', 'Clean hands before cooking', true],
          ['jar', '🫙', 'Food in a closed jar', true],
          ['flies', '🪰', 'Flies sitting on the food', false],
          ['dog-lick', '🐕', 'A dog licking the plate', false],
        ]),
      ],
    },
    {
      id: 'harm-help',
      title: 'Harmful or Helpful?',
      emoji: '⚠️',
      studyAreas: ['PSW', 'BK'],
      activities: [
        sortBaskets(
          'a1',
          'Does it help your body or harm it? Sort the pictures.',
          [
            ['helps', '💚', 'Helps my body', palette.green],
            ['harms', '⛔', 'Can harm my body', palette.clay],
          ],
          [
            ['fruit', '🍎', 'Fresh fruit', 'helps'],
            ['water', '💧', 'Clean water', 'helps'],
            ['sleep', '😴', 'Enough sleep', 'helps'],
            ['toothbrush', '🪥', 'A toothbrush', 'helps'],
            ['smoke', '🚬', 'Cigarette smoke', 'harms'],
            ['poison', '🧪', 'Bleach and poison', 'harms'],
            ['sweets', '🍬', 'Too many sweets', 'harms'],
            ['matches', '🔥', 'Playing with matches', 'harms'],
          ],
          'First tap a picture. Then tap a basket: does it help your body, or can it harm it?',
        ),
      ],
    },
    {
      id: 'good-habits',
      title: 'Good Habits Every Day',
      emoji: '🪥',
      studyAreas: ['PSW', 'PE'],
      activities: [
        select('a1', 'Tap every good habit that keeps you healthy.', 'all', [
          ['brush-teeth', '🪥', 'Brushing your teeth twice a day', true],
          ['wash-after-toilet', '🧼', 'Washing hands after the toilet', true],
          ['bed-early', '🛌', 'Going to bed early', true],
          ['elbow-sneeze', '🤧', 'Sneezing into your elbow', true],
          ['sweets-all-day', '🍭', 'Eating sweets all day', false],
          ['phone-night', '📱', 'Playing on a phone all night', false],
        ]),
        moveAlong('a2', 'Stand up and act out your healthy habits with me.', [
          [
            'brush',
            '🪥',
            'Brushing your teeth',
            'Pretend to brush your teeth: the top teeth, the bottom teeth and all around!',
          ],
          [
            'wash',
            '🧼',
            'Washing your hands',
            'Rub soapy hands together, between your fingers and thumbs, while you sing a short song.',
          ],
          [
            'stretch',
            '🙆',
            'Stretching up high',
            'Reach up high to the sky, then bend down and touch your toes.',
          ],
          [
            'jog',
            '🏃',
            'Jogging on the spot',
            'Jog on the spot and count to ten. Moving makes your heart strong!',
          ],
          [
            'rest',
            '😌',
            'Resting and breathing',
            'Now sit still, close your eyes and breathe slowly. Resting is good for you too.',
          ],
        ]),
      ],
    },
  ],
});

/**
 * Two badges are set here: one on the topic, like the other topics, and one on the lesson, made by
 * `termBadge`, whose first argument has to agree with `term: 1`. The lesson is also marked with
 * `kind: 'challenge'`, which the ordinary lessons of this term leave out. Its questions draw on
 * earlier topics: raising a hand comes from `orientation`, the four needs from `whatWeNeed`, the
 * sad friend from `myselfOthers` and washing hands from `healthyLiving`. If one of those lessons
 * changes its message, the matching question here needs to follow. The memory game lists a picture
 * once per pair, so its five entries make five pairs.
 */
const starChallenge = buildTopic({
  id: 't1-star-challenge',
  term: 1,
  weeks: [10, 10],
  studyAreas: ['PSW', 'BK'],
  title: 'Term 1 Star Challenge',
  emoji: '🌱',
  colour: palette.amber,
  badge: { emoji: '🌟', title: 'Term 1 Champion' },
  parentNote:
    'This star challenge looks back over Term 1: school rules, what we need to live, friends, feelings and healthy habits. Ask your child to teach you one thing they learnt.',
  lessons: [
    {
      id: 'challenge',
      title: 'Term 1 Star Challenge',
      emoji: '⭐',
      studyAreas: ['PSW', 'BK'],
      kind: 'challenge',
      badge: termBadge(1, 'Term 1 Star'),
      activities: [
        memoryMatch('a1', 'Turn over two cards at a time and find the pairs.', [
          ['school', '🏫', 'Our school'],
          ['water', '💧', 'Clean water'],
          ['friends', '🤝', 'Good friends'],
          ['rainbow', '🌈', 'A rainbow'],
          ['soap', '🧼', 'Soap'],
        ]),
        select('a2', 'Tap everything that people need to live.', 'all', [
          ['food', '🍲', 'Food', true],
          ['water', '💧', 'Water', true],
          ['air', '🌬️', 'Air', true],
          ['sunlight', '☀️', 'Sunlight', true],
          ['video-game', '🎮', 'A video game', false],
          ['teddy', '🧸', 'A teddy bear', false],
        ]),
        listenChoose('a3', 'Listen to each question, then tap the best answer.', [
          [
            'speak',
            'You want to speak in class. What do you do first?',
            [
              ['hand', '✋', 'Putting up your hand'],
              ['shout', '📢', 'Shouting it out'],
              ['run', '🏃', 'Running to the teacher'],
            ],
            'hand',
          ],
          [
            'sad-friend',
            'Your friend looks sad. What can a good friend do?',
            [
              ['ask', '💬', 'Asking what is wrong'],
              ['laugh', '😂', 'Laughing at them'],
              ['walk-away', '🚶', 'Walking away'],
            ],
            'ask',
          ],
          [
            'before-eating',
            'What should you always do before you eat?',
            [
              ['wash', '🧼', 'Washing your hands'],
              ['bed', '🛌', 'Going to bed'],
              ['pat-dog', '🐕', 'Patting the dog'],
            ],
            'wash',
          ],
        ]),
      ],
    },
  ],
});

/**
 * A topic becomes part of the term by being listed here; most of the constants above are not
 * exported, so one left out of this array could not be reached from elsewhere. The list follows
 * the starting weeks, 1, 3, 5, 7, 9, 9 and 10, with `humanRightsDay` after the topic that shares
 * its weeks and the challenge at the end, as it looks back over the rest. This statement must stay
 * below the topics: the array reads them while the module loads, and reading a `const` before its
 * declaration has run throws a `ReferenceError`. The imported topic is ready by then, because
 * imports are evaluated first.
 */
export const TERM_1: TermContent = collect([
  orientation,
  whatWeNeed,
  myselfOthers,
  everyoneSpecial,
  healthyLiving,
  humanRightsDay,
  starChallenge,
]);
