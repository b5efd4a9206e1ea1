// Term 3: soil and growing food, transport, road safety and the people who help us.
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
  sequence,
  sortBaskets,
} from '../builders';
import type { TermContent } from '../model';
import { palette } from '../subjects';
import { keepingSafe } from './keepingSafe';
import { heritageDay, mandelaDay, womensDay } from './specialDays';

/**
 * Position in each tuple carries the meaning here. A card is id, emoji, heading and text to hear;
 * a question is id, prompt, options and the id of the right option. For 'pots' that last id is
 * 'clay-pot', so renaming an option means changing the answer too. The cards come before the
 * questions because they teach the answers: the clay card says sticky and pots, the rock card says
 * what soil is made of, and the leaves card says what rots. In sortBaskets, the fourth entry of an
 * animal must equal a basket id: the worm names 'soil', the fish names 'water'.
 */
const soil = buildTopic({
  id: 't3-soil',
  term: 3,
  weeks: [5, 5],
  studyAreas: ['BK', 'CA'],
  title: 'Looking at Soil',
  emoji: '🟤',
  colour: palette.clay,
  badge: { emoji: '🪱', title: 'Soil Explorer' },
  parentNote:
    'Your child learns that soil can be sandy, clay or loam, and that earthworms live in it. Feel a handful of soil outside together and talk about how it feels.',
  lessons: [
    {
      id: 'kinds-of-soil',
      title: 'Kinds of Soil',
      emoji: '🟫',
      studyAreas: ['BK'],
      activities: [
        exploreCards('a1', 'Tap each card to hear about a kind of soil.', [
          [
            'sandy',
            '🏜️',
            'Sandy soil',
            'Sandy soil feels rough and gritty. Water runs through it fast, so it dries out quickly.',
          ],
          [
            'clay',
            '🏺',
            'Clay soil',
            'Clay soil is sticky when it is wet and hard when it is dry. People make pots from clay.',
          ],
          [
            'loam',
            '🪴',
            'Loam soil',
            'Loam is dark, soft and crumbly. It holds just enough water, so most plants grow well in it.',
          ],
          [
            'rock',
            '🪨',
            'Tiny bits of rock',
            'Soil is made of tiny bits of rock, mixed with rotting leaves, water and air.',
          ],
          [
            'leaves',
            '🍂',
            'Rotting leaves',
            'Old leaves fall and rot into the soil. They feed the soil and help plants to grow.',
          ],
        ]),
        listenChoose('a2', 'Listen to each question, then tap the right picture.', [
          [
            'pots',
            'Which soil is sticky and good for making pots?',
            [
              ['clay-pot', '🏺', 'Clay soil'],
              ['sand-beach', '🏜️', 'Sandy soil'],
              ['loam-plant', '🪴', 'Loam soil'],
            ],
            'clay-pot',
          ],
          [
            'made-of',
            'What is most soil made of? Tap the right picture.',
            [
              ['rock-bits', '🪨', 'Tiny bits of rock'],
              ['sweets', '🍬', 'Sugar and sweets'],
              ['ice', '🧊', 'Ice cubes'],
            ],
            'rock-bits',
          ],
          [
            'rots',
            'What falls to the ground and rots into the soil to feed it?',
            [
              ['old-leaves', '🍂', 'Old leaves'],
              ['teddy', '🧸', 'A teddy bear'],
              ['plastic-cup', '🥤', 'A plastic cup'],
            ],
            'old-leaves',
          ],
        ]),
      ],
    },
    {
      id: 'soil-creatures',
      title: 'Creatures in the Soil',
      emoji: '🪱',
      studyAreas: ['BK', 'CA'],
      activities: [
        sortBaskets(
          'a1',
          'Put each animal in the basket that shows where it lives.',
          [
            ['soil', '🟫', 'Lives in the soil', palette.clay],
            ['water', '🌊', 'Lives in the water', palette.blue],
          ],
          [
            ['worm', '🪱', 'An earthworm', 'soil'],
            ['ant', '🐜', 'An ant', 'soil'],
            ['grub', '🐛', 'A beetle grub', 'soil'],
            ['fish', '🐟', 'A fish', 'water'],
            ['octopus', '🐙', 'An octopus', 'water'],
            ['dolphin', '🐬', 'A dolphin', 'water'],
          ],
          'Think about where the animal lives. Does it dig in the soil, or does it swim in the water?',
        ),
        drawCanvas('a2', 'Draw an earthworm making tunnels in the soil.'),
      ],
    },
  ],
});

