/*
 * Ties the `sort-baskets` key to its view through `registerActivity`.
 */
import { registerActivity } from '../contract';
import { SortBaskets } from './SortBaskets';

export const sortBasketsActivity = registerActivity('sort-baskets', SortBaskets);
