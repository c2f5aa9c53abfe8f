import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from './ErrorBoundary';
import { MainApp } from './MainApp';
import { AlertHost } from './platform/alerts';
import { loadDeferredChunksFirst } from './platform/deferredChunks';
import { startMetrics } from './platform/safeAreaMetrics';

// Before the first lazily loaded screen is asked for.
loadDeferredChunksFirst();
// Known before the first drawing, so the provider draws the app in that drawing.
const START_METRICS = startMetrics();

export default function App() {
  return (
    <SafeAreaProvider initialMetrics={START_METRICS}>
      <ErrorBoundary>
        <MainApp />
      </ErrorBoundary>
      <AlertHost />
    </SafeAreaProvider>
  );
}
