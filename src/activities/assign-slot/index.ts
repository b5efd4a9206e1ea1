/*
 * Pairs the 'assign-slot' type with its view for the registry.
 */
import { registerActivity } from '../contract';
import { AssignSlot } from './AssignSlot';

export const assignSlotActivity = registerActivity('assign-slot', AssignSlot);
