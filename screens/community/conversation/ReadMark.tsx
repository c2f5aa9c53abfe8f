import CheckCheck from 'lucide-react-native/icons/check-check';
import { memo } from 'react';
import { View } from 'react-native';

import { LIME } from '@/app/theme';

/** The double check mark under the user's own messages: accent once the friend has read it, grey before. */
export const ReadMark = memo(function ReadMark({ read }: { read: boolean }) {
  const label = read ? 'Lu' : 'Non lu';
  return (
    <View role="img" aria-label={label} accessibilityLabel={label} testID={read ? 'read-mark' : 'unread-mark'}>
      <CheckCheck size={14} color={read ? LIME.accent : LIME.muted} />
    </View>
  );
});
