/*
 * Makes the drawing view available to the app as the 'draw-canvas' activity.
 */
import { registerActivity } from '../contract';
import { DrawCanvas } from './DrawCanvas';

export const drawCanvasActivity = registerActivity('draw-canvas', DrawCanvas);
