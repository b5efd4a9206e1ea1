// The grown-ups' pages: loaded only when a grown-up opens them.
export { GrownUpsCorner } from './GrownUpsCorner';
export { ProgressReportScreen } from './ProgressReportScreen';
