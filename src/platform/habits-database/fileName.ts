/** A database is named by a file name alone; a name that could leave its folder is refused. */
export function assertPlainFileName(name: string): void {
  if (!/^[A-Za-z0-9._-]+$/.test(name) || name === '.' || name === '..') {
    throw new Error(`Refused database file name: ${JSON.stringify(name)}`);
  }
}
