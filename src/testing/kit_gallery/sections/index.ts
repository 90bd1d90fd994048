import type { KitGallerySection } from '../gallery_section';
import { AppBarSection } from './app_bar_section';
import { ButtonsSection } from './buttons_section';
import { CardsSection } from './cards_section';
import { ChooseButtonSection } from './choose_button_section';
import { EmptyViewsSection } from './empty_views_section';
import { ExerciseSheetSection } from './exercise_sheet_section';
import { FilterSheetSection } from './filter_sheet_section';
import { HintDialogsSection } from './hint_dialogs_section';
import { LabelsSection } from './labels_section';
import { OverlaysSection } from './overlays_section';
import { PickerSection } from './picker_section';
import { PicturesSection } from './pictures_section';
import { RowsSection } from './rows_section';
import { TextsSection } from './texts_section';
import { VideoSection } from './video_section';
import { WheelSection } from './wheel_section';

/** The gallery's sections in display order; add yours at the end. */
export const KIT_GALLERY_SECTIONS: readonly KitGallerySection[] = [
  { id: 'texts', title: 'Texts', Content: TextsSection },
  { id: 'pictures', title: 'Pictures', Content: PicturesSection },
  { id: 'buttons', title: 'Button faces', Content: ButtonsSection },
  { id: 'labels', title: 'Labels, tags and lines', Content: LabelsSection },
  { id: 'empty', title: 'Empty views', Content: EmptyViewsSection },
  { id: 'rows', title: 'Rows and decorations', Content: RowsSection },
  { id: 'cards', title: 'Plan and workout cards', Content: CardsSection },
  { id: 'app-bar', title: 'App bar', Content: AppBarSection },
  { id: 'choose-button', title: 'Choice button', Content: ChooseButtonSection },
  { id: 'video', title: 'Exercise video', Content: VideoSection },
  { id: 'overlays', title: 'Dialogs and sheets', Content: OverlaysSection },
  { id: 'hint-dialogs', title: 'Hint dialogs', Content: HintDialogsSection },
  { id: 'wheel', title: 'Wheel picker', Content: WheelSection },
  { id: 'picker', title: 'Multi-column picker', Content: PickerSection },
  { id: 'filter-sheet', title: 'Filter sheet', Content: FilterSheetSection },
  { id: 'exercise-sheet', title: 'Exercise information sheet', Content: ExerciseSheetSection },
];
