import CircleAlert from 'lucide-react-native/icons/circle-alert';
import { StyleSheet, View } from 'react-native';

import { STATUS, ZINC } from '@/app/theme';

import { NoticeDialog } from '@/screens/account/NoticeDialog';

type Props = { visible: boolean; message: string; onClose: () => void };

/**
 * The system back is ignored on purpose: the user has to read the message and
 * tap "Réessayer", which only closes the sheet and sends nothing.
 */
export function LoginErrorSheet({ visible, message, onClose }: Props) {
  return (
    <NoticeDialog
      visible={visible}
      onClose={onClose}
      closeOnBack={false}
      icon={
        <View style={styles.iconDisc}>
          <CircleAlert color={STATUS.danger} size={32} />
        </View>
      }
      title="Erreur de Connexion"
      message={message}
      buttonLabel="Réessayer"
      buttonColor={STATUS.danger}
      buttonTextColor={ZINC.text}
    />
  );
}

const styles = StyleSheet.create({
  iconDisc: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: STATUS.dangerTint,
  },
});
