import type { KeyedSlice } from './keyedSlice';
import type { AnyResource, Registry } from './registry';
import type { Slot } from './slot';

/** Where one tracked resource stands; a resource never asked for is neither loading nor failed. */
export type RequestStatusEntry = { loading: boolean; failed: boolean; error?: unknown };

export const createStatusProps = (
  loading = false,
  failed = false,
  error: unknown = undefined,
): RequestStatusEntry => ({ loading, failed, error });

export type RequestStatusState = Readonly<Record<string, RequestStatusEntry>>;

type Slices = Readonly<Record<string, unknown>>;

const slotsOf = (resource: AnyResource, slice: unknown): readonly Slot<unknown>[] =>
  resource.kind === 'shared'
    ? [slice as Slot<unknown>]
    : Object.values((slice as KeyedSlice<unknown>).slots);

/** A resource loads while any of its requests runs; failed is what the latest of a key came to. */
function entryOf(slots: readonly Slot<unknown>[]): RequestStatusEntry {
  if (slots.some((slot) => slot.status === 'loading')) return createStatusProps(true);
  const failed = slots.find((slot) => slot.status === 'failed');
  return failed ? createStatusProps(false, true, failed.error) : createStatusProps();
}

const sameEntry = (a: RequestStatusEntry | undefined, b: RequestStatusEntry) =>
  a !== undefined && a.loading === b.loading && a.failed === b.failed && a.error === b.error;

/**
 * The `requestStatus` slice as the resources' own slots tell it, in the same update step: an
 * entry changes only with its resource's slice, so the two can never disagree. Idle at first: a
 * "loading" entry for a request nobody made would keep the no-connection view spinning for good
 * instead of offering its retry.
 */
export function requestStatusOf(registry: Registry) {
  const tracked = [...registry.shared, ...registry.keyed].filter((resource) => resource.tracked);
  return (
    status: RequestStatusState,
    before: Slices | undefined,
    after: Slices,
  ): RequestStatusState => {
    let next: Record<string, RequestStatusEntry> | undefined;
    for (const resource of tracked) {
      const slice = after[resource.name];
      if (before !== undefined && before[resource.name] === slice) continue;
      const entry = entryOf(slotsOf(resource, slice));
      if (sameEntry(status[resource.name], entry)) continue;
      next ??= { ...status };
      next[resource.name] = entry;
    }
    return next ?? status;
  };
}

/** Whether any request of a registry's resources is under way now, shared or per key. */
export const anyLoading = (registry: Registry, slices: Slices): boolean =>
  [...registry.shared, ...registry.keyed].some((resource) =>
    slotsOf(resource, slices[resource.name]).some((slot) => slot.status === 'loading'),
  );
