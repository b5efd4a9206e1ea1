// Term 2: the seasons and growing a bean, farm and wild animals, water creatures and animal homes.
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
import { bullying } from './keepingSafe';
import { freedomDay, youthDay } from './specialDays';

/**
 * The fourth element of each a1 picture must equal a slot id from the first list: 'scarf' carries
 * 'winter', so it belongs in the slot declared as 'winter', and renaming a slot means changing its
 * pictures too. In the listening rounds the last element names the right option by id. Seasons
 * recur from round to round, so option ids carry the round number: 'july' has options 'winter-2',
 * 'spring-2' and 'summer-2', and its answer is 'winter-2'. The sequence gets no separate answer
 * key, so its steps must stay in growing order. In select, the final boolean marks the four real
 * needs against two decoys.
 */
const seasons = buildTopic({
  id: 't2-seasons',
  term: 2,
  weeks: [5, 6],
  studyAreas: ['BK', 'PSW', 'CA'],
  title: 'The Four Seasons',
  emoji: '🍂',
  colour: palette.amber,
  badge: { emoji: '🌦️', title: 'Season Spotter' },
  parentNote:
    'Your child is learning the four seasons in South Africa and how a bean seed grows. Put a bean on damp cotton wool in a cup together and watch it sprout.',
  lessons: [
    {
      id: 'four-seasons',
      title: 'Summer, Autumn, Winter, Spring',
      emoji: '🗓️',
      studyAreas: ['BK'],
      activities: [
        // Southern hemisphere: summer is December to February, winter June to August.
        assignSlot(
          'a1',
          'Which season is it? Put each picture in its season.',
          [
            ['summer', '☀️', 'Summer', palette.amber],
            ['autumn', '🍂', 'Autumn', palette.clay],
            ['winter', '❄️', 'Winter', palette.blue],
            ['spring', '🌸', 'Spring', palette.green],
          ],
          [
            ['watermelon', '🍉', 'Eating cold watermelon', 'summer'],
            ['december', '🏖️', 'The December holidays', 'summer'],
            ['swimming', '🏊', 'Swimming on a hot day', 'summer'],
            ['red-leaves', '🍁', 'Leaves turning red and orange', 'autumn'],
            ['sweeping', '🧹', 'Sweeping up fallen leaves', 'autumn'],
            ['scarf', '🧣', 'A warm scarf and beanie', 'winter'],
            ['soup', '🍲', 'Hot soup on a cold day', 'winter'],
            ['flowers', '🌼', 'New flowers opening', 'spring'],
            ['bees', '🐝', 'Bees busy in the blossoms', 'spring'],
          ],
          'Tap a picture first, then tap its season. Summer is hot and winter is cold.',
        ),
        listenChoose('a2', 'Listen to the month, then tap the season it is in.', [
          [
            'december',
            'It is December and very hot outside. Which season is it?',
            [
              ['summer-1', '☀️', 'Summer'],
              ['winter-1', '❄️', 'Winter'],
              ['autumn-1', '🍂', 'Autumn'],
            ],
            'summer-1',
          ],
          [
            'july',
            'It is July and the mornings are very cold. Which season is it?',
            [
              ['winter-2', '❄️', 'Winter'],
              ['spring-2', '🌸', 'Spring'],
              ['summer-2', '☀️', 'Summer'],
            ],
            'winter-2',
          ],
          [
            'september',
            'It is September and new flowers are opening. Which season is it?',
            [
              ['spring-3', '🌸', 'Spring'],
              ['autumn-3', '🍂', 'Autumn'],
              ['winter-3', '❄️', 'Winter'],
            ],
            'spring-3',
          ],
          [
            'april',
            'It is April and the leaves are falling off the trees. Which season is it?',
            [
              ['autumn-4', '🍂', 'Autumn'],
              ['summer-4', '☀️', 'Summer'],
              ['spring-4', '🌸', 'Spring'],
            ],
            'autumn-4',
          ],
        ]),
      ],
    },
    {
      id: 'bean-plant',
      title: 'Watch a Bean Grow',
      emoji: '🫘',
      studyAreas: ['BK', 'PSW'],
      activities: [
        sequence(
          'a1',
          'Put the pictures in order to show how a bean plant grows.',
          [
            ['plant', '🫘', 'Planting a bean seed in soil'],
            ['water', '💧', 'Watering it a little each day'],
            ['shoot', '🌱', 'A tiny shoot poking out'],
            ['leaves', '🌿', 'Bigger green leaves'],
            ['flowers', '🌸', 'Flowers on the bean plant'],
          ],
          'Think about how a plant grows: first the seed, then the shoot, then leaves and flowers.',
        ),
        select('a2', 'Tap everything that a bean plant needs to grow.', 'all', [
          ['water', '💧', 'Water', true],
          ['sunlight', '☀️', 'Sunlight', true],
          ['air', '🌬️', 'Air', true],
          ['warmth', '🌡️', 'Warmth', true],
          ['sweets', '🍬', 'Sweets', false],
          ['television', '📺', 'A television', false],
        ]),
      ],
    },
    {
      id: 'make-move',
      title: 'Dance of the Seasons',
      emoji: '🍃',
      studyAreas: ['CA', 'PE'],
      activities: [
        drawCanvas('a1', 'Draw your favourite season and what you like to do then.'),
        moveAlong('a2', 'Stand up and move through the four seasons with me.', [
          [
            'summer',
            '☀️',
            'Hot summer',
            'It is hot summer! Pretend to swim in a cool pool with big arm strokes.',
          ],
          [
            'autumn',
            '🍂',
            'Falling leaves',
            'Autumn leaves are falling. Twirl slowly down to the ground like a leaf.',
          ],
          [
            'winter',
            '🥶',
            'Cold winter',
            'Brrr, it is winter! Hug yourself and shiver, then rub your hands to warm up.',
          ],
          [
            'spring',
            '🌸',
            'Spring flowers',
            'Spring is here! Grow up tall like a flower and open your arms like petals.',
          ],
        ]),
      ],
    },
  ],
});

