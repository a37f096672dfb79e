import type { TextCatalogue } from '../../TextCatalogue';

/**
 * Russian screen texts: program levels and filters, profile and settings options, the inactivity
 * reminders, the home screen and the water and food trackers.
 */
export const ruProgramAndSettingTexts: TextCatalogue = {
  // Program levels: filter values, then the card badges
  light: 'легкая',
  medium: 'средняя',
  hard: 'сложная',
  easy_prog: 'EASY',
  med_prog: 'MED',
  hard_prog: 'HARD',

  // Program filters and tags
  nabormasy: 'набор массы',
  relyef: 'жиросжигание',
  sub_muscle: 'Мышцы',
  podderganie_formy: 'поддержание формы',
  type: 'Тип',
  complexity: 'Сложность',
  for_man: 'муж',
  for_woman: 'жен',
  full: 'Все тело',
  spina: 'Спина',

  // Profile and settings options
  men: 'Мужской',
  woman: 'Женский',
  language: 'Язык',
  gender: 'Пол',
  other: 'Другой',
  kg_sm: 'кг\\см',
  lb_in: 'lb\\in',
  measurements: 'Единицы измерения',
  activity_type: 'Образ жизни',
  training_goal: 'Цель',
  keeping_fit: 'Поддержание формы',
  losing_weight: 'Похудение',
  muscle_gain: 'Набор мышечной массы',
  relief: 'Рельеф',
  passive_lifestyle: 'Сидячий образ жизни',
  intense_activity: 'Высокая активность: занятия 6-7 раз в неделю',
  average_activity: 'Средняя активность: занятия 3-5 раз в неделю',
  moderate_activity: 'Умеренная активность: занятия 1-3 раз в неделю',

  // Inactivity reminders: earlier ones are found again by this title
  lazyNotification: 'Не ленись!',
  lazy3days: 'Ты не забыл(а) про тренировки?',
  lazy7days: 'Я не могу больше ждать! Пора тренироваться!',
  lazy10days: 'Ты не тренировался(ась) уже 10 дней:( Я начинаю забывать как ты выглядишь',
  lazy14days: 'Я скучаю по твоим нежным пальцам, пожалуйста нажми на меня и начнем тренировку',
  lazy30days:
    'Прошел месяц с нашей поледней тренировки. Я все понимаю, просто помни, что я всегда рядом и жду тебя',

  // Main-page buttons
  programs_title: 'Библиотека тренировок',
  mainBtnDescr_programs: 'Тренировки и программы из большой библиотеки',
  custom_workouts_title: 'Создать',
  mainBtnDescr_custom_workouts: 'Составьте свою программу или тренировку',
  quick_workout_title: 'Не откладывай',
  mainBtnDescr_quick_workout: 'Начните тренировку прямо сейчас. Упражнения добавите по ходу.',

  // Home screen tabs and the current week
  flash: 'тренировка',
  fire: 'Полезное',
  more_workouts: 'Больше тренировок',
  useful_trackers: 'Полезные трекеры',
  noCurrentProgram: 'Текущей программы нет. Выберите её в библиотеке или создайте свою',

  // Water, calories and nutrients
  proteins: 'Белки',
  fats: 'Жиры',
  carbohydrates: 'Углеводы',
  gram: 'г',
  daily_meal: 'Рацион на день',
  foodName: 'Название',
  calories_counter: 'Контроль питания',
  start_drink: 'Первые шаги;)',
  good_start: 'Хорошо',
  pefect: 'Отлично',
  almost_done: 'Почти у цели',
  goal_complete: 'Цель достигнута!',
  must_drink: 'Нужно выпить',
  goals_complete: 'Целей достигнуто',
  drink: 'Выпить',
};
