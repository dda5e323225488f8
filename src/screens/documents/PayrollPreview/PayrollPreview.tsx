/*
 * Shows a single payroll, which arrives either as a full record in the route params or as an id to
 * be read from the server. useShownRecord combines the params with the store's result and tells
 * which record to show and which id to read. The record shown is written back into the params,
 * where the header options find it for the title. A ref remembers the last record shown, so that
 * moving to another payroll or closing the screen can lead to the review popup.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { Body, EmptySet, EmptySetImageId, Header, HeaderButton, OneLiner, PatternBackground } from '../../../components';
import { AttachmentThumbnailList } from '../../../app/components/AttachmentThumbnailList';
import { Strings } from '../../../i18n';
import { PopupKeys } from '../../../navigation/routeKeys';
import { getCompanyAccessToken } from '../../../store/auth/authSlice';
import { payrollName } from '../../../store/payrolls/payrollMonth';
import { markAsReadPayroll, readPayroll } from '../../../store/payrolls/payrollsActions';
import { getPayroll, isLoadingPayroll } from '../../../store/payrolls/payrollsSlice';
import type { PayrollRecord } from '../../../store/payrolls/payrollsTypes';
import { Colors, FontWeight } from '../../../theme';
import { currencyFormatted } from '../../../utils/amountFormatters';
import { FirebaseKeys, FirebaseParameterKeys, sendAnalytics } from '../../../utils/analytics';
import { AttachmentKind } from '../../../utils/attachmentTypes';
import { formattedDate, payrollHasAttachments } from '../../../utils/utils';
import { PreviewLoader } from '../PreviewLoader';
import { useShownRecord } from '../useShownRecord';
import { shouldAskForReview } from './reviewPrompt';
import { setParamsWhileOpen } from '../../../navigation/setParamsWhileOpen';

/**
 * The payroll list passes the whole payroll. With an id alone the header title stays empty until a
 * record has been put into these params.
 */
export interface IPayrollPreviewNavigationParams {
  payroll?: PayrollRecord;
  id?: number | string;
  isFromNotifications?: boolean;
}

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, IPayrollPreviewNavigationParams | undefined>, string>;
}

function PayrollContent({ payroll }: { payroll: PayrollRecord }) {
  // Anything but an array counts as no files, so both the check and the thumbnail list below
  // receive a real array.
  const attachments = Array.isArray(payroll.attachments) ? payroll.attachments : [];
  return (
    <PatternBackground>
      <ScrollView testID="payroll-preview-content">
        {payrollHasAttachments({ attachments }) ? (
          <AttachmentThumbnailList attachments={attachments} isEditMode={false} kind={AttachmentKind.PAYROLL} />
        ) : null}
        <View style={styles.net} testID="payroll-preview-net-bar">
          <Body text={Strings.net_retribution} weight={FontWeight.SEMIBOLD} color={Colors.WHITE} />
          <Body
            text={currencyFormatted(payroll.net)}
            weight={FontWeight.SEMIBOLD}
            color={Colors.WHITE}
            testID="payroll-preview-net"
          />
        </View>
        <Header label={Strings.information} />
        <OneLiner label={Strings.date} data={payroll.date ? formattedDate(payroll.date) : ''} hasSeparator />
        {payroll.description ? <OneLiner label={Strings.description} data={payroll.description} /> : null}
      </ScrollView>
    </PatternBackground>
  );
}

/** One payroll: its files, net pay, date and description; opening it tells the server it was read. */
export default function PayrollPreview({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(getCompanyAccessToken);
  const result = useAppSelector(getPayroll);
  const isLoading = useAppSelector(isLoadingPayroll);
  const { id, shown, readEnded } = useShownRecord(route.params?.payroll, route.params?.id, result, isLoading);

  useEffect(() => {
    const handed = route.params?.payroll;
    // Covers the payroll handed over as a record. The numeric test also narrows the id's type
    // before it is sent; a record without a numeric id is not marked.
    if (handed && token && typeof handed.id === 'number') dispatch(markAsReadPayroll(token, handed.id));
    // Once, for the payroll the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // No id means there is nothing to fetch. The token is not a dependency, so a token arriving
    // later doesn't start the read; a new id does.
    if (id === undefined || !token) return;
    dispatch(readPayroll(token, id));
    sendAnalytics(FirebaseKeys.OPEN_PAYROLL_PRESSED, { [FirebaseParameterKeys.OPEN_PAYROLL_FROM]: 'notification' });
    // One read per id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  useEffect(() => {
    // Keeps the params in step with the screen, since payrollPreviewOptions takes its title from
    // them. The comparison ends the cycle: writing the params changes a dependency and runs the
    // effect again, and by then both sides are the same object.
    if (shown && route.params?.payroll !== shown) setParamsWhileOpen(navigation, route.key, { payroll: shown });
  }, [shown, navigation, route.key, route.params?.payroll]);

  // Leaving a payroll newer than any seen before asks once for a review: when the shown payroll
  // gives way to another, and when the screen goes.
  const previous = useRef<PayrollRecord | undefined>(shown);
  // The answer comes from device storage, so the popup opens some time after the payroll was left,
  // possibly once this screen has gone. With no payroll there is nothing to ask about.
  const askAfter = (payroll: PayrollRecord | undefined) => {
    if (!payroll) return;
    void shouldAskForReview(payroll).then((ask) => {
      if (ask) navigation.navigate(PopupKeys.reviewApp);
    });
  };
  useEffect(() => {
    // Comparing ids as well as objects keeps a fresh copy of the same payroll from counting as
    // leaving it. If record 7 is replaced by a newly read record 7, nothing is asked; if it gives
    // way to record 8, the question is asked for 7.
    if (previous.current && previous.current !== shown && previous.current.id !== shown?.id) askAfter(previous.current);
    // Must follow the test above, which needs the old value. It also leaves the last record shown
    // for the unmount cleanup.
    previous.current = shown;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);
  // The cleanup reads the ref when it runs, so it asks about the payroll shown last and not the
  // one from the first render.
  useEffect(
    () => () => askAfter(previous.current),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  let body: React.ReactNode;
  // The second condition covers the renders before the loading flag has risen: with an id, no
  // record and no finished read, "not found" would otherwise flash up. While loading is true the
  // loader also replaces a record already on show.
  if (isLoading || (!shown && id !== undefined && !readEnded)) {
    body = <PreviewLoader />;
  } else if (shown) {
    body = <PayrollContent payroll={shown} />;
  } else {
    // Reached when nothing is loading and there is no record: either the read for the id has
    // ended, or no id was there to read.
    body = (
      <EmptySet source={EmptySetImageId.GENERIC_ERROR} title={Strings.empty_set_payroll_not_found} testID="payroll-not-found" />
    );
  }
  return (
    <View style={styles.screen} testID="screen-PayrollPreview">
      {body}
    </View>
  );
}

/** The header: the payroll's month and year, and a close button when opened from a notification. */
export function payrollPreviewOptions({ route, navigation }: Props): StackNavigationOptions {
  const payroll = route.params?.payroll;
  const options: StackNavigationOptions = { title: payroll ? payrollName(payroll) : '' };
  // Set just for this case, so a payroll opened from the list keeps the navigator's own back
  // button.
  if (route.params?.isFromNotifications) {
    options.headerLeft = () => <HeaderButton icon="times" onPress={() => navigation.goBack()} testID="payroll-preview-close" />;
  }
  return options;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  net: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: Colors.GREEN_500,
  },
});
