/*
 * Pins the text table down from several sides: its exact key set, a sample of texts, the sizes of
 * some key and placeholder families, and its immutability. The key list is kept by hand and
 * compared with `stringTable`, while the sampled texts are read through `Strings`, so both ways to
 * a text are covered. The last part fills placeholders through `formatString`, both as a free
 * function and as a member of `Strings`. Adding, removing or renaming a key means changing the
 * list and perhaps the counts here too.
 */
import { describe, expect, it } from 'vitest';
import { PRODUCT_WEB_SITE } from '../app/config';
import { Strings, formatString } from './index';
import { stringTable } from './stringTable';

// Every key the screens rely on; a rename or a lost entry breaks the screen that reads it.
const ALL_KEYS = [
  'accept access access_problems accountant activate_location activating_location add add_a_comment',
  'add_code_and_register add_comment add_optional_note add_vehicle add_vehicle_if_missing add_worked_hours',
  'added_expense added_expense_notification added_movement added_movement_notification added_reason',
  'added_reason_notification added_reason_several_days_notification added_stamping added_worked_hours',
  'added_working_hours_notification adding_a_comment admin_delete_pending admin_disabled_you admin_edit_pending',
  'admin_pending admin_reason_approved admin_without_employee_account all_documents all_expenses all_payrolls',
  'almost_finished approve approved_expenses april arrival attachment_of attendance attention august back',
  'back_to_login balances both_email_and_push browse_files browse_gallery browse_icloud by_contract cancel',
  'cancel_create_expense cancel_create_movement cancel_create_reason cancel_create_reason_request',
  'cancel_create_vehicle cancel_edit_reason cancel_edit_vehicle cannot_create_reason_for_day cannot_find_position',
  'cannot_find_position_message category change chat_with_us check_expenses check_in check_in_description_part_1',
  'check_in_description_part_2 check_in_description_part_3 check_out check_out_description_part_1',
  'check_out_description_part_2 check_out_description_part_3 check_password_description closed_month',
  'closed_month_description closed_month_description_extra closed_month_title code_sent_to comments',
  'communications company_presence_caption complete_tutorial confirm confirm_cancel confirm_cancel_creation',
  'confirm_cancel_deleted_presence confirm_cancel_deleted_reason confirm_cancel_edit',
  'confirm_cancel_edited_presence confirm_cancel_edited_reason confirm_cancel_presence confirm_cancel_reason',
  'confirm_cancel_request confirm_communication_read confirm_delete_attachment confirm_delete_expense_part_one',
  'confirm_delete_expense_part_three confirm_delete_expense_part_two confirm_delete_movement_part_one',
  'confirm_delete_movement_part_two confirm_delete_stamping confirm_delete_vehicle confirm_dismiss_vehicle_card',
  'confirm_photo continue continue_editing continue_inserting continue_without_photo cost cost_per_km costs',
  'create_a_transfer create_a_vehicle create_an_expense create_employee_account create_expense',
  'create_expense_or_movement create_movement create_new_transfer create_new_vehicle create_reason',
  'create_transfer create_vehicle create_your_new_password crop_image dashboard date day_abbreviation day_details',
  'day_duration_zero_error december decline delete delete_expense delete_hours delete_movement delete_pending',
  'delete_stamping departure description details disabled disabled_account disabled_account_desc',
  'discover_how_it_works distance_covered do_you_want_to_approve_the_request document documents done dont_accept',
  'dont_comment edit edit_expense edit_from_to_hours edit_movement edit_pending edit_reason edit_vehicle',
  'email_not_found employee employee_details employee_will_receive_a_reason employer_told_me_to_register',
  'empty_notifications empty_set_communication_not_found empty_set_communications empty_set_document_not_found',
  'empty_set_documents empty_set_expense_not_found empty_set_expenses empty_set_expenses_search',
  'empty_set_expenses_transfer empty_set_movement_not_found empty_set_notifications_settings',
  'empty_set_payroll_not_found empty_set_payrolls empty_set_payrolls_current_year empty_set_picker_message',
  'empty_set_received_expense_request empty_set_received_expense_requests empty_set_received_reason_requests',
  'empty_set_received_request_empty_set empty_set_transfer_not_found empty_set_transfers_picker',
  'empty_set_vehicles_picker empty_vehicles enable_gps enable_location end error error_opening_link error_opening_store',
  'error_send_code error_sending_email exit expense_information expense_period expense_status expense_type',
  'expenses expenses_and_movements expenses_list expenses_not_allowed expenses_search february file_too_big',
  'filters for_the_day forgot_password fourteenth from_hours go go_back go_on go_to_guide group has_requested',
  'hello help home hour_abbreviation hour_bank hours hours_bank_measurement_unit_dashboard_card how_to_stamp',
  'in_advance info info_will_be_stored_on_orv information insert insert_email_to_resend_code insert_password',
  'insert_reason insert_registration_code insert_to_continue_registration instructions_sent',
  'is_time_to_change_password january july june just_a_few_more_info keep_updated_via_push_description',
  'keep_updated_via_push_title last_photo_taken later latest_payroll_tag learn_it link_employee_message_part1',
  'link_employee_message_part2 linking_mail_error linking_mail_not_supported location_setup_description',
  'location_setup_step_1_part_1 location_setup_step_1_part_2 location_setup_step_1_part_2_android',
  'location_setup_step_2_part_1 location_setup_step_2_part_1_android location_setup_step_2_part_2',
  'location_setup_step_2_part_2_android location_setup_step_3_part_1 location_setup_step_3_part_1_android',
  'location_setup_step_3_part_2 location_setup_step_3_part_2_android location_setup_step_4_part_1',
  'location_setup_step_4_part_2 location_setup_step_4_part_2_android logout main_reasons make manage_request',
  'march mark_as_read mark_as_read_notifications may min_8_characters minutes missing missing_n_hours',
  'missing_today model month move_to_previous_year movement movement_information movements myself net_retribution',
  'new_expense new_movement new_transfer new_vehicle new_version_available_description',
  'new_version_available_title no_code_received no_comments no_connection_message no_contracts_description',
  'no_contracts_title no_employee_linked no_expenses_approved no_expenses_pending no_expenses_rejected',
  'no_items_found no_one_missing no_one_present no_permissions_document no_permissions_received_documents',
  'no_permissions_received_expense_requests no_permissions_timesheet_read no_thanks not_connected_to_internet',
  'notes notes_and_comments notice_board notification_settings_short notification_setup_step_1_part_1',
  'notification_setup_step_1_part_2 notification_setup_step_2_part_1 notification_setup_step_2_part_2',
  'notification_setup_step_3_part_1 notification_setup_step_3_part_2 notifications november october of',
  'of_parameter ok one_unread_communication ongoing open_settings ordinary_presence other other_documents',
  'password password_changed password_recover_confirm_part1 password_recover_confirm_part2 password_safe',
  'password_very_safe password_very_vulnerable password_vulnerable payroll_List payrolls pending',
  'pending_absence_reasons_included_message pending_expenses pending_mixed_reasons_included_message',
  'pending_overtime_reasons_included_message permission_measurement_unit_dashboard_card permissions',
  'permissions_vacances photo_and_documents pick_an_attachment_to_print pick_photo plate policy_read',
  'popup_cancel_message_part_1 popup_cancel_message_part_2 popup_helper_checkout_message_part_2',
  'popup_helper_checkout_message_part_3 popup_helper_message_part_1 popup_helper_message_part_2',
  'popup_helper_message_part_3 preferences presence_approved presence_calendar present_today print privacy_policy',
  'privacy_policy_text_link_text privacy_policy_text_part1 privacy_policy_text_part2 privacy_policy_title proceed',
  'published_by push_notifications_description_as_admin push_notifications_description_as_employee',
  'quenstra_protects_your_privacy quit_the_tutorial read_external_storage_permission_message',
  'read_external_storage_permission_title reason reason_approved reason_recap_list_empty_set reasons',
  'reasons_date_range reasons_situation recover_password_instructions reference_transfer refundable_cost register',
  'registry reject reject_reason reject_reason_desc reject_reason_prepend reject_with_reason',
  'reject_without_reason rejected_expenses remaining request request_first_expense_message',
  'requested_reason_notification requested_reason_several_days_notification requested_with',
  'requested_working_hours_notification requesting_multiple_working_days requesting_single_working_day requests',
  'resend_code retrieving_location retry review_five_stars review_message review_our_app rol',
  'safe_and_unforgettable save see_again see_again_message select select_account send send_by_email send_code',
  'send_feedback send_mail send_request send_request_and_add_more send_test_timestamp send_test_timestamp_part_1',
  'send_test_timestamp_part_2 send_test_timestamp_part_3 send_the_test_timestamp send_timestamp',
  'send_timestamp_description september set set_presence set_working_hours settings settings_list_account',
  'settings_list_company settings_list_send_report setup_profile_image share shared_by_orv show_recap',
  'show_your_best_side skip skip_location_setup smartworking stamping_activated stamping_activated_description',
  'stamping_location_activated stamping_location_answer stamping_location_question stamping_successfully_created',
  'standard_day_hours_duration started_stamping_by_mistake take_a_photo take_another_photo take_photo',
  'terms_and_conditions text thirteenth this_month_refund_amount this_week timesheet timesheet_entries_error',
  'timestamp timestamping_check_in timestamping_check_out title to_activate_notifications to_hours to_make_up',
  'to_stamp_enable_gps to_stamp_enable_location today tos_part1 tos_part2 total total_refund transfer_expenses_error',
  'turn_on_push_notifications understood unread_communications_counter update update_password',
  'upload_another_photo upload_existing use_both_uppercase_and_lowercase use_numbers use_symbols used_vehicle',
  'using_unaccepted_characther vacances vacation_measurement_unit_dashboard_card vacations',
  'vacations_and_permissions vehicle vehicle_details vehicle_list vehicles via_email via_email_only via_push',
  'via_push_only view view_documents_of warn_me warning weekday welcome welcome_description welcome_on_orv',
  'welcome_on_orv_extended whos_there_today why_reject_reason without_category without_date worked worked_hours',
  'working_hours working_hours_pending write_external_storage_permission_message',
  'write_external_storage_permission_title wrong_code wrong_company_notification x_km year yes_tell_me',
  'you_are_ready_to_stamp you_can_disable_notifcations you_learnt_how_to_stamp you_parentheses',
  'you_will_lose_inserted_data your_documents your_employer your_location your_payrolls your_privacy_preferences',
]
  .join(' ')
  .split(' ');

