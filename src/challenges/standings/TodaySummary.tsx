/** Today's summary of the team: its slot in the tab, drawn once the block is built. */
export function TodaySummary(): null {
  return null;
}
