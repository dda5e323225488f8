export { CompanyPickerOverlay, filterCompanies } from './CompanyPickerOverlay';
