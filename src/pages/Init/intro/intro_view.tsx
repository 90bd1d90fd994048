/*
 * Shows the intro slides with dots and a Continue button. Swiper hands itself to the logic once it
 * exists, Continue moves it through the logic, and each slide change reports its index back. That
 * index drives both the dots and what the next Continue does, so a swipe and a tap end in the same
 * state.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { usePageController } from '@/platform/use_page_controller';
import { WHITE } from '@/utils/FontUtil';
import { tr } from '@/utils/localize/AppTranslation';
import { myTextSemiBold } from '@/widget/my_font_widget';
import { imgWidgetFit } from '@/widget/my_img_widget';
import { sp } from '@/widget/scale';
import { OnboardingButton } from '../onboarding_button';
import { onboardingPageServices } from '../onboarding_page_services';
import { IntroLogic } from './intro_logic';
import './intro.css';

/** Three full-screen slides, swiped or moved on by Continue; Continue on the last opens the name page. */
export const IntroPage = observer(function IntroPage() {
  // The logic binds its methods to itself, which is why continueClick can be passed to the button
  // below without a wrapper.
  const logic = usePageController(IntroLogic, () => new IntroLogic(onboardingPageServices()));
  // With looping off, activeIndex equals the position in the pictures array, as the dots and the
  // last-slide check need. With three pictures, Continue at index 1 slides on and at index 2
  // leaves. The dots are hidden from screen readers because each slide's label already gives its
  // place, such as "2 / 3".
  return (
    <IonPage className="ob-intro">
      <div className="ob-intro__root">
        <Swiper
          className="ob-intro__slides"
          speed={300}
          resistanceRatio={0}
          loop={false}
          watchSlidesProgress
          onSwiper={(swiper) => logic.attachSlides(swiper)}
          onSlideChange={(swiper) => logic.onIndexChanged(swiper.activeIndex)}
        >
          {logic.pictures.map((picture, index) => (
            <SwiperSlide
              key={picture}
              className="ob-intro__slide"
              role="group"
              aria-roledescription={tr('slide')}
              aria-label={`${index + 1} / ${logic.pictures.length}`}
            >
              {imgWidgetFit('100%', '100%', picture, 'cover')}
              <h2 className="ob-intro__text">{myTextSemiBold(logic.texts[index], sp(32), WHITE)}</h2>
            </SwiperSlide>
          ))}
        </Swiper>
        <div className="ob-intro__foot">
          <div className="ob-intro__dots" aria-hidden="true">
            {logic.pictures.map((picture, index) => (
              <span
                key={picture}
                className={`ob-intro__dot${index === logic.index ? ' ob-intro__dot--on' : ''}`}
              />
            ))}
          </div>
          <OnboardingButton text={tr('Continue')} onClick={logic.continueClick} />
        </div>
      </div>
    </IonPage>
  );
});
