export { firstOrNullWhere } from './scope_functions';
