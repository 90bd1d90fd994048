/**
 * Names from the catalogue or the server become paths only as bare file names,
 * so no name can climb out of its folder or reach another one.
 */
const BARE_FILE_NAME = /^[A-Za-z0-9._-]+$/;

export function isBareFileName(name: string): boolean {
  return BARE_FILE_NAME.test(name) && name !== '.' && name !== '..';
}

/** Logs a name that was refused and answers whether it may be used. */
export function checkedFileName(name: string, where: string): boolean {
  if (isBareFileName(name)) return true;
  console.warn(`${where}: skipped a name that is not a bare file name`, JSON.stringify(name));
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
