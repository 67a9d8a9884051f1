import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { crashReporter } from '@/platform/crashReporter';
import { i18n } from './i18n';

type Props = { children: ReactNode };
type State = { failed: boolean; attempt: number };

/**
 * Catches a failure while drawing, reports it and offers a fresh start. The whole
 * tree is gone then, so the fallback draws without providers or the kit.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    crashReporter.notify(error, info.componentStack ?? undefined);
  }

  restart = () => {
    // A new key mounts the tree afresh; its root stack starts at "Loading".
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  render() {
    if (!this.state.failed) {
      return <Fallthrough key={this.state.attempt}>{this.props.children}</Fallthrough>;
    }
    return (
      <View style={styles.screen}>
        <Text style={styles.title}>{i18n.t('something_went_wrong')}</Text>
        <Pressable role="button" onPress={this.restart} style={styles.button}>
          <Text style={styles.buttonText}>{i18n.t('start_again')}</Text>
        </Pressable>
      </View>
    );
  }
}

function Fallthrough({ children }: { children: ReactNode }) {
  return children;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 18, color: '#090F1D', textAlign: 'center', marginBottom: 24 },
  button: {
    backgroundColor: '#1663D6',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
