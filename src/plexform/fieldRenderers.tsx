/*
 * Turns a field's definition and current value into the component that draws it. `FIELD_RENDERERS`
 * picks a function by field type, and each function takes one `FieldContext` whose `form` member
 * carries the form's callbacks and refs. An edit leaves through `report`, often after
 * `clearError`, and returns as `value` on a later draw, so the renderers keep no state of their
 * own. Pickers do not edit in place: a press calls one of the form's open functions.
 */
import React, { type MutableRefObject } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { keyboard } from '../platform/keyboard';
import { links } from '../platform/links';
import { Platform } from '../platform/os';
import { CheckBoxField } from './components/CheckBoxField';
import {
  AutocompletePickerField,
  DatePickerField,
  DurationPickerField,
  MapPickerField,
  SelectPickerField,
} from './components/PickerFields';
import type { PickerFieldProps } from './components/PickerFields/PickerFieldFrame';
import { RightFieldIcon } from './components/RightFieldIcon';
import { Segment } from './components/Segment';
import { SharedOptions } from './SharedOptions';
import { TextField } from './components/TextField';
import { ToggleField } from './components/ToggleField';
import { Colors } from './styles/Colors';
import type { ComposableFormProps, FormCustomComponents, FormField, FormOptions, InputHandle, PlaceValue } from './types';
import { dateDisplay, durationDisplay, normaliseNumber, numberDisplay } from './utils/formLogic';
import { readNumber } from './utils/numberFormat';

/** What the form lends every field's renderer: its looks, its reports and its pickers. */
export interface FormMeans {
  testIdOf: (id: string) => string;
  options: FormOptions;
  hooks: FormCustomComponents;
  /**
   * The new value is stored under the field's id. The renderers report '' for a cleared text and
   * undefined for a cleared select.
   */
  report: (id: string, value: unknown) => void;
  clearError: (id: string) => void;
  /**
   * Called while drawing, with the field and whether it can be edited; the function it returns
   * becomes the input's `onRef`.
   */
  keepInput: (field: FormField, enabledTextInput: boolean) => (input: InputHandle) => void;
  focusNext: (field: FormField) => void;
  /** Set by a touch on a multiline input: the keyboard's hiding then blurs nothing. */
  multilineTouch: MutableRefObject<boolean>;
  /**
   * Keyed by field id. An entry may be missing, so it is checked before use.
   */
  inputs: MutableRefObject<Record<string, InputHandle>>;
  /**
   * Event handlers read the model and callbacks through this ref when they run, not from the props
   * captured when the field was drawn.
   */
  propsRef: MutableRefObject<ComposableFormProps>;
  openSelect: (field: FormField) => void;
  openAutocomplete: (field: FormField) => void;
  openCalendar: (field: FormField) => void;
  openDuration: (field: FormField) => void;
  openMap: (field: FormField) => void;
}

/** What a field's renderer gets: the field and its state, and the form's means. */
export interface FieldContext {
  field: FormField;
  /**
   * Untyped because it depends on the field: a check box tests it for `true`, a segment for a
   * number, and a text input converts it to a string.
   */
  value: unknown;
  error: string | undefined;
  widgetStyle: ViewStyle;
  /** A narrow field of a row leaves its error message to the row. */
  disableErrorMessage: boolean;
  labels: NonNullable<FormOptions['labels']>;
  tf: NonNullable<FormOptions['textFields']>;
  /**
   * Makes a text or number input read-only and puts the spinner in it.
   */
  loading: boolean;
  /** What every picker field gets besides its value and its opener. */
  pickerCommon: PickerFieldProps;
  /**
   * Shared by the renderers, while the other members describe this one field.
   */
  form: FormMeans;
}

