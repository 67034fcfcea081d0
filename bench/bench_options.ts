export interface BenchOptions {
  /** Measured start-up runs, after one warm-up. */
  readonly runs: number;
  /** Runs of each long list. */
  readonly listRuns: number;
  /** Welcome → sign-in → back round trips before the DOM is counted. */
  readonly roundTrips: number;
  /** Lighthouse runs. */
  readonly lighthouseRuns: number;
}

export const defaultOptions: BenchOptions = { runs: 7, listRuns: 3, roundTrips: 100, lighthouseRuns: 3 };

const flags: Record<string, keyof BenchOptions> = {
  '--runs': 'runs',
  '--list-runs': 'listRuns',
  '--round-trips': 'roundTrips',
  '--lighthouse-runs': 'lighthouseRuns',
};

/** Reads "--runs N", "--list-runs N", "--round-trips N" and "--lighthouse-runs N"; anything else is refused. */
export function readOptions(args: readonly string[]): BenchOptions {
  const options: Record<keyof BenchOptions, number> = { ...defaultOptions };
  for (let i = 0; i < args.length; i += 2) {
    const key = flags[args[i]!];
    const value = Number(args[i + 1]);
    if (key === undefined) throw new Error(`Unknown option ${args[i]}; known: ${Object.keys(flags).join(', ')}`);
    if (!Number.isInteger(value) || value < 1) throw new Error(`${args[i]} takes a whole number of at least 1`);
    options[key] = value;
  }
  return options;
}
