import { borrowTexts } from '../../borrowTexts';
import { enScreenTexts } from '../../en/screenTexts';
import type { TextCatalogue } from '../../TextCatalogue';

/**
 * Spanish screen texts: program levels and filters, profile and settings options, the home
 * screen and the water and calorie trackers.
 */
export const esProgramAndSettingTexts: TextCatalogue = {
  // Program levels (filter values)
  light: 'Fácil',
  medium: 'Intermedio',
  hard: 'Difícil',

  // Program filters
  nabormasy: 'ganancia de masa',
  relyef: 'quema de grasa',
  sub_muscle: 'músculo',
  podderganie_formy: 'mantenerse en forma',
  type: 'Tipo',
  complexity: 'Dificultad',

  // Profile and settings options
  men: 'hombre',
  woman: 'mujer',
  language: 'Idioma',
  gender: 'Sexo',
  other: 'Otro',
  kg_sm: 'kg\\cm',
  lb_in: 'lb\\pulg',
  measurements: 'Unidades de medida',

  // Home screen: the tools tab and the main tab's card
  fire: 'útil',
  noCurrentProgram: 'No hay ningún programa actual. Elija uno de la biblioteca o cree el suyo',

  // Water and calories
  foodName: 'Nombre',
  calories_counter: 'Calorías del día',
  ...borrowTexts(enScreenTexts, ['start_drink']),
  good_start: 'Bien',
  pefect: 'Perfecto',
  almost_done: 'Casi lo consigue',
  goal_complete: '¡Objetivo cumplido!',
  must_drink: 'Debe beber',
  goals_complete: 'Días cumplidos',
  drink: 'Beber',
};