/**
 * The sequence steps are written in their solved order, dig, drop, cover, water, grow, and the
 * closing hint tells the same story, so moving a step means rewording the hint as well. In the
 * select activity the last boolean marks what belongs: water, sun and air are true, while sweets,
 * socks and tv are false, and 'all' goes with a prompt that asks for everything a seed needs. The
 * moveAlong steps have no right or wrong answer, but they follow a garden's own order, from
 * digging and planting to carrying water, growing and pulling up carrots.
 */
const workingWithSoil = buildTopic({
  id: 't3-working-with-soil',
  term: 3,
  weeks: [6, 6],
  studyAreas: ['BK', 'PSW'],
  title: 'Working with Soil',
  emoji: '🌱',
  colour: palette.green,
  badge: { emoji: '🥕', title: 'Young Gardener' },
  parentNote:
    'Your child learns how a seed grows into a plant and how we grow food in a veggie garden. Plant a bean seed in a pot of soil together and water it each day.',
  lessons: [
    {
      id: 'plant-a-seed',
      title: 'Planting a Seed',
      emoji: '🌱',
      studyAreas: ['BK'],
      activities: [
        sequence(
          'a1',
          'Put the pictures in the right order to plant a seed.',
          [
            ['dig', '🕳️', 'Dig a small hole'],
            ['drop', '🫘', 'Put a seed in the hole'],
            ['cover', '🤲', 'Cover it with soil'],
            ['water', '💧', 'Water the soil'],
            ['grow', '🌱', 'Watch it grow'],
          ],
          'First dig a hole and put the seed in. Then cover it with soil, water it and watch it grow.',
        ),
        select('a2', 'Tap everything a seed needs to grow into a plant.', 'all', [
          ['water', '💧', 'Water', true],
          ['sun', '☀️', 'Sunlight', true],
          ['air', '💨', 'Fresh air', true],
          ['sweets', '🍭', 'Sweets', false],
          ['socks', '🧦', 'Socks', false],
          ['tv', '📺', 'A television', false],
        ]),
      ],
    },
    {
      id: 'growing-food',
      title: 'Growing Our Own Food',
      emoji: '🥕',
      studyAreas: ['BK', 'PSW'],
      activities: [
        exploreCards('a1', 'Tap each card to learn what grows in a veggie garden.', [
          [
            'carrots',
            '🥕',
            'Carrots',
            'Carrots grow under the soil. We pull them out when they are big and orange.',
          ],
          [
            'tomatoes',
            '🍅',
            'Tomatoes',
            'Tomatoes grow on a plant above the ground. They turn red in the warm sun.',
          ],
          [
            'pumpkins',
            '🟠',
            'Pumpkins',
            'Pumpkins grow on long plants that creep along the ground. Many families grow them.',
          ],
          [
            'spinach',
            '🥬',
            'Spinach',
            'Spinach has big green leaves. We pick the leaves, cook them and eat them.',
          ],
          [
            'mealies',
            '🌽',
            'Mealies',
            'Mealies grow on tall plants. We eat them cooked, and we grind them into mealie meal for pap.',
          ],
        ]),
        moveAlong('a2', "Let's move like gardeners in the veggie garden!", [
          [
            'dig',
            '🧑‍🌾',
            'Dig the soil',
            'Hold your spade and dig, dig, dig! Push it into the soil five times.',
          ],
          [
            'plant',
            '🫘',
            'Plant the seeds',
            'Bend down low and press a seed into the soil. Stand up tall. Do it three times.',
          ],
          [
            'carry',
            '🪣',
            'Carry the water',
            'Carry a heavy bucket of water. Walk slowly on the spot, then pour the water out.',
          ],
          [
            'grow',
            '🌻',
            'Grow like a plant',
            'Curl up small like a seed. Now grow slowly, slowly, up to the sky like a sunflower!',
          ],
          [
            'pull',
            '🥕',
            'Pull up the carrots',
            'Hold a carrot with both hands. Pull, pull, pull! Pop! Out it comes.',
          ],
        ]),
      ],
    },
  ],
});

