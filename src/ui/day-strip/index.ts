export { DayStrip, type DayStripProps } from './DayStrip';
export { dayItemWidth, MIN_DAY_WIDTH, parseLocalDay } from './dayStripRules';
