/*
 * Pins the Russian and Ukrainian phrases that screens, speech and notices build by joining
 * catalogue words with numbers. One joins object per language is made at load and shared by the
 * tests, which call the same method on both and compare the pair, Russian first. Rows parametrised
 * by language code build their own object instead. The numbers are picked around the points where
 * the word form changes, so a changed catalogue row or plural rule shows up as a different whole
 * phrase.
 */
import { LANGUAGE_CODES } from '../catalogues';
import { joinsIn } from './harness/screenJoins';

const ru = joinsIn('ru');
const uk = joinsIn('uk');

describe('spoken cues in Russian and Ukrainian', () => {
  // Minutes and seconds choose their word forms separately: 1322 is 22 × 60 + 2, so both parts
  // take the form for 2. Numbers ending in 1 take the singular (21), but 11 and 14 take the form
  // for many. Below 60 the minutes are left out, while zero seconds after whole minutes are still
  // spoken.
  it.each([
    [65, '1 минута 5 секунд', '1 хвилина 5 секунд'],
    [21, '21 сукунда', '21 секунда'],
    [120, '2 минуты 0 секунд', '2 хвилини 0 секунд'],
    [3, '3 секунды', '3 секунди'],
    [11, '11 секунд', '11 секунд'],
    [14, '14 секунд', '14 секунд'],
    [1322, '22 минуты 2 секунды', '22 хвилини 2 секунди'],
    [660, '11 минут 0 секунд', '11 хвилин 0 секунд'],
  ])('a time of %i s is spoken %j and %j', (seconds, russian, ukrainian) => {
    expect([ru.spokenTime(seconds), uk.spokenTime(seconds)]).toEqual([russian, ukrainian]);
  });

  // Repetitions and weight are inflected independently, as 3 with 21 shows. Russian has the same
  // word for one and for many kilograms, so only the Ukrainian column tells those forms apart (21
  // against 10). Fractions are pinned too: 22.5 takes the form for a few, 12.5 and 7.5 the form
  // for many. A weight of 0 drops number and unit but keeps the blank after the repetitions.
  it.each([
    [12, 22.5, '12 раз 22.5 килограмма', '12 раз 22.5 кілограма'],
    [3, 21, '3 раза 21 килограмм', '3 рази 21 кілограм'],
    [5, 10, '5 раз 10 килограмм', '5 раз 10 килограмів'],
    [5, 0, '5 раз ', '5 раз '],
    [1, 1.5, '1 раз 1.5 килограмма', '1 раз 1.5 кілограма'],
    [2, 0.5, '2 раза 0.5 килограмма', '2 рази 0.5 кілограма'],
    [21, 21.5, '21 раз 21.5 килограмма', '21 раз 21.5 кілограма'],
    [13, 12.5, '13 раз 12.5 килограмм', '13 раз 12.5 килограмів'],
    [4, 7.5, '4 раза 7.5 килограмм', '4 рази 7.5 килограмів'],
    [11, 14, '11 раз 14 килограмм', '11 раз 14 килограмів'],
    [22, 101, '22 раза 101 килограмм', '22 рази 101 кілограм'],
  ])('%i reps at %d kg are spoken %j and %j', (reps, weight, russian, ukrainian) => {
    expect([ru.spokenWeighted(reps, weight), uk.spokenWeighted(reps, weight)]).toEqual([
      russian,
      ukrainian,
    ]);
  });

  // The third argument switches the unit to pounds; the repetitions stay at 1 so that only the
  // weight's form varies.
  it.each([
    [1, '1 раз 1 фунт', '1 раз 1 фунт'],
    [2.5, '1 раз 2.5 фунта', '1 раз 2.5 фунта'],
    [45, '1 раз 45 фунтов', '1 раз 45 фунтів'],
    [12, '1 раз 12 фунтов', '1 раз 12 фунтів'],
  ])('one rep at %d lb is spoken %j and %j', (weight, russian, ukrainian) => {
    expect([ru.spokenWeighted(1, weight, true), uk.spokenWeighted(1, weight, true)]).toEqual([
      russian,
      ukrainian,
    ]);
  });

  it('a set, a rest and the end read as whole phrases', () => {
    expect(ru.spokenSet('Жим лёжа', 22)).toBe('Выполняйте упражнение Жим лёжа. 22 раза');
    expect(uk.spokenSet('Жим лежачи', 22)).toBe('Виконуйте вправу Жим лежачи. 22 рази');
    expect(ru.spokenRest(90, 'Присед')).toBe(
      'Отдых 1 минута 30 секунд. Следующее упражнение Присед',
    );
    // Without a next exercise the phrase stops after the time and its full stop.
    expect(uk.spokenRest(61)).toBe('Відпочинок 1 хвилина 1 секунда.');
    expect([ru.spokenEnd(), uk.spokenEnd()]).toEqual([
      'Тренировка окончена .',
      'Тренування закінчено .',
    ]);
  });
});

