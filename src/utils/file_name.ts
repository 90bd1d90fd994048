/**
 * Names from the catalogue or the server become paths only as bare file names,
 * so no name can climb out of its folder or reach another one. Anything else a
 * name may hold (spaces, accents, "%") is kept, and encoded where it goes into a URL.
 */
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it looks for
const NOT_IN_A_NAME = /[/\\\u0000-\u001f\u007f-\u009f]/;

export function isBareFileName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !NOT_IN_A_NAME.test(name);
}

/** Logs a refused name with the record it came from ("exercise 12", "app.json helps") and answers whether it may be used. */
export function checkedFileName(name: string, source: string): boolean {
  if (isBareFileName(name)) return true;
  console.warn(`${source}: skipped a name that is not a bare file name`, JSON.stringify(name));
  return false;
}

/** Whether a text is an absolute http(s) URL. */
export function isAbsoluteHttpUrl(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** The text after the last "/" (the whole text when there is none). */
export function lastSegment(text: string): string {
  return text.slice(text.lastIndexOf('/') + 1);
}

/** The file name a URL ends in, decoded; "" when it cannot be decoded. */
export function fileNameOfUrl(url: string): string {
  const withoutQuery = url.split(/[?#]/, 1)[0] ?? '';
  try {
    return decodeURIComponent(lastSegment(withoutQuery));
  } catch {
    return '';
  }
}
