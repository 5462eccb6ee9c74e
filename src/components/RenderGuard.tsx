import { Component, type ReactNode } from 'react';

interface Props {
  /** What shows in place of the children once one of them has failed to render. */
  fallback: ReactNode;
  children: ReactNode;
}

/**
 * Catches a render error below it and shows the fallback instead of a white screen. The error is
 * neither shown nor logged: what the patient sees is the fallback, in the app's own words. A
 * caller starts the children afresh by giving the guard a new `key`.
 */
export class RenderGuard extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
