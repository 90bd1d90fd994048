import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { type ReactNode, type RefObject, useEffect } from 'react';
import type { ResType } from '@/utils/manager/ResType';
import { OverScrollBehavior } from '@/utils/OverScrollBehavior';
import { setDarkStatusBarIcons, setLightStatusBarIcons } from '@/utils/status_bar_style';
import { imgNetwork } from '@/widget/my_img_widget';
import type { TitleBarScroll } from '../../page_scroll_effects';
import { FadingTitleBar, type FadingTitleBarProps } from './fading_title_bar';
import './cover_page.css';

export interface CoverPageProps extends Omit<FadingTitleBarProps, 'opacity' | 'compact'> {
  readonly className: string;
  /** The title bar and cover state that follows the body's scrolling. */
  readonly titleBar: TitleBarScroll;
  /** Under the body: the Start control or the page's main button (a `BottomBar`). */
  readonly footer?: ReactNode;
  readonly contentRef?: RefObject<HTMLIonContentElement | null>;
  /**
   * The status bar's icons: light over the cover until the white title bar has
   * come in ('follow'), or always the one kind.
   */
  readonly statusBar?: 'follow' | 'dark' | 'light';
  readonly children: ReactNode;
}

/**
 * A page whose body scrolls under a title bar that fades in (the workout,
 * plan, programme and plan day pages), with its bottom control below the body.
 */
export const CoverPage = observer(function CoverPage({
  className,
  titleBar,
  footer,
  contentRef,
  statusBar = 'follow',
  children,
  ...bar
}: CoverPageProps) {
  const dark = statusBar === 'dark' || (statusBar === 'follow' && titleBar.compactTitle);
  useEffect(() => {
    if (dark) setDarkStatusBarIcons();
    else setLightStatusBarIcons();
  }, [dark]);
  return (
    <IonPage>
      <div className={`cover-page ${className}`}>
        <IonContent
          ref={contentRef}
          className={OverScrollBehavior.className}
          scrollEvents
          onIonScroll={(event) => titleBar.onScroll(event.detail.scrollTop)}
        >
          {children}
        </IonContent>
        <FadingTitleBar {...bar} opacity={titleBar.opacity} compact={titleBar.compactTitle} />
        {footer}
      </div>
    </IonPage>
  );
});

/** The band under a page's body that holds its main control, softening the body's last lines with a fade. */
export function BottomBar({
  className = '',
  children,
}: {
  readonly className?: string;
  readonly children: ReactNode;
}) {
  return <div className={`bottom-bar ${className}`}>{children}</div>;
}

export interface CoverHeaderProps {
  /** The cover picture's name and kind. */
  readonly picture: string;
  readonly type: ResType;
  /** Width over height. */
  readonly aspectRatio: string;
  /** Grows the picture while the page is pulled down past its top. */
  readonly scale: number;
  /** Where the texts over the cover stand: at its bottom left, or centred at its bottom. */
  readonly align: 'start' | 'center';
  readonly children: ReactNode;
}

/** A page's cover picture, full width, with its white texts over a shade at the bottom. */
export function CoverHeader({ picture, type, aspectRatio, scale, align, children }: CoverHeaderProps) {
  return (
    <div className="cover-header" style={{ aspectRatio }}>
      <span className="cover-header__picture" style={{ transform: `scale(${scale})` }}>
        {imgNetwork(picture, type)}
      </span>
      <span className={`cover-header__texts cover-header__texts--${align}`}>{children}</span>
    </div>
  );
}
