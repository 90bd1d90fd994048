/*
 * Holds the user's name and questionnaire answers in observable fields and mirrors them in the
 * platform preferences. Building the record reads the stored answers at once, so the platform must
 * be installed before that. The setters change a field and its stored value together, while
 * clearing removes the stored keys and reads again, so the fields fall back to what the store
 * gives for absent keys. The option lists beside the answers tie value, translated title and image
 * together by index.
 */
import { makeAutoObservable } from 'mobx';
import { platform } from '@/platform/platform';
import { tr } from '@/utils/localize/AppTranslation';

/**
 * The order matters: index 1 is 'Bigger booty' here, in `goalTitles` and `goalValues`, and
 * 'img_goal_bigger' in `goalImages`. Reordering one list alone would pair a choice with the wrong
 * picture.
 */
const GOALS = ['Keep in shape', 'Bigger booty', 'Lose booty fat'] as const;
const BODY_TYPES = ['Square', 'Pear', 'Inverted', 'Round'] as const;
const BODY_TYPE_SIDES = ['Flat', 'Saggy', 'Double', 'Bubble'] as const;
const LEVELS = ['Beginner', 'Intermediate', 'Advanced'] as const;
const LEVEL_DESCRIPTIONS = [
  "I'm new to fitness or haven't exercised in a long time.",
  'I try to workout at least 2 to 3 times a week.',
  'Fitness is my life and I would like to do workout regularly.',
] as const;

/**
 * These strings are the keys on the user's device, so renaming one would leave the answer stored
 * under the old key unread.
 */
const KEYS = {
  name: 'UserinfoData_name',
  goal: 'UserinfoData_goal',
  age: 'UserinfoData_age',
  bodyType: 'UserinfoData_bodyType',
  bodyTypeSide: 'UserinfoData_bodyTypeSide',
  level: 'UserinfoData_level',
  squats: 'UserinfoData_squats',
  circumference: 'UserinfoData_circumference',
  circumferenceUnit: 'UserinfoData_circumference_unit',
} as const;

/** The order in which `clearAllData` removes the answers. */
const CLEARED_KEYS = [
  KEYS.goal,
  KEYS.age,
  KEYS.bodyType,
  KEYS.bodyTypeSide,
  KEYS.level,
  KEYS.squats,
  KEYS.circumference,
  KEYS.circumferenceUnit,
  KEYS.name,
] as const;

/** The name and the questionnaire answers; stored values are always the English texts. */
export class UserinfoData {
  name = '';
  goal = '';
  age = 0;
  bodyType = '';
  bodyTypeSide = '';
  level = '';
  squats = '';
  /** Hip circumference in whole centimetres. */
  circumference = 0;
  /** 1 centimetres, 0 feet and inches. */
  circumferenceUnit = 1;

  // Titles are translated once, when the record is built.
  readonly goalTitles = GOALS.map(tr);
  readonly goalValues: readonly string[] = GOALS;
  readonly goalImages = ['img_goal_keep', 'img_goal_bigger', 'img_goal_lose'] as const;
  readonly bodyTypeTitles = BODY_TYPES.map(tr);
  readonly bodyTypeValues: readonly string[] = BODY_TYPES;
  readonly bodyTypeImages = [
    'img_zevi_square',
    'img_zevi_pear',
    'img_zevi_inverted',
    'img_zevi_round',
  ] as const;
  readonly bodyTypeSideTitles = BODY_TYPE_SIDES.map(tr);
  readonly bodyTypeSideValues: readonly string[] = BODY_TYPE_SIDES;
  readonly bodyTypeSideImages = [
    'img_zevi_flat',
    'img_zevi_saggy',
    'img_zevi_double',
    'img_zevi_bubble',
  ] as const;
  /**
   * Levels and their descriptions also match by index, so both source lists must keep the same
   * length and order.
   */
  readonly levelTitles = LEVELS.map(tr);
  readonly levelValues: readonly string[] = LEVELS;
  readonly levelDescriptions = LEVEL_DESCRIPTIONS.map(tr);
  readonly squatsOptions = ['<20', '20-40', '>40'] as const;

  constructor() {
    // Runs before the fields become observable, so the first read is plain assignment that no
    // observer sees.
    this.loadData();
    makeAutoObservable(this, {}, { autoBind: true });
  }

  loadData(): void {
    const store = platform().preferences;
    this.name = store.getString(KEYS.name);
    this.goal = store.getString(KEYS.goal);
    this.age = store.getInt(KEYS.age);
    this.bodyType = store.getString(KEYS.bodyType);
    this.bodyTypeSide = store.getString(KEYS.bodyTypeSide);
    this.level = store.getString(KEYS.level);
    this.squats = store.getString(KEYS.squats);
    this.circumference = store.getInt(KEYS.circumference);
    // An absent unit reads as 1, the same as the field's initial value, so a new user starts with
    // centimetres.
    this.circumferenceUnit = store.getInt(KEYS.circumferenceUnit, 1);
  }

  /**
   * Takes the answers as given, without checking them against the option lists; pass entries of
   * the `...Values` lists, not translated titles. The circumference stays in centimetres whatever
   * the unit: 98 with unit 0 is still 98 cm, only meant for showing in feet and inches. The name
   * is not part of this and goes through `setName`.
   */
  setData(
    goal: string,
    age: number,
    bodyType: string,
    bodyTypeSide: string,
    level: string,
    squats: string,
    circumference: number,
    circumferenceUnit: number,
  ): void {
    const store = platform().preferences;
    this.goal = goal;
    store.setString(KEYS.goal, goal);
    this.age = age;
    store.setInt(KEYS.age, age);
    this.bodyType = bodyType;
    store.setString(KEYS.bodyType, bodyType);
    this.bodyTypeSide = bodyTypeSide;
    store.setString(KEYS.bodyTypeSide, bodyTypeSide);
    this.level = level;
    store.setString(KEYS.level, level);
    this.squats = squats;
    store.setString(KEYS.squats, squats);
    this.circumference = circumference;
    store.setInt(KEYS.circumference, circumference);
    this.circumferenceUnit = circumferenceUnit;
    store.setInt(KEYS.circumferenceUnit, circumferenceUnit);
  }

  setName(name: string): void {
    this.name = name;
    platform().preferences.setString(KEYS.name, name);
  }

  /** Removes every answer, one after another, then reads the defaults back. */
  async clearAllData(): Promise<void> {
    const store = platform().preferences;
    // Each removal is done when `remove` returns: the store is synchronous.
    for (const key of CLEARED_KEYS) store.remove(key);
    // Must follow the removals, otherwise the old answers would be read back into the fields.
    this.loadData();
  }
}
