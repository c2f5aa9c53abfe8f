import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useAction, useLoad, type Loader } from '..';

/** A reply the test hands over when it chooses. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

type Row = { id: number; title: string };
const drawn = jest.fn<void, [number]>();
const rendersOf = (id: number) => drawn.mock.calls.filter(([drawnId]) => drawnId === id).length;
const RowView = memo(function RowView({ row }: { row: Row }) {
  drawn(row.id);
  return <Text>{row.title}</Text>;
});

function List({ loader }: { loader: Loader<Row[]> }) {
  const { data, loading, reload } = useLoad(loader);
  return (
    <>
      {loading ? <Text>Chargement</Text> : null}
      {(data ?? []).map((row) => (
        <RowView key={row.id} row={row} />
      ))}
      <Pressable accessibilityRole="button" onPress={() => void reload()}>
        <Text>Recharger</Text>
      </Pressable>
    </>
  );
}

describe('useLoad', () => {
  it('keeps unchanged rows, so memoised rows do not draw again', async () => {
    const replies = [
      [{ id: 1, title: 'Yoga' }, { id: 2, title: 'Boxe' }],
      [{ id: 1, title: 'Yoga' }, { id: 2, title: 'Boxe' }],
      [{ id: 1, title: 'Yoga' }, { id: 2, title: 'Boxe anglaise' }],
    ];
    render(<List loader={async () => replies.shift() ?? []} />);
    await screen.findByText('Boxe');
    expect(screen.queryByText('Chargement')).toBeNull();
    const before = drawn.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByText('Recharger')));
    expect(drawn.mock.calls.length).toBe(before);
    await act(async () => fireEvent.press(screen.getByText('Recharger')));
    await screen.findByText('Boxe anglaise');
    expect(rendersOf(1)).toBe(1);
    expect(rendersOf(2)).toBe(2);
  });

  it('drops a reply that lands after a newer load started', async () => {
    const first = deferred<Row[]>();
    const second = deferred<Row[]>();
    const pending = [first.promise, second.promise];
    render(<List loader={() => pending.shift()!} />);
    fireEvent.press(screen.getByText('Recharger'));
    await act(async () => second.resolve([{ id: 3, title: 'Récent' }]));
    await act(async () => first.resolve([{ id: 4, title: 'Ancien' }]));
    expect(screen.getByText('Récent')).toBeTruthy();
    expect(screen.queryByText('Ancien')).toBeNull();
  });

  it('changes nothing when the reply lands after the screen closed', async () => {
    const late = deferred<Row[]>();
    const errors = jest.spyOn(console, 'error');
    const { unmount } = render(<List loader={() => late.promise} />);
    unmount();
    await act(async () => late.resolve([{ id: 5, title: 'Trop tard' }]));
    expect(errors).not.toHaveBeenCalled();
  });
});

function Sender({ send }: { send: () => Promise<void> }) {
  const { busy, run } = useAction();
  const [count, setCount] = useState(0);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy }}
      onPress={() =>
        void run(async () => {
          setCount((value) => value + 1);
          await send();
        }).catch(() => undefined)
      }
    >
      <Text>{busy ? 'Envoi' : `Envoyer ${count}`}</Text>
    </Pressable>
  );
}

describe('useAction', () => {
  it('runs one request at a time, however fast the taps', async () => {
    const reply = deferred<void>();
    const send = jest.fn(() => reply.promise);
    render(<Sender send={send} />);
    const button = screen.getByRole('button');
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Envoi')).toBeTruthy();
    await act(async () => reply.resolve());
    expect(screen.getByText('Envoyer 1')).toBeTruthy();
    await act(async () => fireEvent.press(button));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('frees the lock when the request fails', async () => {
    const send = jest.fn().mockRejectedValueOnce(new Error('Network request failed')).mockResolvedValue(undefined);
    render(<Sender send={send} />);
    await act(async () => {
      fireEvent.press(screen.getByRole('button'));
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button'));
    });
    expect(send).toHaveBeenCalledTimes(2);
  });
});
