import React from 'react';

import { useLocalization } from '../../localization/context';
import { TAB_HEADER_TOP, TabPage } from '../home/tab-page';
import { CorvaHeader } from '../widgets/corva-header';

/** The booking search tab. */
export function BookView(): React.JSX.Element {
  const localization = useLocalization();
  return (
    <TabPage>
      <CorvaHeader title={localization.text('book_title')} top={TAB_HEADER_TOP} bottom={20} left={0} right={0} />
    </TabPage>
  );
}