/** A text or number input; a number shows its currency or percent sign and is tidied when it loses focus. */
function textField({
  field,
  value,
  error,
  widgetStyle,
  disableErrorMessage,
  labels,
  tf,
  loading,
  form,
}: FieldContext): React.ReactElement {
  const isNumber = field.type === 'number';
  const keyboardType = isNumber ? 'decimal-pad' : (field.keyboard ?? 'default');
  // A number ignores the field's own `returnKeyType`. For a text that sets none, a multiline input
  // gets 'default' even with a `nextField`, so its return key stays a plain one; a single-line
  // input gets 'next' or 'done'.
  const returnKeyType = isNumber
    ? field.nextField
      ? 'next'
      : 'done'
    : (field.returnKeyType ?? (field.multiline ? 'default' : field.nextField ? 'next' : 'done'));
  const editable = !field.disabled && !loading;
  const amountText = isNumber ? SharedOptions.getAmountText(field.currency) : undefined;
  // An unset text becomes '', which keeps the input controlled and hides its clear icon; 0 in a
  // text field would still show as "0".
  const textValue = isNumber ? numberDisplay(value, amountText) : value === undefined || value === null ? '' : String(value);
  // `blurOnSubmit` is true only for a single-line field with no `nextField`; otherwise focus is
  // handed on by `focusNext`, and the keyboard need not close in between. Props that make no sense
  // for a number are passed as undefined. A password always reserves room on the right, but
  // `TextField` does not draw the clear icon there.
  return (
    <TextField
      testID={form.testIdOf(field.id)}
      containerStyle={widgetStyle}
      label={field.label}
      description={field.description}
      isMandatory={field.isMandatory}
      maxLength={field.maxLength}
      multiline={isNumber ? undefined : field.multiline}
      isPassword={isNumber ? undefined : field.isPassword}
      value={textValue}
      error={error}
      disableErrorMessage={disableErrorMessage}
      placeholderStyle={labels.placeholderStyle}
      inputStyle={labels.inputStyle}
      color={tf.color}
      descriptionColor={tf.descriptionColor}
      disabledColor={tf.disabledColor}
      backgroundColor={tf.backgroundColor}
      disabledBackgroundColor={tf.disabledBackgroundColor}
      floatingLabelColor={tf.floatingLabelColor}
      focusedFloatingLabelColor={tf.focusedFloatingLabelColor}
      errorFloatingLabelColor={tf.errorFloatingLabelColor}
      disabledFloatingLabelColor={tf.disabledFloatingLabelColor}
      borderColor={tf.borderColor}
      errorBorderColor={tf.errorBorderColor}
      focusedBorderColor={tf.focusedBorderColor}
      disabledBorderColor={tf.disabledBorderColor}
      errorMessageColor={tf.errorMessageColor}
      selectionColor={tf.selectionColor ?? Colors.PRIMARY_BLUE}
      editable={editable}
      isLoading={loading}
      currency={isNumber ? field.currency : undefined}
      settlesText={!!amountText}
      isPercentage={isNumber ? field.isPercentage : undefined}
      textContentType={isNumber ? undefined : ((field.textContentType ?? (field.isPassword ? 'password' : undefined)) as never)}
      keyboardType={keyboardType as never}
      autoCapitalize={
        isNumber ? undefined : (field.autoCapitalize ?? (field.keyboard === 'email-address' ? 'none' : 'sentences'))
      }
      returnKeyType={returnKeyType as never}
      blurOnSubmit={!field.multiline && !field.nextField}
      scrollEnabled={isNumber ? undefined : false}
      onSubmitEditing={() => form.focusNext(field)}
      onTouchStart={!isNumber && field.multiline ? () => (form.multilineTouch.current = true) : undefined}
      rightContent={
        isNumber ? undefined : (
          <RightFieldIcon
            testID={`${form.testIdOf(field.id)}-clear`}
            rightIcon={Platform.OS === 'ios' ? 'cancel' : 'clear'}
            onRightIconClick={() => {
              form.clearError(field.id);
              // Reports an empty text, not undefined, the same value that deleting the last
              // character would give.
              form.report(field.id, '');
            }}
          />
        )
      }
      rightContentVisibility={isNumber ? undefined : !!field.isPassword || textValue !== ''}
      onChangeText={(text) => {
        // The old error goes as soon as the user types, without waiting for a new check. A number
        // is reported as what `readNumber` makes of the text, so the model does not receive the
        // typed string itself.
        form.clearError(field.id);
        form.report(field.id, isNumber ? readNumber(text) : text);
      }}
      onFocusLabel={() => {
        // Forgets an earlier touch on a multiline input, so that hiding the keyboard can blur
        // again. A touch on a multiline field sets the flag once more after its focus.
        if (!isNumber) form.multilineTouch.current = false;
        const input = form.inputs.current[field.id];
        // `onFocus` gets the stored input handle, not the field, and is skipped while none is
        // stored.
        if (input) form.propsRef.current.onFocus?.(input);
      }}
      onBlurLabel={
        isNumber
          ? () => {
              // Tidies the model's value as it is at blur, since the `value` captured by this draw
              // may be older than the last keystroke.
              form.report(field.id, normaliseNumber(form.propsRef.current.model?.[field.id]));
            }
          : undefined
      }
      onRef={form.keepInput(field, editable)}
    />
  );
}