/**
 * Each vehicle is tied to its basket by id, so the car, bus, taxi and bicycle go to 'road' and the
 * steam train, passenger train and carriage go to 'rail'. The baskets need not hold equal numbers,
 * and this sort gives no closing hint, which shows that the argument is optional. In matchConnect
 * one tuple holds both halves of a pair: 'steam' puts the steam train with the puffs of steam.
 * Keep every right-hand half fitting only one left-hand half, or a child could make a sensible
 * match that counts as wrong. Activity ids such as 'a1' restart in each lesson, so they are unique
 * only within it.
 */
const transportLand = buildTopic({
  id: 't3-transport-land',
  term: 3,
  weeks: [7, 7],
  studyAreas: ['BK', 'CA'],
  title: 'Transport on Land',
  emoji: '🚂',
  colour: palette.amber,
  badge: { emoji: '🚂', title: 'Train Spotter' },
  parentNote:
    'Your child learns how we travel on land by road and rail, in cars, taxis, buses and trains. Talk together about how your family gets to school, the shops or work.',
  lessons: [
    {
      id: 'road-and-rail',
      title: 'On the Road and Rail',
      emoji: '🛤️',
      studyAreas: ['BK'],
      activities: [
        sortBaskets(
          'a1',
          'Does it travel on the road or on rails? Sort them.',
          [
            ['road', '🛣️', 'On the road', palette.amber],
            ['rail', '🛤️', 'On the rails', palette.clay],
          ],
          [
            ['car', '🚗', 'A car', 'road'],
            ['bus', '🚌', 'A bus', 'road'],
            ['taxi', '🚐', 'A minibus taxi', 'road'],
            ['bicycle', '🚲', 'A bicycle', 'road'],
            ['steam-train', '🚂', 'A steam train', 'rail'],
            ['train', '🚆', 'A passenger train', 'rail'],
            ['carriage', '🚃', 'A train carriage', 'rail'],
          ],
        ),
        exploreCards('a2', 'Tap each card to learn how people travel on land.', [
          [
            'taxi',
            '🚐',
            'A minibus taxi',
            'Many people in South Africa ride to work and school in a minibus taxi.',
          ],
          [
            'bus',
            '🚌',
            'A bus',
            'A bus is big and carries lots of people. It stops at bus stops along the road.',
          ],
          [
            'train',
            '🚆',
            'A train',
            'A train runs on metal rails. Its engine pulls many carriages full of people or goods.',
          ],
          [
            'bicycle',
            '🚲',
            'A bicycle',
            'A bicycle has two wheels. You push the pedals with your feet to make it go.',
          ],
          [
            'truck',
            '🚚',
            'A truck',
            'Big trucks carry food and goods along the roads to shops all over the country.',
          ],
        ]),
      ],
    },
    {
      id: 'trains',
      title: 'All Aboard the Train',
      emoji: '🚂',
      studyAreas: ['BK', 'CA'],
      activities: [
        matchConnect('a1', 'Match each train picture to the one that goes with it.', [
          ['steam', '🚂', 'A steam train', '💨', 'Puffs of steam'],
          ['electric', '🚆', 'An electric train', '⚡', 'Electric power'],
          ['station', '🚉', 'A train station', '🧍', 'Where people wait to get on'],
          ['rails', '🚃', 'A train carriage', '🛤️', 'The rails it runs on'],
        ]),
        drawCanvas('a2', 'Draw a long train with lots of carriages on its rails.'),
      ],
    },
  ],
});

