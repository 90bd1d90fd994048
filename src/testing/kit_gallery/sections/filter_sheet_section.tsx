/*
 * Opens the filter sheet with groups built from the stored length and intensity positions. When
 * the sheet calls back, the positions are read from those same group objects and stored, so the
 * next opening starts from them. Two more sheets are drawn in the page: one whose groups are kept
 * in state and listed below it, and one with a single group.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FiltersSortEntity, FiltersSortItemEntity } from '@/entity/filters_sort_entity';
import { WidgetUtils } from '@/utils/WidgetUtils';
import { ListSortDialog, showListSortDialog } from '@/widget/dialog/ListSortDialog';
import { chosenPositions } from '@/widget/dialog/list_sort_choice';
import { TapArea } from '@/widget/tap_area';
import { Specimen } from '../specimen';

/** One group only: no divider under it. */
function singleGroup(): FiltersSortEntity[] {
  return [
    new FiltersSortEntity({
      title: 'Length',
      items: [
        new FiltersSortItemEntity({ title: '<10 mins', assetName: 'icon_filter_less_ten' }),
        new FiltersSortItemEntity({
          title: '11-15 mins',
          assetName: 'icon_filter_less_fifteen',
          isSelected: true,
        }),
      ],
    }),
  ];
}

/**
 * The groups prop stays the same array while choices change inside it, so React alone sees nothing
 * new; observer redraws the line when observable values read here change.
 */
const Choices = observer(function Choices({ groups, label }: { groups: FiltersSortEntity[]; label: string }) {
  return <p data-testid={label}>{chosenPositions(groups).join(',')}</p>;
});

/** The filter sheet, opened over the page as the workout lists open it, and drawn in place. */
export function FilterSheetSection() {
  const [length, setLength] = useState(-1);
  const [intensity, setIntensity] = useState(1);
  const [applied, setApplied] = useState('none yet');
  // Built once by the lazy initializer, so the sheet and the line of choices share the same
  // groups. Building them on each render would undo the choices made.
  const [inline] = useState(() => WidgetUtils.setFilterSelectData(2, 0));
  const open = () => {
    // Each opening gets new groups, so a sheet closed without calling back leaves the stored
    // positions as they were.
    const groups = WidgetUtils.setFilterSelectData(length, intensity);
    void showListSortDialog(groups, (value) => {
      // The -1 defaults fill in for missing groups: an empty result gives -1 and -1, and [2] gives
      // 2 and -1.
      const [nextLength = -1, nextIntensity = -1] = chosenPositions(groups);
      setLength(nextLength);
      setIntensity(nextIntensity);
      setApplied(`${value}: ${nextLength},${nextIntensity}`);
    });
  };
  return (
    <>
      <Specimen caption={`Open the filter sheet (applied ${applied})`}>
        <TapArea style={{ padding: '0 12px', background: '#F7F7FC', borderRadius: 8 }} onClick={open}>
          Open filters
        </TapArea>
      </Specimen>
      <Specimen caption="Drawn in place: two groups, a choice in each" bleed>
        <ListSortDialog sortList={inline} onChanged={() => {}} />
        <Choices groups={inline} label="inline-choices" />
      </Specimen>
      <Specimen caption="One group: no divider" bleed>
        <ListSortDialog sortList={singleGroup()} onChanged={() => {}} />
      </Specimen>
    </>
  );
}
