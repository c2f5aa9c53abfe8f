import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installCalendarLocale } from './calendarLocale';
import { ErrorBoundary } from './ErrorBoundary';
import { MainApp } from './MainApp';
import { AlertHost } from './platform/alerts';
import { loadDeferredChunksFirst } from './platform/deferredChunks';

// Before anything is drawn, so every month calendar starts in French.
installCalendarLocale();
// Before the first lazily loaded screen is asked for.
loadDeferredChunksFirst();

export default function App() {
  return (
    <SafeAreaProvider>
      <ErrorBoundary>
        <MainApp />
      </ErrorBoundary>
      <AlertHost />
    </SafeAreaProvider>
  );
}
