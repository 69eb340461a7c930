/**
 * Opens `address` in a new browser tab, so the app keeps its page and its state. The new tab gets
 * no handle on this one.
 */
export async function openExternalPage(address: string): Promise<void> {
  window.open(address, '_blank', 'noopener,noreferrer');
}
