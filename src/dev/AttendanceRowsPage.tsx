/*
 * Draws presences, reasons, the closed-month banner and day comments from fixed data, one section
 * after another. The same presence and reason records are passed through several modes, so the
 * looks of one record can be compared on one page. The store's reducer ignores its arguments and
 * returns the same content each time, and the callbacks do nothing, so no press changes the data.
 */
import React, { type ReactNode } from 'react';
import dayjs from 'dayjs';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { SmallHeader } from '../components';
import { ClosedMonth } from '../screens/attendance/ClosedMonth';
import { DayNotesList } from '../screens/attendance/DayNotesList';
import { PresenceListItem } from '../screens/attendance/PresenceListItem';
import { ReasonListItem, type ReasonListEntry } from '../screens/attendance/ReasonListItem';
import { initialState as usersInitialState } from '../store/users/usersSlice';
import type { CompanyInfo } from '../store/users/usersTypes';
import { Colors } from '../theme';

// The rows of the attendance area in their states, for builds with test controls only (opened at
// "/__dev/attendance", iOS look with "?os=ios").

const store = legacy_createStore(() => ({
  users: {
    ...usersInitialState,
    companyInfo: {
      company: { id: 1, name: 'Demo' },
      access: { employee_id: 1 },
      permissions: ['timesheet/write'],
    } as CompanyInfo,
  },
}));

/**
 * Fills the callback props, so the rows get a handler while the sample data stays as it is.
 */
const noop = () => undefined;
/**
 * Colours in these reasons are hex digits without a leading '#'.
 */
const vacation = { id: 1, name: 'Ferie', color: '2684FF' };
const sickness = { id: 2, name: 'Malattia', color: 'FF5630' };
/**
 * The long name gives the row a text that may not fit beside its other content.
 */
const permit = { id: 4, name: 'Permesso retribuito con un nome lunghissimo', color: '00B8D9' };

/**
 * The first item of each pair is the React key and the base of the row's id, so it must be unique.
 * Entries with pending 1 carry the requested duration beside the current one: 'edit' goes from 480
 * to 240, 'new' from 0 to 480, 'delete' from 90 to 0. The approved entry has no requested
 * duration.
 */
const reasons: [string, ReasonListEntry][] = [
  ['new', { reason: vacation, duration: 0, duration_pending: 480, pending: 1, status: 'insert' }],
  ['edit', { reason: vacation, duration: 480, duration_pending: 240, pending: 1, status: 'edit' }],
  ['approved', { reason: sickness, duration: 480, pending: 0, status: 'approved', description: 'PUC 2847391' }],
  ['delete', { reason: permit, duration: 90, duration_pending: 0, pending: 1, status: 'delete' }],
];

/**
 * Covers the uneven shapes a row can receive: the inserted presence has no duration at all, only a
 * pending one, and the last has a null status.
 */
const presences = [
  { status: 'edit', duration: 480, duration_pending: 360, pending: 1 },
  { status: 'insert', duration_pending: 450, pending: 1 },
  { status: 'approved', duration: 480, pending: 0 },
  { status: 'delete', duration: 480, duration_pending: 0, pending: 1 },
  { status: null, duration: 480, pending: 0 },
];

/**
 * Counts back from the current time, so the comments keep the same age whenever the page is
 * loaded. The seconds are fixed text: at 15:20:45, minutesAgo(180) gives a time of 12:20:00.
 */
const minutesAgo = (minutes: number) => dayjs().subtract(minutes, 'minute').format('YYYY-MM-DD HH:mm:00');

/**
 * One comment is three hours old and the other two days, and one creator's name begins in lower
 * case, so different ages and spellings are drawn.
 */
const notes = {
  notes: [
    {
      id: 1,
      text: 'Sono uscito prima per una visita medica.',
      created_at: minutesAgo(3 * 60),
      creator: { name: 'luca Bianchi' },
    },
    { id: 2, text: 'Ricevuto, grazie.', created_at: minutesAgo(2 * 24 * 60), creator: { name: 'Giulia Rinaldi' } },
  ],
};

/**
 * The title serves twice: 'Mese chiuso' is shown as 'MESE CHIUSO', while the test id keeps its
 * case as 'section-Mese chiuso'. Changing a title therefore changes the id a test looks for.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`section-${title}`}>
      <SmallHeader label={title.toUpperCase()} />
      {children}
    </View>
  );
}

/**
 * Placed before each reason but the first in the read-only list, so four rows get three lines.
 */
const Divider = () => <View style={styles.divider} />;

/**
 * Reasons appear read-only, in edit mode and in admin mode, with the prefixes 'edit-' and 'admin-'
 * keeping their ids apart. The recap row reuses the first reason and adds a date and a press
 * handler. Comments are drawn twice: filled with an add callback, then empty without one.
 */
export default function AttendanceRowsPage() {
  return (
    <Provider store={store}>
      <ScrollView style={styles.page} testID="attendance-rows">
        <Section title="Presenza">
          {presences.map((presence, i) => (
            <PresenceListItem key={`v${i}`} presence={presence} isEditMode={false} onAskDelete={noop} />
          ))}
          <SmallHeader label="MODIFICA" />
          {presences.map((presence, i) => (
            <PresenceListItem key={`e${i}`} presence={presence} isEditMode onAskDelete={noop} />
          ))}
        </Section>
        <Section title="Giustificativi">
          {reasons.map(([id, entry], i) => (
            <React.Fragment key={id}>
              {i > 0 ? <Divider /> : null}
              <ReasonListItem id={id} reasonEntry={entry} />
            </React.Fragment>
          ))}
          <SmallHeader label="MODIFICA" />
          {reasons.map(([id, entry]) => (
            <ReasonListItem key={id} id={`edit-${id}`} reasonEntry={entry} isEditMode />
          ))}
          <SmallHeader label="AMMINISTRATORE E RIEPILOGO" />
          {reasons.map(([id, entry]) => (
            <ReasonListItem key={id} id={`admin-${id}`} reasonEntry={entry} isAdminMode />
          ))}
          <ReasonListItem id="recap" reasonEntry={reasons[0][1]} date="2026-03-09" onPressed={noop} />
        </Section>
        <Section title="Mese chiuso">
          <View style={styles.bannerBox}>
            <ClosedMonth />
          </View>
        </Section>
        <Section title="Commenti">
          <DayNotesList day={notes} onAddCommentPressed={noop} />
          <DayNotesList day={{ notes: [] }} />
        </Section>
      </ScrollView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GRAY_200 },
  section: { backgroundColor: Colors.WHITE, marginBottom: 12 },
  divider: { height: 1, marginLeft: 16, backgroundColor: Colors.GRAY_200 },
  bannerBox: { height: 48 },
});
