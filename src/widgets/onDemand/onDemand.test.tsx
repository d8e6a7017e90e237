/*
 * Draws parts made by `onDemand` inside a real `OnDemandBoundary`, with a load function whose
 * promises the test settles by hand. The waiting frame, the retry and the part itself are read
 * from the screen, and the call count of the load mock tells how often the file was asked for.
 * Fake timers hold back the spinner's delay and a filter sits on `console.error`; both are set up
 * before each test and undone after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { deferred, renderWidget, settle } from '../../testing';
import { WidgetTexts } from '../texts';
import { OnDemandBoundary } from './OnDemandBoundary';
import { LoadFailure, onDemand } from './onDemand';
import { LoadFailedBody, LoadingBody, SPINNER_DELAY_MS } from './LoadFrames';

function Greeting({ name }: { name: string }) {
  return <Text>Xin chào {name}</Text>;
}

/** A file of the app that arrives when the test says so, or fails. */
function fileOnCall() {
  // One deferred per call of `load`, so the load made by a retry is settled apart from the one
  // that failed.
  const calls: ReturnType<typeof deferred<{ Greeting: typeof Greeting }>>[] = [];
  const load = jest.fn(() => {
    const call = deferred<{ Greeting: typeof Greeting }>();
    calls.push(call);
    return call.promise;
  });
  // The default index is worked out at the time of the call, so it picks the latest load: after
  // two loads, index 1. At least one load must have been asked for. The async `act` lets the
  // promise steps and the redraw they cause finish before the test goes on.
  const arrive = (index = calls.length - 1) => act(async () => calls[index].resolve({ Greeting }));
  const fail = (index = calls.length - 1) =>
    act(async () => calls[index].reject(new Error('net::ERR_FAILED')));
  return { load, arrive, fail };
}

function drawIn(ui: React.ReactElement) {
  return renderWidget(
    <OnDemandBoundary
      loading={<LoadingBody />}
      failed={(retry) => <LoadFailedBody onRetry={retry} />}
    >
      {ui}
    </OnDemandBoundary>,
  );
}

/** React reports every error a boundary catches; the failed loads these tests cause are expected. */
function quietLoadFailures() {
  // Taken before the spy replaces it: calling `console.error` from inside the mock would call the
  // mock again without end.
  const report = console.error;
  return jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!args.some((arg) => arg instanceof LoadFailure)) report(...args);
  });
}

let quiet: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  quiet = quietLoadFailures();
});
afterEach(() => {
  // Runs while the fake timers are still installed, and inside `act` because a timer may set
  // state. Only timers already waiting are run, so one that sets itself again cannot loop forever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  quiet.mockRestore();
});

describe('a part loaded on demand', () => {
  it('loads its file when first drawn, waits in the loading frame, then draws with its props', async () => {
    const file = fileOnCall();
    const Part = onDemand(file.load, 'Greeting');
    // Making the part only prepares a lazy component; the load function is not called before a
    // draw or a preload.
    expect(file.load).not.toHaveBeenCalled();

    drawIn(<Part name="Lan" />);
    expect(file.load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('load-waiting')).toBeTruthy();
    // a file that comes at once leaves no flash of the spinner
    expect(screen.queryByTestId('load-spinner')).toBeNull();
    act(() => jest.advanceTimersByTime(SPINNER_DELAY_MS));
    expect(screen.getByLabelText(WidgetTexts.loading)).toBeTruthy();

    await file.arrive();
    expect(screen.getByText('Xin chào Lan')).toBeTruthy();
    expect(screen.queryByTestId('load-waiting')).toBeNull();
  });

  it('shows the retry when its file fails, and draws once the retry brings it', async () => {
    const file = fileOnCall();
    const Part = onDemand(file.load, 'Greeting');
    drawIn(<Part name="Minh" />);
    await file.fail();

    expect(screen.getByText(WidgetTexts.loadFailed)).toBeTruthy();
    expect(screen.getByText(WidgetTexts.loadFailedHint)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: WidgetTexts.retry }));
    // The press first gives the part a new lazy component and then clears the boundary's error, so
    // the children mount again and ask for the file a second time.
    expect(file.load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('load-waiting')).toBeTruthy();

    // a second failure shows the retry again; the third try works
    await file.fail();
    // The first retry emptied the set of failed parts; the second failure put this part back,
    // which is why this press works too.
    fireEvent.press(screen.getByRole('button', { name: WidgetTexts.retry }));
    await file.arrive();
    expect(screen.getByText('Xin chào Minh')).toBeTruthy();
    expect(file.load).toHaveBeenCalledTimes(3);
  });

  it('is drawn at once, without its loading frame, once its file is loaded', async () => {
    const file = fileOnCall();
    const Part = onDemand(file.load, 'Greeting');
    const preloaded = Part.preload();
    await file.arrive();
    // Once this resolves, the loaded component is kept by the part, so its first mount draws that
    // instead of the lazy one. The check after the draw awaits nothing, and would fail if the part
    // suspended even once.
    await preloaded;

    drawIn(<Part name="Hà" />);
    expect(screen.getByText('Xin chào Hà')).toBeTruthy();
    expect(file.load).toHaveBeenCalledTimes(1);
  });

  it('loads its file once for every draw and preload made while it arrives', async () => {
    const file = fileOnCall();
    const Part = onDemand(file.load, 'Greeting');
    // The preload and both draws share one pending promise, hence a single load. The promise is
    // not awaited here, as the file has yet to arrive.
    void Part.preload();
    drawIn(
      <>
        <Part name="A" />
        <Part name="B" />
      </>,
    );
    await file.arrive();
    expect(screen.getByText('Xin chào A')).toBeTruthy();
    expect(screen.getByText('Xin chào B')).toBeTruthy();
    expect(file.load).toHaveBeenCalledTimes(1);
  });

  it('a failed preload does not keep the file from loading when the part is drawn', async () => {
    const file = fileOnCall();
    const Part = onDemand(file.load, 'Greeting');
    const preloaded = Part.preload();
    await file.fail();
    // The preload swallows the failure, but the failed promise is forgotten, so the draw below
    // starts a second load without a retry, and `arrive` settles that one.
    await expect(preloaded).resolves.toBeUndefined();

    drawIn(<Part name="Nam" />);
    await file.arrive();
    expect(screen.getByText('Xin chào Nam')).toBeTruthy();
  });
});

describe('OnDemandBoundary', () => {
  it('leaves an error of the drawn part itself to the boundaries above it', async () => {
    function Broken(): React.ReactElement {
      throw new Error('a fault of the screen');
    }
    // This error is not a `LoadFailure`, so the usual filter would print it; here everything is
    // silenced until `afterEach` restores the console.
    quiet.mockImplementation(() => undefined);
    expect(() => drawIn(<Broken />)).toThrow('a fault of the screen');
    await settle();
  });
});
