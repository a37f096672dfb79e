/**
 * The built-in body parameters, key to unit key, in the order they are listed and created. One
 * table with the parameter actions' own, under the kit's name.
 */
export { paramUnits, isParamUnitKey } from './pickers/pickerModels';
