/*
 * Runs the review popup against controllable platform modules and checks what each way of closing
 * it leaves behind: analytics events, stored keys, opened links and the toast. `open` mounts it on
 * a fresh store with a `goBack` that unmounts it, so the popup's cleanup runs as part of the
 * button flows. Stored keys are mostly compared as a whole, so an extra key fails as well. The
 * last group looks at the two link builders alone.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { analyticsControls } from '../../../platform/analytics';
import { keyValueStoreControls } from '../../../platform/keyValueStore';
import { linksControls } from '../../../platform/links';
import { platformControls } from '../../../platform/os';
import { storeLinksControls } from '../../../platform/storeLinks';
import { getActiveToast } from '../../../store/notifications/notificationsSlice';
import { freshStore, settleAll } from '../../../test/appStore';
import { ReviewAppPopup } from './ReviewAppPopup';
import { feedbackMailLink, storeReviewLink } from './reviewLinks';

// These controls belong to modules and outlast a single test, so they are put back here. The
// flavour matters because one link test switches it to iOS, while the store page expected
// elsewhere is the Android one.
afterEach(() => {
  cleanup();
  analyticsControls.reset();
  linksControls.clear();
  storeLinksControls.clear();
  platformControls.setFlavour('android');
});

async function open() {
  const { store } = await freshStore();
  const goBack = vi.fn();
  const view = render(
    <Provider store={store as never}>
      <ReviewAppPopup navigation={{ goBack }} />
    </Provider>,
  );
  // The route is popped by goBack: here that means taking the popup down.
  goBack.mockImplementation(() => view.unmount());
  return { store, goBack, view };
}

/**
 * The popup does not wait for its storage writes, so pending work is settled before the dump. The
 * session's own key is taken out, which leaves the popup's keys for an exact comparison.
 */
const stored = async () => {
  await settleAll();
  const { 'orv.root': _session, ...popupKeys } = await keyValueStoreControls.dump();
  return popupKeys;
};
const events = () => analyticsControls.events().map((e) => e.name);

describe('ReviewAppPopup', () => {
  it('records its appearance; closing it by back stores only the shown flag', async () => {
    const { view } = await open();
    expect(events()).toEqual(['review_popup_appeared']);
    // Unmounting directly takes the place of the back button: no handler of the popup runs, so no
    // choice is stored and no second event is sent. The flag comes from the effect's cleanup.
    view.unmount();
    expect(await stored()).toEqual({ 'orv.ALREADY_SHOWN_REVIEW_POPUP': 'true' });
    expect(events()).toEqual(['review_popup_appeared']);
  });

  it.each(['review-app-popup-backdrop', 'review-app-popup-close'])('a tap on %s dismisses it', async (testId) => {
    const { goBack } = await open();
    fireEvent.click(screen.getByTestId(testId));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['review_popup_appeared', 'review_popup_dismissed']);
    // '0' is the dismiss choice in text form. The shown flag is there as well because the mocked
    // `goBack` unmounts the popup.
    expect(await stored()).toEqual({ 'orv.REVIEW_ACTION': '0', 'orv.ALREADY_SHOWN_REVIEW_POPUP': 'true' });
  });

  it('the review button opens the store page, records the choice and closes', async () => {
    const { goBack } = await open();
    // The handler awaits the store check before it closes the popup, so it must be given time to
    // reach its end before anything is asserted.
    await act(async () => fireEvent.click(screen.getByTestId('review-app-popup-review')));
    await settleAll();
    expect(storeLinksControls.opened()).toEqual(['market://details?id=com.orv.ordavo']);
    expect(events()).toEqual(['review_popup_appeared', 'review_app_pressed']);
    expect(await stored()).toEqual({ 'orv.REVIEW_ACTION': '1', 'orv.ALREADY_SHOWN_REVIEW_POPUP': 'true' });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The popup turns a rejected store check into `false`, so both answers have to end in the same
  // toast.
  it.each([false, 'error'] as const)('without a store app (%s) shows the error toast and still closes', async (answer) => {
    storeLinksControls.setAvailable(answer);
    const { store, goBack } = await open();
    await act(async () => fireEvent.click(screen.getByTestId('review-app-popup-review')));
    await settleAll();
    expect(getActiveToast(store.getState())).toMatchObject({ type: 'error', message: "Errore durante l'apertura dello store" });
    expect(goBack).toHaveBeenCalledTimes(1);
    // After a negative check the link is not even tried.
    expect(storeLinksControls.opened()).toEqual([]);
  });

  it('the feedback button opens the mail with its subject and body encoded', async () => {
    const { goBack } = await open();
    await act(async () => fireEvent.click(screen.getByTestId('review-app-popup-feedback')));
    await settleAll();
    expect(linksControls.opened()).toEqual([feedbackMailLink()]);
    expect(events()).toEqual(['review_popup_appeared', 'send_feedback_pressed']);
    expect(await stored()).toEqual({ 'orv.REVIEW_ACTION': '2', 'orv.ALREADY_SHOWN_REVIEW_POPUP': 'true' });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('on a device without a mail client shows the mail error, stores the choice and closes', async () => {
    linksControls.failOpening(true);
    const { store, goBack } = await open();
    await act(async () => fireEvent.click(screen.getByTestId('review-app-popup-feedback')));
    await settleAll();
    expect(getActiveToast(store.getState())?.message).toBe("Errore durante l'invio della mail");
    // The choice is written before the mail is tried, so a failed opening does not lose it.
    expect((await stored())['orv.REVIEW_ACTION']).toBe('2');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('the stars are decoration and take no touches', async () => {
    const { goBack } = await open();
    const stars = screen.getAllByTestId('review-star');
    expect(stars).toHaveLength(5);
    stars.forEach((star) => fireEvent.click(star));
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('review links', () => {
  it('points at the store page of the platform', () => {
    expect(storeReviewLink()).toBe('market://details?id=com.orv.ordavo');
    platformControls.setFlavour('ios');
    expect(storeReviewLink()).toBe(
      'itms-apps://store.ordavo.invalid/WebObjects/MZStore.woa/wa/viewContentsUserReviews?id=0000000000' +
        '&onlyLatestVersion=true&pageNumber=0&sortOrdering=1&type=Purple+Software&action=write-review',
    );
  });

  it('puts the subject and body into the mail link percent-encoded', () => {
    const link = feedbackMailLink();
    expect(link).toMatch(/^mailto:feedback@ordavo\.invalid\?subject=Feedback%20app&body=Gentile%20staff%20di%20Ordavo%2C%20/);
    // Reading the body back decodes it, which shows that the comma, the brackets and the accented
    // letter survive the round trip.
    const body = new URL(link).searchParams.get('body');
    expect(body).toBe(
      "Gentile staff di Ordavo, come da vostra richiesta vi inoltro il feedback sull'app. [Scrivi il tuo feedback qui, per noi è importante!]",
    );
    // No raw blank or square bracket may be left in the link; encoded they read %20, %5B and %5D.
    expect(link).not.toMatch(/[ [\]]/);
  });
});
