import type { ReactNode } from 'react';
import { LoadBoundary } from '../../app/views/LoadBoundary';
import { Deferred, type LazyView, lazyView } from '../../app/views/lazyView';

/**
 * The parts of the trip search that its first frame never draws: the commercial notices (they come
 * with the origins), the use-points switch (it waits for a balance) and the origin sheet's view for
 * no origins. Their code is fetched once the screen has been drawn.
 */
const noticePager = lazyView(() => import('../notices/NoticePager').then((module) => module.NoticePager));
const pointsSwitch = lazyView(() => import('./PointsSwitch').then((module) => module.PointsSwitch));
const emptyOrigins = lazyView(() => import('./EmptyOrigins').then((module) => module.EmptyOrigins));

type PropsOf<View> = View extends LazyView<infer Props> ? Props : never;

/** A later part, drawn once its code is there (nothing stands in meanwhile, nor when it failed). */
function Later<Props extends object>({ view, props }: { view: LazyView<Props>; props: Props }): ReactNode {
  return (
    <LoadBoundary loading={null} failed={null}>
      <Deferred view={view} props={props} />
    </LoadBoundary>
  );
}

export function LaterNoticePager(props: PropsOf<typeof noticePager>): ReactNode {
  return <Later view={noticePager} props={props} />;
}

export function LaterPointsSwitch(props: PropsOf<typeof pointsSwitch>): ReactNode {
  return <Later view={pointsSwitch} props={props} />;
}

export function LaterEmptyOrigins(props: PropsOf<typeof emptyOrigins>): ReactNode {
  return <Later view={emptyOrigins} props={props} />;
}

/** Fetches the code of the later parts; settles once it has arrived or failed. */
export function preloadLaterViews(): Promise<void> {
  return Promise.all([noticePager.preload(), pointsSwitch.preload(), emptyOrigins.preload()]).then(
    () => undefined,
  );
}
