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
  shown: boolean;
  onToggleShown: () => void;
  /** Off while the field still holds the remembered password, which is never shown. */
  canReveal: boolean;
};

export function PasswordField({ value, onChangeText, shown, onToggleShown, canReveal }: PasswordFieldProps) {
  return (
    <AccountField
      value={value}
      onChangeText={onChangeText}
      placeholder="Mot de passe"
      autoComplete="password"
      textContentType="password"
      secret={{ shown, onToggle: onToggleShown, label: 'le mot de passe', canReveal }}
    />
  );
}
