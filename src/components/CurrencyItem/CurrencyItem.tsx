import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, FontWeight } from '../../theme';
import { Callout, CaptionOne, Footnote, TitleThree } from '../Typography';
import { splitAmount } from './splitAmount';

export interface CurrencyItemProps {
  /** The amount as the reply gave it: anything but a finite number draws a dash. */
  amount: number | null | undefined;
  isCurrencyBig?: boolean;
  isNetMontlyTotal?: boolean;
  isLightText?: boolean;
}

/** An amount in euro with its cents raised beside the whole part. */
export function CurrencyItem({ amount, isCurrencyBig, isNetMontlyTotal, isLightText }: CurrencyItemProps) {
  // A whole amount draws its digits alone, and no amount the dash alone: neither has a comma or cents.
  const { whole, cents } = splitAmount(amount);
  const wholeText = cents === undefined ? whole : `${whole},`;
  const Sign = isCurrencyBig ? TitleThree : CaptionOne;
  return (
    <View style={styles.column}>
      <View style={styles.row} testID="currency-item">
        <Sign text="€" weight={FontWeight.REGULAR} color={isLightText ? Colors.WHITE : Colors.GREY_600} style={styles.sign} />
        {isNetMontlyTotal ? (
          <Callout text={wholeText} weight={FontWeight.SEMIBOLD} />
        ) : (
          <TitleThree text={wholeText} weight={FontWeight.SEMIBOLD} color={isLightText ? Colors.WHITE : Colors.BLACK} />
        )}
        {cents !== undefined ? (
          <Footnote
            text={cents}
            weight={FontWeight.REGULAR}
            color={isLightText ? Colors.WHITE_080 : Colors.GREY_600}
            style={styles.cents}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  sign: { marginRight: 2, alignSelf: 'center' },
  cents: { marginTop: 2 },
});
