import { useCallback, useEffect, useRef, useState } from 'react';

import { apiRequest, parseBody } from '@/app/api';
import { asRecord } from '@/records/read';

/** Shorter text is not a number yet; every character counts, blanks and "+" included. */
const MIN_PHONE_LENGTH = 8;
/** The pause in typing before the number is checked. */
const CHECK_DELAY_MS = 500;

/**
 * Whether the service knows an account with this number. The status is not
 * consulted: a reply without `exists` (an error reply) says no. When the service
 * cannot be asked (no reply, or a reply that is not JSON), the user is not held
 * back: the reset request itself will tell.
 */
async function checkPhone(phone: string): Promise<boolean> {
  try {
    const response = await apiRequest('/auth/check-user', { method: 'POST', json: { phone } });
    const reply = await parseBody(response);
    if (reply === null) return true;
    return asRecord(reply).exists === true;
  } catch (error) {
    console.warn('Check user error:', error);
    return true;
  }
}

/**
 * The number field of the reset sheet and its known-number flag, checked 500 ms
 * after the typing pauses. A reply is applied only while the field still holds
 * the number it was asked for, so a slow answer about an older number never
 * decides the button.
 */
export function useNumberCheck(): { phone: string; onChangePhone: (text: string) => void; known: boolean } {
  const [phone, setPhone] = useState('');
  const [known, setKnown] = useState(false);
  const typed = useRef('');
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (pending.current) clearTimeout(pending.current);
    };
  }, []);

  const onChangePhone = useCallback((text: string) => {
    setPhone(text);
    typed.current = text;
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
    if (text.length < MIN_PHONE_LENGTH) {
      setKnown(false);
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = null;
      checkPhone(text).then((exists) => {
        if (mounted.current && typed.current === text) setKnown(exists);
      });
    }, CHECK_DELAY_MS);
  }, []);

  return { phone, onChangePhone, known };
}
