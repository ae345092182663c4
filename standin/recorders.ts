export type RecordedRequest = { method: string; url: string; at: string };

/**
 * A list that keeps only its newest entries within a budget of bytes (as JSON), so that neither a
 * long demo nor a few huge bodies can grow it without end. An entry larger than the whole budget
 * is not kept.
 */
export class BoundedLog<T> {
  private entries: { entry: T; bytes: number }[] = [];
  private bytes = 0;

  constructor(private readonly budgetBytes: number) {}

  push(entry: T): void {
    const bytes = Buffer.byteLength(JSON.stringify(entry) ?? '');
    if (bytes > this.budgetBytes) return;
    this.entries.push({ entry, bytes });
    this.bytes += bytes;
    let drop = 0;
    while (this.bytes > this.budgetBytes) {
      this.bytes -= this.entries[drop].bytes;
      drop += 1;
    }
    if (drop > 0) this.entries.splice(0, drop);
  }

  list(): T[] {
    return this.entries.map(({ entry }) => entry);
  }

  clear(): void {
    this.entries = [];
    this.bytes = 0;
  }
}

const MEGABYTE = 1024 * 1024;

/** What the app sent: requests, device registrations and analytics events, oldest first. */
export class Recorders {
  readonly requests = new BoundedLog<RecordedRequest>(4 * MEGABYTE);
  readonly registrations = new BoundedLog<unknown>(MEGABYTE);
  readonly analytics = new BoundedLog<unknown>(4 * MEGABYTE);

  clear(): void {
    this.requests.clear();
    this.registrations.clear();
    this.analytics.clear();
  }
}
