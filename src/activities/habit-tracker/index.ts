/*
 * Registers the habit tracker view under the 'habit-tracker' activity name.
 */
import { registerActivity } from '../contract';
import { HabitTracker } from './HabitTracker';

export const habitTrackerActivity = registerActivity('habit-tracker', HabitTracker);
