// Term 4: our country and its symbols, communicating, and day and night.
import { termBadge } from '../badges';
import {
  buildTopic,
  collect,
  drawCanvas,
  exploreCards,
  listenChoose,
  matchConnect,
  memoryMatch,
  moveAlong,
  select,
  sortBaskets,
} from '../builders';
import type { Colour, TermContent } from '../model';
import { palette } from '../subjects';
import { waterSafety } from './keepingSafe';
import { familyCelebrations, reconciliationDay } from './specialDays';

// The six colours of the national flag, offered as crayons when the child draws it.
const FLAG_COLOURS: readonly Colour[] = [
  '#E03C31',
  '#FFFFFF',
  '#001489',
  '#007A4D',
  '#FFB81C',
  '#000000',
];

/**
 * Built as the module loads, so FLAG_COLOURS has to be declared above it. In each listenChoose
 * question the last string must equal the id of one option: 'durban' ends in 'kwazulu-natal',
 * which picks the option labelled KwaZulu-Natal. The right option is written first throughout, but
 * the link is by id, so it survives reordering. The number of flag colours is stated separately in
 * the parent note, the 'six' answer, the drawing prompt and the palette passed to drawCanvas;
 * change them together. Six cards do not mean six provinces: one gives the total, and the other
 * five name six of the nine, since Limpopo and Mpumalanga share one.
 */
const ourCountry = buildTopic({
  id: 't4-our-country',
  term: 4,
  weeks: [4, 4],
  studyAreas: ['BK', 'PSW', 'CA'],
  title: 'Our Country, South Africa',
  emoji: '🇿🇦',
  colour: palette.green,
  badge: { emoji: '🗺️', title: 'Proud South African' },
  parentNote:
    'Your child learns that South Africa has nine provinces and a flag with six colours. Find your province on a map together and look out for the flag in your town.',
  lessons: [
    {
      id: 'provinces',
      title: 'Our Nine Provinces',
      emoji: '🗺️',
      studyAreas: ['BK'],
      activities: [
        exploreCards('a1', "Tap each card to learn about our country's provinces.", [
          [
            'nine',
            '🗺️',
            'Nine provinces',
            'South Africa is made up of nine provinces. Each province has its own capital city.',
          ],
          [
            'gauteng',
            '🏙️',
            'Gauteng',
            'Gauteng is our smallest province, but more people live there than in any other province.',
          ],
          [
            'western-cape',
            '⛰️',
            'The Western Cape',
            'Table Mountain is in the Western Cape. The city of Cape Town lies at its foot, by the sea.',
          ],
          [
            'kwazulu-natal',
            '🏖️',
            'KwaZulu-Natal',
            'KwaZulu-Natal has warm beaches on the Indian Ocean. Durban is a big city there.',
          ],
          [
            'northern-cape',
            '🏜️',
            'The Northern Cape',
            'The Northern Cape is our biggest province. Much of it is dry land with lots of space.',
          ],
          [
            'limpopo-mpumalanga',
            '🦁',
            'Limpopo and Mpumalanga',
            'The Kruger National Park is in Limpopo and Mpumalanga. Many wild animals live there.',
          ],
        ]),
        listenChoose('a2', 'Listen to each question about our country, then tap the answer.', [
          [
            'how-many',
            'How many provinces does South Africa have?',
            [
              ['nine', '9️⃣', 'Nine provinces'],
              ['three', '3️⃣', 'Three provinces'],
              ['ten', '🔟', 'Ten provinces'],
            ],
            'nine',
          ],
          [
            'table-mountain',
            'Which province has Table Mountain and Cape Town?',
            [
              ['western-cape', '⛰️', 'The Western Cape'],
              ['gauteng', '🏙️', 'Gauteng'],
              ['northern-cape', '🏜️', 'The Northern Cape'],
            ],
            'western-cape',
          ],
          [
            'durban',
            'In which province is the city of Durban, by the sea?',
            [
              ['kwazulu-natal', '🏖️', 'KwaZulu-Natal'],
              ['free-state', '🌾', 'The Free State'],
              ['limpopo', '🦁', 'Limpopo'],
            ],
            'kwazulu-natal',
          ],
        ]),
      ],
    },
    {
      id: 'our-flag',
      title: 'Our National Flag',
      emoji: '🇿🇦',
      studyAreas: ['BK', 'CA'],
      activities: [
        listenChoose('a1', 'Listen to each question about our flag, then tap the answer.', [
          [
            'how-many',
            'How many colours are there on our flag?',
            [
              ['six', '6️⃣', 'Six colours'],
              ['two', '2️⃣', 'Two colours'],
              ['four', '4️⃣', 'Four colours'],
            ],
            'six',
          ],
          [
            'on-flag',
            'Which of these colours can you see on our flag?',
            [
              ['green', '🟢', 'Green'],
              ['purple', '🟣', 'Purple'],
              ['brown', '🟤', 'Brown'],
            ],
            'green',
          ],
          [
            'top-stripe',
            'Which colour is the wide stripe at the top of our flag?',
            [
              ['top-red', '🟥', 'Red'],
              ['bottom-blue', '🟦', 'Blue'],
              ['yellow', '🟨', 'Yellow'],
            ],
            'top-red',
          ],
        ]),
        drawCanvas('a2', 'Draw our flag with all six of its colours.', FLAG_COLOURS),
      ],
    },
  ],
});

