import { Component, type ReactNode } from 'react';

import { AwardTokensError } from '@features/payments/AwardTokensError';
import { PaymentFailure } from '@features/payments/PaymentFailure';
import { trackErrorCaught } from '@foundation/analytics/tracking';
import { getCurrentRoute } from '@foundation/navigation/navigationRef';
import { ErrorFallback } from './ErrorFallback';

type Props = { children: ReactNode };

/** The caught value (which may be anything, even `undefined`) and the route it was caught on. */
type Caught = { error: unknown; navInfo: ReturnType<typeof getCurrentRoute> };
type State = { caught: Caught | null };

/**
 * Catches what the screens throw while rendering and shows it as a screen instead of ending the
 * app. Only the very award-failure object leads to the payment-failure screen, which has no way
 * back; any other failure offers a restart that builds everything below afresh.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { caught: null };

  // The route is read here, before the screens below are taken down.
  static getDerivedStateFromError(error: unknown): State {
    return { caught: { error, navInfo: getCurrentRoute() } };
  }

  override componentDidCatch(): void {
    const { caught } = this.state;
    if (caught) trackErrorCaught(caught);
  }

  private readonly onRestart = () => this.setState({ caught: null });

  override render() {
    const { caught } = this.state;
    if (!caught) return this.props.children;
    if (caught.error === AwardTokensError) return <PaymentFailure />;
    return <ErrorFallback onRestart={this.onRestart} />;
  }
}