/**
 * Sorting depends on where a thing travels, so each item has to fit just one basket; a seaplane,
 * for example, would fit both 'air' and 'water'. As it stands, three items name 'air' and four
 * name 'water', and the hint explains the rule without listing every item. The cards then say more
 * about five of those seven vehicles under the same ids. In the movement lesson the order matters
 * to the body: rowing is done sitting down, swaying starts from standing, and landing comes last
 * so that the child ends seated and still before the drawing activity.
 */
const transportAirWater = buildTopic({
  id: 't3-transport-air-water',
  term: 3,
  weeks: [8, 8],
  studyAreas: ['BK', 'PE'],
  title: 'Transport by Air and Water',
  emoji: '✈️',
  colour: palette.blue,
  badge: { emoji: '⛵', title: 'Sky and Sea Traveller' },
  parentNote:
    'Your child learns how people and goods travel by air and water, in aeroplanes, helicopters, boats and ships. Look out for aeroplanes or boats together and name them.',
  lessons: [
    {
      id: 'air-or-water',
      title: 'In the Air or on Water',
      emoji: '🚢',
      studyAreas: ['BK'],
      activities: [
        sortBaskets(
          'a1',
          'Does it travel in the air or on water? Sort them.',
          [
            ['air', '☁️', 'In the air', palette.blue],
            ['water', '🌊', 'On the water', palette.teal],
          ],
          [
            ['aeroplane', '✈️', 'An aeroplane', 'air'],
            ['helicopter', '🚁', 'A helicopter', 'air'],
            ['small-plane', '🛩️', 'A small plane', 'air'],
            ['sailing-boat', '⛵', 'A sailing boat', 'water'],
            ['ship', '🚢', 'A big ship', 'water'],
            ['canoe', '🛶', 'A canoe', 'water'],
            ['speedboat', '🚤', 'A speedboat', 'water'],
          ],
          'Aeroplanes and helicopters fly up in the sky. Boats and ships float on the water.',
        ),
        exploreCards('a2', 'Tap each card to learn how we travel by air and water.', [
          [
            'aeroplane',
            '✈️',
            'An aeroplane',
            'An aeroplane has big wings and flies high in the sky. It can take you far, far away.',
          ],
          [
            'helicopter',
            '🚁',
            'A helicopter',
            'A helicopter has long blades that spin on top. It can fly straight up and land in small places.',
          ],
          [
            'ship',
            '🚢',
            'A big ship',
            'Big ships carry goods across the sea. They stop at harbours like Durban and Cape Town.',
          ],
          [
            'sailing-boat',
            '⛵',
            'A sailing boat',
            'A sailing boat uses the wind. The wind pushes its big sail and moves it across the water.',
          ],
          [
            'canoe',
            '🛶',
            'A canoe',
            'You move a canoe with a paddle. People paddle canoes on rivers and dams.',
          ],
        ]),
      ],
    },
    {
      id: 'make-move',
      title: 'Make and Move: Fly and Float',
      emoji: '🤸',
      studyAreas: ['CA', 'PE'],
      activities: [
        moveAlong('a1', "Let's move like the things that fly and float!", [
          [
            'fly',
            '✈️',
            'Fly like an aeroplane',
            'Stretch your arms out wide like wings. Fly slowly round in a big circle.',
          ],
          [
            'spin',
            '🚁',
            'Turn like a helicopter',
            'Hold your arms out and turn slowly round and round like helicopter blades. Now stop!',
          ],
          [
            'row',
            '🚣',
            'Row a boat',
            'Sit down and row a boat. Pull the oars towards you, then push them away. Row ten times.',
          ],
          [
            'sway',
            '⛵',
            'Sway like a sailing boat',
            'Stand with your feet apart. Sway from side to side like a boat on the waves.',
          ],
          [
            'land',
            '🛬',
            'Land the aeroplane',
            'Your aeroplane is coming in to land. Bend your knees slowly and sit down gently.',
          ],
        ]),
        drawCanvas('a2', 'Draw a boat on the water or an aeroplane in the sky.'),
      ],
    },
  ],
});

