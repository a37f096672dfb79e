/*
 * Holds two tables of expected Spanish texts, grouped by text family and then by key. They are
 * split by what a change would cost: the first covers texts that end up in saved data, the second
 * texts that the interface joins, cuts or shows in a fixed form. The values are what a lookup in
 * Spanish returns, fallback included, so an English value such as 'Abs' is an expected result and
 * not a row of the Spanish texts. Several one-day programs have the same text for name and day 1,
 * and both rows must change together.
 */
import type { QuotedRows } from './QuotedRows';

/**
 * Spanish rows whose exact text other code or stored data depends on, letter for letter, odd
 * forms and blanks included, as the user sees them (rows Spanish leaves to English read English).
 */

/** Texts written into stored data or reminders: NEVER change one once released. */
export const ES_STORED_ROWS: QuotedRows = {
  screen: {
    type: 'Tipo',
    program: 'Programa',
    // Spanish has no text of its own for these: the stored names and the reminders' title are
    // the English ones, so reminders of an English start are found again in Spanish
    free_training: 'Free training',
    lazyNotification: "Don't be lazy!",
  },
  // day titles and names a finished workout keeps in the history
  program: {
    trenirovka_tricepsov_na_masu: 'Entrenamiento de tríceps para masa',
    trenirovka_tricepsov_na_masu_day1: 'Entrenamiento de tríceps para masa',
    trenirovka_myshc_kora: 'Entrenamiento de músculos centrales',
    trenirovka_myshc_kora_day1: 'Entrenamiento de músculos centrales',
    dvukhdnevnaya_programma_trenirovok_day1: 'Hombros/Pecho/Bíceps/Piernas',
    programma_dlya_devushek: 'Programa de entrenamientos para mujeres',
    programma_dlya_doma2: 'Programa para entrenamientos en casa',
    programma_trenirovki_yagodic_na_odin_den: 'Programa de entrenamientos de glúteos para un día',
    programma_trenirovki_yagodic_na_odin_den_day1:
      'Programa de entrenamientos de glúteos para un día',
    programma_trenirovok_na_relef: 'Programa de entrenamientos en relieve',
    programma_trenirovok_na_relef_day1: 'Piernas/Bíceps',
    programma_trenirovok_na_relef_day3: 'Pecho/Hombros',
    programma_trenirovok_na_relef_day5: 'Espalda/Tríceps',
    trenirovka_na_relef_dlya_devushek: 'Entrenamiento en relieve para mujeres.',
    dvoinoi_set_girosgiganie: 'Formas atractivas. Quema de grasas.',
    chetyrehdnevnaya_programma: 'Programa de cuatro días',
    trechdnevnyi_split: 'Split de tres días',
    trechdnevnyi_split_day3: 'Espalda/Tríceps/Abdominales',
    programma_trenirovki_grudnyh_myshc: 'Programa de entrenamientos de músculos pectorales',
    programma_trenirovki_grudnyh_myshc_day1: 'Programa de entrenamientos de músculos pectorales',
    programma_trenirovok_grudi_dlya_devushek: 'Programa de entrenamientos de pecho para mujeres',
    pamp_dlya_grudnyh_myshc: 'Trabajo de músculos pectorales',
    pamp_dlya_grudnyh_myshc_day1: 'Trabajo de músculos pectorales',
    programma_dlya_novichkov: 'Programa para principiantes',
    programma_dlya_novichkov_day1: 'Base. Todo el cuerpo',
    programma_dlya_novichkov_day2: 'Base. Todo el cuerpo',
    programma_dlya_novichkov_day4: 'Base. Todo el cuerpo',
    programma_dlya_novichkov_day5: 'Base. Todo el cuerpo',
    trenirovka_yagodic_dlya_devushek: 'Entrenamiento de glúteos para mujeres',
    trenirovka_nogi_yagodici: 'Entrenamiento de glúteos para mujeres',
    trenirovka_dlya_nachinauchikh_devushek_day1: 'Todo el cuerpo',
    trenirovka_dlya_nachinauchikh_devushek_day3: 'Todo el cuerpo',
    trenirovka_dlya_nachinauchikh_devushek_day5: 'Todo el cuerpo',
    trenirovka_doma: 'Entrenamiento en casa',
    trenirovka_doma_day1: 'Entrenamiento en casa',
    nachalnaya_trenirovka_spina_biceps_day1: 'Entrenamiento Inicial espalda, bíceps ',
    bazovaya_trenirovka_verh_tela: 'Entrenamiento Básico para la parte superior del cuerpo',
    sushim_gyvotik_za_tridcat_dney_easy: 'Secamos los abdominales en 30 días. Nivel de entrada',
    sushim_gyvotik_za_tridcat_dney_hard: 'Secamos los abdominales en 30 días. Nivel avanzado',
    ferrox: 'Ferrox',
    // read in English
    programma_trenirovok_na_relef_day6: 'Abs',
    domashnya_trenirovka1: 'Home Workout 1',
  },
};

/**
 * Fixed for display, not for saved data. Blanks at either end count: ' ¡Es hora de entrenar!'
 * starts with one and 'Calentamiento y vuelta a la calma ' ends with one, so trimming breaks the
 * match. Wednesday is X, which keeps it apart from Tuesday's M. Calorie, workout and weight keys
 * start with their amount and need quotes. Amounts are written out up to 900 and shortened from
 * 1000 on, so 1000 reads 1K and 1000000 reads 1M; the first workout is worded 'Primer
 * entrenamiento' instead of with a number.
 */