/**
 * A topic that lasts one week repeats the number, hence weeks [7, 7]. Both sequences depend on
 * array order as the answer: sheep, shear, wash, spin, then yarn to worn jersey, so a new step has
 * to go in at its true place. Only the first passes a hint, as that last argument can be left out.
 * Wrong options in the listening rounds must not also fit the question. The milk round offers a
 * pig and a duck but no goat, which gives milk too, and the eggs round offers a horse and a goat
 * but no duck or turkey.
 */
const farmAnimals = buildTopic({
  id: 't2-farm-animals',
  term: 2,
  weeks: [7, 7],
  studyAreas: ['BK', 'PSW'],
  title: 'Farm Animals',
  emoji: '🐄',
  colour: palette.green,
  badge: { emoji: '🐄', title: 'Farm Friend' },
  parentNote:
    'Your child is learning what we get from farm animals, like milk, eggs and wool, and how wool is made. At the shop, look together for foods that come from a cow or a hen.',
  lessons: [
    {
      id: 'animal-products',
      title: 'What Farm Animals Give Us',
      emoji: '🥛',
      studyAreas: ['BK'],
      activities: [
        matchConnect('a1', 'Match each farm animal to what we get from it.', [
          ['cow', '🐄', 'A cow', '🥛', 'Milk'],
          ['hen', '🐔', 'A hen', '🥚', 'Eggs'],
          ['sheep', '🐑', 'A sheep', '🧶', 'Wool'],
          ['bees', '🐝', 'Bees', '🍯', 'Honey'],
        ]),
        listenChoose('a2', 'Listen to each question, then tap the right farm animal.', [
          [
            'milk',
            'Which farm animal gives us the milk that we drink?',
            [
              ['cow', '🐄', 'A cow'],
              ['pig', '🐖', 'A pig'],
              ['duck', '🦆', 'A duck'],
            ],
            'cow',
          ],
          [
            'eggs',
            'Which farm animal lays the eggs we eat for breakfast?',
            [
              ['hen', '🐔', 'A hen'],
              ['horse', '🐴', 'A horse'],
              ['goat', '🐐', 'A goat'],
            ],
            'hen',
          ],
          [
            'jersey',
            'Which farm animal has a woolly coat for making a warm jersey?',
            [
              ['sheep', '🐑', 'A sheep'],
              ['turkey', '🦃', 'A turkey'],
              ['farm-dog', '🐕', 'A farm dog'],
            ],
            'sheep',
          ],
        ]),
      ],
    },
    {
      id: 'sheep-to-wool',
      title: 'From Sheep to Wool',
      emoji: '🧶',
      studyAreas: ['BK', 'PSW'],
      activities: [
        sequence(
          'a1',
          'Put the pictures in order: how do we get wool from a sheep?',
          [
            ['sheep', '🐑', 'A sheep with a thick woolly coat'],
            ['shear', '✂️', 'The farmer shearing the wool'],
            ['wash', '🫧', 'Washing the wool clean'],
            ['spin', '🧵', 'Spinning the wool into yarn'],
          ],
          'Start with the sheep. Next the wool is cut off, then it is washed, and last it is spun.',
        ),
        sequence('a2', 'Now put these in order: from wool to a warm jersey.', [
          ['yarn', '🧶', 'A ball of wool'],
          ['knit', '👵', 'Gogo knitting with the wool'],
          ['jersey', '👕', 'A warm new jersey'],
          ['wear', '🧒', 'Wearing it in winter'],
        ]),
      ],
    },
  ],
});

