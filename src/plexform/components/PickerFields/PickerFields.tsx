/*
 * Turns each kind of picker value into the text, the filled flag and the icon that
 * `PickerFieldFrame` draws. Select and autocomplete values pass through `retrieveDisplayValue`,
 * which may look a key up in the options; dates and durations arrive as finished text, and a place
 * shows its formatted address. Nothing is stored here: presses leave through `onPress` and
 * `onClear`, and the new value returns as props.
 */
import React from 'react';
import type { PlaceValue } from '../../types';
import { PickerFieldFrame, type PickerFieldProps } from './PickerFieldFrame';
import { ClearPickerFieldIcon, OpenPickerFieldIcon } from './PickerFieldIcons';

/**
 * 0 and false count as values, so an item whose key is 0 is still looked up and shown.
 */
const isEmpty = (v: unknown) => v === undefined || v === null || v === '';

/**
 * Items may be plain strings or null, and reading a key from null would throw; both give undefined
 * here.
 */
function prop(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

/**
 * An object gives an empty text instead of "[object Object]", while 0 gives "0".
 */
function asText(v: unknown): string {
  if (v === undefined || v === null) return '';
  return typeof v === 'object' ? '' : String(v);
}

/** What a select or autocomplete field shows for its value. */
export function retrieveDisplayValue(
  itemValue: unknown,
  {
    displayProperty,
    keyProperty,
    options,
    isSectionList,
  }: { displayProperty?: string; keyProperty?: string; options?: unknown[]; isSectionList?: boolean },
): string {
  if (isEmpty(itemValue)) return '';
  // An object carries its own text, so no options are needed. Null never gets this far, which
  // matters because its `typeof` is also "object".
  if (displayProperty && typeof itemValue === 'object') return asText(prop(itemValue, displayProperty));
  if (Array.isArray(options) && options.length > 0 && displayProperty && keyProperty) {
    // Sections are flattened into one list of their `data` items; a section without `data` adds
    // nothing.
    const items = isSectionList ? options.flatMap((s) => (prop(s, 'data') as unknown[] | undefined) ?? []) : options;
    // The comparison is strict and the first match wins: key 2 finds `id: 2`, but the text "2"
    // does not.
    const found = items.find((i) => prop(i, keyProperty) === itemValue);
    if (found !== undefined) return asText(prop(found, displayProperty));
  }
  // Reached without usable options or without a match, so key 9 missing from the list shows as
  // "9".
  return asText(itemValue);
}

const iconId = (testID: string | undefined, kind: string) => (testID ? `${testID}-${kind}` : undefined);

export interface SelectPickerFieldProps extends PickerFieldProps {
  itemValue?: unknown;
  displayProperty?: string;
  keyProperty?: string;
  options?: unknown[];
  isSectionList?: boolean;
  disabled?: boolean;
  shouldShowClearButton?: boolean;
  onClear?: () => void;
}

export function SelectPickerField({
  itemValue,
  displayProperty,
  keyProperty,
  options,
  isSectionList,
  disabled = false,
  shouldShowClearButton = false,
  onClear,
  ...rest
}: SelectPickerFieldProps) {
  const hasValue = !isEmpty(itemValue);
  // A disabled field has no icon. The clear icon needs both a value and `shouldShowClearButton`;
  // otherwise the chevron appears and calls the same `onPress` as the field.
  const icon = disabled ? null : hasValue && shouldShowClearButton ? (
    <ClearPickerFieldIcon onClearPickerIconClicked={onClear} testID={iconId(rest.testID, 'clear')} />
  ) : (
    <OpenPickerFieldIcon onOpenPickerIconClicked={rest.onPress} testID={iconId(rest.testID, 'open')} />
  );
  return (
    <PickerFieldFrame
      {...rest}
      text={retrieveDisplayValue(itemValue, { displayProperty, keyProperty, options, isSectionList })}
      hasValue={hasValue}
      disabledField={disabled}
      icon={icon}
    />
  );
}

export interface AutocompletePickerFieldProps extends PickerFieldProps {
  itemValue?: unknown;
  displayProperty?: string;
  keyProperty?: string;
  options?: unknown[];
}

/**
 * `inputStyle` is taken out of `rest`, so the frame draws the text in its own style.
 */
export function AutocompletePickerField({
  itemValue,
  displayProperty,
  keyProperty,
  options,
  inputStyle: _ownTextStyle,
  ...rest
}: AutocompletePickerFieldProps) {
  return (
    <PickerFieldFrame
      {...rest}
      text={retrieveDisplayValue(itemValue, { displayProperty, keyProperty, options })}
      hasValue={!isEmpty(itemValue)}
      icon={<OpenPickerFieldIcon onOpenPickerIconClicked={rest.onPress} testID={iconId(rest.testID, 'open')} />}
    />
  );
}

export interface DatePickerFieldProps extends PickerFieldProps {
  value?: string;
  disabled?: boolean;
  onRightIconClick?: () => void;
}

export function DatePickerField({ value, disabled = false, onRightIconClick: _unused, ...rest }: DatePickerFieldProps) {
  return (
    <PickerFieldFrame
      {...rest}
      text={value ?? ''}
      hasValue={!isEmpty(value)}
      disabledField={disabled}
      icon={disabled ? null : <OpenPickerFieldIcon onOpenPickerIconClicked={rest.onPress} testID={iconId(rest.testID, 'open')} />}
    />
  );
}

export interface DurationPickerFieldProps extends PickerFieldProps {
  value?: string;
  onRightIconClick?: () => void;
}

export function DurationPickerField({ value, onRightIconClick: _unused, ...rest }: DurationPickerFieldProps) {
  return (
    <PickerFieldFrame
      {...rest}
      text={value ?? ''}
      hasValue={!isEmpty(value)}
      icon={<OpenPickerFieldIcon onOpenPickerIconClicked={rest.onPress} testID={iconId(rest.testID, 'open')} />}
    />
  );
}

export interface MapPickerFieldProps extends PickerFieldProps {
  positionValue?: PlaceValue | null;
}

export function MapPickerField({ positionValue, ...rest }: MapPickerFieldProps) {
  const text = positionValue ? asText(positionValue.formatted_address) : '';
  return (
    <PickerFieldFrame
      {...rest}
      text={text}
      hasValue={!isEmpty(positionValue)}
      icon={<OpenPickerFieldIcon onOpenPickerIconClicked={rest.onPress} testID={iconId(rest.testID, 'open')} />}
    />
  );
}
