export interface LoggedRequest {
  method: string;
  path: string;
  status: number;
}

/** Enough for the longest end-to-end test and the load test; older lines are dropped. */
const maxEntries = 5000;

/**
 * Method, path and status of each request since the last reset, kept in memory
 * for the end-to-end tests. Never the query, headers or body: they carry
 * tokens, codes and personal data.
 */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > maxEntries) this.entries = this.entries.slice(-maxEntries);
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
