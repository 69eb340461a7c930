import React from 'react';

import type { EntryFrameProps } from './entry-frame';

/**
 * Holds a one-line text entry in a box of its own height whose layout, size and paint are contained,
 * so that a key lays out and paints the entry alone rather than every box up to the page. Only a box
 * that is no flex item can be laid out on its own, hence the plain block (a div) around it.
 */
export function EntryFrame({ height, children }: EntryFrameProps): React.JSX.Element {
  return (
    <div style={{ minWidth: 0 }}>
      <div style={{ display: 'flex', flexDirection: 'column', height, contain: 'strict' }}>{children}</div>
    </div>
  );
}
