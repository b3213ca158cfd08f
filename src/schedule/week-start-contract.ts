/** Where this platform says the week starts. */
export interface WeekStart {
  /** The first weekday, 0 = Monday .. 6 = Sunday; null when the platform cannot say. */
  firstWeekday(): number | null;
}
