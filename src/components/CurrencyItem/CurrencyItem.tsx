import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, FontWeight } from '../../theme';
import { Callout, CaptionOne, Footnote, TitleThree } from '../Typography';
import { NO_AMOUNT, isDrawableAmount, splitAmount } from './splitAmount';

export interface CurrencyItemProps {
  /** The amount as the reply gave it: anything but a finite number draws a dash. */
  amount: number | null | undefined;
  isCurrencyBig?: boolean;
  isNetMontlyTotal?: boolean;
  isLightText?: boolean;
}

/** An amount in euro with its cents raised beside the whole part. */
export function CurrencyItem({ amount, isCurrencyBig, isNetMontlyTotal, isLightText }: CurrencyItemProps) {
  const parts = isDrawableAmount(amount) ? splitAmount(amount) : undefined;
  const Sign = isCurrencyBig ? TitleThree : CaptionOne;
  // No amount draws the dash alone: neither a comma nor cents beside it.
  const wholeText = parts ? `${parts.whole},` : NO_AMOUNT;
  const cents = parts?.cents;
  return (
    <View style={styles.column}>
      <View style={styles.row} testID="currency-item">
        <Sign text="€" weight={FontWeight.REGULAR} color={isLightText ? Colors.WHITE : Colors.GREY_600} style={styles.sign} />
        {isNetMontlyTotal ? (
          <Callout text={wholeText} weight={FontWeight.SEMIBOLD} />
        ) : (
          <TitleThree text={wholeText} weight={FontWeight.SEMIBOLD} color={isLightText ? Colors.WHITE : Colors.BLACK} />
        )}
        <Footnote
          text={cents}
          weight={FontWeight.REGULAR}
          color={isLightText ? Colors.WHITE_080 : Colors.GREY_600}
          style={styles.cents}
        />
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
