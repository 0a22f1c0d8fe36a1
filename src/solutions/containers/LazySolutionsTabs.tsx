import React, { lazy, Suspense } from 'react';

import { FullScreenActivityIndicator } from '@/platform/ui';

// The solutions browser comes with the solutions' bundle, fetched when the page first shows.
const solutions = () => import('@/solutions/navigation/solutions');
const Lazy = lazy(() => solutions().then((m) => ({ default: m.SolutionsTabs })));

type Props = React.ComponentProps<Awaited<ReturnType<typeof solutions>>['SolutionsTabs']>;

/** The day-by-day solutions browser, for other areas: it fetches the solutions' bundle. */
export function LazySolutionsTabs(props: Props) {
  return (
    <Suspense fallback={<FullScreenActivityIndicator />}>
      <Lazy {...props} />
    </Suspense>
  );
}
