/*
 * Turns an alert object into a ProfileDialog by looking up its `type` for an icon and button
 * colours, and passes visibility and closing straight through to the parent.
 */
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleX from 'lucide-react-native/icons/circle-x';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import { View } from 'react-native';

import { COLORS } from './palette';
import { ProfileDialog } from './ProfileDialog';

/**
 * The `string & {}` part accepts any string while editors still suggest the three known names.
 */
export type AlertType = 'success' | 'error' | 'warning' | (string & {});

export type ProfileAlert = { visible: boolean; title: string; message: string; type: AlertType };

/**
 * A resting value for the parent's state; its `type` has no visible effect while `visible` is
 * false.
 */
export const HIDDEN_ALERT: ProfileAlert = { visible: false, title: '', message: '', type: 'error' };

/**
 * Each key is also the end of the icon's test id, as in `alert-icon-error`.
 */
const LOOKS: Record<string, { Icon: typeof CircleCheck; color: string; text: string }> = {
  success: { Icon: CircleCheck, color: COLORS.accent, text: COLORS.black },
  error: { Icon: CircleX, color: COLORS.red, text: COLORS.white },
  warning: { Icon: TriangleAlert, color: COLORS.amber, text: COLORS.black },
};

/** The profile's own alert box; an unknown type shows no icon and a red button. */
export function ProfileAlertBox({ alert, onClose }: { alert: ProfileAlert; onClose: () => void }) {
  // Undefined for a type outside the table, although the Record type does not say so; the `?.` and
  // `??` fallbacks below depend on that.
  const look = LOOKS[alert.type];
  return (
    <ProfileDialog
      visible={alert.visible}
      onClose={onClose}
      icon={
        look ? (
          <View testID={`alert-icon-${alert.type}`}>
            <look.Icon size={48} color={look.color} />
          </View>
        ) : undefined
      }
      title={alert.title}
      message={alert.message}
      buttonText="OK"
      buttonColor={look?.color ?? COLORS.red}
      buttonTextColor={look?.text ?? COLORS.white}
    />
  );
}
