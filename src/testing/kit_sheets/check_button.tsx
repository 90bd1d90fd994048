import type { ReactNode } from 'react';

/** A plain button of the check page, big enough to tap. */
export function CheckButton({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <button type="button" className="kit-check__button" onClick={onClick}>
      {children}
    </button>
  );
}