describe('stringTable', () => {
  // The number stands in the title as well as in the first expectation, so both change when a key
  // is added or removed.
  it('holds exactly the 546 known keys, each with a non-empty text', () => {
    // Guards the hand-kept list itself. The lines are joined with one space and split on one
    // space, so a stray double space would add an empty entry and show up here as 547.
    expect(ALL_KEYS).toHaveLength(546);
    // Both sides are sorted because the table lists the shared keys before the signed-in ones,
    // while the list is in its own order. `sort` works in place, hence the copy of `ALL_KEYS`;
    // `Object.keys` already returns a new array. A key repeated in the list fails here, since an
    // object holds each key once.
    expect(Object.keys(stringTable).sort()).toEqual([...ALL_KEYS].sort());
    // The loop runs over the list and not over the table, which is enough because the line above
    // has just shown that the two hold the same keys.
    for (const key of ALL_KEYS) {
      // The list holds plain strings, not `StringKey`, so the table is widened for the lookup.
      // Typing the result as `unknown` makes the `typeof` test below a real check and not one the
      // compiler already takes as settled.
      const text: unknown = (stringTable as Record<string, unknown>)[key];
      // A missing entry gives `undefined` and fails on the type, and an empty text fails on its
      // length. The key is passed as the message, because a bare "expected false to be true" would
      // not tell which of the 546 entries failed.
      expect(typeof text === 'string' && text.length > 0, key).toBe(true);
    }
  });

  // Each row is a key and its full text, and becomes a test of its own, titled for instance
  // `cancel reads "Annulla"`. Because `%j` prints the text as JSON, a line break shows as `\n` in
  // the title. The rows are a sample chosen by hand, so a changed text outside them goes unnoticed
  // by this case.
  it.each([
    ['cancel', 'Annulla'],
    ['hello', 'Ciao {0}!'],
    ['of_parameter', ' di {0}'],
    ['working_hours_pending', '{0} in approvazione'],
    ['reasons_date_range', 'Dal {0} al {1}'],
    ['added_expense_notification', 'La tua spesa {0} di €\u00a0{1} è stata aggiunta in data {2}'],
    ['added_working_hours_notification', 'Le tuo ore lavorative per il giorno {0} sono state inserite!'],
    ['popup_helper_message_part_3', 'per 2 secondi per inziare il turno'],
    [
      'confirm_delete_attachment',
      'Sicuro di voler eliminare l’allegato {0}? Se non hai più la copia cartacea lo perderai per sempre!',
    ],
    ['location_setup_step_2_part_2', '“Ordavo”'],
    ['location_setup_step_4_part_2_android', "“Consenti solo mentre usi l'app”"],
    ['notification_setup_step_1_part_2', 'del tuo\niPhone dal bottone in basso.'],
    ['welcome_on_orv', 'Benvenuto su\nOrdavo'],
    [
      'no_connection_message',
      'Ordavo ha bisogno di una connessione a internet per funzionare, ma sembra che tu non ce l’abbia...',
    ],
    ['confirm_delete_expense_part_three', ' e non potrai più recuperarla.'],
    ['tos_part2', '.\nI tuoi dati personali saranno trattati in conformità con la '],
    ['privacy_policy_text_link_text', 'informativa sul trattamento dei tuoi dati personali'],
    ['review_message', 'Il tuo feedback ci aiuterà a migliorare Ordavo. Grazie!'],
    ['send_feedback', 'Invia la recensione'],
    ['error_opening_store', "Errore durante l'apertura dello store"],
    ['is_time_to_change_password', 'É ora di cambiare la password!'],
    ['using_unaccepted_characther', 'Stai usando un carattere non ammesso tra i seguenti'],
    ['you_can_disable_notifcations', 'Potrai disattivare le notifiche nelle impostazioni'],
    ['payroll_List', 'Lista buste paga'],
    ['thirteenth', 'Tredicesima'],
    ['fourteenth', 'Quattordicesima'],
    ['december', 'Dicembre'],
    [
      'stamping_location_answer',
      'No! Ordavo rispetta la tua privacy. L’informazione viene salvata solo ed esclusivamente quando effettui una timbratura.',
    ],
    ['wrong_company_notification', "La notifica selezionata fa riferimento ad un'altra azienda"],
    ['added_stamping', 'Conferma'],
    ['stamping_successfully_created', 'Timbrata registrata con successo!'],
    ['confirm_delete_vehicle', 'Sei sicuro di voler eliminare questo veicolo?'],
    ['go', 'Vai'],
    ['info', 'Info'],
    ['warning', 'Attenzione'],
    ['ok', 'Ok'],
    ['error', 'Errore'],
    ['net_retribution', 'Retribuzione netta'],
    ['x_km', 'al KM'],
    ['smartworking', 'Smartworking'],
    ['closed_month_title', 'Mese chiuso!'],
    ['you_parentheses', '(tu)'],
    ['check_in_description_part_2', 'Timbra ingresso '],
    ['popup_cancel_message_part_2', 'Premi qui\nper annullare'],
    ['confirm_cancel_edited_reason', 'Sicuro di voler annullare il cambio da {0} a {1} di {2}?'],
    ['requesting_single_working_day', 'Attenzione, dal tuo contratto {0} non risulta un giorno di lavoro'],
    ['read_external_storage_permission_message', 'Consentire a Ordavo di salvare foto e ai file sul tuo device?'],
    ['balances', 'Rimanenze'],
    ['month', 'Mese'],
    ['year', 'Anno'],
  ])('%s reads %j', (key, text) => {
    // `toBe` compares character by character. The no-break space after the euro sign, the curly or
    // straight apostrophe, and a space at either end, as in ` di {0}` or `Timbra ingresso `, are
    // all part of the expected text. The cast goes through `unknown` because `Strings` also
    // carries methods and is no plain record of strings.
    expect((Strings as unknown as Record<string, string>)[key]).toBe(text);
  });

  // These totals cover the whole table, so they catch a placeholder or line break lost from a text
  // that the sample above does not list. A deliberate change to such a text has to adjust the
  // matching number.
  it('keeps the sizes of the placeholder and line-break families', () => {
    const texts = Object.values(stringTable);
    // Texts are counted, not occurrences: one that used `{0}` twice would still add one. The three
    // counts overlap, so `added_expense_notification`, which holds `{0}`, `{1}` and `{2}`, is part
    // of the 27, the 12 and the 5.
    expect(texts.filter((t) => t.includes('{0}'))).toHaveLength(27);
    expect(texts.filter((t) => t.includes('{1}'))).toHaveLength(12);
    expect(texts.filter((t) => t.includes('{2}'))).toHaveLength(5);
    // No text asks for a fourth value, so a caller never has to pass more than three. The pattern
    // looks at a single digit; `{10}` would not match it.
    expect(texts.some((t) => /\{[3-9]\}/.test(t))).toBe(false);
    // Counts texts with a real line feed in them, such as `Benvenuto su\nOrdavo`. A text with
    // several breaks counts once.
    expect(texts.filter((t) => t.includes('\n'))).toHaveLength(17);
  });

  it('gives every Android wording a base key, and every key is lower snake case but one', () => {
    const keys = Object.keys(stringTable);
    // Only the ending is cut off: `location_setup_step_4_part_2_android` must have
    // `location_setup_step_4_part_2` beside it. The reverse does not hold, as most keys have no
    // Android wording.
    for (const key of keys.filter((k) => k.endsWith('_android'))) expect(keys).toContain(key.replace(/_android$/, ''));
    // Without a fixed count the loop above would also pass if the suffix were renamed and no key
    // matched it.
    expect(keys.filter((k) => k.endsWith('_android'))).toHaveLength(6);
    // The capital L in `payroll_List` is the one exception. Comparing with the exact list, not
    // just its length, means that a second odd key fails, and so does renaming this one without
    // changing the test.
    expect(keys.filter((k) => !/^[a-z0-9_]+$/.test(k))).toEqual(['payroll_List']);
    // Matches the prefix only, so `empty_vehicles` and `reason_recap_list_empty_set` are not among
    // the 21.
    expect(keys.filter((k) => k.startsWith('empty_set_'))).toHaveLength(21);
  });

  it('ends the shared-by text in the product web site', () => {
    // The expected text is built from the configured address, so the table and the configuration
    // cannot drift apart unnoticed.
    expect(Strings.shared_by_orv).toBe(`Inviato con Ordavo - ${PRODUCT_WEB_SITE}`);
  });

  it('cannot be changed at run time', () => {
    // `Object.freeze` is shallow, which is enough here because the values are strings. The frozen
    // object is a fresh one made by the spread, so this says nothing about the two halves it was
    // made from.
    expect(Object.isFrozen(stringTable)).toBe(true);
    expect(Object.isFrozen(Strings)).toBe(true);
    // Lookup is case-sensitive: the key is `payroll_List`, and the lower-case spelling yields
    // `undefined` with no fallback or exception. The cast is needed because the compiler would
    // reject the unknown key.
    expect((Strings as unknown as Record<string, unknown>).payroll_list).toBeUndefined();
  });
});

