/** Instants of the demo data, relative to the moment the backend starts. */
export function demoClock(now: Date) {
  const at = (ms: number) => new Date(now.getTime() + ms).toISOString();
  return {
    now: () => at(0),
    minutesAgo: (n: number) => at(-n * 60_000),
    hoursAgo: (n: number) => at(-n * 3_600_000),
    daysAgo: (n: number) => at(-n * 86_400_000),
    daysAhead: (n: number) => at(n * 86_400_000),
    /** The local day of the moment the backend starts, "yyyy-MM-dd". */
    today: () => {
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    },
  };
}

export type DemoClock = ReturnType<typeof demoClock>;
