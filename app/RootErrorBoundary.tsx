import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReports } from '../platform/crashReports';
import { splash } from '../platform/splash';
import { Colors } from '../ui/Colors';
import { RestartModal } from '../ui/overlays/RestartModal';

interface Props {
  children: ReactNode;
}

interface State {
  hasError: boolean;
}

/**
 * Catches a render error anywhere below it, reports it and offers to restart the app in place of it.
 * Cancelling the prompt draws the app again.
 */
export class RootErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    crashReports.captureException(error, { componentStack: info.componentStack ?? undefined });
    // The launch screen would otherwise cover the fallback.
    splash.hide();
  }

  private drawAgain = () => this.setState({ hasError: false });

  render() {
    if (this.state.hasError) {
      return (
        <View testID="app-renderError" style={styles.fallback}>
          <RestartModal isVisible closeModal={this.drawAgain} />
        </View>
      );
    }
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: Colors.yankeesBlue },
});
