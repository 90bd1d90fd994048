/** The elements of a JSON array text, and whether the text was that array whole. */
export interface ReadArray {
  readonly values: unknown[];
  readonly whole: boolean;
}

/**
 * Reads a JSON array, also a damaged one: from a text that does not parse, each
 * top-level element that is closed by "," or "]" and parses on its own is
 * taken. An element cut off at the end is dropped, since "[12,3" may have been
 * "[12,35]".
 */
export function readJsonArray(text: string): ReadArray {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? { values: value, whole: true } : { values: [], whole: false };
  } catch {
    return { values: salvageElements(text), whole: false };
  }
}

function salvageElements(text: string): unknown[] {
  const values: unknown[] = [];
  const open = text.indexOf('[');
  if (open < 0 || text.slice(0, open).trim() !== '') return values;
  const take = (from: number, to: number) => {
    const part = text.slice(from, to).trim();
    if (part === '') return;
    try {
      values.push(JSON.parse(part));
    } catch {
      // A damaged element is left out; the ones around it still count.
    }
  };
  let depth = 0;
  let inString = false;
  let escaped = false;
  let elementStart = open + 1;
  for (let index = open + 1; index < text.length; index++) {
    const char = text[index];
    if (inString) {
      if (escaped) escaped = false;
      else if (char === '\\') escaped = true;
      else if (char === '"') inString = false;
      continue;
    }
    if (char === '"') inString = true;
    else if (char === '[' || char === '{') depth++;
    else if ((char === ']' || char === '}') && depth > 0) depth--;
    else if (char === ']' && depth === 0) {
      take(elementStart, index);
      return values;
    } else if (char === ',' && depth === 0) {
      take(elementStart, index);
      elementStart = index + 1;
    }
  }
  return values;
}
