/**
 * Whether a failed write failed for want of space: the browser's quota error, SQLite's "database or disk is
 * full" (Android), the file system's out-of-space errors (iOS, in either of its wordings, or its code 640; ENOSPC).
 */
export function isStorageFullError(error: unknown): boolean {
  if (error === null || typeof error !== 'object') return false;
  const { name, message, code } = error as { name?: unknown; message?: unknown; code?: unknown };
  if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22 || code === 1014) return true;
  const text = `${typeof message === 'string' ? message : ''} ${typeof code === 'string' ? code : ''}`;
  return /quota|disk is full|database or disk|no space|out of space|enough space|NSCocoaErrorDomain Code=640\b|ENOSPC|SQLITE_FULL/i.test(text);
}
