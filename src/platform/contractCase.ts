/**
 * A case of a kind's contract, written once and run over every stand-in of the kind: by Jest
 * over the memory stand-in, and by the preview's browser test over the browser one. It uses no
 * test framework, so both can run it.
 */
export interface ContractCase<Subject> {
  name: string;
  run(subject: Subject): Promise<void>;
}

class ContractFailure extends Error {}

const show = (value: unknown) => JSON.stringify(value) ?? String(value);

export function expectEqual(actual: unknown, expected: unknown, what: string): void {
  if (show(actual) !== show(expected)) {
    throw new ContractFailure(`${what}: expected ${show(expected)}, got ${show(actual)}`);
  }
}

export function expectThat(condition: boolean, what: string): void {
  if (!condition) throw new ContractFailure(what);
}

/** Resolves with the error the promise rejected with; fails when it resolved. */
export async function expectRejection(promise: Promise<unknown>, what: string): Promise<Error> {
  let value: unknown;
  try {
    value = await promise;
  } catch (error) {
    expectThat(error instanceof Error, `${what}: rejected with a non-error ${show(error)}`);
    return error as Error;
  }
  throw new ContractFailure(`${what}: expected a rejection, got ${show(value)}`);
}

export interface ContractResult {
  kind: string;
  name: string;
  failure: string | null;
}

/** Runs every case with a fresh subject and reports each one; never rejects. */
export async function runContract<Subject>(
  kind: string,
  cases: readonly ContractCase<Subject>[],
  subject: () => Subject | Promise<Subject>,
): Promise<ContractResult[]> {
  const results: ContractResult[] = [];
  for (const c of cases) {
    try {
      await c.run(await subject());
      results.push({ kind, name: c.name, failure: null });
    } catch (error) {
      results.push({ kind, name: c.name, failure: String((error as Error)?.message ?? error) });
    }
  }
  return results;
}
