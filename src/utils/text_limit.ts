/**
 * A field kept to `max` characters, as a length-limited text field does: an
 * edit that makes it longer is cut, or refused when the field was already full.
 */
export function limitFieldLength(previous: string, next: string, max: number): string {
  const characters = Array.from(next);
  if (characters.length <= max) return next;
  return Array.from(previous).length === max ? previous : characters.slice(0, max).join('');
}
