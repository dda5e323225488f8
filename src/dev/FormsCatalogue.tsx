/*
 * Shows a login form and a form with many field kinds, each in a sample that owns the form's
 * model. Edits come up through onChange, are merged into the model and go back down as a prop; the
 * button asks the form through its ref whether it is valid. The filled flag, the last answer and
 * the model are printed as text, so the form's state can be read from the page.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { applyVeltrinDefaultOptions } from '../app/applyVeltrinDefaultOptions';
import { ComposableForm, ComposableFormModals, type ComposableFormHandle, type FormModel, type FormStructure } from '../plexform';
import { loginForm } from '../screens/account/login/loginForm';
import { composableFormStyle } from '../theme';
import { cities, everyFieldForm, reasonSections } from './everyFieldForm';

// Catalogue (builds with test controls only) of the form engine: real structures rendered in the browser, inside
// a small stack that hosts the picker routes the way the app's navigators do.

// The page opens instead of the app, so it fits the engine to the app itself: fonts, titles, locale.
applyVeltrinDefaultOptions();

/**
 * The extra props are spread last, so they override any prop of the same name set before them,
 * including model and onChange.
 */
function FormSample({
  name,
  title,
  structure,
  initialModel,
  extra,
}: {
  /**
   * Base of the test ids: 'login' gives catalogue-login, login-submit, login-state and
   * login-model, so each sample needs its own name.
   */
  name: string;
  title: string;
  structure: FormStructure;
  /**
   * Read only on the first render; passing another object later does not reset the form.
   */
  initialModel: FormModel;
  extra?: Partial<React.ComponentProps<typeof ComposableForm>>;
}) {
  const form = useRef<ComposableFormHandle>(null);
  // Each change is merged by field id: from { email: '', password: '' }, a change of email to 'a'
  // gives { email: 'a', password: '' }. The updater form keeps two changes that arrive before the
  // next render from overwriting each other.
  const [model, setModel] = useState<FormModel>(initialModel);
  // Set by the form itself. It only dims the button: a press is still accepted while it is false,
  // so validation can also be tried on an incomplete form.
  const [filled, setFilled] = useState(false);
  // Empty until the first press, then the state reads for example 'compilato: sì · valido'. Later
  // edits do not clear it, so it tells the outcome of the last press, not of the current model.
  const [result, setResult] = useState<string>('');
  return (
    <View testID={`catalogue-${name}`}>
      <Text style={styles.section}>{title}</Text>
      <ComposableForm
        ref={form}
        structure={structure}
        model={model}
        onChange={(id, value) => setModel((m) => ({ ...m, [id]: value }))}
        onFormFilled={setFilled}
        customStyle={{ ...composableFormStyle, formContainer: { backgroundColor: 'transparent' } }}
        {...extra}
      />
      <Pressable
        testID={`${name}-submit`}
        accessibilityRole="button"
        style={[styles.button, !filled && styles.buttonDisabled]}
        onPress={async () => setResult((await form.current?.isValid()) ? 'valido' : 'non valido')}
      >
        <Text style={styles.buttonText}>Accedi</Text>
      </Pressable>
      <Text testID={`${name}-state`} style={styles.state}>
        {`compilato: ${filled ? 'sì' : 'no'}${result ? ` · ${result}` : ''}`}
      </Text>
      <Text testID={`${name}-model`} style={styles.model}>
        {JSON.stringify(model)}
      </Text>
    </View>
  );
}

/**
 * The second model starts with some fields set, among them 0 and false, which are real values and
 * not missing ones. The city search ignores case and matches anywhere in the name, so 'MO' finds a
 * 'Modena'; an empty text matches every city.
 */
function CatalogueScreen() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="forms-catalogue">
      <Text style={styles.title}>Form engine</Text>
      <FormSample name="login" title="Login" structure={loginForm} initialModel={{ email: '', password: '' }} />
      <FormSample
        name="every"
        title="Ogni tipo di campo"
        structure={everyFieldForm}
        initialModel={{
          lockedDay: '2027-01-15',
          lockedVehicle: { id: 1, name: 'Fiat Panda' },
          duration: 135,
          kind: 0,
          privacy: false,
        }}
        extra={{
          sectionPickerMapper: { reason: reasonSections },
          searchMapper: { city: (text) => cities.filter((c) => c.toLowerCase().includes(text.toLowerCase())) },
          googleApiKey: 'dev-maps-key',
        }}
      />
    </ScrollView>
  );
}

/**
 * Created once, outside the components: a navigator made during a render would be a new component
 * type each time, and its screens would be mounted again and lose their state.
 */
const Stack = createStackNavigator();

/**
 * The engine's own list supplies name, component and options of its screens. They sit in the same
 * navigator as the catalogue, so the forms can reach them by name; the names must differ from
 * 'catalogue' and from one another.
 */
export default function FormsCatalogue() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="catalogue" component={CatalogueScreen} />
        {ComposableFormModals.map((m) => (
          <Stack.Screen key={m.name} name={m.name} component={m.component} options={m.options} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The dimmed style follows the button style in the list, so it changes only the opacity and leaves
 * the rest.
 */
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
  model: { paddingHorizontal: 16, paddingTop: 4, fontSize: 11, color: '#c7c7cc' },
});
