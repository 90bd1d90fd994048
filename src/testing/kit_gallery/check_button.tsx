import type { ReactNode } from 'react';
import './overlay_samples.css';

/** A plain button of the gallery that opens a dialog, a sheet or a picker. */
export function CheckButton({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <button type="button" className="kit-samples__button" onClick={onClick}>
      {children}
    </button>
  );
}
