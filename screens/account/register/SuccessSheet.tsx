import Check from 'lucide-react-native/icons/check';
import { StyleSheet, View } from 'react-native';

import { STATUS } from '@/app/theme';

import { NoticeDialog } from '@/screens/account/NoticeDialog';

type Props = { visible: boolean; onSignIn: () => void };

/** The only way out is "Se connecter": the system back does nothing here. */
export function SuccessSheet({ visible, onSignIn }: Props) {
  return (
    <NoticeDialog
      visible={visible}
      onClose={onSignIn}
      closeOnBack={false}
      icon={
        <View style={styles.disc}>
          <Check color={STATUS.success} size={34} strokeWidth={3} />
        </View>
      }
      title="Inscription réussie !"
      message="Votre compte a été créé avec succès. Veuillez vous connecter avec vos identifiants."
      buttonLabel="Se connecter"
    />
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: STATUS.success,
    backgroundColor: STATUS.successTint,
  },
});
