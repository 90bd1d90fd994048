import { makeAutoObservable } from 'mobx';
import { WeightModel } from '@/entity/weight_model';
import { HeightUnit, LB_PER_KG, WeightUnit } from '@/utils/data/body_units';
import { MyUtils } from '@/utils/MyUtils';
import type { HeightSelectWidgetState, PickerKey } from '@/widget/height_select_state';
import { CM_VALUES, nearestIndex, wheelRange } from '@/widget/height_select_state';
import { kgToLb, lbToKg, type WeightSelectWidgetState } from '@/widget/weight_select_state';
import { notificationsGranted } from '../notification_check';
import { OnboardingKeys, type OnboardingServices, PageBack } from '../onboarding_services';
import { type BoardingOptions, boardingOptions, knownAnswer } from './boarding_answers';

export const PAGE_COUNT = 10;
export const AGE_VALUES = wheelRange(13, 99);

/** Pages with a skip link. */
export const SKIPPABLE_PAGES: readonly number[] = [6, 7, 8];

/** The shortest decimal text of a number, with ".0" for whole numbers. */
const shortest = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));
const onCmWheel = (cm: number) =>
  Number.isInteger(cm) && cm >= (CM_VALUES[0] ?? 0) && cm <= (CM_VALUES.at(-1) ?? 0);

/**
 * The questionnaire: ten screens under a progress bar. Every page change is
 * stored in "sp_onboard_index", the answers when a screen is left forward, so
 * an interrupted questionnaire reopens where it stopped with its answers.
 */
export class BoardingLogic {
  readonly pageCount = PAGE_COUNT;
  readonly options: BoardingOptions;
  page = 1;
  progress = 0;
  goal = '';
  age = 24;
  ageList: readonly number[] = [];
  heightUnit = 1;
  height = 160;
  weightUnit = 1;
  weight = 55.0;
  weightText = '55.0';
  hipUnit = 1;
  hip = 90;
  bodyType = '';
  bodySide = '';
  level = '';
  squats = '';
  readonly heightWheelKey: PickerKey<HeightSelectWidgetState> = { current: undefined };
  readonly weightWheelKey: PickerKey<WeightSelectWidgetState> = { current: undefined };
  readonly hipWheelKey: PickerKey<HeightSelectWidgetState> = { current: undefined };
  /** Set once the last screen is left: the page is on its way out and takes no more taps. */
  private finishing = false;
  private readonly back: PageBack;

  constructor(
    private readonly services: OnboardingServices,
    /** Opened by the splash to resume: nothing lies below, so screen 1 has no back arrow. */
    readonly resume: boolean,
  ) {
    this.options = boardingOptions(services.userinfo);
    this.back = new PageBack(services);
    makeAutoObservable<this, 'services' | 'finishing' | 'back'>(
      this,
      {
        services: false,
        finishing: false,
        back: false,
        options: false,
        heightWheelKey: false,
        weightWheelKey: false,
        hipWheelKey: false,
      },
      { autoBind: true },
    );
  }

  /** Restored before the first frame, so a resumed questionnaire opens at its screen at once. */
  onInit(): void {
    this.initData();
    this.getSchedule();
  }

