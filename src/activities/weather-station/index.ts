/*
 * Ties the `weather-station` key to its view through `registerActivity`.
 */
import { registerActivity } from '../contract';
import { WeatherStation } from './WeatherStation';

export const weatherStationActivity = registerActivity('weather-station', WeatherStation);
