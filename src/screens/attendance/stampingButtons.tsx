import React from 'react';
import { TalFlatButton, type TalFlatButtonProps } from '../../components';
import { Colors } from '../../theme';

type ButtonProps = Omit<TalFlatButtonProps, 'color' | 'backgroundColor' | 'hideShadow'>;

/** The main action of the stamping sheets and screens: white on blue, flat. */
export function SolidButton(props: ButtonProps) {
  return <TalFlatButton color={Colors.WHITE} backgroundColor={Colors.BLUE_500} hideShadow {...props} />;
}

/** Their second action: blue on white, flat. */
export function PlainButton(props: ButtonProps) {
  return <TalFlatButton color={Colors.BLUE_500} backgroundColor={Colors.WHITE} hideShadow {...props} />;
}
