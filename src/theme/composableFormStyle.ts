/*
 * Maps palette colours onto the parts of a form, one group of keys for each kind of field.
 * BLUE_500 marks what is active, selected or focused, and RED_500 marks errors. A disabled text
 * field keeps the text and label colours of an enabled one and differs in its fill and border,
 * which share GREY_50, so its outline blends into the fill. The bare variant is a shallow spread:
 * it shares the nested groups with the full style, so a change to a group shows in both.
 */
import { Colors } from './Colors';

/** The colour theme that screens hand to the form engine as a form's custom style. */
export const composableFormStyle = {
  calendars: {
    singleDayTheme: {
      arrowColor: Colors.BLUE_500,
      todayTextColor: Colors.BLUE_500,
      selectedDayBackgroundColor: Colors.BLUE_500,
    },
  },
  checkBoxes: { color: Colors.BLUE_500, urlColor: Colors.BLUE_500 },
  selectPickers: {
    selectedItemTextColor: Colors.BLUE_500,
    selectedItemIconColor: Colors.BLUE_500,
    createNewItemTextColor: Colors.BLUE_500,
    createNewItemIconColor: Colors.BLUE_500,
  },
  selectSectionPickers: {
    selectedItemTextColor: Colors.BLUE_500,
    selectedItemIconColor: Colors.BLUE_500,
    createNewItemTextColor: Colors.BLUE_500,
    createNewItemIconColor: Colors.BLUE_500,
    sectionHeaderBackgroundColor: Colors.GRAY_050,
    sectionHeaderColor: Colors.GRAY_700,
  },
  segments: {
    activeItemColor: Colors.BLUE_500,
    backgroundColor: Colors.WHITE,
    segmentActiveTextStyle: { color: Colors.WHITE },
    segmentInactiveTextStyle: { color: Colors.BLACK },
  },
  textFields: {
    color: Colors.BLACK_100,
    disabledColor: Colors.BLACK_100,
    floatingLabelColor: Colors.GREY_400,
    disabledFloatingLabelColor: Colors.GREY_400,
    backgroundColor: Colors.TRANSPARENT,
    disabledBackgroundColor: Colors.GREY_50,
    borderColor: Colors.GREY_200,
    disabledBorderColor: Colors.GREY_50,
    focusedBorderColor: Colors.BLUE_500,
    selectionColor: Colors.BLUE_500,
    errorBorderColor: Colors.RED_500,
    errorFloatingLabelColor: Colors.RED_500,
    errorMessageColor: Colors.RED_500,
  },
  toggles: { trackColor: { false: Colors.GREY_100, true: Colors.BLUE_500 } },
};

/**
 * Derived from the object, so a key added or renamed there changes the type with it. The
 * formContainer of the bare variant is not part of it.
 */
export type ComposableFormStyle = typeof composableFormStyle;

/** The same theme on a transparent form without outer spacing, for forms framed by their screen. */
export const bareComposableFormStyle = {
  ...composableFormStyle,
  formContainer: { backgroundColor: Colors.TRANSPARENT, externalPadding: 0 },
};
