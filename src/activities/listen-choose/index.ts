/*
 * Registers the ListenChoose view under 'listen-choose' when the module is loaded.
 */
import { registerActivity } from '../contract';
import { ListenChoose } from './ListenChoose';

export const listenChooseActivity = registerActivity('listen-choose', ListenChoose);
