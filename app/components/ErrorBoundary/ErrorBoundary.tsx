import { Component, type ReactNode } from 'react';

import { crashReports } from '@/platform/crashReports';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Drawn in place of the tree that failed; `retry` draws the tree again. */
  fallback: (retry: () => void) => ReactNode;
}

interface ErrorBoundaryState {
  hasFailed: boolean;
}

/** Keeps a failure while drawing inside its tree from blanking everything around it, and reports it. */
export default class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasFailed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasFailed: true };
  }

  override componentDidCatch(error: unknown): void {
    crashReports.captureException(error);
  }

  private readonly retry = () => this.setState({ hasFailed: false });

  override render(): ReactNode {
    return this.state.hasFailed ? this.props.fallback(this.retry) : this.props.children;
  }
}
