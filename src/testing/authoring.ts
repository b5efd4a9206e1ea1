// The content authoring helpers, for tests that write a small lesson of their own.
export {
  assignSlot,
  buildTopic,
  drawCanvas,
  exploreCards,
  habitTracker,
  listenChoose,
  matchConnect,
  memoryMatch,
  moveAlong,
  select,
  sequence,
  sortBaskets,
  weatherStation,
} from '../content/builders';
export { prompt, txt } from '../content/text';
