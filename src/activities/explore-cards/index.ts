/*
 * Registers the card-exploring view under the 'explore-cards' activity name.
 */
import { registerActivity } from '../contract';
import { ExploreCards } from './ExploreCards';

export const exploreCardsActivity = registerActivity('explore-cards', ExploreCards);
