import Bell from 'lucide-react-native/icons/bell';
import { Animated, StyleSheet, View } from 'react-native';

import { DARK } from '@/app/theme';

import { RoundButton } from '@/screens/member/common/GreetingHeader';
import { useBellShake } from './useBellShake';

/** Only this screen marks unread notifications: a red dot of its own shade. */
const DOT_RED = '#ff4444';

type Props = { hasUnread: boolean; onPress: () => void };

/** Opens the notifications; shakes and carries a red dot while one is unread. */
export function BellButton({ hasUnread, onPress }: Props) {
  const rotate = useBellShake(hasUnread);
  return (
    <RoundButton label={hasUnread ? 'Notifications, non lues' : 'Notifications'} onPress={onPress} testID="bell-button">
      <Animated.View style={{ transform: [{ rotate }] }} testID="bell-icon">
        <Bell size={20} color={DARK.text} />
      </Animated.View>
      {hasUnread ? <View style={styles.dot} testID="notification-dot" /> : null}
    </RoundButton>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', top: 10, right: 11, width: 9, height: 9, borderRadius: 5, backgroundColor: DOT_RED, borderWidth: 1.5, borderColor: DARK.card },
});
