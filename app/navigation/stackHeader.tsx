import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

const BACK_LABEL = 'Retour';

/**
 * What every stack header of the app shares: its back button is named "Retour"
 * (not after the route it returns to, "ClientTabs"). On a phone the system's own
 * arrow stays, read in the phone's language; the web draws the library's
 * button, which would otherwise be named "<previous title>, back".
 */
export function stackHeaderOptions({ navigation }: { navigation: { goBack: () => void } }): NativeStackNavigationOptions {
  return {
    headerBackTitle: BACK_LABEL,
    ...(Platform.OS === 'web' && {
      headerLeft: ({ canGoBack, ...props }: HeaderBackButtonProps & { canGoBack?: boolean }) =>
        canGoBack ? <HeaderBackButton {...props} accessibilityLabel={BACK_LABEL} onPress={navigation.goBack} /> : null,
    }),
  };
}
