/** Only Android has a navigation bar whose style the app sets. */
export function setNavigationBarStyle(): void {}
