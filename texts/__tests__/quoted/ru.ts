import type { QuotedRows } from './QuotedRows';

/**
 * Russian rows whose exact text other code or stored data depends on, letter for letter, typos
 * and blanks included, as the user sees them (rows Russian leaves to English read English).
 */

/**
 * Texts written into the user's data or into scheduled reminders. NEVER change one of these once
 * released: activity labels, program names and workout history already saved hold them, and the
 * reminders of an earlier start are found again by their title.
 */
export const RU_STORED_ROWS: QuotedRows = {
  screen: {
    type: 'Тип',
    program: 'Программа',
    free_training: 'Свободная тренировка',
    lazyNotification: 'Не ленись!',
  },
  // day titles and names a finished workout keeps in the history
  program: {
    super_trenirovka_ruk: 'Супер тренировка рук',
    super_trenirovka_ruk_day1: 'Супер тренировка рук',
    dvukhdnevnaya_programma_trenirovok_day1: 'Плечи/Грудь/Бицепс/Ноги',
    programma_dlya_novichkov: 'Программа для новичков',
    programma_dlya_novichkov_day1: 'База. Всё тело',
    programma_dlya_novichkov_day2: 'База. Всё тело',
    programma_dlya_novichkov_day4: 'База. Всё тело',
    programma_dlya_novichkov_day5: 'База. Всё тело',
    programma_dlya_devushek: 'Программа тренировок для девушек',
    chetyrehdnevnaya_programma: 'Четырехдневная программа',
    trechdnevnyi_split: 'Трехдневный сплит',
    programma_trenirovok_na_relef: 'Программа тренировок для рельефа',
    dvoinoi_set_girosgiganie: 'Привлекательные формы. Жиросжигание.',
    ferrox: 'Ferrox',
  },
};

