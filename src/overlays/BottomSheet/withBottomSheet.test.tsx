/*
 * Drives sheets through a real overlay stack, covering both the frame and the confirmation overlay
 * built on it. Each test pushes a route, reports a layout height for the hidden measuring copy,
 * and waits for the sheet to slide to its resting offset before acting on it. Closing is judged by
 * the route names left on the stack and by which callbacks ran. Fixed pauses longer than the 250
 * ms motion give an unwanted second pop or callback time to show up.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { StackActions } from '@react-navigation/native';
import { describe, expect, it, vi } from 'vitest';
import { hardwareBackControls } from '../../platform/hardwareBack';
import { keyboardControls } from '../../platform/keyboard';
import { TEST_WINDOW, renderOverlayStack, reportLayout } from '../../test/navigation';
import { ConfirmOperationOverlay } from '../ConfirmOperationOverlay';
import { STACKED_BACKGROUND_OPACITY, withBottomSheet, type BottomSheetContentProps } from '.';

const CONFIRM = 'confirm';
const SHEET = 'sheet';

/**
 * Minimal sheet content that hands the callbacks from its route params to dismissOverlay, so a
 * test can watch when and how often they run.
 */
function Probe({ dismissOverlay, route }: BottomSheetContentProps<{ label?: string; cb?: () => void; cb2?: () => void }>) {
  return (
    <View>
      <Text>{route.params?.label ?? 'probe'}</Text>
      <Pressable testID="probe-close" onPress={() => dismissOverlay(route.params?.cb)} />
      <Pressable
        testID="probe-close-twice"
        onPress={() => {
          // Both calls happen in one press, before the closing motion has advanced, so the second
          // request replaces the callback stored by the first.
          dismissOverlay(route.params?.cb);
          dismissOverlay(route.params?.cb2);
        }}
      />
    </View>
  );
}
const ProbeSheet = withBottomSheet(Probe);

function setup() {
  const utils = renderOverlayStack([
    { name: CONFIRM, component: ConfirmOperationOverlay },
    { name: SHEET, component: ProbeSheet },
  ]);
  return utils;
}

/** Opens a route and delivers the measurement of its hidden copy. */
async function open(ref: ReturnType<typeof setup>['ref'], name: string, params: object, height = 200) {
  // A push adds a new route even when the same name is already on top, which the stacked-sheet
  // test relies on.
  act(() => ref.dispatch(StackActions.push(name, params)));
  const measuring = await screen.findAllByTestId('bottom-sheet-measuring');
  reportLayout(measuring[measuring.length - 1], height);
  await waitFor(() => expect(sheetOffset()).toBe(0));
}

function sheets() {
  return screen.queryAllByTestId('bottom-sheet-sheet');
}
/**
 * Reads how far a sheet is shifted down from its top resting point: 0 is fully raised, larger is
 * lower. The default index takes the last sheet in the document. It gives undefined while no sheet
 * is rendered, so a waitFor on a number keeps polling through the measuring phase.
 */
function sheetOffset(index = -1): number | undefined {
  const all = sheets();
  const el = all.at(index);
  if (!el) return undefined;
  const m = /translateY\((-?[\d.]+)px\)/.exec((el as HTMLElement).style.transform);
  return m ? Number(m[1]) : 0;
}

