// Authoring operations: compact positional rows in, full content records out.
import { prompt, txt } from './text';
import { lessonOf, topicOf } from './topicBuild';
import type {
  AssignSlotActivity,
  BuiltTopic,
  NotedTopic,
  Colour,
  DrawCanvasActivity,
  ExploreCardsActivity,
  HabitTrackerActivity,
  PlayableLesson,
  ListenChooseActivity,
  MatchConnectActivity,
  MemoryMatchActivity,
  MoveAlongActivity,
  MoveMode,
  PictureItem,
  Prompt,
  SelectActivity,
  SelectMode,
  SequenceActivity,
  SortBasketsActivity,
  TermContent,
  TopicDefinition,
  WeatherStationActivity,
} from './model';

// Row layouts -----------------------------------------------------------------

export type PictureRow = readonly [id: string, emoji: string, label: string];
export type BasketRow = readonly [id: string, emoji: string, label: string, colour: Colour];
/**
 * The last cell must repeat the id of a basket row of the same activity; sortBaskets copies it as
 * given, without looking it up.
 */
export type SortItemRow = readonly [id: string, emoji: string, label: string, basketId: string];
export type SelectRow = readonly [id: string, emoji: string, label: string, correct: boolean];
/**
 * Only the pair has an authored id. The ids of its two sides are derived from it in matchConnect.
 */
export type PairRow = readonly [
  id: string,
  leftEmoji: string,
  leftLabel: string,
  rightEmoji: string,
  rightLabel: string,
];
export type SlotRow = readonly [id: string, emoji: string, label: string, colour: Colour];
/**
 * As with baskets, the last cell names a slot row of the same activity by its id.
 */
export type SlotItemRow = readonly [id: string, emoji: string, label: string, slotId: string];
export type CardRow = readonly [id: string, emoji: string, label: string, fact: string];
/**
 * The answer must be the id of one of this round's own options, not its position or label.
 */
export type RoundRow = readonly [
  id: string,
  question: string,
  options: readonly PictureRow[],
  answerId: string,
];
export type StepRow = readonly [id: string, emoji: string, label: string, call: string];

/**
 * Takes a single argument, so it can be handed straight to map: the index and array that map also
 * passes are ignored.
 */
function picture([id, emoji, label]: PictureRow): PictureItem {
  return { id, emoji, label: txt(label) };
}

// A blank hint would be a spoken nothing, so it is left out like a missing one.
function hintField(hint: string | undefined): { readonly hint?: Prompt } {
  // The undefined check comes first so that trim is never called on a missing hint. Trimming only
  // decides whether the text is blank; a hint that is kept goes on with its spaces as written. The
  // empty object adds no key when spread, so records without a hint do not carry an undefined one.
  return hint !== undefined && hint.trim() !== '' ? { hint: prompt(hint) } : {};
}

// Activity builders -----------------------------------------------------------

export function sortBaskets(
  id: string,
  instruction: string,
  baskets: readonly BasketRow[],
  items: readonly SortItemRow[],
  hint?: string,
): SortBasketsActivity {
  // The hint is spread between the prompt and the type's own fields, and the tests compare key
  // order, so it has to stay there. Inside the maps the row's id is called rowId, to keep it apart
  // from the activity's id.
  return {
    id,
    type: 'sort-baskets',
    prompt: prompt(instruction),
    ...hintField(hint),
    baskets: baskets.map(([rowId, emoji, label, colour]) => ({
      id: rowId,
      emoji,
      label: txt(label),
      colour,
    })),
    items: items.map(([rowId, emoji, label, basketId]) => ({
      id: rowId,
      emoji,
      label: txt(label),
      basketId,
    })),
  };
}

export function select(
  id: string,
  instruction: string,
  selectMode: SelectMode,
  items: readonly SelectRow[],
  hint?: string,
): SelectActivity {
  // Each row carries its own correct flag, and the mode is passed through as given, so nothing
  // here checks that the two fit together.
  return {
    id,
    type: 'select',
    prompt: prompt(instruction),
    ...hintField(hint),
    selectMode,
    items: items.map(([rowId, emoji, label, correct]) => ({
      id: rowId,
      emoji,
      label: txt(label),
      correct,
    })),
  };
}

/** The rows are given in the right order; each item's `order` is its position from 1. */
export function sequence(
  id: string,
  instruction: string,
  items: readonly PictureRow[],
  hint?: string,
): SequenceActivity {
  // The order is taken from the place in the list, so moving a row changes the right answer. Three
  // rows get 1, 2 and 3.
  return {
    id,
    type: 'sequence',
    prompt: prompt(instruction),
    ...hintField(hint),
    items: items.map((row, index) => ({ ...picture(row), order: index + 1 })),
  };
}

export function matchConnect(
  id: string,
  instruction: string,
  pairs: readonly PairRow[],
  hint?: string,
): MatchConnectActivity {
  // The suffixes give the sides different ids even when their pictures or labels are equal: pair
  // s3 yields s3-l and s3-r. Both begin with the pair id, so pair ids must be unique in the
  // activity for the side ids to be so too.
  return {
    id,
    type: 'match-connect',
    prompt: prompt(instruction),
    ...hintField(hint),
    pairs: pairs.map(([pairId, leftEmoji, leftLabel, rightEmoji, rightLabel]) => ({
      id: pairId,
      left: { id: `${pairId}-l`, emoji: leftEmoji, label: txt(leftLabel) },
      right: { id: `${pairId}-r`, emoji: rightEmoji, label: txt(rightLabel) },
    })),
  };
}

