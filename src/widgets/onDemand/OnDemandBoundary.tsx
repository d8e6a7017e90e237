import { Component, Suspense, type ReactNode } from 'react';
import { LoadFailure, retryFailedLoads } from './onDemand';

export interface OnDemandBoundaryProps {
  /** drawn while a part inside is loading */
  loading: ReactNode;
  /** drawn when a part's file failed to load; `retry` loads it again */
  failed: (retry: () => void) => ReactNode;
  children?: ReactNode;
}

interface BoundaryState {
  error: unknown;
}

/**
 * Where parts loaded on demand (`onDemand`) wait for their file and show a retry when it fails.
 * Any other error goes on up: this boundary only knows what to do with a file that did not come.
 */
export class OnDemandBoundary extends Component<OnDemandBoundaryProps, BoundaryState> {
  state: BoundaryState = { error: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error };
  }

  retry = () => {
    retryFailedLoads();
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (error !== null) {
      if (!(error instanceof LoadFailure)) throw error;
      return this.props.failed(this.retry);
    }
    return <Suspense fallback={this.props.loading}>{this.props.children}</Suspense>;
  }
}
