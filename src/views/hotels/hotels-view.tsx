import React from 'react';

import { useLocalization } from '../../localization/context';
import { TAB_HEADER_TOP, TabPage } from '../home/tab-page';
import { CorvaHeader } from '../widgets/corva-header';

/** The hotels tab. */
export function HotelsView(): React.JSX.Element {
  const localization = useLocalization();
  return (
    <TabPage>
      <CorvaHeader title={localization.text('our_hotels')} top={TAB_HEADER_TOP} bottom={20} left={0} right={0} />
    </TabPage>
  );
}
