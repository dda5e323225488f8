import React from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { HeaderButton } from '../../../components';
import { Strings } from '../../../i18n';

/** What a form screen writes into its own route params for its header. */
export interface FormHeaderParams {
  onSavePressed?: () => void;
  /** Runs the screen's close; false when it did nothing, and the header then goes back itself. */
  onClosePressed?: () => boolean;
  isFormFilled?: boolean;
  isSaving?: boolean;
}

interface OptionsInput<P> {
  route: RouteProp<ParamListBase, string> & { params?: P };
  navigation: Pick<StackNavigationProp<ParamListBase>, 'goBack'>;
}

/**
 * The header of a form screen: the cross that closes, and once the screen has published its save,
 * the check (titled on iOS) that runs it, disabled until the form is filled and while it saves.
 */
export function formHeaderOptions<P extends FormHeaderParams>(
  title: (params: P) => string,
  testIDPrefix: string,
  saveTitle: string = Strings.save,
) {
  return ({ route, navigation }: OptionsInput<P>): StackNavigationOptions => {
    const params = (route.params ?? {}) as P;
    return {
      title: title(params),
      headerLeft: () => (
        <HeaderButton
          icon="times"
          onPress={() => {
            if (!params.onClosePressed?.()) navigation.goBack();
          }}
          testID={`${testIDPrefix}-close`}
        />
      ),
      headerRight: params.onSavePressed
        ? () => (
            <HeaderButton
              icon="check"
              title={saveTitle}
              disabled={!params.isFormFilled || params.isSaving === true}
              onPress={() => params.onSavePressed?.()}
              testID={`${testIDPrefix}-save`}
            />
          )
        : undefined,
    };
  };
}
