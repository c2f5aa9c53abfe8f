import { TextField } from '@/app/ui';

import { MAX_LENGTH } from '@/screens/account/formLimits';

export function IdentifierField({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  return (
    <TextField
      label="Email ou N° de téléphone"
      value={value}
      onChangeText={onChangeText}
      placeholder="Email ou N° de téléphone"
      keyboardType="default"
      autoComplete="username"
      textContentType="username"
      maxLength={MAX_LENGTH.email}
    />
  );
}

type PasswordFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** The cursor or selection, as the field reports it. */
  onSelectionChange: (selection: { start: number; end: number }) => void;
  shown: boolean;
  onToggleShown: () => void;
  /** Off while the field still holds the remembered password, which is never shown. */
  canReveal: boolean;
};

export function PasswordField({ value, onChangeText, onSelectionChange, shown, onToggleShown, canReveal }: PasswordFieldProps) {
  return (
    <TextField
      label="Mot de passe"
      value={value}
      onChangeText={onChangeText}
      onSelectionChange={(event) => onSelectionChange(event.nativeEvent.selection)}
      placeholder="Mot de passe"
      autoComplete="current-password"
      textContentType="password"
      maxLength={MAX_LENGTH.password}
      secret={{ shown, onToggle: onToggleShown, label: 'le mot de passe', canReveal }}
    />
  );
}
