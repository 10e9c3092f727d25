import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { EventLog } from '../lib/EventLog';

export interface FaultBoundaryProps {
  children: ReactNode;
  /** What stands in for the children after a fault while drawing them; `retry` draws them afresh. */
  fallback: (retry: () => void) => ReactNode;
  /** Runs once the fault has been caught, for a host that has to undo what the children set up. */
  onFault?: () => void;
}

interface FaultBoundaryState {
  failed: boolean;
  /** Counts the retries: each one builds the children anew, so they load what they show again. */
  attempt: number;
}

/** A value thrown while drawing, as the crash reporter takes it. */
function asError(thrown: unknown): Error {
  return thrown instanceof Error ? thrown : new Error('A value that is not an error was thrown');
}

/**
 * Keeps a fault while drawing a part of the app inside that part: the part gives way to `fallback`,
 * the fault goes to the crash reporter, and everything around the part goes on working.
 */
export default class FaultBoundary extends Component<FaultBoundaryProps, FaultBoundaryState> {
  state: FaultBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<FaultBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(thrown: unknown, _info: ErrorInfo): void {
    EventLog.logError(asError(thrown));
    this.props.onFault?.();
  }

  private readonly retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
