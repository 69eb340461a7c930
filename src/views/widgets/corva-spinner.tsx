import React from 'react';

import { useLocalization } from '@/localization/context';

import { type RingLook, SpinnerRing } from './spinner-ring';

/** The turning ring, read as "Loading" in the current language. */
export function CorvaSpinner(props: RingLook): React.JSX.Element {
  const localization = useLocalization();
  return <SpinnerRing {...props} label={localization.text('loading')} />;
}