/**
 * The moveAlong steps are a sequence, not a set: the child stands, puts feet together, listens for
 * the music, and only then is told the first words, so a new step belongs where its words make
 * sense. The parent note says five languages and the last step lists them, isiXhosa, isiZulu,
 * Sesotho, Afrikaans and English, so the count and the list must agree. The quiz covers three of
 * the six cards (bird, protea and tusks), then takes 'song' from the singing lesson. A question id
 * is not its answer: 'bird' names both a card and a question, while the answer there is
 * 'secretary-bird'.
 */
const anthemCoatOfArms = buildTopic({
  id: 't4-anthem-coat-of-arms',
  term: 4,
  weeks: [5, 5],
  studyAreas: ['BK', 'CA', 'PSW'],
  title: 'Our Anthem and Coat of Arms',
  emoji: '🎶',
  colour: palette.amber,
  badge: { emoji: '🎶', title: 'Great Anthem Singer' },
  parentNote:
    'Your child learns about our national anthem, sung in five of our languages, and our coat of arms. Sing the anthem together, standing tall and still.',
  lessons: [
    {
      id: 'sing-the-anthem',
      title: 'Singing Our Anthem',
      emoji: '🎤',
      studyAreas: ['CA', 'PSW'],
      activities: [
        moveAlong('a1', "Let's get ready to sing our national anthem together!", [
          [
            'stand',
            '🧍',
            'Stand up tall',
            'When we sing our national anthem, we stand up tall and still. Stand up tall now.',
          ],
          [
            'feet',
            '🦶',
            'Feet together',
            'Put your feet together and your arms down by your sides. Stand very still.',
          ],
          [
            'listen',
            '👂',
            'Listen for the music',
            'Listen quietly. When the music starts, we all begin to sing together.',
          ],
          [
            'sing',
            '🎤',
            'Sing the first words',
            "Our anthem begins with Nkosi Sikelel' iAfrika. It means Lord, bless Africa. Sing it with me.",
          ],
          [
            'proud',
            '😊',
            'Feel proud',
            'We sing our anthem in isiXhosa, isiZulu, Sesotho, Afrikaans and English. Feel proud!',
          ],
        ]),
      ],
    },
    {
      id: 'coat-of-arms',
      title: 'Our Coat of Arms',
      emoji: '🛡️',
      studyAreas: ['BK', 'CA'],
      activities: [
        exploreCards('a1', 'Tap each card to learn about our coat of arms.', [
          [
            'bird',
            '🪶',
            'A secretary bird',
            'At the top is a secretary bird with its wings spread wide, to protect our nation.',
          ],
          [
            'sun',
            '🌅',
            'The rising sun',
            'The rising sun stands for a new day and new life for our country.',
          ],
          [
            'protea',
            '🪷',
            'The protea',
            'The protea flower stands for the beauty of our land and of all our people.',
          ],
          [
            'wheat',
            '🌾',
            'Ears of wheat',
            'The ears of wheat stand for food and growing, so that everyone has enough to eat.',
          ],
          [
            'tusks',
            '🐘',
            'Elephant tusks',
            'The two elephant tusks stand for wisdom and strength.',
          ],
          [
            'shield',
            '🛡️',
            'The shield',
            'On the shield, two people from old rock paintings greet each other. The words mean: different people, together as one.',
          ],
        ]),
        listenChoose('a2', 'Listen to each question, then tap the right picture.', [
          [
            'bird',
            'Which bird spreads its wings at the top of our coat of arms?',
            [
              ['secretary-bird', '🪶', 'A secretary bird'],
              ['duck', '🦆', 'A duck'],
              ['owl', '🦉', 'An owl'],
            ],
            'secretary-bird',
          ],
          [
            'flower',
            'Which flower is on our coat of arms?',
            [
              ['protea', '🪷', 'The protea'],
              ['sunflower', '🌻', 'A sunflower'],
              ['rose', '🌹', 'A rose'],
            ],
            'protea',
          ],
          [
            'tusks',
            'Which animal has tusks like the ones on our coat of arms?',
            [
              ['elephant', '🐘', 'An elephant'],
              ['giraffe', '🦒', 'A giraffe'],
              ['zebra', '🦓', 'A zebra'],
            ],
            'elephant',
          ],
          [
            'song',
            'Which song do we sing with pride for South Africa?',
            [
              ['anthem', '🎶', 'Our national anthem'],
              ['birthday', '🎂', 'Happy Birthday'],
              ['lullaby', '🌙', 'A lullaby'],
            ],
            'anthem',
          ],
        ]),
      ],
    },
  ],
});

