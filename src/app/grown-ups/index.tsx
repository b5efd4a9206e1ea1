export { GrownUpsCorner as default } from '../../screens';