/**
 * Activity ids such as 'a1' start again in each lesson, so they identify an activity only together
 * with its lesson and topic. In the camouflage rounds the answer is named by option id and not by
 * position: 'sandy' ends with 'lion', which has to match one of its own three options. The other
 * options there are brightly coloured animals, so that one choice clearly fits the dry grass. In
 * the helps or harms sort, each picture's last element is a basket id: 'litter-bin' goes to
 * 'helps' and 'oil-sea' to 'harms'. The baskets need not be equal, with four pictures against
 * three.
 */
const wildAnimals = buildTopic({
  id: 't2-wild-animals',
  term: 2,
  weeks: [8, 8],
  studyAreas: ['BK', 'PSW', 'CA'],
  title: 'Wild Animals',
  emoji: '🦁',
  colour: palette.clay,
  badge: { emoji: '🦁', title: 'Wildlife Ranger' },
  parentNote:
    'Your child is learning about the Big Five, camouflage, and animals in danger like the rhino and the African penguin. Look at animal pictures together and name them.',
  lessons: [
    {
      id: 'big-five',
      title: 'The Big Five',
      emoji: '🐘',
      studyAreas: ['BK'],
      activities: [
        exploreCards('a1', 'Tap each animal to meet the Big Five of South Africa.', [
          [
            'lion',
            '🦁',
            'The lion',
            'Lions live in family groups called prides. A lion can roar so loudly that it is heard far across the veld.',
          ],
          [
            'leopard',
            '🐆',
            'The leopard',
            'Leopards are strong climbers. They often rest high up in trees during the day.',
          ],
          [
            'elephant',
            '🐘',
            'The elephant',
            'The elephant is the biggest animal on land. It uses its long trunk to drink and to eat.',
          ],
          [
            'rhino',
            '🦏',
            'The rhino',
            'Rhinos have thick grey skin and two horns on their nose. They love to roll in the mud.',
          ],
          [
            'buffalo',
            '🐃',
            'The buffalo',
            'Buffaloes live together in big herds. They eat lots of grass and like to stay near water.',
          ],
        ]),
      ],
    },
    {
      id: 'camouflage',
      title: 'Hide and Seek: Camouflage',
      emoji: '🦎',
      studyAreas: ['BK'],
      activities: [
        listenChoose('a1', 'Listen and tap the animal that is good at hiding.', [
          [
            'spots',
            'Which animal has spots that help it hide in trees and long grass?',
            [
              ['leopard', '🐆', 'A leopard'],
              ['flamingo', '🦩', 'A pink flamingo'],
              ['parrot', '🦜', 'A bright parrot'],
            ],
            'leopard',
          ],
          [
            'colour',
            'Which animal can change its skin colour and hides well among leaves?',
            [
              ['chameleon', '🦎', 'A chameleon'],
              ['zebra', '🦓', 'A zebra'],
              ['penguin', '🐧', 'A penguin'],
            ],
            'chameleon',
          ],
          [
            'feathers',
            'Which bird has brown feathers that look like the bark of a tree?',
            [
              ['owl', '🦉', 'An owl'],
              ['peacock', '🦚', 'A peacock'],
              ['dove', '🕊️', 'A white dove'],
            ],
            'owl',
          ],
          [
            'sandy',
            'Which animal has a sandy coat that hides it in dry, yellow grass?',
            [
              ['lion', '🦁', 'A lion'],
              ['frog', '🐸', 'A green frog'],
              ['ladybird', '🐞', 'A red ladybird'],
            ],
            'lion',
          ],
        ]),
      ],
    },
    {
      id: 'endangered',
      title: 'Animals That Need Our Help',
      emoji: '🐧',
      studyAreas: ['PSW', 'BK', 'CA'],
      activities: [
        sortBaskets(
          'a1',
          'Rhinos, pangolins and penguins need our help. Does it help or harm them?',
          [
            ['helps', '💚', 'Helps wild animals', palette.green],
            ['harms', '💔', 'Harms wild animals', palette.clay],
          ],
          [
            ['parks', '🏞️', 'Safe parks with rangers', 'helps'],
            ['recycle', '♻️', 'Recycling plastic', 'helps'],
            ['litter-bin', '🗑️', 'Putting litter in the bin', 'helps'],
            ['plant-trees', '🌳', 'Planting trees', 'helps'],
            ['plastic-sea', '🧴', 'Plastic bottles in the sea', 'harms'],
            ['oil-sea', '🛢️', 'Oil spilled in the sea', 'harms'],
            ['traps', '🪤', 'Traps set for wild animals', 'harms'],
          ],
          'Rhinos, pangolins and penguins are in danger. Tap a picture, then choose: does it help or harm them?',
        ),
        drawCanvas('a2', 'Draw a rhino or a penguin in a safe home.'),
      ],
    },
  ],
});

