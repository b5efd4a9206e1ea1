/*
 * Registers the move-along view under its activity name and exports the result.
 */
import { registerActivity } from '../contract';
import { MoveAlong } from './MoveAlong';

export const moveAlongActivity = registerActivity('move-along', MoveAlong);
