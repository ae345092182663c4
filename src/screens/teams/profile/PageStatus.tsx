import type { ReactNode } from 'react';

import type { RequestStatusEntry } from '@/app/requestStatus';
import { ErrorMessage } from '@/components/ErrorMessage';
import { LoadingAnimation } from '@/components/LoadingAnimation';

type PageStatusProps = { status: RequestStatusEntry; failure: string; children: ReactNode };

/** A page's request state: the animation while it runs, its own message when it failed. */
export function PageStatus({ status, failure, children }: PageStatusProps) {
  if (status.loading) return <LoadingAnimation inline />;
  if (status.failed) return <ErrorMessage text={failure} />;
  return children;
}
