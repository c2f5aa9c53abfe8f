import { memo } from 'react';

import { LIME } from '@/app/theme';

/**
 * The double check mark under the user's own messages: accent once the friend
 * has read it, grey before. The same strokes as the app's check-check icon,
 * written as the page's own picture, with no box around it: the icon's
 * component works out every stroke's attributes again each time it is drawn,
 * and a conversation draws one under every own message as the list scrolls.
 */
export const ReadMark = memo(function ReadMark({ read }: { read: boolean }) {
  const ink = read ? LIME.accent : LIME.muted;
  return (
    <svg
      role="img"
      aria-label={read ? 'Lu' : 'Non lu'}
      data-testid={read ? 'read-mark' : 'unread-mark'}
      width={14}
      height={14}
      viewBox="0 0 24 24"
      fill="none"
      stroke={ink}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ display: 'block', flexShrink: 0 }}
    >
      <path d="M18 6 7 17l-5-5" />
      <path d="m22 10-7.5 7.5L13 16" />
    </svg>
  );
});
