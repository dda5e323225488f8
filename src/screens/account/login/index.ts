export { Login, loginOptions, INVITE_CODE_PATTERN } from './Login';
export { loginForm } from './loginForm';