  /**
   * Restores the answers given so far. An answer that is not one of its
   * options, or a value off its wheel, is taken as not given; a stored page
   * outside 1 to 10 opens the nearest valid one.
   */
  initData(): void {
    this.ageList = AGE_VALUES;
    const { userinfo, heightData, weightData, preferences } = this.services;
    this.goal = knownAnswer(userinfo.goal, this.options.goals) || this.goal;
    if (AGE_VALUES.includes(userinfo.age)) this.age = userinfo.age;
    if (userinfo.circumference > 0 && onCmWheel(userinfo.circumference)) {
      this.hipUnit = userinfo.circumferenceUnit === 0 ? 0 : 1;
      this.hip = userinfo.circumference;
    }
    this.bodyType = knownAnswer(userinfo.bodyType, this.options.bodyTypes) || this.bodyType;
    this.bodySide = knownAnswer(userinfo.bodyTypeSide, this.options.bodyTypeSides) || this.bodySide;
    this.level = knownAnswer(userinfo.level, this.options.levels) || this.level;
    this.squats = knownAnswer(userinfo.squats, this.options.squats) || this.squats;
    if (heightData.cmHeight > 0 && onCmWheel(heightData.cmHeight)) {
      this.height = heightData.cmHeight;
      this.heightUnit = heightData.heightUnit === HeightUnit.cm ? 1 : 0;
    }
    const pounds = weightData.currentWeightLb;
    if (pounds > 0 && Number.isFinite(pounds)) {
      this.weightUnit = weightData.weightUnit === WeightUnit.kg ? 1 : 0;
      if (this.weightUnit === 0) {
        this.weight = pounds / LB_PER_KG;
        this.weightText = shortest(pounds);
      } else {
        this.weight = lbToKg(pounds);
        this.weightText = this.weight.toFixed(1);
      }
    }
    const stored = preferences.getInt(OnboardingKeys.onboardIndex);
    this.setPage(Math.min(Math.max(stored, 1), PAGE_COUNT));
  }

  setPage(page: number): void {
    this.page = page;
    this.services.preferences.setInt(OnboardingKeys.onboardIndex, page);
    this.getSchedule();
    this.holdBack();
  }

  onClose(): void {
    this.back.giveBack();
  }

  /**
   * The page takes the system Back while Back walks its questions (or does
   * nothing); on question 1 with a page below, Back closes it as any page's does.
   */
  private holdBack(): void {
    if (this.page === 1 && this.services.navigator.canGoBack()) this.back.giveBack();
    else this.back.take(this.clickBack);
  }

  getSchedule(): void {
    this.progress = this.page / PAGE_COUNT;
  }

  get canClick(): boolean {
    switch (this.page) {
      case 1:
        return this.goal !== '';
      case 7:
        return this.bodyType !== '';
      case 8:
        return this.bodySide !== '';
      case 9:
        return this.level !== '';
      case 10:
        return this.squats !== '';
      default:
        return true;
    }
  }

  get canSkip(): boolean {
    return SKIPPABLE_PAGES.includes(this.page);
  }

  /** The back arrow shows except on screen 1 of a resumed questionnaire. */
  get showsBack(): boolean {
    return !(this.page === 1 && this.resume);
  }

  /** The forward step: stores every answer, reports the screen, then the next screen or the next page. */
  async continueClick({ isSkip = false }: { isSkip?: boolean } = {}): Promise<void> {
    if (this.finishing || !(this.canClick || isSkip)) return;
    const { userinfo, preferences, clock } = this.services;
    userinfo.setData(
      this.goal,
      this.age,
      this.bodyType,
      this.bodySide,
      this.level,
      this.squats,
      this.hip,
      this.hipUnit,
    );
    this.addMixpanelEvent(isSkip);
    if (this.page === PAGE_COUNT) {
      this.finishing = true;
      preferences.setInt(OnboardingKeys.completeBoardTime, clock.now());
      preferences.setString(OnboardingKeys.completeBoardVersion, this.services.appVersion());
      const granted = await notificationsGranted(this.services.notificationPermission, 'status');
      if (granted) this.services.navigator.toPreparing();
      else this.services.navigator.toNotifications();
      return;
    }
    this.setPage(this.page + 1);
    if (this.page === 4) this.storeHeight();
    if (this.page === 5) this.storeWeight();
  }

  skipClick(page: number): void {
    if (page === 7) this.bodyType = '';
    if (page === 6 || page === 8) this.bodySide = '';
    void this.continueClick({ isSkip: true });
  }

  /** The system Back and the back arrow: one screen back, or off screen 1 to the page below. */
  clickBack(): void {
    if (this.finishing) return;
    if (this.page > 1) this.setPage(this.page - 1);
    else if (this.services.navigator.canGoBack()) this.services.navigator.back();
  }

