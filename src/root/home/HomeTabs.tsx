import { useCallback, useRef, useState } from 'react';
import { Dialogs } from '../../app/dialogs/Dialogs';
import { useBackHandler, useNavigator } from '../../app/navigation';
import { AnalyticsService } from '../../app/services/AnalyticsService';
import { ThemeColors } from '../../app/theme';
import { runDetached } from '../../app/views/runDetached';
import { platform } from '../../platform/registry';
import { HomeBottomBar } from './HomeBottomBar';
import type { HomeSession } from './HomeTab';
import { TabPager } from './TabPager';
import { tabPageOf } from './tabPages';
import { HomeTexts } from './texts';

/** The five tab pages over the bottom bar, for one session. */
export function HomeTabs({ session }: { session: HomeSession }) {
  const navigator = useNavigator();
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  const { tabs } = session;

  const logScreen = useCallback(
    (index: number): Promise<void> => {
      const tab = tabs[index];
      return tab ? AnalyticsService.logTabScreen(tab.label, tab.screenClass) : Promise.resolve();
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

  const askBeforeLeaving = async (): Promise<void> => {
    const answer = await Dialogs.showMessage(navigator, HomeTexts.leaveQuestion, {
      secondText: HomeTexts.leave,
      primaryText: HomeTexts.stay,
    });
    if (answer === 'true') await platform().lifecycle.requestClose();
  };

  useBackHandler(() => {
    if (currentRef.current !== 0) runDetached(() => select(0));
    else runDetached(askBeforeLeaving);
    return true;
  });

  const pages = tabs.map((tab, index) => ({ key: tab.label, content: tabPageOf(tab, index, session) }));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: ThemeColors.page }}>
      <TabPager pages={pages} current={current} onSwiped={(index) => runDetached(() => select(index))} />
      <HomeBottomBar tabs={tabs} current={current} onSelect={(index) => runDetached(() => select(index))} />
    </div>
  );
}
