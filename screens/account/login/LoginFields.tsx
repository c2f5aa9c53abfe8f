import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { LOGIN_COLORS } from './palette';

export function IdentifierField({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  return (
    <View style={styles.field}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder="Email ou N° de téléphone"
        placeholderTextColor={LOGIN_COLORS.placeholder}
        keyboardType="default"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        textContentType="username"
        style={styles.input}
      />
    </View>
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
  const Icon = shown ? EyeOff : Eye;
  return (
    <View style={styles.field}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder="Mot de passe"
        placeholderTextColor={LOGIN_COLORS.placeholder}
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="password"
        textContentType="password"
        style={styles.input}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown ? 'Masquer le mot de passe' : 'Afficher le mot de passe'}
        accessibilityState={{ disabled: !canReveal }}
        disabled={!canReveal}
        onPress={onToggleShown}
        hitSlop={10}
        style={[styles.eye, !canReveal && styles.eyeLocked]}
      >
        <Icon color={LOGIN_COLORS.muted} size={20} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderRadius: 14,
    paddingHorizontal: 16,
    marginBottom: 14,
    backgroundColor: LOGIN_COLORS.card,
    borderWidth: 1,
    borderColor: LOGIN_COLORS.border,
  },
  input: { flex: 1, height: '100%', color: LOGIN_COLORS.text, fontSize: 16 },
  eye: { paddingLeft: 12, paddingVertical: 8 },
  eyeLocked: { opacity: 0.35 },
});
