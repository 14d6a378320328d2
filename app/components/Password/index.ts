export { default as Password, PASSWORD_HINT } from './Password';
