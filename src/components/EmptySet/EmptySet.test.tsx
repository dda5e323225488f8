/*
 * Tests which picture, texts and action EmptySet draws for given props. Pictures are recognised by
 * their test ids, and colours and alignment by the styles on the rendered elements.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Colors } from '../../theme';
import { EmptySet, EmptySetImageId } from './EmptySet';

afterEach(cleanup);

/**
 * Returns all picture ids as a list, so one comparison proves both the right picture and that
 * there is no second one.
 */
const shownImages = () => screen.queryAllByTestId(/^empty-set-image-/).map((el) => el.getAttribute('data-testid'));

describe('EmptySet', () => {
  // The last two rows are ids outside the enum. Zero matters because it is falsy: it must still
  // count as a given source and fall back to the generic picture.
  it.each([
    [EmptySetImageId.NO_ITEMS, 'no_items_empty_set'],
    [EmptySetImageId.NO_DOCUMENTS, 'no_documents_empty_set'],
    [EmptySetImageId.GENERIC_ERROR, 'generic_error'],
    [EmptySetImageId.NO_TIMESHEET, 'no_timesheet_empty_set'],
    [EmptySetImageId.NO_RECEIVED_REQUESTS, 'no_received_requests'],
    [EmptySetImageId.NO_VEHICLES, 'no_vehicles'],
    [EmptySetImageId.NO_TRANSFERS, 'no_transfers'],
    [9, 'no_items_empty_set'],
    [0, 'no_items_empty_set'],
  ])('source %s shows the picture %s', (source, name) => {
    render(<EmptySet source={source} title="Vuoto" />);
    expect(shownImages()).toEqual([`empty-set-image-${name}`]);
  });

  it('shows no picture without a source', () => {
    render(<EmptySet title="Nessun documento" message="Qui compariranno i documenti." />);
    expect(shownImages()).toEqual([]);
    expect(screen.getByText('Nessun documento')).toBeInTheDocument();
    expect(screen.getByText('Qui compariranno i documenti.')).toBeInTheDocument();
  });

  it('shows the action only with both a handler and a non-empty title', () => {
    const onPress = vi.fn();
    // An empty title counts as none, since it would leave a button without a label.
    const { rerender } = render(<EmptySet title="Vuoto" onMainActionPressed={onPress} mainActionTitle="" />);
    expect(screen.queryByTestId('empty-set-action')).toBeNull();
    rerender(<EmptySet title="Vuoto" mainActionTitle="Aggiungi" />);
    expect(screen.queryByTestId('empty-set-action')).toBeNull();
    rerender(<EmptySet title="Vuoto" onMainActionPressed={onPress} mainActionTitle="Aggiungi" />);
    fireEvent.click(screen.getByTestId('empty-set-action'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The red background is passed on purpose, to show that a link does not pick it up.
  it('draws a link action as blue text and ignores the button colours', () => {
    render(
      <EmptySet
        title="Errore"
        mainActionStyle="link"
        mainActionTitle="Riprova"
        mainActionBackgroundColor={Colors.RED_500}
        onMainActionPressed={() => {}}
      />,
    );
    expect(screen.getByText('Riprova')).toHaveStyle({ color: Colors.BLUE_500 });
    expect(screen.getByTestId('empty-set-action')).not.toHaveStyle({ backgroundColor: Colors.RED_500 });
  });

  // Only the text alignment is checked here; the column's own centring does not depend on this
  // prop.
  it('aligns title and message naturally when asked, while the block stays centred', () => {
    render(<EmptySet title="Titolo" message="Messaggio" isTextCentered={false} />);
    expect(screen.getByText('Titolo')).not.toHaveStyle({ textAlign: 'center' });
    expect(screen.getByText('Messaggio')).not.toHaveStyle({ textAlign: 'center' });
  });
});
