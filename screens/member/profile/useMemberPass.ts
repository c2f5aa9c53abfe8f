import { useMemo } from 'react';

import { QR_SERVICE_URL } from '@/app/config';
import { queryString } from '@/app/api';
import { buildMemberPass, memberPassText, qrPictureAddress, qrPictureQuery } from '@/records/memberPass';
import type { ProfileView } from './profileState';

/**
 * The QR picture address of the member pass, stamped with the time it was last
 * built (see `passBuiltAt`); opening the pass box does not rebuild it.
 */
export function useMemberPass({ storedUser, displayName, role, referralCode, passBuiltAt }: ProfileView): string {
  return useMemo(() => {
    const pass = buildMemberPass({ storedUser, displayName, role, referralCode, now: passBuiltAt });
    return qrPictureAddress(QR_SERVICE_URL, queryString(qrPictureQuery(memberPassText(pass))));
  }, [storedUser, displayName, role, referralCode, passBuiltAt]);
}
