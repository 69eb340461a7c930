import type { StackNavigationProp } from '@react-navigation/stack';

/** Every screen of the one navigator and its parameters. */
export type RootStackParamList = {
  Loader: undefined;
  Home: undefined;
  Onboarding: undefined;
  Configuration: undefined;
};

/** The program's first route, shown without a transition. */
export const ROOT_ROUTE = 'Loader' satisfies keyof RootStackParamList;

export type RootNavigation = StackNavigationProp<RootStackParamList>;

declare global {
  // Types the navigation hooks of every screen with the one param list.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
