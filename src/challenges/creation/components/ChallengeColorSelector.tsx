/** The row of colour dots under the name; its place in the card is kept until it is built. */
export function ChallengeColorSelector(): null {
  return null;
}
