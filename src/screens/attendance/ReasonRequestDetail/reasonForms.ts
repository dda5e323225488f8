/*
 * Field descriptions for two plexform forms, one that creates a reason and one that edits it. Both
 * are assembled from the same field constants, so a change to a constant reaches both. The edit
 * form passes the fields it must not change through a helper that returns disabled copies. Field
 * ids double as model keys, and some fields name another field's id and value as their visibility
 * condition, so renaming an id means updating those references too.
 */
import type { FormField, FormStructure } from '../../../plexform';
import { SICKNESS_REASON_ID } from '../../../store/reasons/reasonsTypes';
import { RequestTexts } from '../requestTexts';
import { BOUND_MESSAGES, MAX_PROTOCOL_CHARS } from '../../../utils/recordBounds';

const required: [string, string] = ['required', RequestTexts.required];

const reasonInfo: FormField = { id: 'reason_info', type: 'header', label: 'Informazioni giustificativo' };
const reasonId: FormField = {
  id: 'reason_id',
  type: 'select',
  label: 'Tipo giustificativo',
  isMandatory: true,
  isSectionList: true,
  keyProperty: 'id',
  displayProperty: 'name',
  shouldReturnKey: true,
  validation: [['string'], required],
};
/**
 * Tied to the sickness reason through its visibility condition. The input limit and the max rule
 * share one constant, so typing and validation agree on the length.
 */
const description: FormField = {
  id: 'description',
  type: 'text',
  label: 'Protocollo attestato di malattia',
  maxLength: MAX_PROTOCOL_CHARS,
  visibilityFieldId: 'reason_id',
  visibilityFieldValue: SICKNESS_REASON_ID,
  validation: [['string'], ['max', MAX_PROTOCOL_CHARS, BOUND_MESSAGES.protocol]],
};
const allDay: FormField = { id: 'all_day', type: 'toggle', label: 'Tutto il giorno' };
/**
 * Built by a function because the forms differ in their rules: the edit form adds a minimum of 1.
 * The inverted condition hides it while all_day is true.
 */
const duration = (validation: FormField['validation']): FormField => ({
  id: 'duration',
  type: 'duration',
  label: 'Durata giornaliera',
  isMandatory: true,
  visibilityFieldId: 'all_day',
  visibilityFieldValue: true,
  isVisibilityConditionInverted: true,
  validation,
});
/**
 * The model holds the option's index, 0 for one day and 1 for several. The date fields below
 * compare with 1, so reordering the options would swap their meaning.
 */
const daysSegment: FormField = { id: 'days_segment_index', type: 'segment', options: ['Solo un giorno', 'Più giorni'] };
const dateRange: FormField = {
  id: 'date_from_and_date_to',
  type: 'inline',
  visibilityFieldId: 'days_segment_index',
  visibilityFieldValue: 1,
  childs: [
    { id: 'date_from', type: 'date', label: 'Dal', flex: 0.5, isMandatory: true, validation: [['date'], required] },
    { id: 'date_to', type: 'date', label: 'Al', flex: 0.5, isMandatory: true, validation: [['date'], required] },
  ],
};
const dateReq: FormField = {
  id: 'date_req',
  type: 'date',
  label: 'Il',
  isMandatory: true,
  visibilityFieldId: 'days_segment_index',
  visibilityFieldValue: 1,
  isVisibilityConditionInverted: true,
  persistentValue: true,
  validation: [['date'], required],
};
const text: FormField = {
  id: 'text',
  type: 'text',
  label: 'Scrivi un commento o una nota',
  multiline: true,
  returnKeyType: 'default',
};

/** A new reason on one day or several. */
export const reasonDetailForm: FormStructure = {
  title: 'Reason Detail',
  model: 'ReasonForm',
  fields: [reasonInfo, reasonId, description, allDay, duration([['number'], required]), daysSegment, dateRange, dateReq, text],
};

/**
 * Copies the field instead of changing it, so the creation form's constants stay enabled.
 * Recursion reaches children: locking dateRange also disables date_from and date_to.
 */
const locked = (field: FormField): FormField => ({
  ...field,
  disabled: true,
  ...(field.childs ? { childs: field.childs.map(locked) } : {}),
});

/** A change of an existing reason: only its daily duration (or whole day) and protocol change. */
export const editReasonForm: FormStructure = {
  title: 'Edit Reason',
  model: 'ReasonForm',
  fields: [
    reasonInfo,
    locked(reasonId),
    description,
    allDay,
    duration([['number'], required, ['min', 1, RequestTexts.duration_not_zero]]),
    locked(daysSegment),
    locked(dateRange),
    locked(dateReq),
  ],
};
