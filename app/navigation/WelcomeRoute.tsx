import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZINC } from '@/app/theme';
import type { AuthStackParamList } from './routes';

type Props = { navigation: Pick<NativeStackNavigationProp<AuthStackParamList>, 'preload'> };

/**
 * The signed-out stack's first route. The welcome page itself is drawn above the
 * stack by the session holder (it is the first thing the app draws, before the
 * navigators' code is there, and stays the same page once it is); this route
 * holds its place in the stack, so "Login" goes back to it.
 */
export function WelcomeRoute({ navigation }: Props) {
  // The sign-in page is built out of sight meanwhile: "Skip" only has to reveal it.
  useEffect(() => {
    navigation.preload('Login');
  }, [navigation]);
  return <View style={styles.page} testID="welcome-route" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: ZINC.page } });
