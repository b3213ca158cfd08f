export { ScheduleScreen as default } from '../screens';