describe('program durations', () => {
  // The card puts the word first, in capitals, and ends with a blank that belongs to the expected
  // text.
  it.each([
    [1, 'НЕДЕЛЯ: 1 ', 'ТИЖДЕНЬ: 1 '],
    [4, 'НЕДЕЛИ: 4 ', 'ТИЖНІ: 4 '],
    [5, 'НЕДЕЛЬ: 5 ', 'ТИЖНІВ: 5 '],
    [12, 'НЕДЕЛЬ: 12 ', 'ТИЖНІВ: 12 '],
    [21, 'НЕДЕЛЯ: 21 ', 'ТИЖДЕНЬ: 21 '],
  ])('a program of %i weeks reads on its card %j and %j', (weeks, russian, ukrainian) => {
    expect([ru.cardDuration(weeks), uk.cardDuration(weeks)]).toEqual([russian, ukrainian]);
  });

  it('a one-day program reads on its card as a one-off', () => {
    expect([ru.oneDayCardDuration(), uk.oneDayCardDuration()]).toEqual(['Разовая', 'Разова']);
  });

  // The preview puts the number first and keeps the catalogue's capitalisation; 14 takes the form
  // for many although 4 does not.
  it.each([
    [1, '1 Неделя', '1 Тиждень'],
    [4, '4 Недели', '4 Тижні'],
    [5, '5 Недель', '5 Тижнів'],
    [14, '14 Недель', '14 Тижнів'],
    [21, '21 Неделя', '21 Тиждень'],
  ])('the preview of %i weeks reads %j and %j', (weeks, russian, ukrainian) => {
    expect([ru.previewDuration(weeks), uk.previewDuration(weeks)]).toEqual([russian, ukrainian]);
  });
});

describe('labels the screens cut and join', () => {
  // Long words are cut to three letters, so a reworded row can change a label: 'Вага' gives 'Ваг'
  // and 'фунт' gives 'фун'. The pounds flag alters the weight label alone.
  it.each([
    ['ru', false, { weight: 'кг', reps: 'пов', time: 'вр', column: 'Вес', count: 'Кол' }],
    ['ru', true, { weight: 'фун', reps: 'пов', time: 'вр', column: 'Вес', count: 'Кол' }],
    ['uk', false, { weight: 'кг', reps: 'пов', time: 'час', column: 'Ваг', count: 'Кіл' }],
    ['uk', true, { weight: 'фун', reps: 'пов', time: 'час', column: 'Ваг', count: 'Кіл' }],
  ])('in %s the set tables (pounds: %s) read well after the cut', (code, pounds, labels) => {
    expect(joinsIn(code).setTableLabels(pounds)).toEqual(labels);
  });

  it('the age picker, the rest timer and the workout notice', () => {
    expect([ru.ageTitle(), uk.ageTitle()]).toEqual(['Возраст/лет', 'Вік/років']);
    expect([ru.restButtons(), uk.restButtons()]).toEqual([
      ['-30с', '+30с'],
      ['-30с', '+30с'],
    ]);
    expect([ru.setNoticeTitle(2, 4), uk.setNoticeTitle(2, 4)]).toEqual([
      'Пора работать под. 2/4',
      'До роботи під. 2/4',
    ]);
    // Count and word are joined without a blank here, unlike in the spoken phrases.
    expect([ru.bodyweightNotice(15), uk.bodyweightNotice(15)]).toEqual(['15раз', '15раз']);
  });

  it('the texts stored with the user’s data', () => {
    expect([ru.activityLabel(2), uk.activityLabel(2)]).toEqual(['Тип 2', 'Тип 2']);
    // The argument is one less than the number in the name: 2 gives program 3, whereas the
    // activity label and the day row use their number unchanged.
    expect([ru.newProgramName(2), uk.newProgramName(2)]).toEqual(['Программа 3', 'Програма 3']);
    expect([ru.dayRow(3), uk.dayRow(3)]).toEqual(['День 3. ', 'День 3. ']);
  });

  it.each([
    ['ru', 'Warning', 'SUPERSET', 'You are better than '],
    ['uk', 'Увага!', 'SUPERSET', 'You are better than '],
  ])(
    '%s shows the warning title %j, the superset %j and the leaderboard in English',
    (code, warning, superset, better) => {
      const { localize } = joinsIn(code);
      expect([localize('warning'), localize('super'), localize('you_better')]).toEqual([
        warning,
        superset,
        better,
      ]);
    },
  );
});

describe('the language picker', () => {
  it.each(['en', 'ru', 'uk', 'es', 'tr', 'pl'])(
    'with %s current lists the five languages in table order, each in its own language',
    (code) => {
      const { localize } = joinsIn(code);
      // map also hands localize the index and the array, so a second parameter added to localize
      // would receive them here.
      expect(LANGUAGE_CODES.map(localize)).toEqual([
        'English',
        'Русский',
        'Español',
        'Türkçe',
        'Українська',
      ]);
    },
  );

  // English has no screen text under this key, and the lookup must then give a single blank, not
  // the key itself.
  it.each([
    ['en', ' '],
    ['ru', 'От пользователей'],
    ['uk', 'Від корисутвачів'],
  ])('with %s current the fourth tab of the programs list reads %j', (code, title) => {
    expect(joinsIn(code).localize('fromUsers')).toBe(title);
  });
});
