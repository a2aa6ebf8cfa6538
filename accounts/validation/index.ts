export { authValidationRules } from './authValidationRules';
export { validationConstants } from './constants';
export { profileValidationRules } from './profileValidationRules';
