/*
 * Draws a form structure from the caller's model and keeps no values of its own: a change goes out
 * through `onChange` and comes back as a new `model`. What it does keep is the error messages, the
 * registered inputs and a few focus flags. `renderField` settles visibility and rows, then hands
 * each remaining field to its entry in `FIELD_RENDERERS` with the `form` object, through which a
 * renderer reports values or opens a picker. Pickers are navigation routes whose callbacks report
 * the choice. Each new model brings a filled report and the clearing of hidden values, while
 * messages appear only after the caller runs `isValid` on the handle.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { forwardRef, useCallback, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { keyboard } from '../platform/keyboard';
import { Platform } from '../platform/os';
import {
  AUTOCOMPLETE_PICKER_OVERLAY_KEY,
  CALENDAR_PICKER_OVERLAY_KEY,
  DURATION_PICKER_OVERLAY_KEY,
  MAP_PICKER_OVERLAY_KEY,
  SELECT_PICKER_OVERLAY_KEY,
  SELECT_PICKER_SECTION_OVERLAY_KEY,
} from './modals/routeKeys';
import { FIELD_RENDERERS, type FormMeans } from './fieldRenderers';
import { SharedOptions } from './SharedOptions';
import { Colors } from './styles/Colors';
import { globalStyles } from './styles/globalStyles';
import type {
  ComposableFormHandle,
  ComposableFormProps,
  FormCustomComponents,
  FormField,
  FormModel,
  FormOptions,
  InputHandle,
  PlaceValue,
} from './types';
import { findPickedItem, hiddenValuesToClear, isFieldVisible, isFormFilled, isRow, validatorFor } from './utils/formLogic';
import { deepMerge } from './utils/mergeOptions';
import { transformShape, validationLoaded, whenValidationLoaded } from './validation';

/**
 * Message by field id. A cleared field keeps its key with an empty text, so test the text and not
 * the presence of the key.
 */
type Errors = Record<string, string>;

/**
 * The types autofocus may choose; another type is passed over even when its field has `autoFocus`.
 */
const INPUT_TYPES = new Set(['text', 'number', 'select', 'autocomplete', 'date', 'duration', 'map']);

/**
 * A missing or empty key, a primitive or null gives undefined instead of an error, so callers can
 * pass optional keys and picked items straight in.
 */
