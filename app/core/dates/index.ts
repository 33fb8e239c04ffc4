// Date, time and calendar operations, all in the phone's local time.
export * from './localDay';
export * from './formatDate';
export * from './weekDays';
export * from './monthCalendar';
export * from './durations';
