// Made by `npm run content:outline` from the terms in content/terms: every topic as
// authored without its note for grown-ups, every lesson without what it plays, and every
// daily rhythm without its variants; content/topicBuild works out the rest of each record.
// Do not change it by hand; a test fails when it no longer matches the terms.
import type { TopicHead } from './model';
import type { DailyRhythm } from './terms';

// prettier-ignore
export const TOPIC_HEADS: readonly TopicHead[] = [
  { id: 't1-orientation', term: 1, weeks: [1, 2], studyAreas: ['PSW', 'BK', 'CA'], title: 'Welcome to Grade 2', emoji: '🏫', colour: '#F5A623', badge: { emoji: '🎒', title: 'Grade 2 Learner' }, lessons: [
    { id: 'rules', title: 'Our Class Rules', emoji: '🙋', studyAreas: ['PSW'] },
    { id: 'places', title: 'Places at Our School', emoji: '🚪', studyAreas: ['BK', 'PSW'] },
    { id: 'make-move', title: 'Draw and Move at School', emoji: '🎨', studyAreas: ['CA', 'PE'] },
  ] },
  { id: 't1-what-we-need', term: 1, weeks: [3, 4], studyAreas: ['BK', 'PSW', 'CA'], title: 'What We Need to Live', emoji: '🍎', colour: '#57C86B', badge: { emoji: '💧', title: 'Water Champion' }, lessons: [
    { id: 'food', title: 'Food for Our Bodies', emoji: '🍽️', studyAreas: ['BK', 'PSW'] },
    { id: 'water', title: 'Water Keeps Us Alive', emoji: '🚰', studyAreas: ['BK', 'PSW'] },
    { id: 'air-sun', title: 'Air and Sunshine', emoji: '☀️', studyAreas: ['BK'] },
    { id: 'make-move', title: 'Grow Like a Seed', emoji: '🌻', studyAreas: ['CA', 'PE'] },
  ] },
  { id: 't1-myself-others', term: 1, weeks: [5, 6], studyAreas: ['PSW', 'CA', 'PE'], title: 'Myself and Others', emoji: '🤝', colour: '#4FA3E3', badge: { emoji: '💛', title: 'Kind Friend' }, lessons: [
    { id: 'good-friend', title: 'Being a Good Friend', emoji: '🤗', studyAreas: ['PSW'] },
    { id: 'conflict', title: 'Solving a Quarrel Kindly', emoji: '🕊️', studyAreas: ['PSW'] },
    { id: 'make-move', title: 'Make and Move with Friends', emoji: '💃', studyAreas: ['CA', 'PE'] },
  ] },
  { id: 't1-everyone-special', term: 1, weeks: [7, 8], studyAreas: ['PSW', 'BK', 'CA'], title: 'Everyone Is Special', emoji: '🌈', colour: '#B08AE0', badge: { emoji: '🌈', title: 'Rainbow Friend' }, lessons: [
    { id: 'feelings', title: 'How Do I Feel?', emoji: '😊', studyAreas: ['PSW'] },
    { id: 'same-different', title: 'Same and Different', emoji: '👫', studyAreas: ['PSW', 'BK'] },
    { id: 'things-that-help', title: 'Things That Help Us', emoji: '👓', studyAreas: ['PSW', 'BK'] },
    { id: 'hero', title: 'My Special Hero', emoji: '🦸', studyAreas: ['PSW', 'CA'] },
  ] },
  { id: 't1-healthy-living', term: 1, weeks: [9, 10], studyAreas: ['PSW', 'BK', 'PE'], title: 'Healthy Living', emoji: '🧼', colour: '#31BFB1', badge: { emoji: '🧼', title: 'Healthy Habits Hero' }, lessons: [
    { id: 'protect-food', title: 'Keeping Food Safe', emoji: '🥗', studyAreas: ['BK', 'PSW'] },
    { id: 'harm-help', title: 'Harmful or Helpful?', emoji: '⚠️', studyAreas: ['PSW', 'BK'] },
    { id: 'good-habits', title: 'Good Habits Every Day', emoji: '🪥', studyAreas: ['PSW', 'PE'] },
  ] },
  { id: 't1-human-rights-day', term: 1, weeks: [9, 10], studyAreas: ['PSW', 'BK'], title: 'Human Rights Day', emoji: '⚖️', colour: '#4FA3E3', badge: { emoji: '⚖️', title: 'Rights Defender' }, lessons: [
    { id: 'everyone-has-rights', title: 'Everyone Has Rights', emoji: '⚖️', studyAreas: ['PSW', 'BK'], specialDay: { month: 3, day: 21 } },
  ] },
  { id: 't1-star-challenge', term: 1, weeks: [10, 10], studyAreas: ['PSW', 'BK'], title: 'Term 1 Star Challenge', emoji: '🌱', colour: '#F5A623', badge: { emoji: '🌟', title: 'Term 1 Champion' }, lessons: [
    { id: 'challenge', title: 'Term 1 Star Challenge', emoji: '⭐', studyAreas: ['PSW', 'BK'], badge: { id: 'term-1-badge', emoji: '🌱', title: { en: 'Term 1 Star' } }, kind: 'challenge' },
  ] },
  { id: 't2-bullying', term: 2, weeks: [1, 2], studyAreas: ['PSW'], title: 'Stop Bullying, Speak Up', emoji: '🛑', colour: '#B08AE0', badge: { emoji: '📣', title: 'Speak-Up Friend' }, lessons: [
    { id: 'what-is-bullying', title: 'What Is Bullying?', emoji: '🛑', studyAreas: ['PSW'] },
    { id: 'tell-a-grown-up', title: 'Tell a Grown-up You Trust', emoji: '🗣️', studyAreas: ['PSW'] },
  ] },
  { id: 't2-freedom-day', term: 2, weeks: [2, 3], studyAreas: ['PSW', 'BK'], title: 'Freedom Day', emoji: '🗳️', colour: '#57C86B', badge: { emoji: '🗳️', title: 'Freedom Friend' }, lessons: [
    { id: 'freedom-day', title: 'Happy Freedom Day!', emoji: '🗳️', studyAreas: ['PSW', 'BK'], specialDay: { month: 4, day: 27 } },
  ] },
  { id: 't2-seasons', term: 2, weeks: [5, 6], studyAreas: ['BK', 'PSW', 'CA'], title: 'The Four Seasons', emoji: '🍂', colour: '#F5A623', badge: { emoji: '🌦️', title: 'Season Spotter' }, lessons: [
    { id: 'four-seasons', title: 'Summer, Autumn, Winter, Spring', emoji: '🗓️', studyAreas: ['BK'] },
    { id: 'bean-plant', title: 'Watch a Bean Grow', emoji: '🫘', studyAreas: ['BK', 'PSW'] },
    { id: 'make-move', title: 'Dance of the Seasons', emoji: '🍃', studyAreas: ['CA', 'PE'] },
  ] },
  { id: 't2-farm-animals', term: 2, weeks: [7, 7], studyAreas: ['BK', 'PSW'], title: 'Farm Animals', emoji: '🐄', colour: '#57C86B', badge: { emoji: '🐄', title: 'Farm Friend' }, lessons: [
    { id: 'animal-products', title: 'What Farm Animals Give Us', emoji: '🥛', studyAreas: ['BK'] },
    { id: 'sheep-to-wool', title: 'From Sheep to Wool', emoji: '🧶', studyAreas: ['BK', 'PSW'] },
  ] },
  { id: 't2-wild-animals', term: 2, weeks: [8, 8], studyAreas: ['BK', 'PSW', 'CA'], title: 'Wild Animals', emoji: '🦁', colour: '#D88B5C', badge: { emoji: '🦁', title: 'Wildlife Ranger' }, lessons: [
    { id: 'big-five', title: 'The Big Five', emoji: '🐘', studyAreas: ['BK'] },
    { id: 'camouflage', title: 'Hide and Seek: Camouflage', emoji: '🦎', studyAreas: ['BK'] },
    { id: 'endangered', title: 'Animals That Need Our Help', emoji: '🐧', studyAreas: ['PSW', 'BK', 'CA'] },
  ] },
  { id: 't2-water-creatures', term: 2, weeks: [9, 10], studyAreas: ['BK', 'CA'], title: 'Water Creatures', emoji: '🐠', colour: '#4FA3E3', badge: { emoji: '🐠', title: 'Water Explorer' }, lessons: [
    { id: 'fresh-salt', title: 'Fresh Water and Salt Water', emoji: '🌊', studyAreas: ['BK'] },
    { id: 'water-homes', title: 'Homes in the Water', emoji: '🐚', studyAreas: ['BK'] },
    { id: 'make-move', title: 'Swim Like a Fish', emoji: '🐟', studyAreas: ['CA', 'PE'] },
  ] },
  { id: 't2-youth-day', term: 2, weeks: [9, 11], studyAreas: ['PSW', 'BK'], title: 'Youth Day', emoji: '🕯️', colour: '#F5A623', badge: { emoji: '📚', title: 'Young Leader' }, lessons: [
    { id: 'brave-young-people', title: 'Youth Day: Brave Young People', emoji: '🕯️', studyAreas: ['PSW', 'BK'], specialDay: { month: 6, day: 16 } },
  ] },
  { id: 't2-animal-homes', term: 2, weeks: [11, 12], studyAreas: ['BK', 'CA'], title: 'Animal Homes', emoji: '🪺', colour: '#B08AE0', badge: { emoji: '🪺', title: 'Home Detective' }, lessons: [
    { id: 'whose-home', title: 'Whose Home Is It?', emoji: '🏠', studyAreas: ['BK'] },
    { id: 'make-find-carry', title: 'Make, Find or Carry a Home', emoji: '🐌', studyAreas: ['BK', 'CA'] },
  ] },
  { id: 't2-star-challenge', term: 2, weeks: [12, 12], studyAreas: ['BK', 'PSW'], title: 'Term 2 Star Challenge', emoji: '🐑', colour: '#31BFB1', badge: { emoji: '🌟', title: 'Term 2 Champion' }, lessons: [
    { id: 'challenge', title: 'Term 2 Star Challenge', emoji: '⭐', studyAreas: ['BK', 'PSW'], badge: { id: 'term-2-badge', emoji: '🐑', title: { en: 'Term 2 Star' } }, kind: 'challenge' },
  ] },
  { id: 't3-mandela-day', term: 3, weeks: [1, 1], studyAreas: ['PSW', 'BK'], title: 'Mandela Day', emoji: '🤝', colour: '#31BFB1', badge: { emoji: '🤝', title: 'Mandela Day Helper' }, lessons: [
    { id: 'minutes-of-kindness', title: '67 Minutes of Kindness', emoji: '🤝', studyAreas: ['PSW', 'BK'], specialDay: { month: 7, day: 18 } },
  ] },
  { id: 't3-keeping-safe', term: 3, weeks: [2, 3], studyAreas: ['PSW', 'BK'], title: 'Keeping Safe', emoji: '🛡️', colour: '#4FA3E3', badge: { emoji: '🛡️', title: 'Safety Champion' }, lessons: [
    { id: 'medicines', title: 'Medicines Are Not Sweets', emoji: '💊', studyAreas: ['PSW', 'BK'] },
    { id: 'strangers', title: 'Say No, Go and Tell', emoji: '✋', studyAreas: ['PSW'] },
  ] },
  { id: 't3-womens-day', term: 3, weeks: [3, 4], studyAreas: ['PSW', 'BK', 'CA'], title: 'National Women\'s Day', emoji: '💐', colour: '#F2789F', badge: { emoji: '💐', title: 'Women\'s Day Friend' }, lessons: [
    { id: 'strong-women', title: 'Thank You, Strong Women', emoji: '💐', studyAreas: ['PSW', 'BK', 'CA'], specialDay: { month: 8, day: 9 } },
  ] },
  { id: 't3-soil', term: 3, weeks: [5, 5], studyAreas: ['BK', 'CA'], title: 'Looking at Soil', emoji: '🟤', colour: '#D88B5C', badge: { emoji: '🪱', title: 'Soil Explorer' }, lessons: [
    { id: 'kinds-of-soil', title: 'Kinds of Soil', emoji: '🟫', studyAreas: ['BK'] },
    { id: 'soil-creatures', title: 'Creatures in the Soil', emoji: '🪱', studyAreas: ['BK', 'CA'] },
  ] },
  { id: 't3-working-with-soil', term: 3, weeks: [6, 6], studyAreas: ['BK', 'PSW'], title: 'Working with Soil', emoji: '🌱', colour: '#57C86B', badge: { emoji: '🥕', title: 'Young Gardener' }, lessons: [
    { id: 'plant-a-seed', title: 'Planting a Seed', emoji: '🌱', studyAreas: ['BK'] },
    { id: 'growing-food', title: 'Growing Our Own Food', emoji: '🥕', studyAreas: ['BK', 'PSW'] },
  ] },
  { id: 't3-transport-land', term: 3, weeks: [7, 7], studyAreas: ['BK', 'CA'], title: 'Transport on Land', emoji: '🚂', colour: '#F5A623', badge: { emoji: '🚂', title: 'Train Spotter' }, lessons: [
    { id: 'road-and-rail', title: 'On the Road and Rail', emoji: '🛤️', studyAreas: ['BK'] },
    { id: 'trains', title: 'All Aboard the Train', emoji: '🚂', studyAreas: ['BK', 'CA'] },
  ] },
  { id: 't3-transport-air-water', term: 3, weeks: [8, 8], studyAreas: ['BK', 'PE'], title: 'Transport by Air and Water', emoji: '✈️', colour: '#4FA3E3', badge: { emoji: '⛵', title: 'Sky and Sea Traveller' }, lessons: [
    { id: 'air-or-water', title: 'In the Air or on Water', emoji: '🚢', studyAreas: ['BK'] },
    { id: 'make-move', title: 'Make and Move: Fly and Float', emoji: '🤸', studyAreas: ['CA', 'PE'] },
  ] },
  { id: 't3-road-safety', term: 3, weeks: [9, 9], studyAreas: ['PSW', 'BK'], title: 'Road Safety', emoji: '🚦', colour: '#F2789F', badge: { emoji: '🦺', title: 'Road Safety Star' }, lessons: [
    { id: 'crossing', title: 'Crossing the Road Safely', emoji: '🚸', studyAreas: ['PSW'] },
    { id: 'road-signs', title: 'Road Signs and the Robot', emoji: '🚦', studyAreas: ['PSW', 'BK'] },
  ] },
  { id: 't3-heritage-day', term: 3, weeks: [10, 11], studyAreas: ['PSW', 'CA', 'PE'], title: 'Heritage Day', emoji: '🥁', colour: '#F5A623', badge: { emoji: '🥁', title: 'Heritage Keeper' }, lessons: [
    { id: 'our-heritage', title: 'Our Heritage, Our Pride', emoji: '🥁', studyAreas: ['PSW', 'CA', 'PE'], specialDay: { month: 9, day: 24 } },
  ] },
  { id: 't3-people-who-help', term: 3, weeks: [10, 11], studyAreas: ['PSW', 'CA'], title: 'People Who Help Us', emoji: '🧑‍⚕️', colour: '#B08AE0', badge: { emoji: '🚑', title: 'Community Helper' }, lessons: [
    { id: 'helper-jobs', title: 'Helpers and Their Jobs', emoji: '🧑‍🚒', studyAreas: ['PSW'] },
    { id: 'emergency', title: 'Getting Help in an Emergency', emoji: '🚑', studyAreas: ['PSW', 'CA'] },
  ] },
  { id: 't3-star-challenge', term: 3, weeks: [11, 11], studyAreas: ['PSW', 'BK'], title: 'Term 3 Star Challenge', emoji: '🚜', colour: '#D88B5C', badge: { emoji: '🌟', title: 'Term 3 Champion' }, lessons: [
    { id: 'challenge', title: 'Term 3 Star Challenge', emoji: '🌟', studyAreas: ['PSW', 'BK'], badge: { id: 'term-3-badge', emoji: '🚜', title: { en: 'Term 3 Star' } }, kind: 'challenge' },
  ] },
  { id: 't4-family-celebrations', term: 4, weeks: [1, 1], studyAreas: ['PSW', 'BK', 'CA'], title: 'Special Days in Our Families', emoji: '🎉', colour: '#F2789F', badge: { emoji: '🎉', title: 'Celebration Friend' }, lessons: [
    { id: 'days-we-celebrate', title: 'Days Our Families Celebrate', emoji: '🎉', studyAreas: ['PSW', 'BK', 'CA'] },
  ] },
  { id: 't4-water-safety', term: 4, weeks: [2, 3], studyAreas: ['PSW', 'PE'], title: 'Safe Near Water', emoji: '🏊', colour: '#4FA3E3', badge: { emoji: '🛟', title: 'Water Safety Hero' }, lessons: [
    { id: 'swimming-safely', title: 'Swimming Safely', emoji: '🏊', studyAreas: ['PSW', 'PE'] },
    { id: 'open-water', title: 'Rivers, Dams and the Sea', emoji: '🌊', studyAreas: ['PSW'] },
  ] },
  { id: 't4-our-country', term: 4, weeks: [4, 4], studyAreas: ['BK', 'PSW', 'CA'], title: 'Our Country, South Africa', emoji: '🇿🇦', colour: '#57C86B', badge: { emoji: '🗺️', title: 'Proud South African' }, lessons: [
    { id: 'provinces', title: 'Our Nine Provinces', emoji: '🗺️', studyAreas: ['BK'] },
    { id: 'our-flag', title: 'Our National Flag', emoji: '🇿🇦', studyAreas: ['BK', 'CA'] },
  ] },
  { id: 't4-anthem-coat-of-arms', term: 4, weeks: [5, 5], studyAreas: ['BK', 'CA', 'PSW'], title: 'Our Anthem and Coat of Arms', emoji: '🎶', colour: '#F5A623', badge: { emoji: '🎶', title: 'Great Anthem Singer' }, lessons: [
    { id: 'sing-the-anthem', title: 'Singing Our Anthem', emoji: '🎤', studyAreas: ['CA', 'PSW'] },
    { id: 'coat-of-arms', title: 'Our Coat of Arms', emoji: '🛡️', studyAreas: ['BK', 'CA'] },
  ] },
  { id: 't4-national-symbols', term: 4, weeks: [6, 6], studyAreas: ['BK', 'CA'], title: 'Our National Symbols', emoji: '🦌', colour: '#31BFB1', badge: { emoji: '🦌', title: 'Symbol Spotter' }, lessons: [
    { id: 'symbols', title: 'Meet Our Symbols', emoji: '🦌', studyAreas: ['BK'] },
    { id: 'make-symbols', title: 'Make and Move with Symbols', emoji: '🎨', studyAreas: ['CA'] },
  ] },
  { id: 't4-communicating', term: 4, weeks: [7, 7], studyAreas: ['PSW', 'BK'], title: 'Communicating', emoji: '💬', colour: '#4FA3E3', badge: { emoji: '📮', title: 'Good Communicator' }, lessons: [
    { id: 'ways-we-communicate', title: 'Ways We Communicate', emoji: '📞', studyAreas: ['PSW', 'BK'] },
  ] },
  { id: 't4-without-sight-hearing', term: 4, weeks: [8, 8], studyAreas: ['PSW', 'BK'], title: 'When People Cannot See or Hear', emoji: '🤟', colour: '#B08AE0', badge: { emoji: '🤟', title: 'Caring Friend' }, lessons: [
    { id: 'other-ways', title: 'Other Ways to Communicate', emoji: '🦮', studyAreas: ['PSW', 'BK'] },
  ] },
  { id: 't4-day-and-night', term: 4, weeks: [9, 9], studyAreas: ['PSW', 'BK', 'CA'], title: 'Day and Night', emoji: '🌗', colour: '#D88B5C', badge: { emoji: '🌙', title: 'Day and Night Expert' }, lessons: [
    { id: 'day-or-night', title: 'Is It Day or Night?', emoji: '🌗', studyAreas: ['BK', 'PSW'] },
  ] },
  { id: 't4-night-animals', term: 4, weeks: [10, 10], studyAreas: ['BK', 'CA'], title: 'Animals of the Night', emoji: '🦉', colour: '#4FA3E3', badge: { emoji: '🦉', title: 'Night Animal Spotter' }, lessons: [
    { id: 'nocturnal', title: 'Awake at Night', emoji: '🦉', studyAreas: ['BK'] },
    { id: 'day-night-animals', title: 'Day Animals, Night Animals', emoji: '🦇', studyAreas: ['BK', 'CA'] },
  ] },
  { id: 't4-reconciliation-day', term: 4, weeks: [10, 10], studyAreas: ['PSW', 'BK'], title: 'Day of Reconciliation', emoji: '🕊️', colour: '#31BFB1', badge: { emoji: '🕊️', title: 'Peacemaker' }, lessons: [
    { id: 'making-peace', title: 'Making Peace', emoji: '🕊️', studyAreas: ['PSW', 'BK'], specialDay: { month: 12, day: 16 } },
  ] },
  { id: 't4-star-challenge', term: 4, weeks: [10, 10], studyAreas: ['PSW', 'BK'], title: 'Term 4 Star Challenge', emoji: '🇿🇦', colour: '#B08AE0', badge: { emoji: '🌟', title: 'Term 4 Champion' }, lessons: [
    { id: 'challenge', title: 'Term 4 Star Challenge', emoji: '🌟', studyAreas: ['PSW', 'BK'], badge: { id: 'term-4-badge', emoji: '🇿🇦', title: { en: 'Term 4 Star' } }, kind: 'challenge' },
  ] },
];

// prettier-ignore
export const RHYTHM_OUTLINE: readonly DailyRhythm[] = [
  { _id: 'weather', title: { en: 'Weather Station' }, subtitle: { en: 'Look outside and mark the chart' }, emoji: '🌤️', colour: '#4FA3E3', marks: 'weather', required: true },
  { _id: 'warmup', title: { en: 'Healthy Habits' }, subtitle: { en: 'Five minutes to start the day well' }, emoji: '🧼', colour: '#57C86B', marks: 'warmupDone', required: true },
  { _id: 'brain', title: { en: 'Brain Warm-up' }, subtitle: { en: 'A quick game to wake up your thinking' }, emoji: '🧠', colour: '#B08AE0', marks: 'brainGameDone', required: false },
];
