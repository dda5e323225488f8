import React, { useEffect, type ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Body, EmptySet, EmptySetImageId, OneLiner, PurlLoader } from '../../../components';
import { Strings } from '../../../i18n';
import { getSafeCompanyAccessToken } from '../../../store/auth/authSlice';
import { getSafeCompanyInfo } from '../../../store/users/usersSlice';
import { Colors } from '../../../theme';
import { sendAnalytics } from '../../../utils/analytics';
import { hasPermission } from '../../../utils/permissions';
import type { ReceivedKind } from './receivedKinds';
import type { ReceivedPreviewProps } from './receivedPreviewOptions';
import { ScreenFrame } from './ScreenFrame';

/** A preview screen of a received request, its root named "screen-<name>" whatever it shows. */
export function framedPreview<P>(name: string, Content: ComponentType<ReceivedPreviewProps<P>>) {
  return function ReceivedPreview(props: ReceivedPreviewProps<P>) {
    return (
      <ScreenFrame name={name}>
        <Content {...props} />
      </ScreenFrame>
    );
  };
}

/** What a received request's preview starts from: whether the user may decide, and its opening reported. */
export function useReceivedPreview(kind: ReceivedKind) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(getSafeCompanyAccessToken);
  const canProcess = hasPermission(kind.permission, useAppSelector(getSafeCompanyInfo));
  useEffect(() => {
    sendAnalytics(kind.previewOpened);
  }, [kind]);
  return { dispatch, token, canProcess };
}

/** What a preview shows instead of its request: no permission, the loader, or the request gone. */
export function ReceivedPreviewGate({
  kind,
  canProcess,
  isLoading,
  unavailableTitle,
}: {
  kind: ReceivedKind;
  canProcess: boolean;
  isLoading: boolean;
  unavailableTitle: string;
}) {
  const prefix = `${kind.name}-request-preview`;
  if (!canProcess) {
    return <EmptySet source={EmptySetImageId.GENERIC_ERROR} title={kind.noPermissionTitle} testID={`${prefix}-no-permission`} />;
  }
  if (isLoading) {
    return (
      <View style={styles.loader} testID={`${prefix}-loader`}>
        <PurlLoader size={120} />
      </View>
    );
  }
  return <EmptySet source={EmptySetImageId.GENERIC_ERROR} title={unavailableTitle} testID={`${prefix}-unavailable`} />;
}

/** The employee who sent the request, with their picture when they have one. */
export function EmployeeLine({ employee }: { employee?: { full_name?: string | null; picture?: string | null } | null }) {
  if (!employee) return null;
  return (
    <OneLiner
      label={Strings.employee}
      renderCustomData={() => (
        <View style={styles.employee}>
          {employee.picture ? <Image source={{ uri: employee.picture }} style={styles.picture} /> : null}
          <Body text={employee.full_name ?? ''} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE },
  employee: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 24, height: 24, borderRadius: 12, marginRight: 8 },
});
