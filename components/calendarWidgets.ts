// The calendars, in one module: the browser loads them with the calendar library as one chunk,
// the first time one is drawn. Import these from `lazyWidgets`, never from their own files or from
// the calendar library.
export { CalendarSection } from './CalendarSection';
export { MonthCalendar } from './MonthCalendar';
