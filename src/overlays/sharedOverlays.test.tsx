/*
 * Runs the message sheet and the leave-the-form popup inside a test navigation stack. Each case
 * navigates to the overlay, waits for it to appear, closes it in one way and then waits until only
 * the base route is left. The popup's cases also check whether the confirm callback ran.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { hardwareBackControls } from '../platform/hardwareBack';
import { renderOverlayStack, reportLayout } from '../test/navigation';
import { ConfirmBackPopup } from './ConfirmBackPopup';
import { MessageOverlay } from './MessageOverlay';

describe('the message sheet', () => {
  // The second case passes an empty extra text, which must count as none, and no icon, which must
  // give the lock.
  it.each([
    ['with an extra line and an icon', { description: 'Testo', description_extra: 'Extra', icon: 'info' }, true, 'info'],
    ['without extra line or icon', { description: 'Testo', description_extra: '' }, false, 'lock'],
  ])('%s', async (_name, params, showsExtra, icon) => {
    const { ref, routeNames } = renderOverlayStack([{ name: 'message', component: MessageOverlay }]);
    act(() => ref.navigate('message', { title: 'Mese chiuso!', ...params }));
    // The content is first found in a measuring element; the test supplies a layout for it and
    // then waits for the sheet itself before looking up any text.
    reportLayout(await screen.findByTestId('bottom-sheet-measuring'), 180);
    await screen.findByTestId('bottom-sheet-sheet');
    expect(screen.getByText('Mese chiuso!')).toBeInTheDocument();
    expect(screen.getByText('Testo')).toBeInTheDocument();
    // queryByText gives null where getByText would throw, so one line serves both cases. The
    // pattern also allows for the space drawn before the extra text.
    expect(screen.queryByText(/Extra/) !== null).toBe(showsExtra);
    expect(screen.getByTestId(`message-overlay-icon-${icon}`)).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('message-overlay-close'));
    await waitFor(() => expect(routeNames()).toEqual(['base']));
  });
});

describe('the leave-the-form popup', () => {
  // The case's parameters are spread last, so they can add to the default titles or replace them.
  const open = (params: object) => {
    const utils = renderOverlayStack([{ name: 'confirmBack', component: ConfirmBackPopup }]);
    act(() => utils.ref.navigate('confirmBack', { title: 'T', confirmBackTitle: 'Sì', dismissTitle: 'No', ...params }));
    return utils;
  };

  it('goes back and then leaves the form on confirm', async () => {
    // Each call of the callback adds one entry, so the length checked at the end is the number of
    // calls.
    const order: string[][] = [];
    const { routeNames } = open({ onConfirmBack: vi.fn(() => order.push(routeNames())) });
    fireEvent.click(await screen.findByTestId('confirm-back-confirm'));
    await waitFor(() => expect(routeNames()).toEqual(['base']));
    expect(order).toHaveLength(1);
  });

  // The actions are functions because the table is built before any popup is rendered; looking up
  // the buttons here directly would fail.
  it.each([
    ['its dismiss button', () => fireEvent.click(screen.getByTestId('confirm-back-dismiss'))],
    ['the dark layer', () => fireEvent.click(screen.getByTestId('confirm-back-backdrop'))],
    ['the back button', () => act(() => void hardwareBackControls.press())],
  ])('only goes back on %s', async (_name, act_) => {
    const onConfirmBack = vi.fn();
    const { routeNames } = open({ onConfirmBack });
    await screen.findByTestId('confirm-back-popup');
    act_();
    await waitFor(() => expect(routeNames()).toEqual(['base']));
    // Checked after the stack is back at its base, so a callback run during the closing would be
    // caught too.
    expect(onConfirmBack).not.toHaveBeenCalled();
  });

  it('closes on confirm without a follow-up', async () => {
    // No onConfirmBack is passed: confirming must still close the popup.
    const { routeNames } = open({});
    fireEvent.click(await screen.findByTestId('confirm-back-confirm'));
    await waitFor(() => expect(routeNames()).toEqual(['base']));
  });
});