describe('formatString', () => {
  // Each row holds a template, its values as an array, and the result. Placeholders go by index,
  // not by position, so `{1}-{0}` with a and b gives `b-a`, and a repeated `{0}` is filled each
  // time. In `{a} {} {00} {0` only `{00}` is replaced, since it reads as index 0; a letter, an
  // empty pair and an unclosed brace stay. The `$&` row shows that values go in literally: as a
  // replacement pattern, `$&` would put the matched `{0}` back.
  it.each([
    [Strings.working_hours_pending, ['3:30 ore'], '3:30 ore in approvazione'],
    [Strings.reasons_date_range, ['01/03/2024', '05/03/2024'], 'Dal 01/03/2024 al 05/03/2024'],
    [Strings.of_parameter, ['Ferie'], ' di Ferie'],
    [
      Strings.added_expense_notification,
      ['Pranzo', '12,50', '05/03/2024'],
      'La tua spesa Pranzo di €\u00a012,50 è stata aggiunta in data 05/03/2024',
    ],
    [Strings.hello, ['Marta'], 'Ciao Marta!'],
    [Strings.unread_communications_counter, [4], '4 nuove comunicazioni'],
    ['Documento {0}', ['Contratto'], 'Documento Contratto'],
    ['{0} e {0}', ['x'], 'x e x'],
    ['{1}-{0}', ['a', 'b'], 'b-a'],
    [Strings.cannot_create_reason_for_day, [], Strings.cannot_create_reason_for_day],
    ['{a} {} {00} {0', ['z'], '{a} {} z {0'],
    ['{0} $& $1', ['$&'], '$& $& $1'],
  ])('fills %j with %j', (template, values, expected) => {
    // The array is spread because `formatString` takes its values as separate arguments. An empty
    // array therefore means a call with the template alone, which must return the text unchanged.
    expect(formatString(template, ...values)).toBe(expected);
    // The same inputs go through the member of `Strings`, so callers may use either form and get
    // the same result.
    expect(Strings.formatString(template, ...values)).toBe(expected);
  });

  it('leaves a placeholder without a value as written', () => {
    // One value is passed, so index 0 is filled and index 1 has nothing to take. The placeholder
    // stays visible in place of the word `undefined` or a gap.
    expect(formatString('Ciao {0}, {1}', 'Marta')).toBe('Ciao Marta, {1}');
  });
});
