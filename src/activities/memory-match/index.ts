/*
 * Registers the memory-match view under its activity name and exports the result.
 */
import { registerActivity } from '../contract';
import { MemoryMatch } from './MemoryMatch';

export const memoryMatchActivity = registerActivity('memory-match', MemoryMatch);
