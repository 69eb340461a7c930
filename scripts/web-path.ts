import { isAbsolute, relative, resolve, sep } from 'node:path';

/** Characters no decoded segment of a path we serve may hold: separators (either kind) and NUL. */
const FORBIDDEN = /[/\\\0]/;

/**
 * The decoded segments of a request target's path ("/a%20b/c.js?x" → ["a b", "c.js"]), or null when
 * it is not a path this server answers: not origin- or absolute-form, malformed percent-encoding,
 * a "." or ".." segment, or a segment that decodes to a separator or NUL.
 */
export function pathSegments(target: string): string[] | null {
  let path: string;
  if (target.startsWith('/')) {
    path = target.split(/[?#]/, 1)[0];
  } else if (/^https?:\/\//i.test(target)) {
    try {
      path = new URL(target).pathname;
    } catch {
      return null;
    }
  } else {
    return null;
  }
  const segments: string[] = [];
  for (const raw of path.split('/')) {
    if (raw === '') continue;
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (segment === '.' || segment === '..' || FORBIDDEN.test(segment)) return null;
    segments.push(segment);
  }
  return segments;
}

/** Whether `file` is `root` or lies inside it, compared segment by segment (so "/site-secret" is not inside "/site"). */
export function isWithin(root: string, file: string): boolean {
  const path = relative(resolve(root), resolve(file));
  return path === '' || (!isAbsolute(path) && path.split(sep)[0] !== '..');
}
