import type { QuotedRows } from './QuotedRows';
import { RU_QUOTED_ROWS } from './ru';

/**
 * Ukrainian rows whose exact text other code or stored data depends on, letter for letter, typos,
 * Latin letters and blanks included, as the user sees them.
 */

/**
 * Texts written into the user's data or into scheduled reminders. NEVER change one of these once
 * released: activity labels, program names and workout history already saved hold them, and the
 * reminders of an earlier start are found again by their title.
 */
export const UK_STORED_ROWS: QuotedRows = {
  screen: {
    type: 'Тип',
    program: 'Програма',
    free_training: 'Вільне тренування',
    lazyNotification: 'Не лінуйся!',
  },
  // day titles and names a finished workout keeps in the history
  program: {
    super_trenirovka_ruk: 'Супер тренування рук',
    super_trenirovka_ruk_day1: 'Супер тренування рук',
    trenirovka_tricepsov_na_masu: 'Тренування трицепса на массу',
    dvukhdnevnaya_programma_trenirovok_day1: 'Плечі/Груди/Біцепс/Ноги',
    programma_dlya_novichkov: 'Програма для початківців',
    programma_dlya_novichkov_day1: 'База. Все тіло',
    programma_dlya_novichkov_day2: 'База. Все тіло',
    programma_dlya_novichkov_day4: 'База. Все тіло',
    programma_dlya_novichkov_day5: 'База. Все тіло',
    programma_dlya_devushek: 'Програма тренувань для жінок',
    chetyrehdnevnaya_programma: 'Чотириденна програма',
    trechdnevnyi_split: 'Триденний спліт',
    programma_trenirovok_na_relef: 'Програма тренувань для рельефу',
    dvoinoi_set_girosgiganie: 'Привабливі форми. Жироспалення.',
    ferrox: 'Ferrox',
    // read in English
    trenirovka_tricepsov_na_masu_day1: 'Triceps Workout For Mass',
  },
};

