import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

type Props = { children: React.ReactNode };
type State = { hasError: boolean; error: Error | null };

/** Catches drawing failures anywhere below it and offers a fresh start. */
export class ErrorBoundary extends React.Component<Props, State> {
  state: State = { hasError: false, error: null };

  static getDerivedStateFromError(error: Error): Partial<State> {
    return { hasError: true, error };
  }

  componentDidCatch(error: Error, info: React.ErrorInfo): void {
    console.error('App Crash caught by ErrorBoundary:', error, info.componentStack);
  }

  // The crash screen unmounted everything below, so the children mount afresh:
  // the app starts over from its start screen.
  private restart = () => {
    this.setState({ hasError: false, error: null });
  };

  render() {
    if (!this.state.hasError) {
      return this.props.children;
    }
    return (
      <View style={styles.page}>
        <Text style={styles.brand}>Tavrin</Text>
        <Text style={styles.message}>Une erreur inattendue est survenue.</Text>
        <Pressable accessibilityRole="button" onPress={this.restart} style={styles.button}>
          <Text style={styles.buttonText}>Relancer l&apos;application</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#09090b', alignItems: 'center', justifyContent: 'center', padding: 32 },
  brand: { color: '#d9f95d', fontSize: 32, fontWeight: '800', marginBottom: 16 },
  message: { color: '#ffffff', fontSize: 16, textAlign: 'center', marginBottom: 28 },
  button: { backgroundColor: '#d9f95d', borderRadius: 999, paddingVertical: 14, paddingHorizontal: 28 },
  buttonText: { color: '#000000', fontSize: 16, fontWeight: '700' },
});