describe('a bottom sheet that confirms an operation', () => {
  it('runs the confirmation once, after its route has been popped', async () => {
    const { ref, routeNames } = setup();
    const routesAtConfirm: string[][] = [];
    // Records the stack at the moment of the callback, which is what proves the route was popped
    // first.
    const onConfirm = vi.fn(() => routesAtConfirm.push(routeNames()));
    await open(ref, CONFIRM, { onConfirm, title: 'Attenzione', description: 'Sicuro?' });
    // Button titles are their accessible names (Android draws them in capitals).
    expect(screen.getByLabelText('Annulla')).toBeInTheDocument();
    expect(screen.getByLabelText('Elimina')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('confirm-operation-confirm'));
    // The press only starts the closing motion; the callback waits until the sheet has reached its
    // closed point.
    expect(onConfirm).not.toHaveBeenCalled();
    await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1));
    expect(routesAtConfirm[0]).toEqual(['base']);
    // Both the position listener and the end of the animation can finish a close, so the pause
    // outlasts the motion to show that the callback still runs a single time.
    await new Promise((r) => setTimeout(r, 400));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // These three ways out all call dismissOverlay without a callback, so the route goes and
  // onConfirm is left alone.
  it.each([
    ['its cancel button', () => fireEvent.click(screen.getByTestId('confirm-operation-cancel'))],
    ['a backdrop tap', () => fireEvent.click(screen.getByTestId('bottom-sheet-backdrop-touch'))],
    ['the back button', () => act(() => void hardwareBackControls.press())],
  ])('closes without confirming on %s', async (_name, close) => {
    const { ref, routeNames } = setup();
    const onConfirm = vi.fn();
    await open(ref, CONFIRM, { onConfirm });
    close();
    await waitFor(() => expect(routeNames()).toEqual(['base']));
    await new Promise((r) => setTimeout(r, 300));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('shows a ready-made description view in place of the text, and the given button texts', async () => {
    const { ref } = setup();
    await open(ref, CONFIRM, {
      onConfirm: () => {},
      description: 'hidden text',
      descriptionView: <Text>custom view</Text>,
      confirmButtonText: 'Sì',
      cancelButtonText: 'No',
    });
    // The description is passed as well, to show that descriptionView wins when both are present.
    expect(screen.queryByText('hidden text')).toBeNull();
    expect(screen.getByText('custom view')).toBeInTheDocument();
    expect(screen.getByLabelText('Sì')).toBeInTheDocument();
    expect(screen.getByLabelText('No')).toBeInTheDocument();
  });
});

describe('the bottom-sheet frame', () => {
  // The dismissable param governs only the backdrop and the back button; the content can still
  // close the sheet through dismissOverlay.
  it('ignores the backdrop and back when not dismissable, still consuming the press', async () => {
    const { ref, routeNames } = setup();
    const cb = vi.fn();
    await open(ref, SHEET, { dismissable: false, cb });
    fireEvent.click(screen.getByTestId('bottom-sheet-backdrop-touch'));
    let consumed = false;
    act(() => void (consumed = hardwareBackControls.press()));
    // The press must be reported as handled even though nothing closes, otherwise it would pass on
    // beyond the sheet.
    expect(consumed).toBe(true);
    // Longer than the closing motion, so a close started by mistake would already have removed the
    // route.
    await new Promise((r) => setTimeout(r, 350));
    expect(routeNames()).toEqual(['base', SHEET]);
    fireEvent.click(screen.getByTestId('probe-close'));
    await waitFor(() => expect(cb).toHaveBeenCalledTimes(1));
    expect(routeNames()).toEqual(['base']);
  });

  // The frame keeps one pending callback, and restarting the motion ends the first animation as
  // unfinished, so just the later request completes.
  it('pops once and runs only the second callback when asked to close twice', async () => {
    const { ref, routeNames } = setup();
    const cb = vi.fn();
    const cb2 = vi.fn();
    await open(ref, SHEET, { cb, cb2 });
    fireEvent.click(screen.getByTestId('probe-close-twice'));
    await waitFor(() => expect(cb2).toHaveBeenCalledTimes(1));
    await new Promise((r) => setTimeout(r, 300));
    expect(cb).not.toHaveBeenCalled();
    expect(cb2).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['base']);
  });

  it('dims a sheet opened over another with the stacked opacity and closes only itself', async () => {
    const { ref, routeNames } = setup();
    await open(ref, SHEET, { label: 'lower' });
    await open(ref, SHEET, { label: 'upper', backgroundOpacity: STACKED_BACKGROUND_OPACITY });
    const backdrops = screen.getAllByTestId('bottom-sheet-backdrop');
    // With the sheet fully raised the backdrop has its full opacity: the default 0.7 for the lower
    // sheet, the passed 0.2 for the upper.
    expect(Number((backdrops[0] as HTMLElement).style.opacity)).toBeCloseTo(0.7);
    expect(Number((backdrops[1] as HTMLElement).style.opacity)).toBeCloseTo(0.2);
    act(() => void hardwareBackControls.press());
    await waitFor(() => expect(routeNames()).toEqual(['base', SHEET]));
    expect(screen.getByText('lower')).toBeInTheDocument();
  });

  it('moves a text-input sheet between its top and middle points with the keyboard', async () => {
    const { ref } = setup();
    // The open helper does not fit here because it waits for offset 0, while a text-input sheet
    // opens at its middle point.
    act(() => ref.navigate(SHEET, { hasTextInput: true }));
    reportLayout(await screen.findByTestId('bottom-sheet-measuring'), 100);
    // The offset is the top height minus the resting height: in a window 800 points high, 752 -
    // 350 = 402 at the middle point and 0 at the top one.
    const top = 0.94 * TEST_WINDOW.height;
    await waitFor(() => expect(sheetOffset()).toBeCloseTo(top - 350));
    act(() => keyboardControls.show());
    await waitFor(() => expect(sheetOffset()).toBeCloseTo(0));
    act(() => keyboardControls.hide());
    await waitFor(() => expect(sheetOffset()).toBeCloseTo(top - 350));
  });

  // Without hasTextInput the frame's keyboard listeners ignore the event, so the 200-point sheet
  // stays at offset 0.
  it('leaves a sheet without text input where it is when the keyboard shows', async () => {
    const { ref } = setup();
    await open(ref, SHEET, {}, 200);
    act(() => keyboardControls.show());
    await new Promise((r) => setTimeout(r, 300));
    expect(sheetOffset()).toBe(0);
    act(() => keyboardControls.hide());
  });
});
