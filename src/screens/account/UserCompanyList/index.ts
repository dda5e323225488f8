export { UserCompanyList, userCompanyListOptions } from './UserCompanyList';
