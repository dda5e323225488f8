import { Strings } from '../../i18n';
import { placeholderOverlay, placeholderScreen } from '../placeholders';

export const DocumentsTab = placeholderScreen('DocumentsTab', Strings.documents);
export const PayrollTimedList = placeholderScreen('PayrollTimedList');
export const PayrollPreview = placeholderScreen('PayrollPreview');
export const DocumentTimedList = placeholderScreen('DocumentTimedList');
export const DocumentPreview = placeholderScreen('DocumentPreview');
export const DocumentsSearch = placeholderScreen('DocumentsSearch');

export const CommunicationDetailOverlay = placeholderOverlay('CommunicationDetailOverlay');
export const DocumentCategoryFilterOverlay = placeholderOverlay('DocumentCategoryFilterOverlay');
export const DocumentDetailOverlay = placeholderOverlay('DocumentDetailOverlay');
export const DocumentPrintPickerOverlay = placeholderOverlay('DocumentPrintPickerOverlay');
export const DocumentEmployeePickerOverlay = placeholderOverlay('DocumentEmployeePickerOverlay');
