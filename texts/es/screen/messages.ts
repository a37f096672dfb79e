import { borrowTexts } from '../../borrowTexts';
import { enScreenTexts } from '../../en/screenTexts';
import type { TextCatalogue } from '../../TextCatalogue';

/** Spanish screen texts: dialog messages, warnings and the help texts. */
export const esMessageTexts: TextCatalogue = {
  // Messages
  no_title: 'No ha escrito el nombre',
  no_exercise_selected: 'No ha elegido ningún ejercicio',
  end_training: '¡Entrenamiento terminado!',
  exit_training_text: '¿Detener el entrenamiento y salir?',
  only_rest_days: '¡Solo ha añadido días de descanso!',
  backup_text: '¿Desea guardar sus datos en el servidor?',
  restore_text: '¿Desea restaurar sus datos desde el servidor? Se sobrescribirán todos los datos',
  rate_and_exit: '¡Hasta pronto! Si le gusta la aplicación, valórela, por favor',
  exit_text: '¡Hasta pronto!',
  time_to_workout: ' ¡Es hora de entrenar!',
  how_are_you_feeling: '¿Cómo se siente?',
  how_was_the_training: '¿Qué tal ha ido el entrenamiento?',
  confirm_remove_training: 'Confirme la eliminación del entrenamiento',
  confirm_remove_exercise: ' Confirme la eliminación del ejercicio',
  confirm_remove_program: 'Confirme la eliminación del programa',
  finished_training: '¡Bien hecho!',
  finished_training_not_complete: 'La próxima vez lo conseguirá',
  no_exs: 'añada ejercicios al entrenamiento',
  fill_sets: 'Rellene las series',
  no_targets: 'No tiene objetivos',
  change_training: '¿Desea sustituir el programa actual?',
  exit_from_construtor: '¿Salir del constructor?',
  data_not_saved: 'Los datos no se guardarán',
  active_metronome: 'El temporizador está en marcha',
  confirm_exit: 'Confirme que desea cerrar',
  end_time: 'Se acabó el tiempo',
  create_own_program: 'Cree su primer programa',
  too_many_sets: 'Demasiadas series',
  rate_app_ask: 'La mayor alegría para un desarrollador',
  rate_little_text: 'Es su reseña en Google Play',
  do_not_ask: 'Que se ponga triste',
  data_cleared: 'Los datos se han borrado correctamente',
  no_trainings: 'El programa no tiene entrenamientos',
  data_will_not_save: 'Los datos no se guardarán',
  has_progress: 'Ya ha avanzado en este programa',
  resume_or_reset: '¿Continuar donde lo dejó o reiniciar y empezar desde el día 1?',
  video_not_available: 'El vídeo no está disponible sin conexión',
  need_confirm_policy: 'Debe aceptar las condiciones de uso',
  please_dont_go: '¡Espere! ¡No se vaya tan pronto!',
  add_first_ex: 'Añada un ejercicio para empezar el entrenamiento',
  no_info_yet: 'Todavía no hay información',
  enter_value_or_pick_ex: 'Escriba un nombre o elija un ejercicio',
  confirm_remove_data: 'Confirme el borrado de los datos',
  confirm_selection: '¿Elegir este entrenamiento como actual y ponerlo en la pantalla principal?',
  enter_correct_data: 'Introduzca datos válidos',
  superset_ex_count_alert: 'Debe añadir más de un ejercicio a la superserie',
  warning: 'Atención',
  confirm_end_training: '¿Terminar el entrenamiento?',
  ...borrowTexts(enScreenTexts, ['backup_failed']),

  // Help texts
  intro_1: 'Elija entre más de 100 programas de entrenamiento o cree el suyo',
  intro_2: 'Siga su progreso',
  intro_3: 'Márquese objetivos',
  intro_4: 'Alcance nuevas metas',
  intro_5: 'Compártalo con sus amigos',
  intro_settings_title:
    'Cuéntenos algo sobre usted y le encontraremos un programa de entrenamiento adecuado',
  // Help texts shown in the information modals
  add_some_training:
    '- Cree su programa\n- Añádale entrenamientos y días de descanso\n- Un programa con un solo día de entrenamiento se convierte en un entrenamiento de una sola vez\n- Pulse el botón de guardar',
  ...borrowTexts(enScreenTexts, ['simple_ex_info']),
  dropset_ex_info:
    'Un drop set es una serie larga dividida en varias series intermedias.\nEn el drop set clásico se baja el peso alrededor de un 25 % cada vez y se trabaja hasta el fallo, tres o cuatro veces seguidas.\nEn el drop set inverso, en cambio, se sube el peso: por ejemplo, de 20 a 30 repeticiones ligeras, luego de 6 a 8 más pesadas y de 1 a 3 pesadas, con 10 segundos de descanso entre ellas.',
  superset_ex_info:
    'Una superserie son dos o tres ejercicios hechos uno tras otro como una sola serie. Trabaja dos partes del cuerpo en el tiempo de descanso de una.',
  recomend_text:
    'Hemos elegido estos programas a partir de sus datos.\nMás adelante puede elegir otro programa o crear el suyo en el constructor.',
  param_exists: 'Ya existe un parámetro con este nombre',
};
