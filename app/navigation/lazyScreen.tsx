import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/**
 * A screen whose code loads the first time it is shown, so the web build can keep
 * it out of the bundle that draws the first page.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: React.ComponentType<P> }>,
  background = '#09090b',
): React.ComponentType<P> {
  const Lazy = React.lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense
        fallback={
          <View style={[styles.fallback, { backgroundColor: background }]}>
            <ActivityIndicator color="#d9f95d" />
          </View>
        }
      >
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
