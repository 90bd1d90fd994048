import { Children, Fragment, type ReactNode } from 'react';
import { BLACK } from '@/utils/FontUtil';
import { IonSwitch } from '@/widget/ion_elements';
import { myTextRegular } from '@/widget/my_font_widget';
import { imgWidgetFit } from '@/widget/my_img_widget';
import { sp } from '@/widget/scale';
import { TapArea } from '@/widget/tap_area';
import './setting_rows.css';

const GREY = '#666666';

/** A white group of rows on the grey page, a divider between two rows. */
export function SettingGroup({ children }: { readonly children: ReactNode }) {
  const rows = Children.toArray(children);
  return (
    <div className="setting-group">
      {rows.map((row, index) => (
        <Fragment key={(row as { key?: string }).key ?? index}>
          {index > 0 ? <div className="setting-group__divider" /> : null}
          {row}
        </Fragment>
      ))}
    </div>
  );
}

/** A row that opens something: its title, its value in grey, an arrow. */
export function ValueRow({ title, value, onTap }: { title: string; value?: string; onTap: () => void }) {
  return (
    <TapArea className="setting-row" onClick={onTap}>
      <span className="setting-row__title">{myTextRegular(title, sp(16), BLACK, { line: 2 })}</span>
      {value !== undefined ? (
        <span className="setting-row__value">{myTextRegular(value, sp(15), GREY, { line: 1 })}</span>
      ) : null}
      {imgWidgetFit(24, 24, 'img_right', 'contain')}
    </TapArea>
  );
}

/** A row with an on/off switch at the right. */
export function SwitchRow({
  label,
  checked,
  onChange,
}: {
  label: string;
  checked: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <div className="setting-row setting-row--switch">
      <IonSwitch
        className="setting-row__toggle"
        checked={checked}
        justify="space-between"
        onChange={onChange}
      >
        {myTextRegular(label, sp(16), BLACK, { line: 2 })}
      </IonSwitch>
    </div>
  );
}

/** A small grey hint under a group. */
export function SettingHint({ text }: { text: string }) {
  return <p className="setting-hint">{myTextRegular(text, sp(13), GREY)}</p>;
}
