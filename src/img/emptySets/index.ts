/*
 * Wraps the imported drawings for empty lists and similar states as image sources, keyed by file
 * name.
 */
import type { ImageSourcePropType } from 'react-native';
import no_documents_empty_setUrl from './no_documents_empty_set.svg';
import no_employee_linkedUrl from './no_employee_linked.svg';
import no_items_empty_setUrl from './no_items_empty_set.svg';
import no_received_requestsUrl from './no_received_requests.svg';
import no_timesheet_empty_setUrl from './no_timesheet_empty_set.svg';
import no_transfersUrl from './no_transfers.svg';
import no_vehiclesUrl from './no_vehicles.svg';
import nothingUrl from './nothing.svg';
import pattern_backgroundUrl from './pattern_background.svg';

/**
 * `satisfies` checks each entry as an image source but keeps the exact keys, so a misspelt name is
 * a type error. Annotating the constant with the `Record` type would accept any string as a name.
 */
export const emptySetImages = {
  no_documents_empty_set: { uri: no_documents_empty_setUrl },
  no_employee_linked: { uri: no_employee_linkedUrl },
  no_items_empty_set: { uri: no_items_empty_setUrl },
  no_received_requests: { uri: no_received_requestsUrl },
  no_timesheet_empty_set: { uri: no_timesheet_empty_setUrl },
  no_transfers: { uri: no_transfersUrl },
  no_vehicles: { uri: no_vehiclesUrl },
  nothing: { uri: nothingUrl },
  pattern_background: { uri: pattern_backgroundUrl },
} satisfies Record<string, ImageSourcePropType>;
