import { Component, type ReactNode } from 'react';

import { StuckPage } from '../screens';

type PageErrorBoundaryProps = { readonly children?: ReactNode };
type PageErrorBoundaryState = { readonly failed: boolean };

/**
 * Holds one page: a fault while it shows leaves the stored progress and the app state
 * as they were, and puts a calm page with a way home in its place.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, PageErrorBoundaryState> {
  state: PageErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): PageErrorBoundaryState {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <StuckPage /> : this.props.children;
  }
}