/**
 * The crossing routine is stop, look right, look left, look right again, then walk. Right comes
 * first and last because South African traffic keeps left, so the nearest cars come from the
 * right. The same order is repeated in the parent note, the sequence steps, both the sequence and
 * listening hints, and the walk to school in the Term 3 challenge, so change them all together.
 * The second look right has its own id, 'again', because 'right' is already taken in that
 * sequence. A robot here is a traffic light, the everyday South African word, and should not be
 * swapped for a toy robot picture.
 */
const roadSafety = buildTopic({
  id: 't3-road-safety',
  term: 3,
  weeks: [9, 9],
  studyAreas: ['PSW', 'BK'],
  title: 'Road Safety',
  emoji: '🚦',
  colour: palette.pink,
  badge: { emoji: '🦺', title: 'Road Safety Star' },
  parentNote:
    'Your child learns to cross the road safely: stop at the kerb, look right, left and right again, then walk across when it is clear. Practise it together each time you cross a road.',
  lessons: [
    {
      id: 'crossing',
      title: 'Crossing the Road Safely',
      emoji: '🚸',
      studyAreas: ['PSW'],
      activities: [
        sequence(
          'a1',
          'Put the pictures in order to cross the road safely.',
          [
            ['stop', '🛑', 'Stop at the kerb'],
            ['right', '👉', 'Look right'],
            ['left', '👈', 'Look left'],
            ['again', '👀', 'Look right again'],
            ['walk', '🚶', 'Walk across when it is clear'],
          ],
          'First stop at the kerb. Then look right, left and right again. Walk across only when the road is clear.',
        ),
        select(
          'a2',
          'Tap every picture that shows a safe way to cross the road.',
          'all',
          [
            ['patrol', '🚸', 'Crossing with the scholar patrol', true],
            ['green-man', '🚦', 'Waiting for the green man at the robot', true],
            ['hand', '🧑‍🤝‍🧑', "Holding a grown-up's hand", true],
            ['walking', '🚶', 'Walking, not running, across the road', true],
            ['running', '🏃', 'Running across the road', false],
            ['ball', '⚽', 'Chasing a ball into the road', false],
            ['phone', '📱', 'Looking at a phone while crossing', false],
          ],
          'Safe crossers stop, look and listen. They cross with a grown-up, a scholar patrol or at a crossing.',
        ),
      ],
    },
    {
      id: 'road-signs',
      title: 'Road Signs and the Robot',
      emoji: '🚦',
      studyAreas: ['PSW', 'BK'],
      activities: [
        matchConnect('a1', 'Match each road sign or light to what it tells us.', [
          ['stop', '🛑', 'A stop sign', '✋', 'Every car stops here'],
          ['school', '🚸', 'A children crossing sign', '🧒', 'Children cross the road here'],
          ['parking', '🅿️', 'A parking sign', '🚙', 'A place to park'],
          ['green', '🟢', 'A green light at the robot', '🚗', 'Cars may go now'],
        ]),
        listenChoose(
          'a2',
          'Listen to each question, then tap the safe answer.',
          [
            [
              'red-man',
              'The little man on the robot is red. What do you do?',
              [
                ['stand', '🧍', 'Stand still and wait'],
                ['run', '🏃', 'Run across quickly'],
                ['kick', '⚽', 'Kick a ball across'],
              ],
              'stand',
            ],
            [
              'green-man',
              'The green man shows and the road is clear. What do you do?',
              [
                ['walk', '🚶', 'Walk across'],
                ['skate', '🛹', 'Skate across fast'],
                ['dance', '💃', 'Dance across the road'],
              ],
              'walk',
            ],
            [
              'children-sign',
              'Which sign tells drivers that children cross the road here?',
              [
                ['children', '🚸', 'A children crossing sign'],
                ['park', '🅿️', 'A parking sign'],
                ['no-entry', '⛔', 'A no entry sign'],
              ],
              'children',
            ],
          ],
          'Red means stand still and wait. When the green man shows, look right, left and right again, then walk.',
        ),
      ],
    },
  ],
});

