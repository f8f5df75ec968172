/**
 * The ends of a promise nobody waits for, named so a reader sees where its failure goes.
 * `ignoreFailure` says why a failure needs nothing more (the callee logs and shows it, the work is
 * tried again later); `logFailure` logs one that would otherwise go unseen, under its owner's
 * prefix, as the view models' streams do.
 */
export function ignoreFailure(_whereItGoes: string): () => void {
  return () => {};
}

export function logFailure(owner: string, what: string): (error: unknown) => void {
  return error => console.error(`[${owner}] ${what}:`, error);
}