export const UK_QUOTED_ROWS: QuotedRows = {
  screen: {
    // word forms for a count
    week: 'Тиждень',
    weeks1: 'Тижні',
    weeks2: 'Тижнів',
    minute: 'хвилина',
    minutes1: 'хвилини',
    minutes2: 'хвилин',
    second: 'секунда',
    seconds1: 'секунди',
    seconds2: 'секунд',
    kilo: 'кілограм',
    kilos1: 'кілограма',
    kilos2: 'килограмів',
    pound: 'фунт',
    pounds1: 'фунта',
    pounds2: 'фунтів',
    times: 'раз',
    times1: 'рази',
    times2: 'раз',
    one_time: 'Разова',

    // spoken cues and the workout notice
    perform_exercise: 'Виконуйте вправу',
    rest: 'Відпочинок',
    next_ex: 'Наступна вправа',
    end_training: 'Тренування закінчено',
    super: 'SUPERSET',
    drop: 'DROPSET',
    dropset: 'ДРОПСЕТ',
    time_to_work: 'До роботи',
    set: 'під',

    // units and short labels joined with numbers
    h: 'г',
    m: 'х',
    s: 'с',
    sec_short: 'с',
    reps: 'раз',
    kg: 'кг',
    lb: 'фунт',
    lbs: 'фунтів',
    sm: 'см',
    in: 'дюйм',
    gram: 'г',
    kcal: 'ккал',
    years: 'років',
    age: 'Вік',
    set_short: 'підх',
    set_full: 'Підхід',
    rep: 'пов',
    stage: 'ступ',
    time_short: 'час',
    amount_short: 'кіл',
    weight: 'Вага',
    tones_in_hour: 'т/г',
    pounds_in_hour: 'ф/г ',
    reps_in_minute: 'р/х',
    lifting: 'Підйомність',
    intensity: 'Інтенсивність',
    trainings_num: 'Тренувань',
    downloads: 'Завантажень',
    day: 'День',
    save: 'Зберегти',
    s_program: 'програму',
    s_training: 'тренування',
    s_exercise: 'вправу',
    drink: 'Випити',
    kg_sm: 'кг\\см',
    lb_in: 'lb\\in',
    total: 'всього',

    // activity levels
    passive_lifestyle: 'Сидячий спосіб життя',
    moderate_activity: 'Помірна активність тренування 1-3 раз на тиждень',
    average_activity: 'Середня активність - тренування 3-5 раз на тиждень',
    intense_activity: 'Висока активність - тренування 6-7 раз на тиждень',

    // reminder messages
    lazy3days: 'Ти не забув(ла) про тренування?',
    lazy7days: 'Я не можу більше чекати! Коли будемо тренуватися?',
    lazy10days: 'Ти не тренувався(лась) вже 10 днів:( Я починаю забувати твій вигляд',
    lazy14days: 'Я сумую по твоїм ніжним пальцям, будь-ласка натисни на мене і почнемо тренуватися',
    lazy30days:
      "Минув місяць з нашого останнього тренування Я все розумію, просто пам'ятай, що я завжди поруч і чекаю на тебе",

    // language names
    en: 'English',
    ru: 'Русский',
    uk: 'Українська',
    es: 'Español',
    tr: 'Türkçe',
    pl: 'Polska',

    // tabs and switches
    flash: 'тренування',
    'chart-line-variant': 'Stats',
    fire: 'Корисне',
    settings: 'Налаштування',
    programs: 'Програми',
    workouts: 'тренування',
    custom_workouts: 'Свої програми',
    fromUsers: 'Від корисутвачів',
    standard: 'SIMPLE',
    type_superset: 'СУПЕРСЕТ',

    // program filters, tags and badges
    gender: 'Стать',
    complexity: 'Складність',
    sub_muscle: "М'язи",
    all: 'Все',
    nabormasy: 'набірваги',
    relyef: 'спалення жиру',
    podderganie_formy: 'підтримання форми',
    light: 'легка',
    medium: 'середня',
    hard: 'складна',
    for_man: 'чол',
    for_woman: 'жін',
    full: 'Все тіло',
    nogi: 'Ноги',
    ruki: 'Руки',
    plechi: 'Плечі',
    grudy: 'Груди',
    biceps: 'Біцепс',
    spina: 'Спина',
    press: 'Прес',
    yagodici: 'Сідниці',
    triceps: 'Тріцепс',
    easy_prog: 'ЛЕГКА',
    med_prog: 'СЕРЕДНЯ',
    hard_prog: 'ВАЖКА',

    // rows whose meaning departs from English
    exit_app: 'До зустрічі!',
    exit_text: 'Добре відпочиньте перед наступним тренуванням',
    rate_and_exit: 'Будь ласка оцініть додаток, якщо воно Вам сподобалось',
    please_dont_go: 'Не йдіть так швидко! Я можу бути Вам дуже корисний!',
    training_title: 'Тренування',
    finished_training: 'Ви виконали тренування',
    finished_training_not_complete: 'Ви виконали тренування не в повному обсязі',
    // "i" in Latin letters, twice
    parameters: 'Ваш\u0069 зам\u0069ри',
    program_progress: 'Розклад програми',
    goals_complete: 'Цілей досягнуто',
    later: 'Я подумаю',
    add_photo: 'Фото',
    calories_counter: 'Контроль калорій',
    policies: 'Умови використання',

    // rows Ukrainian holds where Russian shows English
    warning: 'Увага!',
    faq: 'FAQ',
    water_balance: 'Водний баланс',
    weekCompleteTitle: 'Тиждень пройдено!',

    // rows that show English
    you_better: 'You are better than ',
    of_users: ' of users',
  },
  exercise: {
    gym_shtangi_stoya: 'Жим штанги стоячи. Армійський жим',
    gym_ganteley_sidya: 'Жим гантелей сидячи',
    gym_shtangi_grudi_stoya: 'Підйом штанги та жим з грудей стоячи',
    gym_shtangi_grudi_sidya: 'Жим штанги з грудей сидячи',
    gym_shtangi_sidya_trenagere_smita: 'Жим штанги сидячи в тренажері Сміта ',
    protyagka_shtangoy_stoya: 'Тяга штанги до підборіддя (протяжка)',
    gym_shtangi_izza_golovy_stoya: 'Жим штанги із-за голови стоячи',
    gym_shtangi_izza_golovy_sidya: 'Жим штанги з-за голови сидячи',
  },
  // the Russian texts, which Ukrainian takes whole
  implausible: RU_QUOTED_ROWS.implausible,
  advice: {
    advices: 'Поради',
  },
  achievement: {
    achievements: 'Нагороди',
    ach_unlocked: 'Нагорода розблокована!',
    '100_calories': '100 калорій',
    '500_calories': '500 калорій',
    '1000_calories': '1K калорій',
    '100000_calories': '100K калорій',
    '1000000_calories': '1M калорій',
    '1_workouts': 'Перше тренування!',
    '10_workouts': '10 тренувань',
    '900_workouts': '900 тренувань',
    '1000_workouts': '1K тренувань',
    '10_weight': '10 Тон піднято',
    '900_weight': '900 Тон піднято',
    '1000_weight': '1K Тон піднято',
  },
};
