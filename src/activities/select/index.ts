/*
 * Ties the 'select' activity kind to the view that plays it.
 */
import { registerActivity } from '../contract';
import { SelectItems } from './SelectItems';

export const selectActivity = registerActivity('select', SelectItems);