export const RU_QUOTED_ROWS: QuotedRows = {
  exercise: {
    gym_sidya_vverkh_trenagere: 'Жим сидя вверх в тренажёре',
    makhi_gantelyami_storony: 'Махи гантелями в стороны стоя',
    gym_shtangi_stoya: 'Жим штанги стоя. Армейский жим',
    makhi_rukami_nazad_krossovere: 'Махи руками назад в кроссовере. Перекрестная тяга',
    protyagka_shtangoy_stoya: 'Тяга штанги к подбородку (протяжка)',
    protyagka_gantelyani_stoya: 'Тяга гантелей к подбородку (Протяжка)',
    prisidaniya_smite_nogami_vperedi: 'Приседания в Смите с ногами вперед',
    naklony_gakk_trenagere: 'Наклоны в ГАКК тренажёре',
    vypady_bok: 'Выпады в бок',
    bolgarskie_prisidaniya: 'Болгарские приседания',
  },
  screen: {
    // word forms for a count
    week: 'Неделя',
    weeks1: 'Недели',
    weeks2: 'Недель',
    minute: 'минута',
    minutes1: 'минуты',
    minutes2: 'минут',
    second: 'сукунда',
    seconds1: 'секунды',
    seconds2: 'секунд',
    kilo: 'килограмм',
    kilos1: 'килограмма',
    kilos2: 'килограмм',
    pound: 'фунт',
    pounds1: 'фунта',
    pounds2: 'фунтов',
    times: 'раз',
    times1: 'раза',
    times2: 'раз',
    one_time: 'Разовая',

    // spoken cues and the workout notice
    perform_exercise: 'Выполняйте упражнение',
    rest: 'Отдых',
    next_ex: 'Следующее упражнение',
    end_training: 'Тренировка окончена',
    dropset: 'DROPSET',
    time_to_work: 'Пора работать',
    set: 'под',
    super: 'SUPERSET',
    drop: 'DROPSET',

    // units and short labels joined with numbers
    h: 'ч',
    m: 'м',
    s: 'с',
    sec_short: 'с',
    reps: 'раз',
    kg: 'кг',
    lb: 'фунт',
    lbs: 'фунтов',
    sm: 'см',
    in: 'дюйм',
    gram: 'г',
    kcal: 'ккал',
    years: 'лет',
    age: 'Возраст',
    set_short: 'подх',
    set_full: 'Подход',
    rep: 'пов',
    stage: 'ступ',
    time_short: 'вр',
    amount_short: 'кол',
    weight: 'Вес',
    tones_in_hour: 'т/ч',
    pounds_in_hour: 'ф/ч ',
    reps_in_minute: 'р/м',
    lifting: 'Подъемность',
    intensity: 'Интенсивность',
    trainings_num: 'Тренировок',
    downloads: 'Загрузок',
    day: 'День',
    save: 'Сохранить',
    s_program: 'программу',
    s_training: 'тренировку',
    s_exercise: 'упражнение',
    drink: 'Выпить',
    kg_sm: 'кг\\см',
    lb_in: 'lb\\in',
    total: 'всего',

    // activity levels
    passive_lifestyle: 'Сидячий образ жизни',
    moderate_activity: 'Умеренная активность: занятия 1-3 раз в неделю',
    average_activity: 'Средняя активность: занятия 3-5 раз в неделю',
    intense_activity: 'Высокая активность: занятия 6-7 раз в неделю',

    // reminder messages
    lazy3days: 'Ты не забыл(а) про тренировки?',
    lazy7days: 'Я не могу больше ждать! Пора тренироваться!',
    lazy10days: 'Ты не тренировался(ась) уже 10 дней:( Я начинаю забывать как ты выглядишь',
    lazy14days: 'Я скучаю по твоим нежным пальцам, пожалуйста нажми на меня и начнем тренировку',
    lazy30days:
      'Прошел месяц с нашей поледней тренировки. Я все понимаю, просто помни, что я всегда рядом и жду тебя',

    // language names
    en: 'English',
    ru: 'Русский',
    es: 'Español',
    tr: 'Türkçe',
    uk: 'Українська',
    pl: 'Polska',

    // tabs and switches
    flash: 'тренировка',
    'chart-line-variant': 'Stats',
    fire: 'Полезное',
    settings: 'Настройки',
    programs: 'Программы',
    workouts: 'тренировки',
    custom_workouts: 'Свои программы',
    fromUsers: 'От пользователей',
    standard: 'SIMPLE',
    type_superset: 'SUPERSET',

    // program filters, tags and badges
    gender: 'Пол',
    complexity: 'Сложность',
    sub_muscle: 'Мышцы',
    all: 'Все',
    nabormasy: 'набор массы',
    relyef: 'жиросжигание',
    podderganie_formy: 'поддержание формы',
    light: 'легкая',
    medium: 'средняя',
    hard: 'сложная',
    for_man: 'муж',
    for_woman: 'жен',
    full: 'Все тело',
    nogi: 'Ноги',
    ruki: 'Руки',
    plechi: 'Плечи',
    grudy: 'Грудь',
    biceps: 'Бицепс',
    spina: 'Спина',
    press: 'Пресс',
    yagodici: 'Ягодицы',
    triceps: 'Трицепс',
    easy_prog: 'EASY',
    med_prog: 'MED',
    hard_prog: 'HARD',

    // rows whose meaning departs from English
    exit_app: 'До встречи!',
    exit_text: 'Хорошо отдохните перед следующей тренировкой',
    rate_and_exit: 'Пожалуйста оцените приложение, если оно Вам понравилось',
    please_dont_go: 'Не уходите так быстро! Я могу быть Вам очень полезен!',
    training_title: 'Тренировка',
    goals_complete: 'Целей достигнуто',
    later: 'Я подумаю',
    add_photo: 'Фото',
    calories_counter: 'Контроль питания',
    policies: 'Policies',

    // rows that show English
    warning: 'Warning',
    you_better: 'You are better than ',
    of_users: ' of users',
  },
};