/**
 * The home cards come before the listening rounds because they supply the answers: the rock pool
 * card mentions crabs, the pond card says that frogs lay eggs there, and the deep sea card names
 * whales. Change a card's text and its question may lose its support. The rounds reuse the card
 * ids 'rock-pool', 'pond', 'deep-sea' and 'reef', while 'river' is a card without a question. No
 * option recurs between these rounds, so plain ids like 'crab' need no number suffix. The lesson
 * id 'make-move' also occurs in the seasons topic, so a lesson id is unique only within its topic.
 */
const waterCreatures = buildTopic({
  id: 't2-water-creatures',
  term: 2,
  weeks: [9, 10],
  studyAreas: ['BK', 'CA'],
  title: 'Water Creatures',
  emoji: '🐠',
  colour: palette.blue,
  badge: { emoji: '🐠', title: 'Water Explorer' },
  parentNote:
    'Your child is learning about creatures of fresh water and salt water and where they make their homes. Look for water creatures together at a river or pond, or in a picture book.',
  lessons: [
    {
      id: 'fresh-salt',
      title: 'Fresh Water and Salt Water',
      emoji: '🌊',
      studyAreas: ['BK'],
      activities: [
        sortBaskets(
          'a1',
          'Does it live in fresh water or in the salty sea? Sort them.',
          [
            ['fresh', '🏞️', 'Fresh water: rivers and dams', palette.green],
            ['salt', '🌊', 'Salt water: the sea', palette.blue],
          ],
          [
            ['frog', '🐸', 'A frog', 'fresh'],
            ['hippo', '🦛', 'A hippo', 'fresh'],
            ['crocodile', '🐊', 'A crocodile', 'fresh'],
            ['duck', '🦆', 'A duck', 'fresh'],
            ['octopus', '🐙', 'An octopus', 'salt'],
            ['whale', '🐋', 'A whale', 'salt'],
            ['dolphin', '🐬', 'A dolphin', 'salt'],
            ['shark', '🦈', 'A shark', 'salt'],
          ],
        ),
      ],
    },
    {
      id: 'water-homes',
      title: 'Homes in the Water',
      emoji: '🐚',
      studyAreas: ['BK'],
      activities: [
        exploreCards('a1', 'Tap each picture to visit a home in the water.', [
          [
            'rock-pool',
            '🦀',
            'A rock pool',
            'At the beach, rock pools hold sea water. Crabs, starfish and tiny fish hide in them.',
          ],
          [
            'river',
            '🏞️',
            'A river',
            'Rivers flow over stones and sand. Fish, frogs and river crabs make their homes there.',
          ],
          [
            'pond',
            '🐸',
            'A pond',
            'A pond is a small pool of still fresh water. Frogs lay their eggs in ponds.',
          ],
          [
            'reef',
            '🪸',
            'A coral reef',
            'Coral reefs grow in warm sea water. In South Africa you can find them at Sodwana Bay.',
          ],
          [
            'deep-sea',
            '🐋',
            'The deep sea',
            'Whales and dolphins live in the open sea. Southern right whales visit our coast in winter and spring.',
          ],
        ]),
        listenChoose('a2', 'Listen to each question, then tap the right picture.', [
          [
            'rock-pool',
            'Which creature lives in a rock pool at the beach?',
            [
              ['crab', '🦀', 'A crab'],
              ['hippo', '🦛', 'A hippo'],
              ['duck', '🦆', 'A duck'],
            ],
            'crab',
          ],
          [
            'pond',
            'Which creature lays its eggs in a quiet pond?',
            [
              ['frog', '🐸', 'A frog'],
              ['dolphin', '🐬', 'A dolphin'],
              ['octopus', '🐙', 'An octopus'],
            ],
            'frog',
          ],
          [
            'deep-sea',
            'Which big animal lives in the deep, open sea?',
            [
              ['whale', '🐋', 'A whale'],
              ['crocodile', '🐊', 'A crocodile'],
              ['snail', '🐌', 'A garden snail'],
            ],
            'whale',
          ],
          [
            'reef',
            'Where do lots of colourful fish live in warm sea water?',
            [
              ['coral-reef', '🪸', 'A coral reef'],
              ['desert', '🏜️', 'A dry desert'],
              ['mountain', '🏔️', 'A snowy mountain'],
            ],
            'coral-reef',
          ],
        ]),
      ],
    },
    {
      id: 'make-move',
      title: 'Swim Like a Fish',
      emoji: '🐟',
      studyAreas: ['CA', 'PE'],
      activities: [
        drawCanvas('a1', 'Draw an underwater home full of sea creatures.'),
        moveAlong('a2', 'Stand up and move like the water creatures with me.', [
          [
            'fish',
            '🐟',
            'Swimming like a fish',
            'Put your hands together and wiggle them like a fish swimming through the water.',
          ],
          [
            'crab',
            '🦀',
            'Walking like a crab',
            'Bend your knees and walk sideways like a crab. Snap your fingers like claws!',
          ],
          [
            'octopus',
            '🐙',
            'Waving like an octopus',
            'Wave your arms slowly all around you, like the soft arms of an octopus.',
          ],
          [
            'frog',
            '🐸',
            'Jumping like a frog',
            'Squat down low, then jump up high like a frog leaping into a pond.',
          ],
          [
            'whale',
            '🐳',
            'Blowing like a whale',
            'Take a deep breath and blow out hard, like a whale blowing air out of its blowhole.',
          ],
        ]),
      ],
    },
  ],
});

