export interface HelpPageFrameProps {
  readonly title: string;
  /** The sanitised document to show. */
  readonly page: string;
}

/**
 * A downloaded page in a frame that runs no script, submits no form and shares
 * nothing with the app (its origin is a unique one of its own). Its links were
 * settled by the sanitiser: a web link may open a new browsing context, which
 * leaves the frame's restrictions behind as any page the app opens outside does.
 */
export function HelpPageFrame({ title, page }: HelpPageFrameProps) {
  return (
    <iframe
      className="web-html__frame"
      title={title}
      sandbox="allow-popups allow-popups-to-escape-sandbox"
      referrerPolicy="no-referrer"
      srcDoc={page}
    />
  );
}
