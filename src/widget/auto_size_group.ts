/**
 * A shrink group: every text built with the same group shows the size of the one
 * that had to shrink most, so a row of labels keeps one size. The caller owns it
 * and keeps it as long as the texts (e.g. in a ref or its controller).
 */
export class AutoSizeGroup {
  private readonly needed = new Map<object, number>();
  private readonly members = new Map<object, () => void>();
  private shown: number | undefined;

  /** The size every member shows; undefined before any member has measured. */
  get fontSize(): number | undefined {
    return this.shown;
  }

  /** Adds a member; `apply` is called whenever the group's size changes. */
  join(member: object, apply: () => void): void {
    this.members.set(member, apply);
  }

  /** The size this member needs on its own; the others follow when the group's size changes. */
  report(member: object, size: number): void {
    this.needed.set(member, size);
    this.recompute(member);
  }

  leave(member: object): void {
    this.members.delete(member);
    this.needed.delete(member);
    this.recompute(member);
  }

  private recompute(changed: object): void {
    const sizes = [...this.needed.values()];
    const next = sizes.length === 0 ? undefined : Math.min(...sizes);
    if (next === this.shown) return;
    this.shown = next;
    for (const [member, apply] of this.members) if (member !== changed) apply();
  }
}

/**
 * The font size of shrink-to-fit text: from `start` down in steps of 1 until the
 * text fits, never below `min` (a start below `min` stays as it is).
 */
export function fitFontSize(start: number, min: number, fits: (size: number) => boolean): number {
  let size = start;
  while (size - 1 >= min && !fits(size)) size -= 1;
  if (size > min && !fits(size)) size = min;
  return size;
}
