import { loadOnce } from '../../../platform/loadOnce';

/** The pager's own moves (animated scrolls, wheel paging), fetched once the pager is on screen. */
export const pagerMotion = loadOnce(async () => {
  const [{ animateScrollLeft }, { pageByWheel }] = await Promise.all([
    import('./scrollAnimation'),
    import('./wheelPaging'),
  ]);
  return { animateScrollLeft, pageByWheel };
});

export type PagerMotion = Awaited<ReturnType<typeof pagerMotion>>;
