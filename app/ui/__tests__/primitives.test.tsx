import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text, View } from 'react-native';

import { installCalendarLocale } from '@/app/calendarLocale';
import { SLATE } from '@/app/theme';

import { AlertBox, CheckBox, Chip, MonthCalendar, PrimaryButton, Sheet, TextField, useAlertBox } from '..';

type Element = ReturnType<typeof screen.getByTestId>;

/** The row of seven days that holds `day`. */
function weekOf(day: Element): Element {
  for (let node = day.parent; node; node = node.parent) {
    if (typeof node.type === 'string' && node.children.length === 7) return node;
  }
  throw new Error('No week row above the day');
}

describe('shared interface pieces', () => {
  it('a month calendar runs its weeks Monday to Sunday', () => {
    installCalendarLocale();
    // March 2026 begins on a Sunday: alone in the first week, the last column.
    render(<MonthCalendar testID="cal" palette={SLATE} initialDate="2026-03-11" onDayPress={() => undefined} todayColor={SLATE.accent} />);
    const names = screen.getAllByText(/^(Lun|Mar|Mer|Jeu|Ven|Sam|Dim)\.$/, { includeHiddenElements: true }).map((node) => node.props.children);
    expect(names).toEqual(['Lun.', 'Mar.', 'Mer.', 'Jeu.', 'Ven.', 'Sam.', 'Dim.']);
    const sunday = screen.getByTestId('cal.day_2026-03-01', { includeHiddenElements: true });
    const monday = screen.getByTestId('cal.day_2026-03-02', { includeHiddenElements: true });
    const sundayWeek = weekOf(sunday);
    expect(weekOf(monday)).not.toBe(sundayWeek);
    expect(sundayWeek.children.findIndex((cell: Element | string) => typeof cell !== 'string' && cell.findAll((inner: Element) => inner === sunday).length > 0)).toBe(6);
    expect(weekOf(screen.getByTestId('cal.day_2026-03-08', { includeHiddenElements: true }))).toBe(weekOf(monday));
  });

  it('a busy button shows a spinner instead of its text and takes no press', () => {
    const onPress = jest.fn();
    const { rerender } = render(<PrimaryButton label="Enregistrer" onPress={onPress} busy />);
    expect(screen.queryByText('Enregistrer')).toBeNull();
    const button = screen.getByRole('button', { name: 'Enregistrer' });
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    rerender(<PrimaryButton label="Enregistrer" onPress={onPress} />);
    fireEvent.press(screen.getByText('Enregistrer'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('chips and check boxes tell screen readers their state', () => {
    render(
      <View>
        <Chip label="Yoga" selected onPress={jest.fn()} />
        <Chip label="Boxe" selected={false} onPress={jest.fn()} kind="tab" />
        <CheckBox label="Se souvenir de moi" checked={false} onToggle={jest.fn()} />
      </View>,
    );
    expect(screen.getByRole('radio', { name: 'Yoga' })).toBeChecked();
    expect(screen.getByRole('tab', { name: 'Boxe' })).not.toBeSelected();
    expect(screen.getByRole('checkbox', { name: 'Se souvenir de moi' })).not.toBeChecked();
  });

  it('a secret field is named, hidden, and its eye flips it unless revealing is locked', () => {
    function Password({ canReveal }: { canReveal: boolean }) {
      const [shown, setShown] = useState(false);
      return (
        <TextField
          label="Mot de passe"
          value="velko2026"
          onChangeText={jest.fn()}
          secret={{ shown, onToggle: () => setShown((value) => !value), label: 'le mot de passe', canReveal }}
        />
      );
    }
    const { rerender } = render(<Password canReveal={false} />);
    const field = screen.getByLabelText('Mot de passe');
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Afficher le mot de passe' }));
    expect(screen.getByLabelText('Mot de passe').props.secureTextEntry).toBe(true);
    rerender(<Password canReveal />);
    fireEvent.press(screen.getByRole('button', { name: 'Afficher le mot de passe' }));
    expect(screen.getByLabelText('Mot de passe').props.secureTextEntry).toBe(false);
  });

  it('the alert box shows what showCustomAlert was given and closes with its button', () => {
    function Screen() {
      const { alert, showCustomAlert, hideAlert } = useAlertBox();
      return (
        <>
          <Text onPress={() => showCustomAlert('Erreur', 'Connexion perdue.', 'error')}>Déclencher</Text>
          <AlertBox alert={alert} onClose={hideAlert} />
        </>
      );
    }
    render(<Screen />);
    expect(screen.queryByText('Connexion perdue.')).toBeNull();
    fireEvent.press(screen.getByText('Déclencher'));
    expect(screen.getByText('Connexion perdue.')).toBeTruthy();
    expect(screen.getByTestId('alert-icon-error')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Connexion perdue.')).toBeNull();
  });

  it('a sheet draws its content only while visible and closes from the system back', () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <Sheet visible={false} onClose={onClose} accessibilityLabel="Choisissez votre place">
        <Text>Place 1</Text>
      </Sheet>,
    );
    expect(screen.queryByText('Place 1')).toBeNull();
    rerender(
      <Sheet visible onClose={onClose} accessibilityLabel="Choisissez votre place">
        <Text>Place 1</Text>
      </Sheet>,
    );
    expect(screen.getByText('Place 1')).toBeTruthy();
    expect(screen.getByLabelText('Choisissez votre place')).toBeTruthy();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
