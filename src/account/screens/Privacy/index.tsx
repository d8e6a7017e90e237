import { useState } from 'react';
import { buildAgreementPage } from './agreementPage';
import { PrivacyView } from './PrivacyView';

const AGREEMENT_PAGE = buildAgreementPage();

/** The use and privacy agreement, a page held in the application; the page's messages are ignored. */
export function Privacy() {
  const [loading, setLoading] = useState(true);
  return (
    <PrivacyView
      page={AGREEMENT_PAGE}
      loading={loading}
      onLoadStart={() => setLoading(true)}
      onLoadEnd={() => setLoading(false)}
    />
  );
}