const peopleWhoHelp = buildTopic({
  id: 't3-people-who-help',
  term: 3,
  weeks: [10, 11],
  studyAreas: ['PSW', 'CA'],
  title: 'People Who Help Us',
  emoji: '🧑\u200D⚕️',
  colour: palette.purple,
  badge: { emoji: '🚑', title: 'Community Helper' },
  parentNote:
    'Your child learns about people who help us and how to get help in an emergency. Learn 10111 (police), 10177 (ambulance) and 112 (from a cell phone) together.',
  lessons: [
    {
      id: 'helper-jobs',
      title: 'Helpers and Their Jobs',
      emoji: '🧑‍🚒',
      studyAreas: ['PSW'],
      activities: [
        matchConnect(
          'a1',
          'Match each helper to something they use at work.',
          [
            ['nurse', '🧑‍⚕️', 'A nurse', '🩹', 'A plaster'],
            ['firefighter', '🧑‍🚒', 'A firefighter', '🚒', 'A fire engine'],
            ['police', '👮', 'A police officer', '🚓', 'A police car'],
            ['teacher', '🧑‍🏫', 'A teacher', '📚', 'Books to read'],
          ],
          'Think about each helper at work. A firefighter rides in a fire engine, and a nurse puts on plasters.',
        ),
        exploreCards('a2', 'Tap each card to meet a person who helps us.', [
          [
            'nurse',
            '🧑‍⚕️',
            'A nurse',
            'A nurse looks after sick and hurt people at a clinic or a hospital and helps them get better.',
          ],
          [
            'firefighter',
            '🧑‍🚒',
            'A firefighter',
            'A firefighter puts out fires and rescues people. They wear strong clothes and a helmet.',
          ],
          [
            'police',
            '👮',
            'A police officer',
            'Police officers keep us safe and help you if you are lost. To call the police, phone 1 0 1 1 1.',
          ],
          [
            'paramedic',
            '🚑',
            'A paramedic and an ambulance',
            'A paramedic rides in an ambulance and helps sick or hurt people. For an ambulance, phone 1 0 1 7 7.',
          ],
          [
            'teacher',
            '🧑‍🏫',
            'A teacher',
            'A teacher helps you learn to read, write and count, and looks after you at school.',
          ],
        ]),
      ],
    },
    {
      id: 'emergency',
      title: 'Getting Help in an Emergency',
      emoji: '🚑',
      studyAreas: ['PSW', 'CA'],
      activities: [
        listenChoose('a1', 'Listen to each question, then tap the right picture.', [
          [
            'first',
            'Someone is hurt and needs help. What do you do first?',
            [
              ['tell', '🙋', 'Tell a grown-up'],
              ['hide', '🙈', 'Hide and say nothing'],
              ['play', '🎮', 'Keep on playing'],
            ],
            'tell',
          ],
          [
            'police',
            'When you phone 1 0 1 1 1, who will come to help you?',
            [
              ['police-car', '🚓', 'The police'],
              ['pizza', '🍕', 'The pizza shop'],
              ['teacher', '🧑‍🏫', 'Your teacher'],
            ],
            'police-car',
          ],
          [
            'ambulance',
            'Someone is very sick. A grown-up phones 1 0 1 7 7. What will come?',
            [
              ['ambulance', '🚑', 'An ambulance'],
              ['school-bus', '🚌', 'A school bus'],
              ['bicycle', '🚲', 'A bicycle'],
            ],
            'ambulance',
          ],
          [
            'cell-phone',
            'You can phone 1 1 2 from a cell phone. What is it for?',
            [
              ['help', '🆘', 'Getting help in an emergency'],
              ['music', '🎵', 'Listening to music'],
              ['cartoons', '📺', 'Watching cartoons'],
            ],
            'help',
          ],
        ]),
        drawCanvas('a2', 'Draw a helper who keeps people safe, like a firefighter.'),
      ],
    },
  ],
});

