/** How a text was handed on. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** The system share sheet where the browser has one, else the clipboard. */
export async function shareTrip(text: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      // Refused (no user gesture, no permission): the clipboard still takes it.
    }
  }
  await navigator.clipboard.writeText(text);
  return 'copied';
}
