import type { QuotedRows } from './QuotedRows';

/**
 * Turkish rows whose exact text other code or stored data depends on, letter for letter, the
 * half-English rows included, as the user sees them (rows Turkish leaves to English read English).
 */

/** Texts written into stored data or reminders: NEVER change one once released. */
export const TR_STORED_ROWS: QuotedRows = {
  screen: {
    type: 'tip',
    program: 'Program',
    free_training: 'Ücretsiz eğitim',
    // no text of its own: the reminders' title is the English one
    lazyNotification: "Don't be lazy!",
  },
  program: {
    // the training and program name a finished workout stores
    programma_dlya_nog_s_umenshennoy_nagruzkoi_na_spinu: 'Back-Friendly Leg Training',
    programma_dlya_nog_s_umenshennoy_nagruzkoi_na_spinu_day1: 'Back-Friendly Leg Training',
    programma_dlya_novichkov_day1: 'Full Body',
  },
};

export const TR_QUOTED_ROWS: QuotedRows = {
  screen: {
    // word forms for a count
    week: 'Hafta',
    weeks1: 'Haftalar',
    weeks2: 'Haftalar',
    second: 'saniye',
    seconds1: 'saniye',
    seconds2: 'saniye',
    minute: 'dakika',
    minutes1: 'dakika',
    minutes2: 'dakika',
    kilo: 'kilo',
    kilos1: 'kilos',
    kilos2: 'kilos',
    pound: 'pound',
    pounds1: 'pounds',
    pounds2: 'pounds',
    times: 'zaman',
    times1: 'zaman',
    times2: 'zaman',

    // units and labels joined with numbers, cut or spoken
    day: 'Gün',
    sec_short: 's',
    kg: 'Kg',
    lbs: 'lbs',
    lb: 'lbs',
    weight: 'ağırlık',
    rep: 'rep',
    reps: 'reps',
    set: 'set',
    time_to_work: 'Çalışma zamanı',
    age: 'Yaş',
    years: 'yıl',
    sm: 'cm',
    in: 'in',
    kcal: 'kCal',
    // no letters of its own: durations show the English ones
    h: 'h',
    m: 'm',
    s: 's',

    // rows worded as English words them
    zadnya_delta: 'Posterior delts',
    biceps: 'Biceps',
    triceps: 'Triceps',
    perednya_poverkhnost_bedra: 'Quadriceps',
    narugnaya_poverkhnost_bedra: 'Tensor fasciae latae',
    razgibateli_spiny_poyasnica: 'Erector Spinae',
    shyrochayshye_verkh_spiny: 'Latissimus dorsi',
    trapecii: 'Trapezius',
    press: 'Abs',
    mon: 'mon',
    tue: 'tue',
    wed: 'wed',
    thu: 'thu',
    fri: 'fri',
    sat: 'sat',
    sun: 'sun',
    light: 'Light',
    medium: 'Medium',
    hard: 'Hard',
    intro_1: 'Take from more than 100 workout programs or make your own ',
    intro_2: 'Check your progress',
    intro_3: 'Take targets',
    intro_4: 'Get new goals',
    intro_5: 'Share with friends',
    start: 'START',
    set_full: 'Set',
    advice: 'Advice',
    policy: 'Privacy and policy',
    policies: 'Policies',
    login: 'LogIn',
    restore_btn: 'restore',

    // rows in English or half English, worded otherwise than English
    intro_settings_title: 'Enter params for calories counting',
    restore: 'Restore',
    free_training_placeholder: 'Name: Ücretsiz eğitim',
    srednya_delta: 'Yanal delts',
    left_biceps: 'Sol biceps',
    right_biceps: 'sağ biceps',
    left_shin: 'Sol shin',
    right_shin: 'Sağ shin',

    // rows whose wording departs from English
    zadnyaya_poverkhnost_begra: 'baltalamak',
    golen: 'buzağılar',
    rate: 'oran',
    measure: 'Tedbir',
    training_notification: 'Ihbar',
    do_not_ask: 'Sorma',

    // muscle groups in small letters, and the settings tab beside the English home tabs
    ruki: 'kol',
    grudy: 'göğüs',
    nogi: 'bacaklar',
    settings: 'Ayarlar',
    flash: 'workout',
    'chart-line-variant': 'Stats',
    fire: 'Tools',
  },
  exercise: {
    gym_shtangi_stoya: 'Standing Military Press',
    gym_shtangi_grudi_stoya: 'Clean and Press ',
    gym_shtangi_grudi_stoya_advice: '',
    gym_sidya_vverkh_trenagere: 'Leverage Incline Chest Press',
    makhi_gantelyami_storony: 'Power Partials',
    razvedenie_ruk_nazad_trenagere: 'Reverse Machine Flyes',
    razvedenie_ruk_nazad_trenagere_advice: '',
  },
};