/**
 * The same five symbols are written out four times: in the parent note, the match rows, the cards
 * and the movements. Replacing one means editing all four, and the movement ids will not help in a
 * search, because they name actions: 'bloom' is the king protea and 'pronk' the springbok. Each
 * matchConnect row holds both halves of a pair under one id, so 's2' ties the galjoen to 'Our
 * national fish' with no separate answer key. Keep the right-hand labels distinct, or two rows
 * would look equally correct to a child. drawCanvas gets no colour list here, as the drawing is of
 * any symbol the child likes.
 */
const nationalSymbols = buildTopic({
  id: 't4-national-symbols',
  term: 4,
  weeks: [6, 6],
  studyAreas: ['BK', 'CA'],
  title: 'Our National Symbols',
  emoji: '🦌',
  colour: palette.teal,
  badge: { emoji: '🦌', title: 'Symbol Spotter' },
  parentNote:
    'Your child learns our national symbols: the springbok, blue crane, galjoen, king protea and real yellowwood. Look for them on coins and sports shirts together.',
  lessons: [
    {
      id: 'symbols',
      title: 'Meet Our Symbols',
      emoji: '🦌',
      studyAreas: ['BK'],
      activities: [
        matchConnect('a1', 'Match each national symbol to what it is.', [
          ['s1', '🐦', 'The blue crane', '🪶', 'Our national bird'],
          ['s2', '🐟', 'The galjoen', '🌊', 'Our national fish'],
          ['s3', '🦌', 'The springbok', '🦌', 'Our national animal'],
          ['s4', '🪷', 'The king protea', '💐', 'Our national flower'],
          ['s5', '🌳', 'The real yellowwood', '🍃', 'Our national tree'],
        ]),
        exploreCards('a2', 'Tap each card to learn about one of our national symbols.', [
          [
            'springbok',
            '🦌',
            'The springbok',
            'The springbok is our national animal. It jumps high into the air with stiff legs. This is called pronking.',
          ],
          [
            'blue-crane',
            '🐦',
            'The blue crane',
            'The blue crane is our national bird. It is tall and blue-grey, and it likes to dance.',
          ],
          [
            'galjoen',
            '🐟',
            'The galjoen',
            'The galjoen is our national fish. It lives in the sea close to our rocky shores.',
          ],
          [
            'king-protea',
            '🪷',
            'The king protea',
            'The king protea is our national flower. It is big and pink, and it is the largest protea.',
          ],
          [
            'yellowwood',
            '🌳',
            'The real yellowwood',
            'The real yellowwood is our national tree. It grows very tall and can live for hundreds of years.',
          ],
        ]),
      ],
    },
    {
      id: 'make-symbols',
      title: 'Make and Move with Symbols',
      emoji: '🎨',
      studyAreas: ['CA'],
      activities: [
        drawCanvas('a1', 'Draw your favourite national symbol, like the king protea.'),
        moveAlong('a2', "Let's move like our national symbols!", [
          [
            'pronk',
            '🦌',
            'Pronk like a springbok',
            'Jump up high with stiff legs, like a springbok pronking in the veld. Jump five times!',
          ],
          [
            'dance',
            '🐦',
            'Dance like a blue crane',
            'Flap your arms slowly like wings and lift one knee up high, like a blue crane dancing.',
          ],
          [
            'swim',
            '🐟',
            'Swim like a galjoen',
            'Put your hands together and wiggle them like a fish swimming past the rocks.',
          ],
          [
            'tree',
            '🌳',
            'Stand like a yellowwood tree',
            'Stand tall and still, and stretch your arms up high like the branches of a yellowwood.',
          ],
          [
            'bloom',
            '🪷',
            'Open like a protea',
            'Curl up small like a flower bud. Now open up slowly, like a king protea in the sun.',
          ],
        ]),
      ],
    },
  ],
});

