import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface LumoErrorBoundaryProps {
  /** Receives each error thrown while the screens below render. */
  readonly onError?: ((error: unknown, componentStack?: string) => void) | undefined;
  /** Shown in place of the screens once one of them failed to render. */
  readonly fallback: () => ReactNode;
  readonly children?: ReactNode;
}

interface LumoErrorBoundaryState {
  readonly hasFailed: boolean;
}

/** Catches the errors thrown while rendering, reports them, and shows the fallback instead. */
export class LumoErrorBoundary extends Component<LumoErrorBoundaryProps, LumoErrorBoundaryState> {
  override state: LumoErrorBoundaryState = { hasFailed: false };

  static getDerivedStateFromError(): LumoErrorBoundaryState {
    return { hasFailed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.hasFailed ? this.props.fallback() : this.props.children;
  }
}
