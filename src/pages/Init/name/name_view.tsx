/*
 * Asks for a name, then greets the user by it. One logic instance is shared by both steps: its
 * page picks which of the two is mounted, and its name fills the field and the greeting. The
 * button below them goes to the same handler in either step, moving from entry to welcome and then
 * on to the questionnaire.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef } from 'react';
import { usePageController } from '@/platform/use_page_controller';
import { tr } from '@/utils/localize/AppTranslation';
import { setDarkStatusBarIcons } from '@/utils/status_bar_style';
import { myTextBold, myTextRegular, myTextSemiBold } from '@/widget/my_font_widget';
import { imgWidgetFit } from '@/widget/my_img_widget';
import { sp } from '@/widget/scale';
import { TapArea } from '@/widget/tap_area';
import { OnboardingButton } from '../onboarding_button';
import { onboardingPageServices } from '../onboarding_page_services';
import { NAME_MAX_LENGTH, NameLogic } from './name_logic';
import './name.css';

/** 278 × 236, narrower on a screen that has no room for it. */
const WELCOME_WIDTH = 'min(278px, calc(100vw - 32px))';

const NameEntry = observer(function NameEntry({ logic }: { logic: NameLogic }) {
  // Null until the input is mounted and again after it is gone, hence the optional calls on it.
  const field = useRef<HTMLInputElement>(null);
  // Ties the input to its heading through aria-labelledby, since the field has no label element of
  // its own.
  const titleId = useId();
  // Read during render so that the observer draws again when the logic replaces the request
  // object.
  const { focused, serial } = logic.focusRequest;
  // Runs on mount and whenever the request changes. The serial makes a repeated request with the
  // same focused value count as new. Returning from the welcome mounts this entry afresh with
  // focused true, so the field takes focus again.
  useEffect(() => {
    if (serial < 0) return;
    if (focused) field.current?.focus();
    else field.current?.blur();
  }, [focused, serial]);
  // The field is controlled: typing goes through typeName, and what shows is the name the logic
  // kept, cut if it was too long. A stored name loaded by the logic appears the same way.
  return (
    <div className="ob-name__entry">
      <h1 id={titleId} className="ob-title ob-name__title">
        {myTextSemiBold(tr('What’s Your Name?'), sp(25), '#222222', { isCenter: true })}
      </h1>
      <input
        ref={field}
        className="ob-name__field"
        aria-labelledby={titleId}
        type="text"
        autoComplete="given-name"
        enterKeyHint="done"
        maxLength={NAME_MAX_LENGTH}
        placeholder={tr('YOUR NAME')}
        value={logic.name}
        onChange={(event) => logic.typeName(event.target.value)}
        onKeyDown={(event) => {
          // "Done" closes the keyboard; it does not continue.
          if (event.key === 'Enter') field.current?.blur();
        }}
      />
      <span className="ob-name__line" />
    </div>
  );
});

const Welcome = observer(function Welcome({ logic }: { logic: NameLogic }) {
  // The picture's height follows from its width to keep the proportions: 278px wide gives 236px
  // high, while a 300px screen gives 268px by about 227.5px. The arrow returns to step 1 without
  // clearing the name.
  return (
    <div className="ob-name__welcome ob-scroll">
      <TapArea className="ob-back" aria-label={tr('Back')} onClick={() => logic.setPage(1)}>
        {imgWidgetFit(44, 44, 'icon_ob_back', 'contain')}
      </TapArea>
      <span className="ob-name__picture">
        {imgWidgetFit(WELCOME_WIDTH, `calc(${WELCOME_WIDTH} * 236 / 278)`, 'boarding_welcome', 'contain')}
      </span>
      <div className="ob-name__greeting">
        <h1 className="ob-name__hello">
          {myTextBold(`${tr('Nice to meet you')},`, sp(28), '#222222')}
          {myTextBold(`${logic.name}!`, sp(28), '#222222')}
        </h1>
        {myTextRegular(
          tr(
            'To develop improved programs and attain your desired buttocks, we will ask you a few questions.',
          ),
          sp(16),
          '#666666',
        )}
      </div>
    </div>
  );
});

/** The name, then a welcome that leads to the questionnaire. */
export const NamePage = observer(function NamePage() {
  const logic = usePageController(NameLogic, () => new NameLogic(onboardingPageServices()));
  // The empty list keeps this from running again on later renders, such as those caused by typing.
  useEffect(setDarkStatusBarIcons, []);
  // The button stays outside the part that is swapped, so it remains mounted while the steps
  // change and only its text differs.
  return (
    <IonPage className="ob-page">
      <div className="ob-column">
        <div className="ob-flex ob-name__area">
          {logic.page === 1 ? <NameEntry logic={logic} /> : <Welcome logic={logic} />}
        </div>
        <OnboardingButton
          text={logic.buttonText}
          enabled={logic.canContinue}
          horizontal={24}
          onClick={() => void logic.continueClick()}
        />
      </div>
    </IonPage>
  );
});
