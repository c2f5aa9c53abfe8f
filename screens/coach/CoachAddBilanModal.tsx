/*
 * Keeps the whole assessment in one reducer while three step components take turns editing it.
 * Each step receives the same `record` and sends its changes through `edit`, so what the record
 * holds survives moving between steps although only the current one is mounted. The header moves
 * through the steps, closes the form from step 1 and passes the record to `save`. The reducer's
 * warnings stay above whichever step is shown.
 */
import { useCallback, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { DARK } from '@/app/theme';
import { FullScreenPanel } from '@/app/ui';
import { bilanEditorReducer, openEditor, type BilanEdit } from '@/records/bilanEditor';
import type { ChosenClient } from '@/records/bilanForm';
import { clientFullName, type Client } from '@/records/client';

import { CardioStep } from './bilanForm/CardioStep';
import { DynamicStep } from './bilanForm/DynamicStep';
import { FormHeader, type Step } from './bilanForm/FormHeader';
import { StaticStep } from './bilanForm/StaticStep';
import { useBilanSave } from './bilanForm/useBilanSave';
import { usePhotoPicker } from './bilanForm/usePhotoPicker';
import { WarningBox } from './bilanForm/WarningBox';

type Props = {
  visible: boolean;
  onClose: () => void;
  /** The client chosen before opening; without one, step 1 offers `clientsList`. */
  client?: Client | null;
  clientsList: readonly Client[];
};

/**
 * The reducer receives only the id and birthday; the name for the header is looked up from the
 * props instead.
 */
const chosen = (client: Client): ChosenClient => ({ id: client.id ?? '', birthday: client.birthday });

/**
 * The three-step posture and fitness assessment of one client. Mounted anew at
 * each opening, so every opening starts from a fresh record; closing drops it.
 */
export function CoachAddBilanModal({ visible, onClose, client = null, clientsList }: Props) {
  // The moment the form opens dates the assessment, whenever it is saved.
  const [state, dispatch] = useReducer(bilanEditorReducer, null, () => openEditor(new Date(), client ? chosen(client) : null));
  const [step, setStep] = useState<Step>(1);
  const { busy, save } = useBilanSave(onClose);
  const addPhoto = useCallback((photo: string) => dispatch({ type: 'addPhoto', photo }), []);
  const pickPhoto = usePhotoPicker(addPhoto);
  const scroll = useRef<ScrollView>(null);

  const edit = useCallback((change: BilanEdit) => dispatch(change), []);
  const pickClient = useCallback((picked: Client) => dispatch({ type: 'client', client: chosen(picked), now: new Date() }), []);

  // All steps share one ScrollView, which keeps its offset when its content changes. Without the
  // reset, a step reached from the bottom of another would open partway down.
  const goTo = (next: Step) => {
    setStep(next);
    scroll.current?.scrollTo({ y: 0, animated: false });
  };

  const { record, warnings } = state;
  // Entries without an id are skipped, so none of them can pass for the record's client.
  const listed = clientsList.find((entry) => entry.id !== null && entry.id === record.clientId);
  // The client given at opening wins, then the one picked in step 1; the placeholder shows while
  // neither gives a name.
  const clientLabel = client ? clientFullName(client) : listed ? clientFullName(listed) : 'Nouveau Client';

  return (
    <FullScreenPanel visible={visible} onClose={onClose} accessibilityLabel="Nouveau Bilan" palette={DARK}>
      <FormHeader
        step={step}
        clientLabel={clientLabel}
        busy={busy}
        onBack={() => (step === 1 ? onClose() : goTo((step - 1) as Step))}
        onNext={() => goTo((step + 1) as Step)}
        onSave={() => save(record)}
      />
      <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <WarningBox warnings={warnings} />
        {step === 1 ? <StaticStep record={record} dispatch={edit} pickFrom={client ? null : clientsList} onPickClient={pickClient} /> : null}
        {step === 2 ? <DynamicStep record={record} dispatch={edit} /> : null}
        {step === 3 ? <CardioStep record={record} dispatch={edit} onPickPhoto={pickPhoto} /> : null}
      </ScrollView>
    </FullScreenPanel>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
});
