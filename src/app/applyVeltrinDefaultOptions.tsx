/*
 * Hands the app's fonts, texts and components to the form engine through SharedOptions, which
 * keeps them for the forms drawn later.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Body } from '../components';
import { Strings } from '../i18n';
import { SharedOptions } from '../plexform';
import { Colors, FontWeight, retrieveFontWeight } from '../theme';
import { amountFieldText } from '../utils/amountFormatters';

const styles = StyleSheet.create({
  cancel: { paddingHorizontal: 16 },
});

/** Fits the form engine to the app, once at start: labels, the cancel button, titles, locale. */
export function applyVeltrinDefaultOptions(): void {
  const regular = retrieveFontWeight(FontWeight.REGULAR);
  // A group given here replaces the engine's whole group of that name; groups left out keep the
  // engine's values.
  SharedOptions.setDefaultOptions({
    labels: { placeholderStyle: regular, inputStyle: regular },
    pickers: {
      // Being a function, it reads Strings.cancel when the button is drawn, not when the defaults
      // are set.
      renderCustomCancelButton: () => (
        <Body text={Strings.cancel} weight={FontWeight.REGULAR} color={Colors.WHITE} style={styles.cancel} />
      ),
    },
  });
  SharedOptions.setCustomComponents({
    renderHeaderTitle: (label) => <Body text={label} weight={FontWeight.BOLD} />,
    renderToggleLabelItem: (label) => <Body text={label} />,
  });
  // The calendar library picks this locale up when it loads, so the call has to come before that.
  SharedOptions.setLocale('it-IT');
  SharedOptions.setAmountText('€', amountFieldText);
}