/**
 * In sortBaskets the baskets come first, each with an id, and the last string of every picture
 * names the basket it belongs in: 'radio' ends in 'hear', so it goes under 'A message we hear'. A
 * misspelt basket id would leave a picture with no right place. There are four pictures for each
 * basket. Ids repeat between the two activities without meaning the same picture: 'radio' shows 📻
 * in the sort, but in the match it is the 🎙️ show, and 📻 is the thing it is joined to. Treat an id
 * as belonging to its own activity when editing.
 */
const communicating = buildTopic({
  id: 't4-communicating',
  term: 4,
  weeks: [7, 7],
  studyAreas: ['PSW', 'BK'],
  title: 'Communicating',
  emoji: '💬',
  colour: palette.blue,
  badge: { emoji: '📮', title: 'Good Communicator' },
  parentNote:
    'Your child learns the ways people share messages: talking, writing, phone calls, letters and text messages. Write a short note or card to someone special together.',
  lessons: [
    {
      id: 'ways-we-communicate',
      title: 'Ways We Communicate',
      emoji: '📞',
      studyAreas: ['PSW', 'BK'],
      activities: [
        sortBaskets(
          'a1',
          'Do we hear this message or see it? Sort the pictures.',
          [
            ['hear', '👂', 'A message we hear', palette.blue],
            ['see', '👀', 'A message we see', palette.purple],
          ],
          [
            ['phone-call', '📞', 'A phone call', 'hear'],
            ['radio', '📻', 'The radio', 'hear'],
            ['talking', '🗣️', 'Talking out loud', 'hear'],
            ['bell', '🔔', 'A school bell', 'hear'],
            ['letter', '✉️', 'A letter', 'see'],
            ['wave', '👋', 'Waving hello', 'see'],
            ['note', '📝', 'A written note', 'see'],
            ['sign', '🪧', 'A sign to read', 'see'],
          ],
        ),
        matchConnect('a2', 'Match each way of sharing a message to what we use for it.', [
          ['letter', '✉️', 'A letter', '📮', 'A post box'],
          ['text', '💬', 'A text message', '📱', 'A cell phone'],
          ['notice', '🪧', 'A notice for everyone', '📌', 'A notice board'],
          ['radio', '🎙️', 'A radio show', '📻', 'A radio'],
          ['story', '✏️', 'A story you write', '📓', 'A notebook'],
        ]),
      ],
    },
  ],
});

/**
 * Four of the six cards come back as quiz answers, with the same id and emoji as on the card, so
 * the picture a child met while exploring is the one to look for. These are copies, not
 * references: changing the emoji of 'guide-dog' on the card leaves the quiz option as it was. The
 * white cane and lip reading are taught but not asked about. Wrong options are everyday things
 * that plainly do not fit, such as sunglasses for hearing better, which keeps one defensible
 * answer per question. The braille question is repeated word for word in the star challenge, so
 * reword both together.
 */
