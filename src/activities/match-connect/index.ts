/*
 * Registers the MatchConnect view under 'match-connect' when the module is loaded.
 */
import { registerActivity } from '../contract';
import { MatchConnect } from './MatchConnect';

export const matchConnectActivity = registerActivity('match-connect', MatchConnect);