/** A check box, its label on either side, with a link when the field has one. */
function checkBox({ field, value, error, widgetStyle, form }: FieldContext): React.ReactElement {
  const cb = form.options.checkBoxes ?? {};
  // Any other setting, or none, puts the label on the left.
  const right = field.checkboxTextPosition === 'right';
  return (
    <CheckBoxField
      testID={form.testIdOf(field.id)}
      containerStyle={widgetStyle}
      color={cb.color}
      isChecked={value === true}
      leftText={right ? undefined : field.label}
      rightText={right ? field.label : undefined}
      rightTextView={field.urlLink ? <CheckBoxLinkView field={field} urlColor={cb.urlColor ?? Colors.PRIMARY_BLUE} /> : undefined}
      error={error}
      isMandatory={field.isMandatory}
      onClick={() => {
        // The keyboard is dismissed first, because ticking a box does not by itself close one left
        // open by a text input.
        keyboard.dismiss();
        // Flips the value held in the model at the moment of the press: unset becomes true, and
        // true becomes false.
        form.report(field.id, !form.propsRef.current.model?.[field.id]);
      }}
    />
  );
}

/** A switch. */
function toggle({ field, value, widgetStyle, form }: FieldContext): React.ReactElement {
  // `value === true` shows anything else, including an unset value, as off.
  return (
    <ToggleField
      testID={form.testIdOf(field.id)}
      containerStyle={widgetStyle}
      value={value === true}
      label={field.label}
      disableSeparator={field.disableSeparator}
      renderCustomLabel={form.hooks.renderToggleLabelItem}
      trackColor={form.options.toggles?.trackColor}
      disabled={field.disabled}
      isMandatory={field.isMandatory}
      onValueChange={(v) => {
        form.clearError(field.id);
        form.report(field.id, v);
      }}
    />
  );
}

/** A picker field that opens the list (or the sectioned list) of its options. */
function selectPicker({ field, value, pickerCommon, form }: FieldContext): React.ReactElement {
  const p = form.propsRef.current;
  // The form's mapper wins over the field's own `options`, and the list kind decides which mapper
  // is asked. The fallback covers only a missing entry: an empty array in the mapper is used as it
  // is, giving an empty list.
  const opts = field.isSectionList
    ? (p.sectionPickerMapper?.[field.id] ?? field.options)
    : (p.pickerMapper?.[field.id] ?? field.options);
  // `pickerCommon` is spread first, so the value, options and handlers given here win over
  // anything of the same name in it.
  return (
    <SelectPickerField
      {...pickerCommon}
      itemValue={value}
      options={opts}
      displayProperty={field.displayProperty}
      keyProperty={field.keyProperty}
      isSectionList={field.isSectionList}
      shouldShowClearButton={field.shouldShowClearButton}
      disabled={field.disabled}
      onPress={() => form.openSelect(field)}
      onClear={() => {
        form.clearError(field.id);
        // Undefined marks the field as unset, which also brings the open icon back in place of the
        // clear icon.
        form.report(field.id, undefined);
        // Clearing a field also clears the one that depends on it: with `updateFieldId: 'city'` on
        // a region field, both end up unset. Only that one step is taken here; an `updateFieldId`
        // on the dependent field is not followed.
        if (field.updateFieldId) {
          form.clearError(field.updateFieldId);
          form.report(field.updateFieldId, undefined);
        }
      }}
    />
  );
}

