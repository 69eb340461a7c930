import React from 'react';

export interface EntryFrameProps {
  /** The height the one-line entry takes. */
  height: number;
  children: React.ReactNode;
}

/** Holds a one-line text entry; on phones the entry is laid out as it stands. */
export function EntryFrame({ children }: EntryFrameProps): React.JSX.Element {
  return <>{children}</>;
}
