/** The configuration rows of the second card; the card stands until they are built. */
export function ChallengeConfigBlock(): null {
  return null;
}