/** A picker field that opens its options with a search box. */
function autocompletePicker({ field, value, pickerCommon, form }: FieldContext): React.ReactElement {
  // Options come from the plain `pickerMapper` first; sectioned lists are not considered for this
  // field type.
  return (
    <AutocompletePickerField
      {...pickerCommon}
      itemValue={value}
      options={form.propsRef.current.pickerMapper?.[field.id] ?? field.options}
      displayProperty={field.displayProperty}
      keyProperty={field.keyProperty}
      onPress={() => form.openAutocomplete(field)}
    />
  );
}

/** A picker field that opens the calendar, from the field or its icon. */
function datePicker({ field, value, pickerCommon, form }: FieldContext): React.ReactElement {
  const open = () => form.openCalendar(field);
  // The field component takes only text, so `dateDisplay` converts the stored value on every draw
  // and the model keeps its own form.
  return (
    <DatePickerField
      {...pickerCommon}
      value={dateDisplay(value)}
      disabled={field.disabled}
      onPress={open}
      onRightIconClick={open}
    />
  );
}

/** A picker field that opens the hours and minutes wheels, from the field or its icon. */
function durationPicker({ field, value, pickerCommon, form }: FieldContext): React.ReactElement {
  const open = () => form.openDuration(field);
  // As with dates, the stored duration is turned into text only for display.
  return <DurationPickerField {...pickerCommon} value={durationDisplay(value)} onPress={open} onRightIconClick={open} />;
}

/** A picker field that opens the map search. */
function mapPicker({ field, value, pickerCommon, form }: FieldContext): React.ReactElement {
  // The cast checks nothing: the model must hold a place or be unset. A plain string such as
  // "Roma" would show an empty text, since it has no `formatted_address`.
  return <MapPickerField {...pickerCommon} positionValue={value as PlaceValue | undefined} onPress={() => form.openMap(field)} />;
}

/** A row of segments, one of them active. */
function segment({ field, value, widgetStyle, form }: FieldContext): React.ReactElement {
  const seg = form.options.segments ?? {};
  // The model stores the index, not the label, so pressing the third segment reports 2. Without a
  // number in the model, `Segment` starts on its first item by itself. Since it reads the index
  // only at mount, a later change in the model does not move the selection.
  return (
    <Segment
      testID={form.testIdOf(field.id)}
      containerStyle={widgetStyle}
      data={(field.options ?? []) as string[]}
      activeItemIndex={typeof value === 'number' ? value : undefined}
      onChange={(i) => form.report(field.id, i)}
      backgroundColor={seg.backgroundColor}
      activeItemColor={seg.activeItemColor}
      activeTextStyle={seg.segmentActiveTextStyle}
      inactiveTextStyle={seg.segmentInactiveTextStyle}
      disabled={field.disabled}
    />
  );
}

/** Each field type's renderer; a type without one is not a field the form can draw. */
export const FIELD_RENDERERS: Partial<Record<string, (context: FieldContext) => React.ReactElement>> = {
  text: textField,
  number: textField,
  checkbox: checkBox,
  toggle,
  select: selectPicker,
  autocomplete: autocompletePicker,
  date: datePicker,
  duration: durationPicker,
  map: mapPicker,
  segment,
};

/**
 * Draws the label as plain text with a pressable link after it, so only the link part opens the
 * address.
 */
function CheckBoxLinkView({ field, urlColor }: { field: FormField; urlColor: string }) {
  const open = () => {
    // Does nothing without a `urlLink`. `void` marks the result as deliberately not awaited, so
    // the press handler returns at once.
    if (field.urlLink) void links.openURL(field.urlLink);
  };
  const link = <Text style={[styles.link, { color: urlColor }]}>{field.checkBoxLabelUrl}</Text>;
  return (
    <View style={styles.linkRow}>
      <Text style={styles.linkLabel}>{field.label} </Text>
      {Platform.OS === 'android' ? (
        <Pressable accessibilityRole="link" onPress={open} android_ripple={{ color: Colors.GRAY_300 }}>
          {link}
        </Pressable>
      ) : (
        <TouchableOpacity accessibilityRole="link" onPress={open}>
          {link}
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * `flexWrap` lets the link move to the next line when it does not fit beside the label.
 */
const styles = StyleSheet.create({
  linkRow: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch', paddingHorizontal: 8 },
  linkLabel: { fontSize: 15, color: Colors.BLACK },
  link: { fontWeight: '600', fontSize: 15 },
});
