/*
 * Ties the 'sequence' activity kind to the view that plays it.
 */
import { registerActivity } from '../contract';
import { SequenceCards } from './SequenceCards';

export const sequenceActivity = registerActivity('sequence', SequenceCards);
