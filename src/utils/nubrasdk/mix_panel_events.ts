/**
 * Every analytics event the app sends, with the properties each carries.
 * `EventHelper.sendMixPanelEvent` takes only these names, each with its own
 * map, so a misspelt event or property is a type error at the sender.
 */

export type ActivationType = 'quickstart' | 'workout' | 'plan';

/**
 * A started or completed workout. "workout_length" is in seconds;
 * "workout_difficulty" the level's display name ("Beginner", "Intermediate",
 * "Advanced"); a plan day adds "day_x" and "plan_name".
 */
export type WorkoutEventMap = {
  readonly workout_difficulty: string;
  readonly workout_id: number;
  readonly workout_length: number;
  readonly workout_type: ActivationType;
  readonly workout_name: string;
  readonly day_x?: string;
  readonly plan_name?: string;
};

export type PlanEventMap = { readonly plan_name: string; readonly total_days: number };

/** Event name to its properties; `undefined` for an event sent without any. */
export type MixPanelEventMaps = {
  'OB Started': undefined;
  'OB Intro Completed': undefined;
  'OB Name': undefined;
  'OB Meet': undefined;
  'OB Goal': { readonly ob_goal: string };
  'OB Age': { readonly ob_age: number };
  'OB Height': { readonly ob_height: string };
  'OB Weight': { readonly ob_weight: number };
  'OB Almost Page': undefined;
  'OB Hip Circum': { readonly is_skip: boolean; readonly ob_hip_circum: number | '' };
  'OB Booty Shape': { readonly is_skip: boolean; readonly ob_booty_shape: string };
  'OB Booty Style': { readonly is_skip: boolean; readonly ob_booty_style: string };
  'OB Fitness Level': { readonly ob_fitness_level: string };
  'OB Squat Times': { readonly ob_squat_times: string };
  'OB Notify Initialed': { readonly ob_notify_granted: boolean };
  'OB Prepare Done': undefined;
  'OB Generation 1': undefined;
  'OB Generation 2': undefined;
  'OB Generation 3': undefined;
  'OB Generation 4': undefined;
  'OB Completed': undefined;
  'UA Workout Start': WorkoutEventMap;
  'UA Quick Start Start': { readonly workout_length: number };
  'UA Activation Start': { readonly activation_type: ActivationType };
  'UA Workout Completed': WorkoutEventMap;
  'UA Quick Start Completed': { readonly workout_length: number };
  'UA Activation Completed': { readonly activation_type: ActivationType };
  'UA Plan Start': PlanEventMap;
  'UA Plan Completed': PlanEventMap;
  'UA Rate Us Initialed': undefined;
  'UA Rate Us Completed': undefined;
};

export type MixPanelEvent = keyof MixPanelEventMaps;

/** The second argument of a send: none for an event without properties, else its map. */
export type MixPanelEventOptions<E extends MixPanelEvent> = MixPanelEventMaps[E] extends undefined
  ? []
  : [{ readonly map: MixPanelEventMaps[E] }];

/** The super-properties registered at every start (sent with every later event). */
export type SuperPropertyMaps = {
  /** Registered anew at every start. */
  readonly registered: { readonly user_type?: 'old user' | 'new user'; readonly last_seen?: string };
  /** Registered once: an existing value stays. */
  readonly once: { readonly first_version?: string; readonly first_seen?: string };
};
