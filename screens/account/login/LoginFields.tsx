import { AccountField } from '../AccountField';

export function IdentifierField({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  return (
    <AccountField
      value={value}
      onChangeText={onChangeText}
      placeholder="Email ou N° de téléphone"
      keyboardType="default"
      autoComplete="username"
      textContentType="username"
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
    <AccountField
      value={value}
      onChangeText={onChangeText}
      onSelectionChange={(event) => onSelectionChange(event.nativeEvent.selection)}
      placeholder="Mot de passe"
      autoComplete="current-password"
      textContentType="password"
      secret={{ shown, onToggle: onToggleShown, label: 'le mot de passe', canReveal }}
    />
  );
}
