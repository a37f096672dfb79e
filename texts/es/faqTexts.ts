import { APP_SHORT_NAME } from '../en/appShortName';
import type { TextCatalogue } from '../TextCatalogue';

/**
 * Spanish: the questions and answers of the FAQ page, `faq_N_title` and `faq_N_descr`, N from 1 to
 * 11, speaking to the user as "tú"; buttons are named by their captions as the screens show them.
 */
export const esFaqTexts: TextCatalogue = {
  faq_1_title: '¿Qué pasa si el móvil se apaga en mitad de un entrenamiento?',
  faq_1_descr: `No se pierde nada. ${APP_SHORT_NAME} guarda una copia del entrenamiento en curso cada vez que empieza un descanso y cada vez que empieza una serie nueva. Cuando vuelvas a encender el móvil y abras la app, el entrenamiento interrumpido se abrirá directamente en la serie donde lo dejaste, con las series, los pesos y los tiempos que ya habías hecho. Como mucho tendrás que repetir la serie que estaba en curso en ese momento.`,
  faq_2_title: '¿Pierdo mi progreso si no termino un entrenamiento?',
  faq_2_descr: `No. Si sales de un entrenamiento después del primer ejercicio, ${APP_SHORT_NAME} lo guarda en tu historial como entrenamiento incompleto con los ejercicios que hayas hecho, y el día cuenta como hecho en tu programa. Solo se descarta un entrenamiento que dejas durante su primer ejercicio. Todos los entrenamientos que registras se quedan en tu historial y en tus estadísticas, también si más adelante cambias a otro programa.`,
  faq_3_title: '¿Cómo creo mi propio entrenamiento?',
  faq_3_descr:
    'En la pestaña principal toca “Create”. Ponle un nombre a tu programa y añade entrenamientos y días de descanso. En cada entrenamiento añade ejercicios de la biblioteca o escribe el nombre de uno tuyo, elige cómo se hace (con peso, con el peso corporal o por tiempo) y añade las series con sus repeticiones, pesos o segundos. Cuando termines, toca “Guardar”. Un programa con un solo día de entrenamiento se guarda como entrenamiento único.',
  faq_4_title: '¿Puede un temporizador llevar mis series por mí?',
  faq_4_descr:
    'Sí. Activa el “Modo automático” en los ajustes del entrenamiento (el icono de los controles deslizantes, arriba en la vista previa del entrenamiento o en el entrenamiento en curso). En modo automático cada serie arranca su propia cuenta atrás con el tiempo de trabajo que hayas fijado ahí, el descanso empieza solo al acabar la serie y la siguiente serie llega cuando termina el descanso. Aun así, puedes tocar “Hecho” para terminar una serie antes.',
  faq_5_title: 'Empieza a entrenar ya con un entrenamiento libre',
  faq_5_descr:
    "Toca “Don't delay” en la pestaña principal para empezar un entrenamiento libre. No necesitas programa ni plan: añade el primer ejercicio y el entrenamiento empieza; luego añade cada ejercicio siguiente cuando estés listo. Al terminar, el entrenamiento se guarda en tu historial y en tus estadísticas como cualquier otro.",
  faq_6_title: '¿Conservo mi progreso si cambio de número de móvil?',
  faq_6_descr:
    'Antes del cambio, abre los ajustes, inicia sesión en tu cuenta y elige “Copia de seguridad en el servidor”. En el móvil nuevo inicia sesión con la misma cuenta y elige “Restaurar desde el servidor”: vuelven tus entrenamientos, programas, estadísticas y ajustes. Si prefieres no usar una cuenta, “Backup to file” guarda todo en un archivo que puedes copiar al móvil nuevo y abrir allí con “Restore from file”.',
  faq_7_title: '¿Cómo termino un entrenamiento antes de tiempo?',
  faq_7_descr:
    'Pulsa Atrás (el icono de cerrar arriba en la pantalla o la tecla Atrás del móvil) y confirma que quieres salir. Los ejercicios que hayas completado se guardan como entrenamiento incompleto; si todavía estás en el primer ejercicio, el entrenamiento se descarta. Cuando acabes la última serie del día, toca “Finish” para terminar el entrenamiento y ver tus resultados.',
  faq_8_title: '¿En qué debo fijarme al elegir una rutina?',
  faq_8_descr:
    'Empieza por el nivel: la dificultad que indica cada programa te dice si es para principiantes o para alguien con años de entrenamiento a sus espaldas. Después elige el objetivo que te importa (ganar músculo, quemar grasa o mantenerte en forma) y un número de días de entrenamiento que encaje en tu semana. Usa los filtros de objetivo, dificultad, género y zona del cuerpo, o busca por nombre. Si un programa te resulta demasiado fácil o demasiado duro, puedes cambiar a otro cuando quieras.',
  faq_9_title: '¿Cómo edito una rutina que he creado yo?',
  faq_9_descr:
    'Abre tus programas en la lista “Mis entrenamientos” y toca el icono de editar del que quieras cambiar. Ahí puedes cambiarle el nombre, añadir o quitar entrenamientos y días de descanso, y abrir cualquier entrenamiento para añadir, quitar, editar o reordenar sus ejercicios y series. Guarda los cambios antes de salir; si no, se pierden.',
  faq_10_title: '¿Puedo activar el modo automático durante un entrenamiento?',
  faq_10_descr:
    'Sí. Toca el icono de los controles deslizantes, arriba en el entrenamiento en curso, y activa el modo automático. Si estás en mitad de una serie, su cuenta atrás empieza enseguida; si estás descansando, la siguiente serie empieza con su cuenta atrás cuando termina el descanso. Desactívalo de la misma forma para volver a marcar tú mismo las series.',
  faq_11_title: 'Notificaciones del entrenamiento en tu pulsera de actividad',
  faq_11_descr:
    'Si tu pulsera o tu reloj muestra las notificaciones del móvil, también puede avisarte durante el entrenamiento. Activa las notificaciones en los ajustes del entrenamiento y permite las notificaciones de esta app en la aplicación de tu pulsera. Así tu muñeca te dirá cuándo toca la siguiente serie y, en modo automático, también cuándo empieza un descanso. Si entrenas con auriculares, en esos mismos ajustes puedes activar los avisos de voz.',
};