const withoutSightHearing = buildTopic({
  id: 't4-without-sight-hearing',
  term: 4,
  weeks: [8, 8],
  studyAreas: ['PSW', 'BK'],
  title: 'When People Cannot See or Hear',
  emoji: '🤟',
  colour: palette.purple,
  badge: { emoji: '🤟', title: 'Caring Friend' },
  parentNote:
    'Your child learns how people who cannot see or hear communicate, with braille, sign language, guide dogs and hearing aids. Try to learn one sign together, like hello.',
  lessons: [
    {
      id: 'other-ways',
      title: 'Other Ways to Communicate',
      emoji: '🦮',
      studyAreas: ['PSW', 'BK'],
      activities: [
        exploreCards('a1', 'Tap each card to learn what helps people who cannot see or hear.', [
          [
            'braille',
            '👆',
            'Braille',
            'Braille is writing made of raised dots. People who cannot see read it with their fingertips.',
          ],
          [
            'sign-language',
            '🤟',
            'Sign language',
            'Many Deaf people talk with their hands and faces. South African Sign Language is one of our official languages.',
          ],
          [
            'guide-dog',
            '🦮',
            'A guide dog',
            'A guide dog is trained to help a blind person walk safely and find the way.',
          ],
          [
            'hearing-aid',
            '🦻',
            'A hearing aid',
            'A hearing aid is a tiny machine worn in the ear. It makes sounds louder, so a person hears better.',
          ],
          [
            'white-cane',
            '🦯',
            'A white cane',
            'A person who is blind may use a white cane. They sweep it along the ground to feel the way.',
          ],
          [
            'lip-reading',
            '👄',
            'Lip reading',
            'Some people who cannot hear well watch your lips. Face them and speak clearly.',
          ],
        ]),
        listenChoose('a2', 'Listen to each question, then tap the right picture.', [
          [
            'read',
            'What do people who cannot see read with their fingers?',
            [
              ['braille', '👆', 'Braille dots'],
              ['television', '📺', 'A television'],
              ['paint', '🎨', 'Paint'],
            ],
            'braille',
          ],
          [
            'guide',
            'Which animal is trained to help a blind person walk safely?',
            [
              ['guide-dog', '🦮', 'A guide dog'],
              ['cat', '🐈', 'A cat'],
              ['hamster', '🐹', 'A hamster'],
            ],
            'guide-dog',
          ],
          [
            'signing',
            'How do many Deaf people talk to each other?',
            [
              ['sign-language', '🤟', 'With sign language'],
              ['singing', '🎵', 'By singing loudly'],
              ['shouting', '📢', 'By shouting'],
            ],
            'sign-language',
          ],
          [
            'hear-better',
            'What helps a person who cannot hear well to hear sounds better?',
            [
              ['hearing-aid', '🦻', 'A hearing aid'],
              ['sunglasses', '🕶️', 'Sunglasses'],
              ['cap', '🧢', 'A cap'],
            ],
            'hearing-aid',
          ],
        ]),
      ],
    },
  ],
});

/**
 * The sort takes an extra last argument that the other two sorts in this term leave out: a
 * sentence of guidance. It uses two of the pictures as its examples, school for day and sleep for
 * night, so it has to change if either picture goes. The split is uneven, four day pictures and
 * three night ones, and nothing here relies on equal baskets. Labels are worded to leave one
 * answer: the stars are 'in the dark sky' and the owl is 'hunting', because a plainer label could
 * fit either basket. Keep the warning on the sun card about never looking straight at it whenever
 * that text is rewritten.
 */
const dayAndNight = buildTopic({
  id: 't4-day-and-night',
  term: 4,
  weeks: [9, 9],
  studyAreas: ['PSW', 'BK', 'CA'],
  title: 'Day and Night',
  emoji: '🌗',
  colour: palette.clay,
  badge: { emoji: '🌙', title: 'Day and Night Expert' },
  parentNote:
    'Your child learns about the sun, moon and stars, and what we do in the day and at night. Look at the night sky together and find the moon and some stars.',
  lessons: [
    {
      id: 'day-or-night',
      title: 'Is It Day or Night?',
      emoji: '🌗',
      studyAreas: ['BK', 'PSW'],
      activities: [
        sortBaskets(
          'a1',
          'Does it happen in the day or at night? Sort the pictures.',
          [
            ['day', '☀️', 'In the day', palette.amber],
            ['night', '🌙', 'At night', palette.purple],
          ],
          [
            ['school', '🏫', 'Going to school', 'day'],
            ['breakfast', '🍳', 'Eating breakfast', 'day'],
            ['soccer', '⚽', 'Playing soccer outside', 'day'],
            ['rainbow', '🌈', 'A rainbow in the sky', 'day'],
            ['sleep', '🛌', 'Sleeping in bed', 'night'],
            ['stars', '⭐', 'Stars in the dark sky', 'night'],
            ['owl', '🦉', 'An owl hunting', 'night'],
          ],
          'Think about whether the sun is up. We go to school in the day, and we sleep at night.',
        ),
        exploreCards('a2', 'Tap each card to learn about the sun, moon and stars.', [
          [
            'sun',
            '☀️',
            'The sun',
            'The sun is a star. It gives us light and warmth in the day. Never look straight at it!',
          ],
          [
            'earth',
            '🌍',
            'Our Earth',
            'The Earth keeps turning. When our side faces the sun it is day, and when it turns away it is night.',
          ],
          [
            'moon',
            '🌙',
            'The moon',
            "The moon has no light of its own. It shines because the sun's light bounces off it.",
          ],
          [
            'moon-shapes',
            '🌓',
            "The moon's shapes",
            'The moon seems to change shape from night to night. Sometimes it is round, sometimes thin.',
          ],
          [
            'stars',
            '⭐',
            'The stars',
            'Stars are suns that are very far away. We see them at night, when the sky is dark.',
          ],
        ]),
      ],
    },
  ],
});

