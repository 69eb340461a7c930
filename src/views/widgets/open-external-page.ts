import { openURL } from 'expo-linking';

/** Opens `address` in the system's browser; rejects when no application takes it. */
export async function openExternalPage(address: string): Promise<void> {
  await openURL(address);
}
