import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ComposableForm, type ComposableFormHandle, type FormModel } from '../plexform';
import { loginForm } from '../screens/account/login/loginForm';

// Development-only catalogue of the form engine: real structures rendered in the browser.

function LoginFormSample() {
  const form = useRef<ComposableFormHandle>(null);
  const [model, setModel] = useState<FormModel>({ email: '', password: '' });
  const [filled, setFilled] = useState(false);
  const [result, setResult] = useState<string>('');
  return (
    <View testID="catalogue-login">
      <Text style={styles.section}>Login</Text>
      <ComposableForm
        ref={form}
        structure={loginForm}
        model={model}
        onChange={(id, value) => setModel((m) => ({ ...m, [id]: value }))}
        onFormFilled={setFilled}
        customStyle={{ formContainer: { backgroundColor: 'transparent' } }}
      />
      <Pressable
        testID="login-submit"
        accessibilityRole="button"
        style={[styles.button, !filled && styles.buttonDisabled]}
        onPress={async () => setResult((await form.current?.isValid()) ? 'valido' : 'non valido')}
      >
        <Text style={styles.buttonText}>Accedi</Text>
      </Pressable>
      <Text testID="login-state" style={styles.state}>
        {`compilato: ${filled ? 'sì' : 'no'}${result ? ` · ${result}` : ''}`}
      </Text>
    </View>
  );
}

export default function FormsCatalogue() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="forms-catalogue">
      <Text style={styles.title}>Form engine</Text>
      <LoginFormSample />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 48 },
  title: { fontSize: 22, fontWeight: '700', paddingHorizontal: 16, paddingTop: 24, color: '#1c1c1e' },
  section: {
    fontSize: 13,
    fontWeight: '600',
    paddingHorizontal: 16,
    paddingTop: 16,
    color: '#8e8e93',
    textTransform: 'uppercase',
  },
  button: {
    marginHorizontal: 16,
    marginTop: 8,
    height: 48,
    borderRadius: 4,
    backgroundColor: '#0052cc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: { opacity: 0.5 },
  buttonText: { color: '#ffffff', fontSize: 17, fontWeight: '600' },
  state: { paddingHorizontal: 16, paddingTop: 8, fontSize: 13, color: '#8e8e93' },
});
