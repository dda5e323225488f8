import type { FormOptions } from '../../../plexform';
import { Colors, composableFormStyle } from '../../../theme';

/** The app's form style with the blue pickers of the expense, mileage and vehicle forms. */
export const DETAIL_FORM_STYLE: FormOptions = {
  ...composableFormStyle,
  pickers: { knobColor: Colors.BLUE_300, headerBackgroundColor: Colors.BLUE_500 },
};
