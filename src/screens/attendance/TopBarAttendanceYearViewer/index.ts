export { TopBarAttendanceYearViewer } from './TopBarAttendanceYearViewer';
