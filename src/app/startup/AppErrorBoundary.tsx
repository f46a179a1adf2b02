import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { captureException } from '@/core/errors';
import { Logger } from '@/core/logger';
import { Button, IconAlertCircle, MessageView } from '@/design';

const logger = new Logger('app');

type Props = { children: ReactNode };
type State = { failed: boolean; generation: number };

/**
 * The last net under the navigator: an error no screen caught shows a way back to Home instead
 * of a blank window.
 */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    logger.error(error, { componentStack: info.componentStack ?? undefined });
    captureException(error, {
      tags: { section: 'app' },
      contexts: { react: { componentStack: info.componentStack } },
    });
  }

  private goHome = () => {
    // In the browser the failing address would be read again when the navigator remounts.
    if (Platform.OS === 'web' && typeof window !== 'undefined') {
      window.history.replaceState(null, '', '/');
    }
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));
  };

  render() {
    if (this.state.failed) {
      return (
        <MessageView
          Icon={IconAlertCircle}
          title="Something went wrong"
          description="This screen could not be shown."
          action={
            <Button variant="primary" onPress={this.goHome}>
              Back to Home
            </Button>
          }
        />
      );
    }
    // A new generation mounts a fresh navigator, which opens on Home.
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}
