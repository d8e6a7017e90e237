import { useEffect, useState } from 'react';
import { loadPageFontFaces } from '../../../widgets/pageFonts';
import { buildAgreementPage } from './agreementPage';
import { PrivacyView } from './PrivacyView';

/**
 * The use and privacy agreement, a page held in the application and drawn in the app's Roboto;
 * the page's messages are ignored. The spinner stays until the page has loaded.
 */
export function Privacy() {
  const [page, setPage] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    let shown = true;
    void loadPageFontFaces().then((fontFaces) => {
      if (shown) setPage(buildAgreementPage(fontFaces));
    });
    return () => {
      shown = false;
    };
  }, []);
  return (
    <PrivacyView
      page={page}
      loading={loading || page === null}
      onLoadStart={() => setLoading(true)}
      onLoadEnd={() => setLoading(false)}
    />
  );
}