/**
 * In the matching list one tuple holds both halves of a pair, so the left animal and the right
 * home stay together when rows are moved. Each home should suit only one animal in the list, or a
 * child could make a sensible match that counts as wrong. The sort has two baskets for three
 * ideas, since finding and carrying share 'finds-carries': the owl and bat find a home, while the
 * snail and tortoise carry theirs. A new picture must use 'makes' or 'finds-carries' exactly,
 * because the label shown to the child is separate text and not the key.
 */
const animalHomes = buildTopic({
  id: 't2-animal-homes',
  term: 2,
  weeks: [11, 12],
  studyAreas: ['BK', 'CA'],
  title: 'Animal Homes',
  emoji: '🪺',
  colour: palette.purple,
  badge: { emoji: '🪺', title: 'Home Detective' },
  parentNote:
    'Your child is learning whose home is whose, and that animals make, find or carry their homes. Walk in a garden or park together and look for nests, webs and holes.',
  lessons: [
    {
      id: 'whose-home',
      title: 'Whose Home Is It?',
      emoji: '🏠',
      studyAreas: ['BK'],
      activities: [
        matchConnect('a1', 'Match each animal to the home where it lives.', [
          ['bird', '🐦', 'A bird', '🪺', 'A nest'],
          ['spider', '🕷️', 'A spider', '🕸️', 'A web'],
          ['rabbit', '🐇', 'A rabbit', '🕳️', 'A burrow'],
          ['bee', '🐝', 'A bee', '🍯', 'A hive full of honey'],
          ['fish', '🐟', 'A fish', '🏞️', 'A river or a pond'],
        ]),
      ],
    },
    {
      id: 'make-find-carry',
      title: 'Make, Find or Carry a Home',
      emoji: '🐌',
      studyAreas: ['BK', 'CA'],
      activities: [
        sortBaskets(
          'a1',
          'Does the animal make its home, or find or carry it? Sort them.',
          [
            ['makes', '🛠️', 'Makes its own home', palette.amber],
            ['finds-carries', '🔎', 'Finds or carries its home', palette.teal],
          ],
          [
            ['weaver', '🐤', 'A weaver bird weaving a nest', 'makes'],
            ['spider', '🕷️', 'A spider spinning a web', 'makes'],
            ['ants', '🐜', 'Ants digging a nest', 'makes'],
            ['bees', '🐝', 'Bees building a honeycomb', 'makes'],
            ['owl', '🦉', 'An owl in a hollow tree', 'finds-carries'],
            ['bat', '🦇', 'Bats sleeping in a cave', 'finds-carries'],
            ['snail', '🐌', 'A snail with its shell', 'finds-carries'],
            ['tortoise', '🐢', 'A tortoise with its shell', 'finds-carries'],
          ],
          'Tap an animal first. Does it build its home, find a home, or carry it on its back?',
        ),
        drawCanvas('a2', 'Draw an animal in its home. Did it make, find or carry it?'),
      ],
    },
  ],
});