/**
 * Six animals are introduced on the cards, but only four of them, the owl, bat, hedgehog and
 * bushbaby, are sorted into 'night'; the hippo and cricket are left out. The three day animals
 * appear first in the sort, so the child places them from general knowledge. Pictures are listed
 * night first although the day basket is declared first, which is harmless because 'rooster' finds
 * its basket through the id 'day', not by position. The bushbaby is drawn as 👀, so its label has
 * to carry the name. The basket ids match those in the day and night topic, but the colours are
 * set separately, with night blue here and purple there.
 */
const nightAnimals = buildTopic({
  id: 't4-night-animals',
  term: 4,
  weeks: [10, 10],
  studyAreas: ['BK', 'CA'],
  title: 'Animals of the Night',
  emoji: '🦉',
  colour: palette.blue,
  badge: { emoji: '🦉', title: 'Night Animal Spotter' },
  parentNote:
    'Your child learns about nocturnal animals, like owls, bats, bushbabies and hedgehogs, that sleep by day and wake at night. Listen together for night sounds, like crickets.',
  lessons: [
    {
      id: 'nocturnal',
      title: 'Awake at Night',
      emoji: '🦉',
      studyAreas: ['BK'],
      activities: [
        exploreCards('a1', 'Nocturnal animals are awake at night. Tap each card to meet one.', [
          [
            'owl',
            '🦉',
            'An owl',
            'An owl hunts at night. Its big eyes see well in the dark, and it flies almost without a sound.',
          ],
          [
            'bat',
            '🦇',
            'A bat',
            'A bat sleeps upside down in the day. At night it flies out to catch insects or eat fruit.',
          ],
          [
            'bushbaby',
            '👀',
            'A bushbaby',
            'A bushbaby has huge eyes and big ears. At night it leaps from tree to tree and cries like a baby.',
          ],
          [
            'hedgehog',
            '🦔',
            'A hedgehog',
            'A hedgehog sleeps in a safe spot in the day. At night it looks for beetles and worms to eat.',
          ],
          [
            'hippo',
            '🦛',
            'A hippo',
            'Hippos stay in the cool water in the day. At night they climb out to eat grass.',
          ],
          [
            'cricket',
            '🦗',
            'A cricket',
            'Crickets sing at night by rubbing their wings together. Listen for their chirp!',
          ],
        ]),
      ],
    },
    {
      id: 'day-night-animals',
      title: 'Day Animals, Night Animals',
      emoji: '🦇',
      studyAreas: ['BK', 'CA'],
      activities: [
        sortBaskets(
          'a1',
          'Is this animal awake in the day or at night? Sort them.',
          [
            ['day', '☀️', 'Awake in the day', palette.amber],
            ['night', '🌙', 'Awake at night', palette.blue],
          ],
          [
            ['owl', '🦉', 'An owl', 'night'],
            ['bat', '🦇', 'A bat', 'night'],
            ['hedgehog', '🦔', 'A hedgehog', 'night'],
            ['bushbaby', '👀', 'A bushbaby', 'night'],
            ['rooster', '🐓', 'A rooster', 'day'],
            ['bee', '🐝', 'A bee', 'day'],
            ['butterfly', '🦋', 'A butterfly', 'day'],
          ],
        ),
        drawCanvas('a2', 'Draw an owl or a bat awake under the moon and stars.'),
      ],
    },
  ],
});

