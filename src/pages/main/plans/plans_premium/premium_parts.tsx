/*
 * Renders the body sections of the premium programme page: week tabs, day rows, introduction
 * pictures and reviews. WeekTabs and WeekDays observe the same PlansPremiumLogic, so a tap on a
 * tab changes selectedWeek there and the rows follow without the two components knowing each
 * other. IntroductionPictures and Reviews are plain components that get their data as props. No
 * state is kept here; taps go straight to the logic.
 */
import { observer } from 'mobx-react-lite';
import type { PlanPremiumReviews } from '@/entity/plan_entity';
import { DARK_GREY } from '@/utils/FontUtil';
import { tr } from '@/utils/localize/AppTranslation';
import { ResType } from '@/utils/manager/ResType';
import { myTextBold, myTextMedium, myTextRegular } from '@/widget/my_font_widget';
import { imgNetwork, imgWidgetFit } from '@/widget/my_img_widget';
import { sp } from '@/widget/scale';
import { TapArea } from '@/widget/tap_area';
import type { PlansPremiumLogic, PremiumDayItem } from './plans_premium_logic';

/**
 * For secondary text: the unselected tabs, the labels in a day row and "See more".
 */
const GREY = '#767676';

/** One tab per week, the selected one darker and underlined. */
export const WeekTabs = observer(function WeekTabs({ logic }: { logic: PlansPremiumLogic }) {
  return (
    <div className="premium-tabs" role="tablist" aria-label={tr('Schedule')}>
      {logic.weeks.map((week, index) => {
        // Compared by index, the same value that selectWeek takes, so weeks with equal or missing
        // names still stay apart.
        const selected = index === logic.selectedWeek;
        // Changing tabs leaves each week's "See more" state alone, because the logic keeps one
        // flag per week. A week without a name still gets its tab, with blank text.
        return (
          <TapArea
            // biome-ignore lint/suspicious/noArrayIndexKey: the weeks never move
            key={index}
            role="tab"
            aria-selected={selected}
            className={`premium-tabs__tab${selected ? ' premium-tabs__tab--selected' : ''}`}
            onClick={() => logic.selectWeek(index)}
          >
            {selected
              ? myTextBold(week.name ?? '', sp(15), DARK_GREY)
              : myTextMedium(week.name ?? '', sp(15), GREY)}
          </TapArea>
        );
      })}
    </div>
  );
});

/**
 * The whole item goes back to onOpen because the number shown is not the one needed to open the
 * day: the first row of a second week after a seven-day one reads "Day 1" but opens day 8.
 */
function DayRow({ item, onOpen }: { item: PremiumDayItem; onOpen: (item: PremiumDayItem) => void }) {
  const { row, workout } = item;
  // A missing name, time or calorie value falls back to blank or 0, so the row keeps its shape.
  // The icon is null for days that are neither finished nor next, and then no image is drawn.
  return (
    <li>
      <TapArea className="premium-day" onClick={() => onOpen(item)}>
        <span className="premium-day__texts">
          {myTextMedium(`${tr('Day')} ${row.dayInWeek}`, sp(12), GREY)}
          {myTextBold(workout.name ?? '', sp(16), DARK_GREY)}
          <span className="premium-day__labels">
            <span className="premium-day__label">
              {imgWidgetFit(14, 14, 'icon_time_length', 'contain')}
              {myTextRegular(`${workout.time ?? 0}${tr('mins')}`, sp(12), GREY)}
            </span>
            <span className="premium-day__label">
              {imgWidgetFit(14, 14, 'icon_fire', 'contain')}
              {myTextRegular(`${workout.calorie ?? 0} ${tr('Calories')}`, sp(12), GREY)}
            </span>
          </span>
        </span>
        {row.icon ? imgWidgetFit(32, 32, row.icon, 'contain') : null}
      </TapArea>
    </li>
  );
}

/** The selected week's day rows and its "See more" toggle. */
export const WeekDays = observer(function WeekDays({ logic }: { logic: PlansPremiumLogic }) {
  // Already limited to the selected week, to its first four days while it is closed, and to days
  // whose workout is in the catalogue.
  const items = logic.dayItems;
  // With no rows the toggle goes too. This happens for an empty programme, and for a week where no
  // shown day has a workout in the catalogue.
  if (items.length === 0) return null;
  // toggleSeeMore can be passed as a bare reference because the logic binds its actions to itself
  // (autoBind); without that, "this" would be lost on the tap. The label reads "See more" in both
  // states, so the arrow and aria-expanded tell them apart.
  return (
    <>
      <ul className="premium-days">
        {items.map((item) => (
          <DayRow
            key={item.row.dayIndex}
            item={item}
            onOpen={(opened) => void logic.openStartPage(opened.row.entry, opened.row.dayNumber)}
          />
        ))}
      </ul>
      <TapArea
        className="premium-see-more"
        aria-expanded={logic.selectedWeekOpen}
        onClick={logic.toggleSeeMore}
      >
        {myTextMedium(tr('See more'), sp(14), GREY)}
        {imgWidgetFit(16, 16, logic.selectedWeekOpen ? 'icon_preminum_up' : 'icon_preminum_down', 'contain')}
      </TapArea>
    </>
  );
});

/** The introduction pictures, one under the other; a grey box for an empty name. */
export function IntroductionPictures({ names }: { readonly names: readonly string[] }) {
  // Names are drawn in the order given and empty ones are not filtered out, so an empty name keeps
  // its place in the column.
  return (
    <div className="premium-pictures">
      {names.map((name, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the pictures never move
        <span key={index} className="premium-pictures__picture">
          {imgNetwork(name, ResType.program)}
        </span>
      ))}
    </div>
  );
}

function ReviewCard({ review }: { review: PlanPremiumReviews }) {
  // The five stars are the same on every card and do not depend on the review. The img role with
  // one label lets a screen reader announce them once instead of as five pictures.
  return (
    <li className="premium-review">
      <span className="premium-review__head">
        <span className="premium-review__name">{myTextBold(review.username ?? '', sp(14), DARK_GREY)}</span>
        <span className="premium-review__stars" role="img" aria-label={tr('5 stars')}>
          {[0, 1, 2, 3, 4].map((star) => (
            <span key={star}>{imgWidgetFit(14, 14, 'icon_star', 'contain')}</span>
          ))}
        </span>
      </span>
      {myTextRegular(review.text ?? '', sp(13), '#555555')}
    </li>
  );
}

/** "User reviews" and a sideways row of review cards; absent without reviews. */
export function Reviews({ reviews }: { readonly reviews: readonly PlanPremiumReviews[] }) {
  // Returning null drops the heading along with the row. The logic passes an empty list, not
  // undefined, for a programme without reviews.
  if (reviews.length === 0) return null;
  return (
    <section className="premium-reviews" aria-labelledby="premium-reviews-title">
      <h2 id="premium-reviews-title" className="premium-section-title">
        {myTextBold(tr('User reviews'), sp(20), DARK_GREY)}
      </h2>
      {/* The row scrolls sideways; it takes the keyboard's focus so it can be scrolled with the arrow keys. */}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable by keyboard */}
      <ul className="premium-reviews__row" tabIndex={0} aria-label={tr('User reviews')}>
        {reviews.map((review, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the reviews never move
          <ReviewCard key={index} review={review} />
        ))}
      </ul>
    </section>
  );
}
