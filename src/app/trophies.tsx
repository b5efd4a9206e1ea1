export { TrophyShelf as default } from '../screens';
