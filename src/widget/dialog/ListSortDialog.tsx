import { observer } from 'mobx-react-lite';
import type { FiltersSortEntity } from '@/entity/filters_sort_entity';
import { DARK_GREY } from '@/utils/FontUtil';
import { tr } from '@/utils/localize/AppTranslation';
import { OverScrollBehavior } from '@/utils/OverScrollBehavior';
import { myTextMedium } from '@/widget/my_font_widget';
import { imgWidgetFit } from '@/widget/my_img_widget';
import { MyWidget } from '@/widget/my_widget';
import { useOverlay } from '@/widget/overlay/overlay_context';
import { type OverlayStack, overlays } from '@/widget/overlay/overlay_stack';
import { h, r, sp, w } from '@/widget/scale';
import { myShowModalBottomSheet } from '@/widget/sound_code_alter/MyShowModalBottomSheet';
import { TapArea } from '@/widget/tap_area';
import { toggleFilterOption } from './list_sort_choice';
import './list_sort_dialog.css';

export interface ListSortDialogProps {
  /** The groups in display order; the sheet sets their options' `isSelected` in place. */
  readonly sortList: readonly FiltersSortEntity[];
  /** Told 1 after "Apply Filter"; the other ways of closing tell nothing. */
  readonly onChanged: (value: number) => void;
}

const FilterGroup = observer(function FilterGroup({
  group,
  last,
}: {
  group: FiltersSortEntity;
  last: boolean;
}) {
  return (
    <section className="list-sort__group" aria-label={group.title}>
      <h3 className="list-sort__group-title">{myTextMedium(group.title, sp(14), DARK_GREY)}</h3>
      <div className="list-sort__options">
        {group.items.map((item, index) => (
          <TapArea
            key={`${item.assetName}-${item.title}`}
            className="list-sort__option"
            aria-pressed={item.isSelected}
            onClick={() => toggleFilterOption(group, index)}
          >
            {imgWidgetFit(h(66), h(66), item.getAssetName(), 'contain')}
            <span className="list-sort__option-title">{myTextMedium(item.title, sp(12), DARK_GREY)}</span>
          </TapArea>
        ))}
      </div>
      {last ? null : <span className="list-sort__divider" data-divider="group" />}
    </section>
  );
});

/**
 * The filter sheet of the workout lists: at most one option per group, chosen
 * in the caller's own group objects; "Apply Filter" closes the sheet and then
 * tells the caller 1. The close icon, Back, a drag down and a tap outside close
 * it without a word.
 */
export function ListSortDialog({ sortList, onChanged }: ListSortDialogProps) {
  const sheet = useOverlay();
  const apply = async () => {
    await sheet?.close();
    onChanged(1);
  };
  return (
    <div className="list-sort">
      <header className="list-sort__header">
        <h2 className="list-sort__title">{myTextMedium(tr('Filters'), sp(18), DARK_GREY)}</h2>
        <TapArea className="list-sort__close" aria-label={tr('Close')} onClick={() => void sheet?.close()}>
          {imgWidgetFit(w(34), w(34), 'icon_close', 'contain')}
        </TapArea>
      </header>
      {MyWidget.hLineWidget({ height: 1.2 })}
      <div className={`list-sort__groups ${OverScrollBehavior.className}`}>
        {sortList.map((group, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the groups keep their order while the sheet shows
          <FilterGroup key={index} group={group} last={index === sortList.length - 1} />
        ))}
      </div>
      <TapArea className="list-sort__apply" onClick={() => void apply()}>
        {MyWidget.btnGeneralWidget2(tr('Apply Filter'))}
      </TapArea>
    </div>
  );
}

/**
 * Opens the filter sheet over `sortList` (build it fresh for each opening, e.g.
 * `WidgetUtils.setFilterSelectData(length, intensity)`); resolves when the sheet
 * has closed. Read the choices with `chosenPositions(sortList)` in `onChanged`.
 */
export async function showListSortDialog(
  sortList: readonly FiltersSortEntity[],
  onChanged: (value: number) => void,
  stack: OverlayStack = overlays,
): Promise<void> {
  await myShowModalBottomSheet({
    builder: () => <ListSortDialog sortList={sortList} onChanged={onChanged} />,
    shape: { topRadius: r(6) },
    label: tr('Filters'),
    stack,
  });
}
