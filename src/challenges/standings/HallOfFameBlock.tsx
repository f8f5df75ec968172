/** The ranking of the challenge, today and overall: its slot in the tab, drawn once built. */
export function HallOfFameBlock(): null {
  return null;
}
