export type RecordedRequest = { method: string; url: string; at: string };

/** A list that keeps only its newest entries, so a long demo cannot grow without end. */
class BoundedLog<T> {
  private entries: T[] = [];

  constructor(private readonly limit: number) {}

  push(entry: T): void {
    this.entries.push(entry);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }

  list(): T[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

/** What the app sent: requests, device registrations and analytics events, oldest first. */
export class Recorders {
  readonly requests = new BoundedLog<RecordedRequest>(10_000);
  readonly registrations = new BoundedLog<unknown>(2_000);
  readonly analytics = new BoundedLog<unknown>(10_000);

  clear(): void {
    this.requests.clear();
    this.registrations.clear();
    this.analytics.clear();
  }
}
