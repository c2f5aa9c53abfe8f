import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Shown until the stored user has been read. */
export function StartScreen() {
  return (
    <View style={styles.page} testID="start-screen">
      <StatusBar style="light" />
      <ActivityIndicator size="large" color="#d9f95d" accessibilityLabel="Chargement" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#09090b', alignItems: 'center', justifyContent: 'center' },
});
