import React from 'react';
import { TalFlatButton, type TalFlatButtonProps } from '../../../components';
import { Colors } from '../../../theme';

/** The main action of an account screen: the blue flat button with its white title. */
export function PrimaryButton(props: Omit<TalFlatButtonProps, 'color' | 'backgroundColor'>) {
  return <TalFlatButton color={Colors.WHITE} backgroundColor={Colors.BLUE_500} {...props} />;
}
