export { validationSchemas, type ValidationSchemas } from './validationSchemas';