  selectGoal(value: string): void {
    this.goal = value;
  }

  selectAgeIndex(index: number): void {
    const age = this.ageList[index];
    if (age !== undefined) this.age = age;
  }

  /** The age wheel's row for the current age. */
  get ageIndex(): number {
    return nearestIndex(AGE_VALUES, this.age);
  }

  selectBodyType(value: string): void {
    this.bodyType = value;
  }

  selectBodySide(value: string): void {
    this.bodySide = value;
  }

  selectLevel(value: string): void {
    this.level = value;
  }

  selectSquats(value: string): void {
    this.squats = value;
  }

  onHeightChanged(cm: number): void {
    this.height = cm;
  }

  onHipChanged(cm: number): void {
    this.hip = cm;
  }

  onWeightKilograms(kg: number): void {
    this.weight = kg;
  }

  onWeightValue(value: number): void {
    this.weightText = value.toFixed(1);
  }

  setHeightUnit(unit: number): void {
    this.heightUnit = unit;
    this.heightWheelKey.current?.setHeightUnit(unit);
  }

  setCircumferenceUnit(unit: number): void {
    this.hipUnit = unit;
    this.hipWheelKey.current?.setHeightUnit(unit);
  }

  setWeightUnit(unit: number): void {
    this.weightUnit = unit;
    this.weightWheelKey.current?.setWeightUnit(unit);
    this.weightText = (unit === 1 ? this.weight : this.weight * LB_PER_KG).toFixed(1);
  }

  getHeightStr(): string {
    return lengthText(this.height, this.heightUnit);
  }

  getCircumferenceStr(): string {
    return lengthText(this.hip, this.hipUnit);
  }

  addMixpanelEvent(isSkip: boolean): void {
    const send = this.services.sendEvent;
    switch (this.page) {
      case 1:
        if (this.goal !== '') send('OB Goal', { map: { ob_goal: this.goal } });
        break;
      case 2:
        send('OB Age', { map: { ob_age: this.age } });
        break;
      case 3:
        send('OB Height', { map: { ob_height: String(this.height) } });
        break;
      case 4:
        send('OB Weight', { map: { ob_weight: Math.round(this.weight) } });
        break;
      case 5:
        send('OB Almost Page');
        break;
      case 6:
        send('OB Hip Circum', { map: { is_skip: isSkip, ob_hip_circum: isSkip ? '' : this.hip } });
        break;
      case 7:
        send('OB Booty Shape', { map: { is_skip: isSkip, ob_booty_shape: isSkip ? '' : this.bodyType } });
        break;
      case 8:
        send('OB Booty Style', { map: { is_skip: isSkip, ob_booty_style: isSkip ? '' : this.bodySide } });
        break;
      case 9:
        send('OB Fitness Level', { map: { ob_fitness_level: this.level } });
        break;
      case 10:
        send('OB Squat Times', { map: { ob_squat_times: this.squats } });
        break;
    }
  }

  private storeHeight(): void {
    const { heightData } = this.services;
    heightData.saveHeightUnit(this.heightUnit === 1 ? HeightUnit.cm : HeightUnit.inch);
    heightData.cmHeight = this.height;
    heightData.saveCmHeight();
  }

  /** One weigh-in a day: going back and forward again replaces the day's weigh-in. */
  private storeWeight(): void {
    const { weightData, clock } = this.services;
    weightData.addWeightData(new WeightModel(clock.now(), kgToLb(this.weight)));
    weightData.saveWeightUnit(this.weightUnit === 1 ? WeightUnit.kg : WeightUnit.lb);
  }
}

/** Centimetres as a whole number (unit 1), else feet and inches as 5’3’’. */
export function lengthText(cm: number, unit: number): string {
  if (unit === 1) return String(cm);
  const [feet, inches] = MyUtils.cmToFtAndInch(cm);
  return `${feet}’${inches}’’`;
}
