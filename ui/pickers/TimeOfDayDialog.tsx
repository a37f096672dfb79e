/** The browser has no time dialog of its own: the app's wheels stand in for it. */
export { ClockWheelsDialog as TimeOfDayDialog } from './ClockWheelsDialog';
