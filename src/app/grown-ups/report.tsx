export { ProgressReportScreen as default } from '../../screens';
