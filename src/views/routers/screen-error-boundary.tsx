import type { ScreenLayoutArgs } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { getLogger } from '@/log';

import type { RootNavigation, RootStackParamList } from './root-stack';
import { ScreenFailure } from './screen-failure';

const log = getLogger('screen-failure');

/**
 * The names of the innermost `count` components of a React component stack, innermost first; frames
 * without a name (a bare address) are skipped.
 */
export function componentChain(componentStack: string | null | undefined, count = 3): string {
  const names = [...(componentStack ?? '').matchAll(/^\s*(?:at|in)\s+([\w$.]+)(?=\s|$)/gm)].map((match) => match[1]);
  return names.length > 0 ? names.slice(0, count).join(' < ') : 'an unknown component';
}

interface ScreenErrorBoundaryProps {
  /** The route's name, for the log. */
  screen: string;
  /** Leaves the failed screen for the home screen. */
  onHome: () => void;
  children: React.ReactNode;
}

interface ScreenErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * Shows `ScreenFailure` in place of a screen that threw while rendering. The log names the screen,
 * the kind of error and the components it came from; never its message, which may quote data.
 */
export class ScreenErrorBoundary extends React.Component<ScreenErrorBoundaryProps, ScreenErrorBoundaryState> {
  override state: ScreenErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ScreenErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    const kind = error instanceof Error ? error.name : typeof error;
    log.info(`The screen ${this.props.screen} failed with ${kind} in ${componentChain(info.componentStack)}`);
  }

  override render(): React.ReactNode {
    return this.state.failed ? <ScreenFailure onHome={this.props.onHome} /> : this.props.children;
  }
}

/** What the root stack hands its `screenLayout`. */
export type ScreenLayoutProps = ScreenLayoutArgs<
  RootStackParamList,
  keyof RootStackParamList,
  StackNavigationOptions,
  RootNavigation
>;

/** The root stack's `screenLayout`: each screen in its own boundary, whose way home resets the stack to Home. */
export function screenWithErrorBoundary({ route, navigation, children }: ScreenLayoutProps): React.ReactElement {
  return (
    <ScreenErrorBoundary screen={route.name} onHome={() => navigation.reset({ index: 0, routes: [{ name: 'Home' }] })}>
      {children}
    </ScreenErrorBoundary>
  );
}
