import type { TextCatalogue } from '../../TextCatalogue';

/**
 * Ukrainian screen texts: program levels and filters, profile and settings options, the
 * inactivity reminders, the home screen and the water and food trackers.
 */
export const ukProgramAndSettingTexts: TextCatalogue = {
  // Program levels: filter values, then the card badges
  light: 'легка',
  medium: 'середня',
  hard: 'складна',
  easy_prog: 'ЛЕГКА',
  med_prog: 'СЕРЕДНЯ',
  hard_prog: 'ВАЖКА',

  // Program filters and tags
  nabormasy: 'набірваги',
  relyef: 'спалення жиру',
  sub_muscle: "М'язи",
  podderganie_formy: 'підтримання форми',
  type: 'Тип',
  complexity: 'Складність',
  for_man: 'чол',
  for_woman: 'жін',
  full: 'Все тіло',
  spina: 'Спина',

  // Profile and settings options
  men: 'Чоловіча',
  woman: 'Жіноча',
  language: 'Мова',
  gender: 'Стать',
  other: 'Інша',
  kg_sm: 'кг\\см',
  lb_in: 'lb\\in',
  measurements: 'Одиниці виміру',
  activity_type: 'Спосіб життя',
  training_goal: 'Мета',
  keeping_fit: 'Підтримання форми',
  losing_weight: 'Схуднення',
  muscle_gain: "Набір м'язової маси",
  relief: 'Рельєф',
  passive_lifestyle: 'Сидячий спосіб життя',
  intense_activity: 'Висока активність - тренування 6-7 раз на тиждень',
  average_activity: 'Середня активність - тренування 3-5 раз на тиждень',
  moderate_activity: 'Помірна активність тренування 1-3 раз на тиждень',

  // Inactivity reminders: earlier ones are found again by this title
  lazyNotification: 'Не лінуйся!',
  lazy3days: 'Ти не забув(ла) про тренування?',
  lazy7days: 'Я не можу більше чекати! Коли будемо тренуватися?',
  lazy10days: 'Ти не тренувався(лась) вже 10 днів:( Я починаю забувати твій вигляд',
  lazy14days: 'Я сумую по твоїм ніжним пальцям, будь-ласка натисни на мене і почнемо тренуватися',
  lazy30days:
    "Минув місяць з нашого останнього тренування Я все розумію, просто пам'ятай, що я завжди поруч і чекаю на тебе",

  // Main-page buttons
  programs_title: 'Бібліотека тренувань',
  mainBtnDescr_programs: 'Тренування і програми з великої бібліотеки',
  custom_workouts_title: 'Створити',
  mainBtnDescr_custom_workouts: 'Складіть власну програму або тренування',
  quick_workout_title: 'Не відкладай',
  mainBtnDescr_quick_workout: 'Почніть тренування просто зараз. Вправи додасте по ходу.',

  // Home screen tabs and the current week
  flash: 'тренування',
  fire: 'Корисне',
  more_workouts: 'Більше тренувань',
  useful_trackers: 'Корисні трекери',
  weekCompleteTitle: 'Тиждень пройдено!',
  weekIsComplete:
    'Ви виконали всі тренування програми на цьому тижні. Якщо вам мало, візьміть тренування з бібліотеки.',
  noCurrentProgram: 'Поточної програми немає. Оберіть її в бібліотеці або створіть власну',

  // Water, calories and nutrients
  proteins: 'Білки',
  fats: 'Жири',
  carbohydrates: 'Вуглеводи',
  gram: 'г',
  daily_meal: 'Раціон на день',
  water_balance: 'Водний баланс',
  foodName: 'Назва',
  calories_counter: 'Контроль калорій',
  start_drink: 'Перші кроки;)',
  good_start: 'Добре',
  pefect: 'Чудово',
  almost_done: 'Майже готово',
  goal_complete: 'Ціль досягнуто!',
  must_drink: 'Потрібно випити',
  goals_complete: 'Цілей досягнуто',
  drink: 'Випити',
};
