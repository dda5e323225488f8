import React from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { HeaderButton } from '../../../components';
import { Strings } from '../../../i18n';
import { OverlayKeys } from '../../../navigation/routeKeys';

// Apart from the screen, so the home stack can give the header before the screen's code has loaded.

/** What the screen keeps on its own route for its header. */
export interface ICompanyPresenceNavigationParams {
  day?: string;
  onDatePicked?: (day: string) => void;
  canSeePastPresence?: boolean;
}

export type PresenceRoute = RouteProp<Record<string, ICompanyPresenceNavigationParams | undefined>, string>;

/** The header: the title and, once the screen has published its day, the calendar button. */
export const companyPresenceOptions = ({
  route,
  navigation,
}: {
  route: PresenceRoute;
  navigation: StackNavigationProp<ParamListBase>;
}): StackNavigationOptions => {
  const { day, onDatePicked, canSeePastPresence } = route.params ?? {};
  return {
    title: Strings.whos_there_today,
    headerBackTitle: Strings.dashboard,
    headerRight: onDatePicked
      ? () => (
          <HeaderButton
            icon="calendar-alt"
            onPress={() =>
              navigation.navigate(OverlayKeys.companyPresenceDateOverlay, { initialDate: day, onDatePicked, canSeePastPresence })
            }
            testID="company-presence-calendar"
          />
        )
      : undefined,
  };
};
