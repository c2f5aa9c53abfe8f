import { useMemo, useState } from 'react';

import { clientFullName, type Client } from '@/records/client';
import type { ClientId } from '@/records/bilanForm';

import { SelectBox } from './SelectBox';
import { SelectSheet, type SelectOption } from './SelectSheet';

type Props = {
  clients: readonly Client[];
  clientId: ClientId;
  onPick: (client: Client) => void;
};

/**
 * The client picker of a form opened without a client. Each entry is told
 * apart by its place in the list and shows its e-mail, so two clients with the
 * same name can each be chosen.
 */
export function ClientSelect({ clients, clientId, onPick }: Props) {
  const [open, setOpen] = useState(false);
  const options = useMemo<SelectOption[]>(
    () => clients.map((client, index) => ({ key: String(index), label: clientFullName(client), detail: client.email || undefined })),
    [clients],
  );
  const chosenIndex = clientId === '' ? -1 : clients.findIndex((client) => client.id === clientId);
  const chosen = chosenIndex >= 0 ? clients[chosenIndex] : null;
  return (
    <>
      <SelectBox
        label="Client"
        value={chosen ? clientFullName(chosen) : ''}
        detail={chosen?.email || undefined}
        onOpen={() => setOpen(true)}
        testID="select-client"
      />
      <SelectSheet
        visible={open}
        title="Client"
        options={options}
        selectedKey={chosenIndex >= 0 ? String(chosenIndex) : null}
        onPick={(key) => {
          setOpen(false);
          const picked = clients[Number(key)];
          if (picked) onPick(picked);
        }}
        onClose={() => setOpen(false)}
      />
    </>
  );
}
