import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef } from 'react';
import { OverScrollBehavior } from '@/utils/OverScrollBehavior';
import { setDarkStatusBarIcons } from '@/utils/status_bar_style';
import { ionContentScroller } from '../ion_content_scroller';
import type { TabListState } from '../tab_list_state';
import { ContentRefresher, RefreshingSpinner } from './content_refresher';
import { TabTitleBar } from './tab_title_bar';
import './tab_page.css';

export interface TabPageProps {
  readonly title: string;
  readonly tabList: TabListState;
  /** The pull-to-refresh; the spinner goes away once it has ended. */
  readonly onRefresh: () => Promise<void>;
  readonly refreshCloseDuration?: string;
  /** Controls at the right end of the compact title bar. */
  readonly barEnd?: ReactNode;
  readonly className: string;
  readonly children: ReactNode;
}

/**
 * A tab's page in its slot of the shell: the compact title bar over a list
 * that can be pulled to refresh and that its controller scrolls to the top.
 */
export const TabPage = observer(function TabPage({
  title,
  tabList,
  onRefresh,
  refreshCloseDuration,
  barEnd,
  className,
  children,
}: TabPageProps) {
  const content = useRef<HTMLIonContentElement>(null);
  useEffect(() => {
    setDarkStatusBarIcons();
    tabList.attachScroller(ionContentScroller(content));
    return () => tabList.attachScroller(undefined);
  }, [tabList]);
  return (
    <div className={`tab-page ${className}`}>
      <TabTitleBar title={title} shown={tabList.compactTitle}>
        {barEnd}
      </TabTitleBar>
      <IonContent
        ref={content}
        className={OverScrollBehavior.className}
        scrollEvents
        onIonScroll={(event) => tabList.onScroll(event.detail.scrollTop)}
      >
        <ContentRefresher onRefresh={onRefresh} closeDuration={refreshCloseDuration} />
        <RefreshingSpinner shown={tabList.refreshing} />
        {children}
      </IonContent>
    </div>
  );
});
