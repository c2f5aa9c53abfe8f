import CircleCheck from 'lucide-react-native/icons/circle-check';

import { DARK } from '@/app/theme';

import { NoticeDialog } from '@/screens/account/NoticeDialog';

/** "Continuer" and the system back both close the sheet and leave the screen. */
export function SaveSuccessSheet({ visible, onContinue }: { visible: boolean; onContinue: () => void }) {
  return (
    <NoticeDialog
      visible={visible}
      onClose={onContinue}
      palette={DARK}
      icon={<CircleCheck color={DARK.accent} size={56} />}
      title="Succès !"
      message="Votre profil a été mis à jour avec succès."
      buttonLabel="Continuer"
    />
  );
}
