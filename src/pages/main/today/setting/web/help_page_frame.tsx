import { useEffect, useRef } from 'react';

export interface HelpPageFrameProps {
  readonly title: string;
  /** The sanitised document to show. */
  readonly page: string;
  /** A link in the page was tapped (its href as written). */
  readonly onLink: (href: string | null) => void;
  readonly scrollRequest: { readonly anchor: string; readonly count: number } | undefined;
}

/**
 * A downloaded page in a frame that runs no script, submits no form and opens
 * no window. The frame shares the app's origin only so the app can take its
 * link taps: the page never navigates, and every link goes through `onLink`.
 */
export function HelpPageFrame({ title, page, onLink, scrollRequest }: HelpPageFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(onLink);
  latest.current = onLink;

  const attach = () => {
    const document = frame.current?.contentDocument;
    if (!document) return;
    const take = (event: Event) => {
      const target = event.target as Element | null;
      const link = target?.closest?.('a[href], area[href]');
      if (!link) return;
      event.preventDefault();
      if (event.type === 'click') latest.current(link.getAttribute('href'));
    };
    document.addEventListener('click', take, true);
    document.addEventListener('auxclick', take, true);
  };

  useEffect(() => {
    if (scrollRequest === undefined) return;
    const document = frame.current?.contentDocument;
    const target =
      document?.getElementById(scrollRequest.anchor) ?? document?.getElementsByName(scrollRequest.anchor)[0];
    target?.scrollIntoView({ block: 'start' });
  }, [scrollRequest]);

  return (
    <iframe
      ref={frame}
      className="web-html__frame"
      title={title}
      sandbox="allow-same-origin"
      referrerPolicy="no-referrer"
      srcDoc={page}
      onLoad={attach}
    />
  );
}
