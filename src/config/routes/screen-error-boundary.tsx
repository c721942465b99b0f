import { Component, type ReactNode } from 'react';
import { ScreenErrorPage } from './screen-error-page';

export interface ScreenErrorBoundaryProps {
  /** The page's title, kept on the error page. */
  readonly title: string;
  /** The location shown; a move to another one gives the screen a fresh start. */
  readonly location: string;
  readonly children: ReactNode;
}

interface ScreenErrorBoundaryState {
  readonly failed: boolean;
  readonly location: string;
}

/**
 * Around one route's screen: a screen that throws while drawing gives the same error page as one whose
 * code did not arrive, inside the page's frame (a tab's failure leaves the dashboard's bar usable). The
 * error and its component stack reach the crash reporter through the React root's caught-error hook,
 * which every boundary feeds; the customer sees only the catalogue text.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, ScreenErrorBoundaryState> {
  override state: ScreenErrorBoundaryState = { failed: false, location: this.props.location };

  static getDerivedStateFromError(): Partial<ScreenErrorBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: ScreenErrorBoundaryProps,
    state: ScreenErrorBoundaryState,
  ): Partial<ScreenErrorBoundaryState> | null {
    return props.location === state.location ? null : { failed: false, location: props.location };
  }

  // The failed screen is gone from the page, so drawing the children again starts it afresh.
  readonly #retry = () => this.setState({ failed: false });

  override render() {
    if (this.state.failed) return <ScreenErrorPage title={this.props.title} onRetry={this.#retry} />;
    return this.props.children;
  }
}
