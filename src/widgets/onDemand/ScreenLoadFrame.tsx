import { MainContainer } from '../MainContainer';
import { ScreenHeader } from '../ScreenHeader';
import { LoadFailedBody, LoadingBody } from './LoadFrames';

export interface ScreenLoadFrameProps {
  /** a back arrow in the header (screens of a stack), or none (a tab, whose bar stays below) */
  back: boolean;
  /** set when the screen's file failed: the retry instead of the spinner */
  onRetry?: () => void;
}

/** What a screen loaded on demand shows until it is drawn: its header bar and the wait or retry. */
export function ScreenLoadFrame({ back, onRetry }: ScreenLoadFrameProps) {
  return (
    <MainContainer testID="screen-load-frame" header={<ScreenHeader back={back} />}>
      {onRetry ? <LoadFailedBody onRetry={onRetry} /> : <LoadingBody />}
    </MainContainer>
  );
}
