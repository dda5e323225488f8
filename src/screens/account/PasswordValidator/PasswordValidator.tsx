/*
 * Rates a password on every change, draws the result as bars, label and rule list, and reports to
 * the parent whether the password may be used. The rating comes from ratePassword; this component
 * only maps it to looks and passes isAcceptable on through onValidation. The parent keeps the
 * password and the verdict, so nothing here is stored in state.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CaptionOne, Footnote, Icon } from '../../../components';
import { Strings } from '../../../i18n';
import { Colors, FontWeight } from '../../../theme';
import { ratePassword } from './passwordRating';

export interface PasswordValidatorProps {
  password: string;
  onValidation: (isValid: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Keyed by score, with -1 for an empty or blank password. Scores 1 and 2 share one look, so
 * between them only the number of coloured bars differs.
 */
const LOOK: Record<number, { color: string; label: string }> = {
  [-1]: { color: Colors.GREY_400, label: Strings.insert_password },
  0: { color: Colors.RED_500, label: Strings.password_very_vulnerable },
  1: { color: Colors.YELLOW_500, label: Strings.password_vulnerable },
  2: { color: Colors.YELLOW_500, label: Strings.password_vulnerable },
  3: { color: Colors.GREEN_400, label: Strings.password_safe },
  4: { color: Colors.GREEN_500, label: Strings.password_very_safe },
};

/**
 * The order must match the rules tuple of the rating, because texts and results are paired by
 * index: length, both cases, digits, symbols.
 */
const RULE_TEXTS = [Strings.min_8_characters, Strings.use_both_uppercase_and_lowercase, Strings.use_numbers, Strings.use_symbols];

/** The strength meter under a new password: five bars, a label, the four rules. */
export function PasswordValidator({ password, onValidation, containerStyle }: PasswordValidatorProps) {
  const rating = useMemo(() => ratePassword(password), [password]);
  const look = LOOK[rating.score] ?? LOOK[-1];

  // Reported on creation and after every change of the score, the rules or the forbidden flag;
  // a new callback identity alone asks nothing new.
  const ratingKey = JSON.stringify(rating);
  // The ref is refreshed on each render, so the effect below calls the newest callback without
  // depending on it. A parent may therefore pass an inline function and not trigger a report with
  // every render.
  const report = useRef(onValidation);
  report.current = onValidation;
  // Compares the rating by content, as each new password yields a new object. Going from score 3
  // to 4 reports true again, while a longer password with an identical rating reports nothing.
  useEffect(() => {
    report.current(rating.isAcceptable);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ratingKey]);

  return (
    <View style={containerStyle} testID="password-validator">
      <View style={styles.bars}>
        {[0, 1, 2, 3, 4].map((i) => (
          <View
            key={i}
            style={[styles.bar, { backgroundColor: rating.score >= i ? look.color : Colors.GREY_200 }]}
            testID={rating.score >= i ? 'password-bar-on' : 'password-bar-off'}
          />
        ))}
      </View>
      <CaptionOne
        text={look.label}
        color={look.color}
        weight={FontWeight.SEMIBOLD}
        style={styles.label}
        testID="password-score-label"
      />
      {RULE_TEXTS.map((text, i) => {
        // Pairs by position: index 1 is the upper and lower case text and the second boolean of
        // the tuple.
        const met = rating.rules[i];
        return (
          <View key={text} style={styles.rule} testID={met ? 'password-rule-met' : 'password-rule-unmet'}>
            {met ? (
              <Icon name="check" size={12} color={Colors.BLUE_500} style={styles.mark} />
            ) : (
              <View style={[styles.mark, styles.dot]} />
            )}
            <Footnote text={text} color={met ? Colors.BLUE_500 : Colors.GREY_400} />
          </View>
        );
      })}
      {rating.hasForbiddenCharacter ? (
        <View style={styles.rule} testID="password-forbidden">
          <Icon name="times" size={12} color={Colors.RED_500} style={styles.mark} />
          <Footnote text={`${Strings.using_unaccepted_characther} " ' spazio`} color={Colors.RED_500} style={styles.flex} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { flexDirection: 'row', marginBottom: 8 },
  bar: { flex: 1, height: 4, borderRadius: 2, marginRight: 4 },
  label: { marginBottom: 8 },
  rule: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  mark: { width: 12, marginRight: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, marginLeft: 3, marginRight: 11, backgroundColor: Colors.GREY_400 },
  flex: { flex: 1 },
});