/**
 * Material from the earlier topics comes back here in new mixtures, so wording changed there may
 * need changing here too. The lesson sets kind to 'challenge' and carries its own badge from
 * termBadge, separate from the badge on the topic around it, so the two titles, 'Term 3 Star' and
 * 'Term 3 Champion', are set in different places. The topic shares week 11 with the end of the
 * helpers topic, which runs over weeks 10 and 11. In memoryMatch each picture is listed once,
 * without its twin, so five entries stand for five pairs. In the final select, four entries are
 * true and three are false.
 */
const starChallenge = buildTopic({
  id: 't3-star-challenge',
  term: 3,
  weeks: [11, 11],
  studyAreas: ['PSW', 'BK'],
  title: 'Term 3 Star Challenge',
  emoji: '🚜',
  colour: palette.clay,
  badge: { emoji: '🌟', title: 'Term 3 Champion' },
  parentNote:
    'This challenge reviews Term 3: soil and growing food, transport, road safety and people who help. Ask your child to tell you the three looks before crossing a road.',
  lessons: [
    {
      id: 'challenge',
      title: 'Term 3 Star Challenge',
      emoji: '🌟',
      studyAreas: ['PSW', 'BK'],
      kind: 'challenge',
      badge: termBadge(3, 'Term 3 Star'),
      activities: [
        sequence('a1', 'Put the pictures in order for a safe walk to school.', [
          ['pack', '🎒', 'Pack your school bag'],
          ['kerb', '🛑', 'Stop at the kerb'],
          ['look', '👀', 'Look right, left and right again'],
          ['cross', '🚶', 'Walk across the road'],
          ['arrive', '🏫', 'Arrive at school'],
        ]),
        matchConnect('a2', 'Match each one to the place where it moves.', [
          ['worm', '🪱', 'An earthworm', '🟫', 'The soil'],
          ['plane', '✈️', 'An aeroplane', '☁️', 'The sky'],
          ['ship', '🚢', 'A big ship', '🌊', 'The sea'],
          ['train', '🚆', 'A train', '🛤️', 'The railway line'],
          ['car', '🚗', 'A car', '🛣️', 'The road'],
        ]),
        memoryMatch('a3', 'Turn over the cards and find the matching pairs.', [
          ['train', '🚂', 'A train'],
          ['worm', '🪱', 'An earthworm'],
          ['robot', '🚦', 'A robot, or traffic light'],
          ['ambulance', '🚑', 'An ambulance'],
          ['carrot', '🥕', 'A carrot'],
        ]),
        select('a4', 'Tap every picture that shows a safe thing to do.', 'all', [
          ['kerb', '🛑', 'Stopping at the kerb', true],
          ['hand', '🧑‍🤝‍🧑', "Holding a grown-up's hand", true],
          ['tell', '🙋', 'Telling a grown-up when someone is hurt', true],
          ['seat-belt', '🚗', 'Buckling up in the car', true],
          ['running', '🏃', 'Running into the road', false],
          ['matches', '🔥', 'Playing with matches', false],
          ['street-ball', '⚽', 'Playing ball in the street', false],
        ]),
      ],
    },
  ],
});

/**
 * The topic constants above are not exported, so this list is their only way out: a new topic that
 * is built but not added here never becomes part of the term. Seven entries are built above and
 * four are imported, and the imported ones are slotted in among the others instead of being
 * grouped together. The topics built here stand in week order, 5, 6, 7, 8, 9, then 10 to 11, with
 * the week 11 challenge last because it looks back over the rest. Keep that order when adding or
 * moving a topic, and change its weeks to match its new place.
 */
export const TERM_3: TermContent = collect([
  mandelaDay,
  keepingSafe,
  womensDay,
  soil,
  workingWithSoil,
  transportLand,
  transportAirWater,
  roadSafety,
  heritageDay,
  peopleWhoHelp,
  starChallenge,
]);
