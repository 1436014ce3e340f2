/*
 * Gathers the calendar's exports and its two registration maps.
 */
import { Calendar } from './Calendar';
import { calendarStylesCreator } from './calendarStylesCreator';

export { Calendar, type CalendarDate, type CalendarProps } from './Calendar';
export { CalendarHeader, type CalendarHeaderProps, type CalendarMonth } from './CalendarHeader';
export { calendarStylesCreator, type CalendarSheet } from './calendarStylesCreator';

export const calendarMolecules = { Calendar };
/**
 * The key must stay `calendarStylesCreator`, the name both components use to look up their styles.
 */
export const calendarMoleculeStyles = { calendarStylesCreator };