/**
 * The only lesson in this term file that sets a kind and its own badge. That badge comes from
 * termBadge and is separate from the topic's 'Term 4 Champion' badge; the 4 passed to it is typed
 * by hand and must agree with the term field. Questions restate facts from the topics above as
 * fresh copies, so a correction there needs repeating here. In select, the final boolean marks a
 * right picture and the mode is 'all': four of the seven are true, so the flag, springbok, protea
 * and crane all have to be tapped. memoryMatch entries give one face each, without the second side
 * that matchConnect rows carry.
 */
const starChallenge = buildTopic({
  id: 't4-star-challenge',
  term: 4,
  weeks: [10, 10],
  studyAreas: ['PSW', 'BK'],
  title: 'Term 4 Star Challenge',
  emoji: '🇿🇦',
  colour: palette.purple,
  badge: { emoji: '🌟', title: 'Term 4 Champion' },
  parentNote:
    'This challenge reviews Term 4: our country and its symbols, ways of communicating, and day and night. Ask your child to name our national animal and bird.',
  lessons: [
    {
      id: 'challenge',
      title: 'Term 4 Star Challenge',
      emoji: '🌟',
      studyAreas: ['PSW', 'BK'],
      kind: 'challenge',
      badge: termBadge(4, 'Term 4 Star'),
      activities: [
        listenChoose('a1', 'Listen to each question, then tap the right picture.', [
          [
            'animal',
            'Which animal is the national animal of South Africa?',
            [
              ['springbok', '🦌', 'The springbok'],
              ['lion', '🦁', 'A lion'],
              ['elephant', '🐘', 'An elephant'],
            ],
            'springbok',
          ],
          [
            'night',
            'Which of these animals is awake at night?',
            [
              ['owl', '🦉', 'An owl'],
              ['rooster', '🐓', 'A rooster'],
              ['bee', '🐝', 'A bee'],
            ],
            'owl',
          ],
          [
            'fingers',
            'What do people who cannot see read with their fingers?',
            [
              ['braille', '👆', 'Braille'],
              ['newspaper', '📰', 'A newspaper'],
              ['painting', '🖼️', 'A painting'],
            ],
            'braille',
          ],
          [
            'provinces',
            'How many provinces does South Africa have?',
            [
              ['nine', '9️⃣', 'Nine'],
              ['five', '5️⃣', 'Five'],
              ['ten', '🔟', 'Ten'],
            ],
            'nine',
          ],
        ]),
        matchConnect('a2', 'Match each picture to the one that goes with it.', [
          ['letter', '✉️', 'A letter', '📮', 'A post box'],
          ['hearing-aid', '🦻', 'A hearing aid', '👂', 'An ear'],
          ['galjoen', '🐟', 'The galjoen', '🌊', 'The sea'],
          ['owl', '🦉', 'An owl', '🌃', 'The night sky'],
          ['text', '💬', 'A text message', '📱', 'A cell phone'],
        ]),
        memoryMatch('a3', 'Turn over the cards and find the matching pairs.', [
          ['springbok', '🦌', 'A springbok'],
          ['owl', '🦉', 'An owl'],
          ['flag', '🇿🇦', 'Our flag'],
          ['moon', '🌙', 'The moon'],
          ['post-box', '📮', 'A post box'],
        ]),
        select('a4', 'Tap every picture that is a symbol of South Africa.', 'all', [
          ['flag', '🇿🇦', 'Our flag', true],
          ['springbok', '🦌', 'The springbok', true],
          ['protea', '🪷', 'The king protea', true],
          ['crane', '🐦', 'The blue crane', true],
          ['kangaroo', '🦘', 'A kangaroo', false],
          ['pizza', '🍕', 'A pizza', false],
          ['panda', '🐼', 'A panda', false],
        ]),
      ],
    },
  ],
});

/**
 * None of the topics above is exported, so this list is their only way out of the module: a topic
 * that is built but not added here never becomes part of the term. It joins the eight local topics
 * with three imported ones, eleven in all. The local topics are listed by week, from 4 to 10.
 * Night animals and the star challenge both carry week 10, so the week numbers cannot tell them
 * apart and only their place in the list does. Keep the challenge last, since it reviews what the
 * earlier topics teach. The call runs at load, so every topic must be declared before it.
 */
export const TERM_4: TermContent = collect([
  familyCelebrations,
  waterSafety,
  ourCountry,
  anthemCoatOfArms,
  nationalSymbols,
  communicating,
  withoutSightHearing,
  dayAndNight,
  nightAnimals,
  reconciliationDay,
  starChallenge,
]);
