export { ScheduleScreen as default } from '../schedule/schedule-screen';
