/*
 * Draws one balance counter as a pressable card of fixed size with its name, the hours remaining
 * and the hours matured. The counter's fields are loosely typed, so they are brought into a usable
 * form first: an amount that is missing or not a finite number becomes 0, and a name that is not a
 * string becomes empty. The counter's colour, resolved by reasonColor, paints the top border and
 * the name, while the matured hours are coloured by their sign.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CaptionOne, Headline, PlatformTouchable, Subhead } from '../../../components';
import { Strings } from '../../../i18n';
import { Colors, FontWeight } from '../../../theme';
import { balanceAmountFormatted, balanceAmountFormattedWithSign } from '../../../utils/amountFormatters';
import { reasonColor } from '../shared/reasonColor';

/** One balance counter as the attendance tab shows it: the counter's fields with its totals as `amounts`. */
export interface BalanceTotalShown {
  id?: number | string | null;
  name?: string | null;
  color?: string | null;
  amounts?: { balance?: number | null; maturation?: number | null } | null;
  /**
   * Lets a counter carry further fields without declaring them here. They read as unknown and need
   * a check before use.
   */
  [field: string]: unknown;
}

/** The lead-in of the matured hours; the string table has no key for it. */
const MATURED = 'Maturate ';

/**
 * A typeof test alone would let NaN and Infinity through to the formatters, so finiteness is
 * checked too.
 */
const hoursOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Zero is neutral, so a counter with nothing matured, or with no readable figure, stays grey.
 */
function maturationColor(hours: number): Colors {
  if (hours > 0) return Colors.GREEN_500;
  if (hours < 0) return Colors.RED_500;
  return Colors.GRAY_600;
}

export interface ReasonCardListItemProps {
  reason: BalanceTotalShown;
  /**
   * Gets no argument, so the parent has to know which counter it belongs to. memo compares props
   * by identity: a new function at each parent render makes the card render again.
   */
  onReasonPressed: () => void;
}

function ReasonCardListItemComponent({ reason, onReasonPressed }: ReasonCardListItemProps) {
  const color = reasonColor(reason.color);
  const maturation = hoursOf(reason.amounts?.maturation);
  return (
    <View style={styles.shadow}>
      <PlatformTouchable onPress={onReasonPressed} style={[styles.card, { borderTopColor: color }]} testID="reason-card">
        <Subhead
          text={typeof reason.name === 'string' ? reason.name : ''}
          color={color}
          weight={FontWeight.SEMIBOLD}
          numberOfLines={1}
        />
        <Text numberOfLines={1}>
          <Headline text={balanceAmountFormatted(hoursOf(reason.amounts?.balance))} />
          <CaptionOne text={` ${Strings.remaining}`} color={Colors.GRAY_600} />
        </Text>
        <Text numberOfLines={1}>
          <CaptionOne text={MATURED} color={Colors.GRAY_600} />
          <CaptionOne
            text={balanceAmountFormattedWithSign(maturation)}
            color={maturationColor(maturation)}
            testID="reason-card-maturation"
          />
        </Text>
      </PlatformTouchable>
    </View>
  );
}

/** A counter's card in "Situazione giustificativi": hours remaining and matured. */
export const ReasonCardListItem = memo(ReasonCardListItemComponent);

/**
 * Both layers repeat the size of 140 by 80, so the pressable card fills the outer view, which
 * carries the shadow and clips the content to its rounded corners.
 */
const styles = StyleSheet.create({
  shadow: {
    width: 140,
    height: 80,
    marginHorizontal: 8,
    borderRadius: 4,
    backgroundColor: Colors.WHITE,
    boxShadow: '0px 8px 16px rgba(0, 0, 0, 0.08)',
    overflow: 'hidden',
  },
  card: {
    width: 140,
    height: 80,
    borderTopWidth: 2,
    paddingHorizontal: 12,
    paddingVertical: 8,
    justifyContent: 'space-between',
  },
});
