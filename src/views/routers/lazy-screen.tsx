import React from 'react';

/**
 * A screen whose module runs when the screen is first drawn rather than with the first page. The module
 * is in the app's script already, so the screen is there at once, without a connection too; `pick`
 * requires the module and picks the screen's component from it.
 */
export function lazyScreen<P extends object>(pick: () => React.ComponentType<P>): React.ComponentType<P> {
  return function LazyScreen(props: P): React.JSX.Element {
    const Screen = pick();
    return <Screen {...props} />;
  };
}
