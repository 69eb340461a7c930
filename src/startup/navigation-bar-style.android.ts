import { NavigationBar } from 'expo-navigation-bar';

/** Light buttons on the navigation bar. */
export function setNavigationBarStyle(): void {
  NavigationBar.setStyle('dark');
}
