export {
  onDemand,
  retryFailedLoads,
  LoadFailure,
  type OnDemandComponent,
  type OnDemandOptions,
} from './onDemand';
export { OnDemandBoundary, type OnDemandBoundaryProps } from './OnDemandBoundary';
export { LoadFailedBody, LoadingBody, SPINNER_DELAY_MS } from './LoadFrames';
export { ScreenLoadFrame } from './ScreenLoadFrame';