function prop(value: unknown, key: string | undefined): unknown {
  return key && typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

/**
 * Uses the input's own `setSelection` when it has one, else the `setSelectionRange` of a browser
 * input; an input with neither is left alone.
 */
function placeCaretAtStart(input: InputHandle): void {
  try {
    if (input.setSelection) input.setSelection(0, 0);
    else (input as unknown as { setSelectionRange?: (a: number, b: number) => void }).setSelectionRange?.(0, 0);
  } catch {
    // Only cosmetic: a long value then shows from wherever the caret was.
  }
}

/**
 * The return type `never` lets `renderField` call this where a widget is expected. It throws
 * during rendering, so a misspelt type stops the whole form instead of leaving a gap.
 */
function unsupported(field: FormField): never {
  throw new Error(`Field ${field.id} has a type which is currently not supported: ${field.type}`);
}

/** Renders a form structure over the screen's model; its handle validates it. */
export const ComposableForm = forwardRef<ComposableFormHandle, ComposableFormProps>(function ComposableForm(props, ref) {
  const { structure, model, externalModel, customStyle, customComponents } = props;
  const navigation = useContext(NavigationContext);
  const [errors, setErrors] = useState<Errors>({});
  // Filled by `keepInput` and read by autofocus, `focusNext` and the keyboard listener. It is a
  // ref because registering an input must not cause another render.
  const inputs = useRef<Record<string, InputHandle>>({});
  // Autofocus happens once for each mounted form, so coming back to the screen does not pull the
  // focus again.
  const autofocusDone = useRef(false);
  const screenFocused = useRef(false);
  const multilineTouch = useRef(false);
  // Callbacks that outlive a render read the props from here. `report` and the handle are created
  // once and would otherwise go on using the first render's model and `onChange`.
  const propsRef = useRef(props);
  propsRef.current = props;
  const testIdOf = (id: string) => `${props.testIDPrefix ?? ''}${id}`;

  // Merged at each render, so changed shared defaults appear with the next render; nothing here
  // causes a render for them.
  const options: FormOptions = deepMerge(SharedOptions.getDefaultOptions(), customStyle);
  const hooks: FormCustomComponents = deepMerge(SharedOptions.getCustomComponents(), customComponents);

  const report = useCallback((id: string, value: unknown) => propsRef.current.onChange(id, value), []);
  // The updater form lets several clears in one event add up. `onSelectPick` may clear two ids in
  // a row, and spreading the `errors` of the current render would lose the first.
  const clearError = useCallback((id: string) => setErrors((e) => ({ ...e, [id]: '' })), []);

  // The rules' library loads with the first filled report; the report is made again once it is there.
  const [rulesLoaded, setRulesLoaded] = useState(validationLoaded);
  // What `whenValidationLoaded` returns becomes the effect's cleanup. Once the rules are loaded
  // the effect does nothing.
  useEffect(() => (rulesLoaded ? undefined : whenValidationLoaded(() => setRulesLoaded(true))), [rulesLoaded]);

  // A new model: the filled report, then the hidden values that must go.
  useEffect(() => {
    // Without a model nothing is reported, not even that the form is unfilled.
    if (!model) return;
    // The other props are read as they are now, but only a different `model` object or the arrival
    // of the rules runs this effect. The caller must therefore replace the model and not change it
    // in place.
    const p = propsRef.current;
    p.onFormFilled(isFormFilled(p.structure, model, p.externalModel));
    // Each clearing should come back as a new model and run this effect again, which renews the
    // filled report as well. It settles once the cleared fields hold no value.
    for (const id of hiddenValuesToClear(p.structure, model, p.externalModel)) p.onChange(id, undefined);
  }, [model, rulesLoaded]);

  // Screen focus (for autofocus) and the keyboard's hiding (to blur every input).
  useEffect(() => {
    const onFocus = () => {
      screenFocused.current = true;
      if (autofocusDone.current) return;
      // Set before the search, so a form that finds no field to focus does not try again on a
      // later visit.
      autofocusDone.current = true;
      // Takes the first match in structure order, and only one whose input has already registered.
      // Only top-level fields are searched, so an `autoFocus` on a child of a row is not
      // considered here.
      const first = propsRef.current.structure.fields.find((f) => f.autoFocus && INPUT_TYPES.has(f.type) && inputs.current[f.id]);
      if (first) inputs.current[first.id]?.focus?.();
    };
    const onBlur = () => {
      screenFocused.current = false;
    };
    const subs: (() => void)[] = [];
    // Outside a navigator the context is undefined: the form still draws and validates, but it
    // gets no autofocus from here, and `navigate` opens no picker.
    if (navigation) {
      subs.push(navigation.addListener('focus', onFocus));
      subs.push(navigation.addListener('blur', onBlur));
    }
    // `keyboardWillHide` comes from iOS; Android tells only afterwards, with `keyboardDidHide`.
    const keyboardEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    // An input can keep its focus after the keyboard has gone, for instance after Android's back
    // button. Blurring it here lets work tied to leaving the field take place, such as writing a
    // number in its final form.
    const keyboardHidden = keyboard.addListener(keyboardEvent, () => {
      // Renderers get this flag through `form`; while it is true, the hiding of the keyboard
      // leaves the focus where it is.
      if (multilineTouch.current) return;
      for (const input of Object.values(inputs.current)) {
        // The `try` sits inside the loop, so one failing input does not keep the others from being
        // blurred.
        try {
          // An input without `isMounted` is taken as mounted. The function is called apart from
          // its input, so it must not rely on `this`.
          const mounted = (input as { isMounted?: () => boolean }).isMounted;
          if (mounted && !mounted()) continue;
          if (input.isFocused?.()) input.blur?.();
        } catch {
          // An input that fails to blur is left as it is.
        }
      }
    });
    // Runs on unmount and also when the navigation object changes, before listeners are added to
    // the new one.
    return () => {
      subs.forEach((remove) => remove());
      keyboardHidden.remove();
    };
  }, [navigation]);

  // The empty dependency list keeps one handle for the life of the form; it stays current because
  // `isValid` reads `propsRef`.
  useImperativeHandle(
    ref,
    () => ({
      // Runs the fields' own rules in structure order, then the dynamic ones, collecting messages
      // in `next`; the answer is true when none was added. Model and structure are taken once at
      // the start, so an edit made while a check is awaited does not count in this run.
      async isValid() {
        const { structure: s, model: m, externalModel: ext, dynamicValidations } = propsRef.current;
        // Old messages disappear at once, and the new ones appear together at the end.
        setErrors({});
        const next: Errors = {};
        // A hidden field or one without rules adds nothing. Of a failed field only the first
        // message is kept, or the error's general message when its list is empty.
        const check = async (field: FormField) => {
          if (!isFieldVisible(field, m, ext)) return;
          const validator = validatorFor(field);
          if (!validator) return;
          // The validator hands its error back as the first entry of a result, so a refused value
          // does not throw here.
          const [error] = await validator.validate(m?.[field.id]);
          if (error) next[field.id] = error.errors[0] ?? error.message;
        };
        for (const field of s.fields) {
          if (isRow(field)) {
            // A row's visibility has to be asked before its children: `check` looks only at the
            // child's own condition and would validate a child of a hidden row.
            if (!isFieldVisible(field, m, ext)) continue;
            for (const child of field.childs ?? []) {
              if (isRow(child)) {
                if (!isFieldVisible(child, m, ext)) continue;
                // Rows are followed two levels deep, a row and a row inside it; the fields of the
                // inner one are checked directly.
                for (const grandChild of child.childs ?? []) await check(grandChild);
              } else {
                await check(child);
              }
            }
          } else if (!field.skipValidation) {
            // Of the fields checked here, only a top-level one is asked for `skipValidation`;
            // children of rows are checked without looking at it.
            await check(field);
          }
        }
        // These rules run even for hidden or skipped fields, and after the fields' own so that
        // their message wins: a refund of 150 with its own maximum of 100 and a dynamic maximum of
        // 50 ends with the dynamic message. Passing them does not remove a message already found.
        if (dynamicValidations && dynamicValidations.length > 0) {
          const validators = transformShape(dynamicValidations);
          for (const [id, validator] of Object.entries(validators)) {
            const [error] = await validator.validate(m?.[id]);
            if (error) next[id] = error.errors[0] ?? error.message;
          }
        }
        setErrors(next);
        // Counted from `next`, since `errors` does not change until the next render.
        return Object.keys(next).length === 0;
      },
    }),
    [],
  );

  // Registers an input under its field id. Inputs that only display a picked value pass false and
  // get the caret at the start, so a long value is seen from its beginning.
  const keepInput = (field: FormField, enabledTextInput: boolean) => (input: InputHandle) => {
    inputs.current[field.id] = input;
    if (!enabledTextInput) placeCaretAtStart(input);
  };

  // Does nothing when `nextField` names no registered input or when that input already has the
  // focus.
  const focusNext = (field: FormField) => {
    if (!field.nextField) return;
    const next = inputs.current[field.nextField];
    if (next && !next.isFocused?.()) next.focus?.();
  };

  // The keyboard is sent away first so that it does not cover the overlay about to open.
  const navigate = (route: string, params: Record<string, unknown>) => {
    keyboard.dismiss();
    (navigation as unknown as { navigate?: (r: string, p: object) => void } | undefined)?.navigate?.(route, params);
  };

  const pickersFrame = () => {
    const p = options.pickers ?? {};
    return {
      headerBackgroundColor: p.headerBackgroundColor,
      renderCustomBackground: p.renderCustomBackground,
      knobColor: p.knobColor,
    };
  };

  // With `shouldReturnKey` and a `keyProperty` of `id`, picking `{ id: 3, name: 'x' }` reports 3;
  // without it the whole item is reported. Both errors are thrown before any report, so a wrongly
  // configured field leaves the model as it was.
  const onSelectPick = (field: FormField, item: unknown) => {
    clearError(field.id);
    if (field.shouldReturnKey) {
      if (typeof item !== 'object' || item === null) {
        throw new Error(
          `Field ${field.id} is setted as "shouldReturnKey" but your picker is returning a string instead of an object`,
        );
      }
      if (!field.keyProperty) {
        throw new Error(`Field ${field.id} is setted as "shouldReturnKey" but your json is not specifying a keyProperty`);
      }
      report(field.id, prop(item, field.keyProperty));
    } else {
      report(field.id, item);
    }
    // Copies one property of the picked item into a second field: with `name` as the key, the item
    // above also reports `x` there. The second field's message goes too, as its value has changed.
    if (field.updateFieldId && field.updateFieldKeyProperty) {
      report(field.updateFieldId, prop(item, field.updateFieldKeyProperty));
      clearError(field.updateFieldId);
    }
  };

  const onAutocompletePick = (field: FormField, item: unknown) => {
    clearError(field.id);
    const mirror = !!(field.updateFieldId && field.updateFieldKeyProperty);
    if (field.shouldReturnKey) {
      // Unlike `onSelectPick`, this accepts a plain text and reports it as it is. There is then no
      // item to take the second field's value from, so that field is emptied instead of keeping
      // one from an earlier pick.
      if (typeof item === 'string') {
        report(field.id, item);
        if (mirror) report(field.updateFieldId as string, undefined);
      } else {
        report(field.id, prop(item, field.keyProperty));
        if (mirror) report(field.updateFieldId as string, prop(item, field.updateFieldKeyProperty));
      }
    } else {
      report(field.id, item);
    }
    if (mirror) clearError(field.updateFieldId as string);
  };

  // Builds the parameters both overlays share, then opens the one with sections or the plain one.
  // They are fixed at the moment of opening, so items that change later do not reach an open
  // overlay from here.
  const openSelect = (field: FormField) => {
    const p = propsRef.current;
    const sp = options.selectPickers ?? {};
    const ssp = options.selectSectionPickers ?? {};
    const createNew = p.createNewItemMapper?.[field.id];
    const common = {
      displayProperty: field.displayProperty,
      keyProperty: field.keyProperty,
      topLabel: field.pickerLabel,
      ...pickersFrame(),
      createNewItemLabel: createNew?.label ?? undefined,
      onCreateNewItemPressed: createNew?.callback ? () => createNew.callback?.() : undefined,
      onPick: (item: unknown) => onSelectPick(field, item),
      renderOverlayItem: hooks.renderOverlayItem,
      renderTopLabelItem: hooks.renderTopLabelItem,
      isBackDropMode: true,
      ListEmptyComponent: p.emptySetMapper?.[field.id],
    };
    const value = p.model?.[field.id];
    // A field marked as a section list still gets the plain overlay when the caller passes no
    // `sectionPickerMapper`. With a mapper that lacks the field, the section overlay opens empty.
    if (field.isSectionList && p.sectionPickerMapper) {
      const sections = p.sectionPickerMapper[field.id] ?? [];
      navigate(SELECT_PICKER_SECTION_OVERLAY_KEY, {
        ...common,
        sections,
        pickedItem: findPickedItem(value, sections, field.keyProperty, true),
        selectedItemTextColor: ssp.selectedItemTextColor,
        selectedItemIconColor: ssp.selectedItemIconColor,
        createNewItemTextColor: ssp.createNewItemTextColor,
        createNewItemIconColor: ssp.createNewItemIconColor,
        sectionHeaderColor: ssp.sectionHeaderColor,
        sectionHeaderBackgroundColor: ssp.sectionHeaderBackgroundColor,
        disabledInteraction: Platform.OS === 'android',
      });
      return;
    }
    // The caller's list comes before the structure's own options. Because of `??`, an empty list
    // from the caller stands and does not fall back to `options`.
    const items = p.pickerMapper?.[field.id] ?? field.options ?? [];
    navigate(SELECT_PICKER_OVERLAY_KEY, {
      ...common,
      items,
      pickedItem: findPickedItem(value, items, field.keyProperty),
      selectedItemTextColor: sp.selectedItemTextColor,
      selectedItemIconColor: sp.selectedItemIconColor,
      createNewItemTextColor: sp.createNewItemTextColor,
      createNewItemIconColor: sp.createNewItemIconColor,
    });
  };

  const openAutocomplete = (field: FormField) => {
    const p = propsRef.current;
    navigate(AUTOCOMPLETE_PICKER_OVERLAY_KEY, {
      pickedItem: p.model?.[field.id],
      items: p.pickerMapper?.[field.id] ?? field.options ?? [],
      displayProperty: field.displayProperty,
      keyProperty: field.keyProperty,
      renderOverlayItem: hooks.renderOverlayItem,
      ...pickersFrame(),
      // Reads the props at each call, so a `searchMapper` replaced while the overlay is open is
      // used. A field without a search function gets an empty list.
      onFilterItems: (text: string) => propsRef.current.searchMapper?.[field.id]?.(text) ?? [],
      onPick: (item: unknown) => onAutocompletePick(field, item),
      hasTextInput: true,
      minHeight: 350,
    });
  };

  const openCalendar = (field: FormField) => {
    const value = propsRef.current.model?.[field.id];
    // Only a non-empty text counts as a chosen day. Otherwise the calendar gets the current
    // moment, with `isAlreadyPicked` false to tell that the user has not chosen it.
    const picked = typeof value === 'string' && value !== '';
    navigate(CALENDAR_PICKER_OVERLAY_KEY, {
      pickedDate: picked ? value : new Date().toString(),
      isAlreadyPicked: picked,
      mode: 'single-day',
      ...pickersFrame(),
      onConfirm: (day: string) => {
        clearError(field.id);
        report(field.id, day);
      },
      customFormOptions: options,
    });
  };

  const openDuration = (field: FormField) => {
    const p = propsRef.current;
    const conf = p.durationPickerConfiguration ?? {};
    const pk = options.pickers ?? {};
    const params: Record<string, unknown> = {
      pickedAmount: p.model?.[field.id],
      headerButtonColor: pk.headerButtonColor,
      headerButtonDisabledColor: pk.headerButtonDisabledColor,
      ...pickersFrame(),
      headerHeight: 14,
      onConfirm: (minutes: number) => {
        clearError(field.id);
        report(field.id, minutes);
      },
      customFormOptions: options,
      disabledInteraction: Platform.OS === 'android',
    };
    // Only settings that were given are passed on, so a missing one stays absent from the
    // parameters. The comparison is with undefined, so a 0 or a false still goes through.
    for (const key of ['maxHours', 'hoursInterval', 'maxMinutes', 'minutesInterval', 'disableZeroDuration'] as const) {
      if (conf[key] !== undefined) params[key] = conf[key];
    }
    navigate(DURATION_PICKER_OVERLAY_KEY, params);
  };

  const openMap = (field: FormField) => {
    const p = propsRef.current;
    navigate(MAP_PICKER_OVERLAY_KEY, {
      apiKey: p.googleApiKey,
      pickedPosition: p.model?.[field.id],
      ...pickersFrame(),
      renderCustomCancelButton: options.pickers?.renderCustomCancelButton,
      // The place is reported whole, and the value held in the model is handed over as
      // `pickedPosition` at the next opening.
      onConfirm: (place: PlaceValue) => {
        clearError(field.id);
        report(field.id, place);
      },
      customFormOptions: options,
      hasTextInput: true,
      minHeight: 350,
    });
  };

  // What every field's renderer may call on the form.
  const form: FormMeans = {
    testIdOf,
    options,
    hooks,
    report,
    clearError,
    keepInput,
    focusNext,
    multilineTouch,
    inputs,
    propsRef,
    openSelect,
    openAutocomplete,
    openCalendar,
    openDuration,
    openMap,
  };

  const inlinePadding = options.formContainer?.inlinePadding;

  // Calls itself for the children of an `inline` field. `row` is passed only in that case; it
  // turns on the child's `flex` and says on which side its gap goes.
  const renderField = (field: FormField, key: string, row?: { first: boolean }): React.ReactElement => {
    // An empty view under the same key takes the field's place. The widget itself is unmounted, so
    // whatever state it held is gone when the field shows again.
    if (!isFieldVisible(field, model, externalModel)) return <View key={key} style={styles.hidden} />;
    if (field.type === 'header') {
      return (
        <View key={key} style={{ marginTop: inlinePadding }}>
          {hooks.renderHeaderTitle ? hooks.renderHeaderTitle(field.label) : <Text style={styles.header}>{field.label}</Text>}
        </View>
      );
    }
    if (field.type === 'inline') {
      const childs = field.childs ?? [];
      // The row shows one message, the first in child order. Cleared messages are empty texts, so
      // `find` passes over them.
      const firstError = childs.map((c) => errors[c.id]).find((e) => !!e);
      return (
        <View key={key}>
          <View style={styles.inlineRow}>{childs.map((c, i) => renderField(c, `${field.id}${i}`, { first: i === 0 }))}</View>
          {firstError ? (
            <Text style={globalStyles.errorMessage} testID={`${testIdOf(field.id)}-error`}>
              {firstError}
            </Text>
          ) : null}
        </View>
      );
    }
    const containerStyle: ViewStyle[] = [styles.row, { marginTop: inlinePadding }];
    if (row && field.flex !== undefined) containerStyle.push({ flex: field.flex });
    // The first child has its margin on the right and the others on the left, so two fields side
    // by side stand 8 + 8 = 16 apart while the row's outer edges stay flush.
    const widgetStyle: ViewStyle = { flex: 1, ...(row ? (row.first ? { marginRight: 8 } : { marginLeft: 8 }) : null) };
    // A child with a flex of 0.5 leaves its message to the row; one with a flex of 1, or a field
    // outside a row, shows its own.
    const disableErrorMessage = !!row && field.flex !== undefined && field.flex < 1;
    const value = model?.[field.id];
    const error = errors[field.id];
    const labels = options.labels ?? {};
    const tf = options.textFields ?? {};
    const loading = !!propsRef.current.loadingMapper?.[field.id];
    // What every picker field gets besides its value and its opener.
    const pickerCommon = {
      testID: testIdOf(field.id),
      containerStyle: widgetStyle,
      label: field.label,
      isMandatory: field.isMandatory,
      error,
      disableErrorMessage,
      placeholderStyle: labels.placeholderStyle,
      inputStyle: labels.inputStyle,
      onRef: keepInput(field, false),
    };
    // Headers and `inline` rows have returned by now, so the table needs no entry for them; any
    // other type missing from it ends in `unsupported`.
    const render = FIELD_RENDERERS[field.type];
    const widget = render
      ? render({ field, value, error, widgetStyle, disableErrorMessage, labels, tf, loading, pickerCommon, form })
      : unsupported(field);
    return (
      <View key={key} style={containerStyle}>
        {widget}
      </View>
    );
  };

  const background = options.formContainer?.backgroundColor;
  return (
    <View style={[styles.outer, { backgroundColor: background }]}>
      <View style={{ backgroundColor: background, padding: options.formContainer?.externalPadding }}>
        {structure.fields.map((f, i) => renderField(f, `${f.id}-${i}`))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { alignItems: 'stretch', justifyContent: 'center' },
  hidden: { width: 0, height: 0, margin: 0 },
  header: { fontSize: 16, color: Colors.BLACK },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  inlineRow: { flexDirection: 'row', alignSelf: 'stretch' },
});

export type { FormModel };
