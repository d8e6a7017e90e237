import type { ReactElement } from 'react';
import { OnDemandBoundary, ScreenLoadFrame } from '../../widgets/onDemand';
import { TabScreenFrame } from './TabScreenFrame';

/**
 * Every screen of a navigator stands in this layout: a screen loaded on demand shows the kit's
 * frame while its file arrives, and a retry if it fails, in place of the screen alone. A
 * stack's screens have a back arrow in that frame; a tab's do not (its bar stays below), nor does
 * a stack of the top-level switch (there is nothing to go back to).
 */
export function screenLayoutOf(kind: 'stack' | 'tab' | 'switch') {
  const back = kind === 'stack';
  function ScreenLayout({ children }: { children: ReactElement }) {
    const screen = (
      <OnDemandBoundary
        loading={<ScreenLoadFrame back={back} />}
        failed={(retry) => <ScreenLoadFrame back={back} onRetry={retry} />}
      >
        {children}
      </OnDemandBoundary>
    );
    // a tab's screen stays drawn under the current tab: out of reach while it is not shown
    return kind === 'tab' ? <TabScreenFrame>{screen}</TabScreenFrame> : screen;
  }
  return ScreenLayout;
}
