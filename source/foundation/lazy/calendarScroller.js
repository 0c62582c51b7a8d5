// The app's calendars turn their months with arrows and never scroll (no `scrollable`), so on
// phones Metro hands react-native-calendar-picker this module for its month scroller, and the list
// library behind that scroller stays out of the bundle.
export default function CalendarScroller() {
  throw new Error('A scrollable calendar needs the month scroller that metro.config.js leaves out');
}