/**
 * Two badges are set here: one on the topic, like its siblings, and one on the lesson through
 * termBadge, whose first argument has to agree with the term number 2. This lesson is also the
 * only one in the term that sets kind to 'challenge'. It shares week 12 with the animal homes
 * topic, so week ranges may overlap. The three-way sort needs animals that fit one basket only.
 * The wild basket is therefore labelled as on land, which keeps the shark and dolphin out of it,
 * and borderline animals from the earlier lessons, such as the duck, hippo and frog, are not used.
 */
const starChallenge = buildTopic({
  id: 't2-star-challenge',
  term: 2,
  weeks: [12, 12],
  studyAreas: ['BK', 'PSW'],
  title: 'Term 2 Star Challenge',
  emoji: '🐑',
  colour: palette.teal,
  badge: { emoji: '🌟', title: 'Term 2 Champion' },
  parentNote:
    'This star challenge looks back over Term 2: the seasons, farm animals, wild animals, water creatures and animal homes. Ask your child which animal they liked best.',
  lessons: [
    {
      id: 'challenge',
      title: 'Term 2 Star Challenge',
      emoji: '⭐',
      studyAreas: ['BK', 'PSW'],
      kind: 'challenge',
      badge: termBadge(2, 'Term 2 Star'),
      activities: [
        memoryMatch('a1', 'Turn over two cards at a time and find the pairs.', [
          ['cow', '🐄', 'A cow'],
          ['lion', '🦁', 'A lion'],
          ['fish', '🐠', 'A fish'],
          ['leaf', '🍂', 'An autumn leaf'],
          ['nest', '🪺', 'A nest'],
        ]),
        matchConnect('a2', 'Match each picture on the left to its partner.', [
          ['wool', '🐑', 'A sheep', '🧶', 'Wool'],
          ['winter', '❄️', 'Winter', '🧣', 'A warm scarf'],
          ['web', '🕷️', 'A spider', '🕸️', 'A web'],
          ['seed', '🫘', 'A bean seed', '🌱', 'A little shoot'],
          ['penguin', '🐧', 'An African penguin', '🌊', 'The sea'],
        ]),
        sortBaskets(
          'a3',
          'Is it a farm animal, a wild animal or a water animal? Sort them.',
          [
            ['farm', '🚜', 'Farm animals', palette.green],
            ['wild', '🌳', 'Wild animals on land', palette.clay],
            ['water', '🌊', 'Animals in the water', palette.blue],
          ],
          [
            ['pig', '🐖', 'A pig', 'farm'],
            ['goat', '🐐', 'A goat', 'farm'],
            ['giraffe', '🦒', 'A giraffe', 'wild'],
            ['zebra', '🦓', 'A zebra', 'wild'],
            ['elephant', '🐘', 'An elephant', 'wild'],
            ['dolphin', '🐬', 'A dolphin', 'water'],
            ['octopus', '🐙', 'An octopus', 'water'],
            ['shark', '🦈', 'A shark', 'water'],
          ],
        ),
      ],
    },
  ],
});

/**
 * A topic belongs to the term only if it is listed here; declaring the constant above is not
 * enough. Topics built in this module appear in order of their first week: 5, 7, 8, 9, 11 and 12.
 * The three imported topics are slotted in among them, with youthDay between water creatures and
 * animal homes, so keep the sequence in mind when adding one. The array is evaluated as the module
 * loads, so each local topic must be declared above this point, since reading a const before its
 * declaration has run throws a ReferenceError.
 */
export const TERM_2: TermContent = collect([
  bullying,
  freedomDay,
  seasons,
  farmAnimals,
  wildAnimals,
  waterCreatures,
  youthDay,
  animalHomes,
  starChallenge,
]);