export function assignSlot(
  id: string,
  instruction: string,
  slots: readonly SlotRow[],
  items: readonly SlotItemRow[],
  hint?: string,
): AssignSlotActivity {
  // Built like sortBaskets, but items point to their target through slotId, so the two record
  // types are not interchangeable.
  return {
    id,
    type: 'assign-slot',
    prompt: prompt(instruction),
    ...hintField(hint),
    slots: slots.map(([rowId, emoji, label, colour]) => ({
      id: rowId,
      emoji,
      label: txt(label),
      colour,
    })),
    items: items.map(([rowId, emoji, label, slotId]) => ({
      id: rowId,
      emoji,
      label: txt(label),
      slotId,
    })),
  };
}

export function exploreCards(
  id: string,
  instruction: string,
  cards: readonly CardRow[],
): ExploreCardsActivity {
  // The fact is wrapped as a prompt, like the instruction, while the label stays a plain text
  // record.
  return {
    id,
    type: 'explore-cards',
    prompt: prompt(instruction),
    cards: cards.map(([rowId, emoji, label, fact]) => ({
      id: rowId,
      emoji,
      label: txt(label),
      fact: prompt(fact),
    })),
  };
}

export function listenChoose(
  id: string,
  instruction: string,
  rounds: readonly RoundRow[],
  hint?: string,
): ListenChooseActivity {
  // The question becomes a prompt of its own, separate from the activity's, so each round can ask
  // something different.
  return {
    id,
    type: 'listen-choose',
    prompt: prompt(instruction),
    ...hintField(hint),
    rounds: rounds.map(([roundId, question, options, answerId]) => ({
      id: roundId,
      question: prompt(question),
      options: options.map(picture),
      answerId,
    })),
  };
}

export function drawCanvas(
  id: string,
  instruction: string,
  colours?: readonly Colour[],
): DrawCanvasActivity {
  // Without a list the colours key is left out altogether, while an empty list is kept as an empty
  // array. The spread copies the list, so the record does not share an array with the caller.
  return {
    id,
    type: 'draw-canvas',
    prompt: prompt(instruction),
    ...(colours !== undefined ? { colours: [...colours] } : {}),
  };
}

export function moveAlong(
  id: string,
  instruction: string,
  steps: readonly StepRow[],
  mode: MoveMode = 'guided',
): MoveAlongActivity {
  // The mode falls back to guided only when it is omitted or undefined. It is written before the
  // steps, as the key order in the tests expects.
  return {
    id,
    type: 'move-along',
    prompt: prompt(instruction),
    mode,
    steps: steps.map(([rowId, emoji, label, call]) => ({
      id: rowId,
      emoji,
      label: txt(label),
      call: prompt(call),
    })),
  };
}

export function memoryMatch(
  id: string,
  instruction: string,
  cards: readonly PictureRow[],
): MemoryMatchActivity {
  // Makes one card per row: two rows in, two cards out. No row is doubled to form a pair at this
  // stage.
  return {
    id,
    type: 'memory-match',
    prompt: prompt(instruction),
    cards: cards.map(picture),
  };
}

export function weatherStation(
  id: string,
  instruction: string,
  conditions: readonly PictureRow[],
  temperatures: readonly PictureRow[],
): WeatherStationActivity {
  // Both lists use the same row layout, so swapping the two arguments would still compile and put
  // temperatures among the conditions.
  return {
    id,
    type: 'weather-station',
    prompt: prompt(instruction),
    conditions: conditions.map(picture),
    temperatures: temperatures.map(picture),
  };
}

export function habitTracker(
  id: string,
  instruction: string,
  habits: readonly PictureRow[],
): HabitTrackerActivity {
  return {
    id,
    type: 'habit-tracker',
    prompt: prompt(instruction),
    habits: habits.map(picture),
  };
}

// Topic building --------------------------------------------------------------

/** The topic and its lessons, in authored order, from one authored definition. */
export function buildTopic(definition: TopicDefinition): BuiltTopic {
  // The note is added on top of what topicOf returns, because it is the one topic field wrapped
  // here.
  const topic: NotedTopic = { ...topicOf(definition), parentNote: txt(definition.parentNote) };
  // The index is the lesson's place from 0 and ends up as its orderInTopic, so reordering the
  // authored list renumbers the lessons. The activities are handed on as the same array, not
  // copied, so a change to one would show in the definition too.
  const lessons = definition.lessons.map(
    (lesson, index): PlayableLesson => ({
      ...lessonOf(definition, lesson, index),
      activities: lesson.activities,
    }),
  );
  return { topic, lessons };
}

/** One term's content: the topics in the given order and all their lessons after one another. */
export function collect(built: readonly BuiltTopic[]): TermContent {
  // Nothing is sorted or merged: topics given as b, a stay b, a, with all of b's lessons before
  // a's. Each lesson still names its topic through topicId, so flattening loses no link. An empty
  // input gives two empty lists.
  return {
    topics: built.map((entry) => entry.topic),
    lessons: built.flatMap((entry) => entry.lessons),
  };
}