export const ES_QUOTED_ROWS: QuotedRows = {
  screen: {
    // word forms for a count
    week: 'Semana',
    weeks1: 'Semanas',
    weeks2: 'Semanas',
    second: 'segundo',
    seconds1: 'segundos',
    seconds2: 'segundos',
    minute: 'minuto',
    minutes1: 'minuto',
    minutes2: 'minutos',
    kilo: 'kilógramos',
    kilos1: 'kilógramo',
    kilos2: 'kilógramos',
    pound: 'libra',
    pounds1: 'libra',
    pounds2: 'libras',
    times: 'veces',
    times1: 'veces',
    times2: 'veces',

    // units and labels joined with numbers, cut or spoken
    day: 'Día',
    h: 'h',
    m: 'm',
    s: 's',
    sec_short: 'seg',
    kg: 'kg',
    lbs: 'libras',
    lb: 'libra',
    weight: 'Peso',
    rep: 'rep',
    reps: 'veces',
    set: 'serie',
    time_to_work: 'Al tajo',
    stage: 'step',
    drink: 'Beber',
    age: 'Edad',
    years: 'años',
    sm: 'cm',
    in: 'pulgada',
    kcal: 'kcal',

    // texts that begin with a blank
    time_to_workout: ' ¡Es hora de entrenar!',
    confirm_remove_exercise: ' Confirme la eliminación del ejercicio',
    simple_ex_info: ' - Select the exercise\n - Select its type\n - Add its sets',

    // rows worded in English
    add_stage: 'add step',
    set_short: 'set',
    backup_failed: 'Backup failed! Please try again later',
    start_drink: 'First steps;)',
    muscle_warm: 'Warming',
    muscle_stretch: 'Stretching',

    // rows whose wording departs from English
    fire: 'útil',
    resume: 'Restablecer',

    // weekday letters of the calendar and the week strip
    mon: 'L',
    tue: 'M',
    wed: 'X',
    thu: 'J',
    fri: 'V',
    sat: 'S',
    sun: 'D',

    // the four faces of the thigh
    zadnyaya_poverkhnost_begra: 'Cara posterior de la cadera',
    perednya_poverkhnost_bedra: 'Cara anterior de la cadera',
    vnutrenyaya_poverkhnost_bedra: 'Cara interna de la cadera',
    narugnaya_poverkhnost_bedra: 'Cara externa de la cadera',

    // rows that show English: the month names and the first home tabs
    Jan: 'January',
    Dec: 'December',
    flash: 'workout',
    'chart-line-variant': 'Stats',
  },
  exercise: {
    gym_shtangi_stoya: 'Press de banca de pie. Press militar.',
    gym_ganteley_sidya: 'Press con mancuernas sentado',
    gym_shtangi_grudi_stoya: 'Levantamiento de barra y press de pecho de pie',
    gym_shtangi_grudi_sidya: 'Press de banca de pecho sentado',
    gym_shtangi_sidya_trenagere_smita: 'Press de banca sentado en el entrenador de Smith ',
    protyagka_shtangoy_stoya: 'Remo al mentón con barra (estiramiento)',
    gym_shtangi_izza_golovy_stoya: 'Press de banca detrás de la cabeza de pie',
    gym_shtangi_izza_golovy_sidya: 'Press de banca detrás de la cabeza sentado',
    makhi_gantelyami_vpered_odnovremenno: 'Elevaciones frontales con mancuernas simultáneas',
    makhi_gantelyami_vpered_poperemenno: 'Elevaciones frontales con mancuernas alternativas',
    protyagka_gantelyani_stoya: 'Remo de mancuernas hacia el mentón (Estiramiento)',
  },
  faq: {
    faq_6_title: '¿Conservo mi progreso si cambio de número de móvil?',
  },
  advice: {
    advices: 'Consejos',
    advice_8_title: 'Superset y dropset',
    // ends with a blank
    advice_10_title: 'Calentamiento y vuelta a la calma ',
  },
  achievement: {
    achievements: 'Logros',
    ach_unlocked: '¡Logro desbloqueado!',
    '100_calories': '100 Calorías',
    '200_calories': '200 Calorías',
    '500_calories': '500 Calorías',
    '1000_calories': '1K Calorías',
    '5000_calories': '5K Calorías',
    '10000_calories': '10K Calorías',
    '50000_calories': '50K Calorías',
    '100000_calories': '100K Calorías',
    '1000000_calories': '1M Calorías',
    '1_workouts': 'Primer entrenamiento',
    '10_workouts': '10 entrenamientos',
    '50_workouts': '50 entrenamientos',
    '100_workouts': '100 entrenamientos',
    '200_workouts': '200 entrenamientos',
    '300_workouts': '300 entrenamientos',
    '400_workouts': '400 entrenamientos',
    '500_workouts': '500 entrenamientos',
    '600_workouts': '600 entrenamientos',
    '700_workouts': '700 entrenamientos',
    '800_workouts': '800 entrenamientos',
    '900_workouts': '900 entrenamientos',
    '1000_workouts': '1K entrenamientos',
    '10_weight': '10 toneladas levantadas',
    '50_weight': '50 toneladas levantadas',
    '100_weight': '100 toneladas levantadas',
    '200_weight': '200 toneladas levantadas',
    '300_weight': '300 toneladas levantadas',
    '400_weight': '400 toneladas levantadas',
    '500_weight': '500 toneladas levantadas',
    '600_weight': '600 toneladas levantadas',
    '700_weight': '700 toneladas levantadas',
    '800_weight': '800 toneladas levantadas',
    '900_weight': '900 toneladas levantadas',
    '1000_weight': '1K toneladas levantadas',
  },
};
