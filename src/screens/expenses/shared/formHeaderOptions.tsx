import React from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { HeaderButton } from '../../../components';
import { Strings } from '../../../i18n';
import { paramsOf, type OwnParams, type AnyRouteParamList } from '../../../navigation/paramLists';
import type { ScreenKeys } from '../../../navigation/routeKeys';

/** What a form screen writes into its own route params for its header. */
export interface FormHeaderParams {
  onSavePressed?: () => void;
  /** Runs the screen's close; false when it did nothing, and the header then goes back itself. */
  onClosePressed?: () => boolean;
  isFormFilled?: boolean;
  isSaving?: boolean;
}

/** The form screens with this header. */
type FormScreen = ScreenKeys.expenseDetail | ScreenKeys.movementDetail | ScreenKeys.transferDetail | ScreenKeys.vehicleDetail;

interface OptionsInput {
  route: RouteProp<ParamListBase, string>;
  navigation: Pick<StackNavigationProp<AnyRouteParamList>, 'goBack'>;
}

/**
 * The header of a form screen: the cross that closes, and once the screen has published its save,
 * the check (titled on iOS) that runs it, disabled until the form is filled and while it saves.
 */
export function formHeaderOptions<K extends FormScreen>(
  screen: K,
  title: (params: OwnParams<K>) => string,
  testIDPrefix: string,
  saveTitle: string = Strings.save,
) {
  return ({ route, navigation }: OptionsInput): StackNavigationOptions => {
    const params = paramsOf(route, screen);
    const header: FormHeaderParams = params;
    return {
      title: title(params),
      headerLeft: () => (
        <HeaderButton
          icon="times"
          onPress={() => {
            if (!header.onClosePressed?.()) navigation.goBack();
          }}
          testID={`${testIDPrefix}-close`}
        />
      ),
      headerRight: header.onSavePressed
        ? () => (
            <HeaderButton
              icon="check"
              title={saveTitle}
              disabled={!header.isFormFilled || header.isSaving === true}
              onPress={() => header.onSavePressed?.()}
              testID={`${testIDPrefix}-save`}
            />
          )
        : undefined,
    };
  };
}
