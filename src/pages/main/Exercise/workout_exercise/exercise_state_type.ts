/** The phase of the current step. */
export enum ExerciseStateType {
  /** Before the first step is set up. */
  unknown = 'unknown',
  /** The rest in front of a step. */
  ready = 'ready',
  /** The exercise itself; a rest step has only this phase. */
  doing = 'doing',
}

/** Whether the player's clock advances. */
export enum TimerState {
  running = 'running',
  pause = 'pause',
}
