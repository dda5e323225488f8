/*
 * Draws one payroll as a pressable card with its name above and its net pay below. The newest card
 * and the plain ones share the same content, which only switches colours and adds a tag, but they
 * differ in what surrounds it: a gradient inside a bordered frame, or a white card on a frame with
 * a shadow. The frame sizes are matched so that both kinds line up in one row. The card knows
 * nothing of navigation and reports a press to its host.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CaptionTwo, Callout, Footnote, PlatformTouchable, TitleThree } from '../../../components';
import { GradientView } from '../../../components/GradientView/GradientView';
import { Strings } from '../../../i18n';
import { Platform } from '../../../platform/os';
import { payrollName } from '../../../store/payrolls/payrollMonth';
import type { PayrollRecord } from '../../../store/payrolls/payrollsTypes';
import { Colors, FontWeight } from '../../../theme';
import { currencyFormatted } from '../../../utils/amountFormatters';

export interface PayrollCardListItemProps {
  payroll: PayrollRecord;
  /**
   * Called without arguments, so the host binds the payroll to it. The touch event is not passed
   * on.
   */
  onPayrollPressed: () => void;
  /** The first card of the strip: the newest payroll, drawn green with the tag "Nuova". */
  isFirstPayroll: boolean;
}

const FIRST_CARD_COLORS = ['#28C76F', '#23C499'];

/**
 * Has no background of its own: it relies on the wrapper for the gradient or the white, and its
 * light colours are readable only on the gradient.
 */
function CardContent({ payroll, isFirstPayroll }: Omit<PayrollCardListItemProps, 'onPayrollPressed'>) {
  const light = isFirstPayroll;
  // The header has a minimum height of 54 and the body takes the rest, 96 of the card's 150. The
  // body's texts sit at its bottom edge, so the net pay stays at the same height on each card even
  // when a longer name makes the header grow.
  return (
    <>
      <View style={[styles.header, light ? styles.firstHeader : styles.plainHeader]}>
        {light ? (
          <View style={styles.tag}>
            <CaptionTwo text={Strings.latest_payroll_tag.toUpperCase()} weight={FontWeight.SEMIBOLD} color={Colors.WHITE} />
          </View>
        ) : null}
        <Callout
          text={payrollName(payroll)}
          weight={FontWeight.SEMIBOLD}
          color={light ? Colors.WHITE : Colors.BLUE_500}
          style={styles.name}
        />
      </View>
      <View style={styles.body}>
        <Footnote text={Strings.net_retribution} color={light ? Colors.WHITE_080 : Colors.GRAY_600} style={styles.label} />
        <TitleThree
          text={currencyFormatted(payroll.net)}
          weight={FontWeight.REGULAR}
          color={light ? Colors.WHITE : undefined}
          testID="payroll-card-net"
        />
      </View>
    </>
  );
}

function PayrollCardListItemComponent({ payroll, onPayrollPressed, isFirstPayroll }: PayrollCardListItemProps) {
  // The two cases return separate trees because the frame and the background differ, not just the
  // colours. The test id has the same form in both, so a card is found by its payroll id alone.
  if (isFirstPayroll) {
    return (
      <PlatformTouchable onPress={() => onPayrollPressed()} testID={`payroll-card-${payroll.id}`} style={styles.firstFrame}>
        <GradientView colors={FIRST_CARD_COLORS} style={styles.card}>
          <CardContent payroll={payroll} isFirstPayroll />
        </GradientView>
      </PlatformTouchable>
    );
  }
  // The shadow sits on the frame and the clipping on the card inside it. On iOS a view that hides
  // its overflow cuts off its own shadow as well, so the two styles cannot be merged into one
  // view.
  return (
    <PlatformTouchable onPress={() => onPayrollPressed()} testID={`payroll-card-${payroll.id}`} style={styles.plainFrame}>
      <View style={[styles.card, styles.plainCard]}>
        <CardContent payroll={payroll} isFirstPayroll={false} />
      </View>
    </PlatformTouchable>
  );
}

/** One card of the newest payrolls: the month, the net pay, and "Nuova" on the newest. */
export const PayrollCardListItem = memo(PayrollCardListItemComponent);

/**
 * The frames are matched by sum. The first one is 158 high: the card's 150, twice 2 of padding and
 * twice 2 of border. Its margin of 4 plus border 2 and padding 2 puts the inner card 8 from the
 * edge, just where the plain frame's margin of 8 puts its own. A change of border, padding or
 * margin on one side has to be made up on the other.
 */
const styles = StyleSheet.create({
  plainFrame: {
    marginTop: 8,
    marginHorizontal: 8,
    borderRadius: 4,
    backgroundColor: Colors.WHITE,
    shadowColor: Colors.TOTAL_BLACK,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.08,
    shadowRadius: 16,
    elevation: Platform.OS === 'android' ? 5 : 0,
  },
  firstFrame: {
    height: 158,
    marginTop: 4,
    marginHorizontal: 4,
    padding: 2,
    borderRadius: 8,
    backgroundColor: '#9fdac9',
    borderWidth: 2,
    borderColor: Colors.GREEN_100,
  },
  card: { width: 140, height: 150, borderRadius: 4, overflow: 'hidden' },
  plainCard: { backgroundColor: Colors.WHITE },
  // A name too long for the card's width ("Tredicesima 2026") takes a second line: the head grows.
  header: { minHeight: 54, borderBottomWidth: 1, justifyContent: 'flex-end', paddingBottom: 8 },
  plainHeader: {
    backgroundColor: Colors.GRAY_100,
    borderBottomColor: Colors.GRAY_200,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    justifyContent: 'center',
    paddingBottom: 0,
  },
  firstHeader: { borderBottomColor: Colors.WHITE_016, alignItems: 'flex-start' },
  tag: {
    backgroundColor: Colors.WHITE_032,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    marginBottom: 2,
  },
  name: { paddingHorizontal: 8 },
  body: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 8, paddingBottom: 12 },
  label: { marginBottom: 2 },
});
