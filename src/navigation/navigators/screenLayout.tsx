import type { ReactElement } from 'react';
import { OnDemandBoundary, ScreenLoadFrame } from '../../widgets/onDemand';

/**
 * Every screen of a navigator stands in this layout: a screen loaded on demand shows the kit's
 * frame while its file arrives, and a retry if it fails, in place of the screen alone. A
 * stack's screens have a back arrow in that frame; a tab's do not (its bar stays below), nor does
 * a stack of the top-level switch (there is nothing to go back to).
 */
export function screenLayoutOf(kind: 'stack' | 'tab' | 'switch') {
  const back = kind === 'stack';
  function ScreenLayout({ children }: { children: ReactElement }) {
    return (
      <OnDemandBoundary
        loading={<ScreenLoadFrame back={back} />}
        failed={(retry) => <ScreenLoadFrame back={back} onRetry={retry} />}
      >
        {children}
      </OnDemandBoundary>
    );
  }
  return ScreenLayout;
}
