import { useCallback, useMemo, useRef, useState } from 'react';
import { DialogsOnDemand } from '../../app/dialogs/onDemand';
import { useBackHandler, useNavigator } from '../../app/navigation';
import { AnalyticsOnDemand } from '../../app/services/analyticsOnDemand';
import { ThemeColors } from '../../app/theme';
import { SwipePager, type SwipePagerHandle } from '../../app/views/pager/SwipePager';
import { runDetached } from '../../app/views/runDetached';
import { TabShown } from '../../app/views/tabVisits';
import { platform } from '../../platform/registry';
import { HomeBottomBar } from './HomeBottomBar';
import type { HomeSession } from './HomeTab';
import { useIdlePreload } from './idlePreload';
import { tabPageOf } from './tabPages';
import { HomeTexts } from './texts';

const TAB_PAGER_TEST_ID = 'tab-pager';

/**
 * The five tab pages over the bottom bar, for one session; a page is built when first shown. Once
 * the home is drawn and idle the pages' code is fetched, so that a tap draws its page at once.
 */
export function HomeTabs({ session }: { session: HomeSession }) {
  const navigator = useNavigator();
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  const pager = useRef<SwipePagerHandle>(null);
  const { tabs } = session;
  useIdlePreload(session);

  const logScreen = useCallback(
    (index: number): Promise<void> => {
      const tab = tabs[index];
      return tab ? AnalyticsOnDemand.logTabScreen(tab.label, tab.screenClass) : Promise.resolve();
    },
    [tabs],
  );

  const select = useCallback(
    async (index: number): Promise<void> => {
      currentRef.current = index;
      setCurrent(index);
      await logScreen(index);
    },
    [logScreen],
  );

  /** A tap on the bar (or back) jumps straight to the page. */
  const jump = useCallback(
    (index: number): Promise<void> => {
      pager.current?.jumpTo(index);
      return select(index);
    },
    [select],
  );

  const swiped = (index: number): void => {
    if (index !== currentRef.current) runDetached(() => select(index));
  };

  const askBeforeLeaving = async (): Promise<void> => {
    const answer = await DialogsOnDemand.showMessage(navigator, HomeTexts.leaveQuestion, {
      secondText: HomeTexts.leave,
      primaryText: HomeTexts.stay,
    });
    if (answer === 'true') await platform().lifecycle.requestClose();
  };

  useBackHandler(() => {
    if (currentRef.current !== 0) runDetached(() => jump(0));
    else runDetached(askBeforeLeaving);
    return true;
  });

  // The same page elements for every build, so that a tab change draws only the pages it changes.
  const contents = useMemo(() => session.tabs.map((tab, index) => tabPageOf(tab, index, session)), [session]);
  const pages = tabs.map((tab, index) => ({
    key: tab.label,
    content: <TabShown shown={index === current}>{contents[index]}</TabShown>,
  }));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: ThemeColors.page }}>
      <SwipePager
        ref={pager}
        pages={pages}
        current={current}
        onPageReported={swiped}
        buildWhenShown
        testId={TAB_PAGER_TEST_ID}
        style={{ flex: 1, minHeight: 0 }}
        pageStyle={{ overflowY: 'auto' }}
      />
      <HomeBottomBar tabs={tabs} current={current} onSelect={(index) => runDetached(() => jump(index))} />
    </div>
  );
}
