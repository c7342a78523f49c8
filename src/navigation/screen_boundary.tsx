import { Component, type ReactNode } from 'react';

interface Props {
  children: ReactNode;
  /** Called once when the screen's build throws. */
  onFailure(): void;
}

/**
 * Holds one screen's build: if it throws, the screen draws nothing and the
 * stack is told to take it away, so the rest of the app stays as it was.
 */
export class ScreenBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(): void {
    this.props.onFailure();
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
