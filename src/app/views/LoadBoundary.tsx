import { Component, type ErrorInfo, type ReactNode, Suspense } from 'react';
import { logger } from '../../platform/logger';

const LOAD_FAILURE_LOG = 'view could not be shown';

export interface LoadBoundaryProps {
  /** Stands in while the code of a view below is on its way. */
  loading: ReactNode;
  /** Replaces the content once it could not be built (its code did not arrive, or it failed to draw). */
  failed: ReactNode;
  /** Called once on that failure. */
  onFailure?: () => void;
  /** A change of this value after a failure builds the content again, after calling `onRetry`. */
  retryKey?: number;
  onRetry?: () => void;
  children: ReactNode;
}

/**
 * Holds content whose code may arrive later: what stands in meanwhile, and what replaces it when it
 * cannot be built, so that the rest of the app stays usable.
 */
export class LoadBoundary extends Component<LoadBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    logger.failure(LOAD_FAILURE_LOG, error instanceof Error ? error.name : typeof error);
    this.props.onFailure?.();
  }

  override componentDidUpdate(previous: LoadBoundaryProps): void {
    if (!this.state.failed || previous.retryKey === this.props.retryKey) return;
    this.props.onRetry?.();
    this.setState({ failed: false });
  }

  override render(): ReactNode {
    const { loading, failed, children } = this.props;
    if (this.state.failed) return failed;
    return <Suspense fallback={loading}>{children}</Suspense>;
  }
}
