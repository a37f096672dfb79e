import { render, screen } from '@testing-library/react-native';

import { formatTimeWithHours } from '../../ui/formatTimeWithHours';
import { CATALOGUES } from '../catalogues';
import { setLang } from '../localize';
import { joinsIn } from './harness/screenJoins';

const es = joinsIn('es');
const tr = joinsIn('tr');

describe('program durations', () => {
  it.each([
    [1, 'SEMANA: 1 ', 'HAFTA: 1 '],
    [3, 'SEMANAS: 3 ', 'HAFTALAR: 3 '],
    [4, 'SEMANAS: 4 ', 'HAFTALAR: 4 '],
    [11, 'SEMANAS: 11 ', 'HAFTALAR: 11 '],
    [12, 'SEMANAS: 12 ', 'HAFTALAR: 12 '],
    [21, 'SEMANA: 21 ', 'HAFTA: 21 '],
  ])('a program of %i weeks reads on its card %j and %j', (weeks, spanish, turkish) => {
    expect([es.cardDuration(weeks), tr.cardDuration(weeks)]).toEqual([spanish, turkish]);
  });

  it('a one-day program reads on its card as one session', () => {
    expect([es.oneDayCardDuration(), tr.oneDayCardDuration()]).toEqual([
      'Sesión única',
      'Tek seferlik',
    ]);
  });

  it.each([
    [1, '1 Semana', '1 Hafta'],
    [3, '3 Semanas', '3 Haftalar'],
    [4, '4 Semanas', '4 Haftalar'],
    [11, '11 Semanas', '11 Haftalar'],
    [12, '12 Semanas', '12 Haftalar'],
    [21, '21 Semana', '21 Hafta'],
  ])('the preview of %i weeks reads %j and %j', (weeks, spanish, turkish) => {
    expect([es.previewDuration(weeks), tr.previewDuration(weeks)]).toEqual([spanish, turkish]);
  });
});

describe('spoken cues', () => {
  it.each([
    [30, '30 segundos', '30 saniye'],
    [61, '1 minuto 1 segundo', '1 dakika 1 saniye'],
    [125, '2 minuto 5 segundos', '2 dakika 5 saniye'],
    [300, '5 minutos 0 segundos', '5 dakika 0 saniye'],
  ])('a time of %i s is spoken %j and %j', (seconds, spanish, turkish) => {
    expect([es.spokenTime(seconds), tr.spokenTime(seconds)]).toEqual([spanish, turkish]);
  });

  it.each([
    [10, 1, false, '10 veces 1 kilógramos', '10 zaman 1 kilo'],
    [8, 3, false, '8 veces 3 kilógramo', '8 zaman 3 kilos'],
    [12, 5, false, '12 veces 5 kilógramos', '12 zaman 5 kilos'],
    [1, 21, false, '1 veces 21 kilógramos', '1 zaman 21 kilo'],
    [10, 1, true, '10 veces 1 libra', '10 zaman 1 pound'],
    [10, 2, true, '10 veces 2 libra', '10 zaman 2 pounds'],
    [10, 45, true, '10 veces 45 libras', '10 zaman 45 pounds'],
  ])('%i reps with %i (pounds: %s) are spoken %j and %j', (reps, weight, pounds, sp, tu) => {
    expect([
      es.spokenWeighted(reps, weight, pounds),
      tr.spokenWeighted(reps, weight, pounds),
    ]).toEqual([sp, tu]);
  });

  it('a bodyweight set and a set without weight name only the repetitions', () => {
    expect([es.spokenBodyweight(12), tr.spokenBodyweight(12)]).toEqual(['12 veces', '12 zaman']);
    expect([es.spokenWeighted(5, 0), tr.spokenWeighted(5, 0)]).toEqual(['5 veces ', '5 zaman ']);
  });

  it('a set names the exercise, English in Turkish', () => {
    expect(tr.spokenSet('gym_shtangi_stoya', 10)).toBe(
      'Egzersizi yap Standing Military Press. 10 zaman',
    );
  });

  it('a rest names its time and the next exercise', () => {
    expect(es.spokenRest(90, 'Press')).toBe(
      'Descanso 1 minuto 30 segundos. Siguiente ejercicio Press',
    );
    expect(tr.spokenRest(90, 'Press')).toBe('Dinlenme 1 dakika 30 saniye. Sonraki egzersiz Press');
  });
});

describe('notifications and set tables', () => {
  it('the bodyweight line joins the count and the word without a blank', () => {
    expect([es.bodyweightNotice(15), tr.bodyweightNotice(15)]).toEqual(['15veces', '15zaman']);
  });

  it('the set notification names the set over the number of sets', () => {
    expect(es.setNoticeTitle(2, 4)).toBe('Al tajo serie. 2/4');
    expect(tr.setNoticeTitle(2, 4)).toBe('Çalışma zamanı set. 2/4');
  });

  it.each([
    ['es', false, { weight: 'kg', reps: 'rep', time: 'time', column: 'Pes', count: 'R' }],
    ['es', true, { weight: 'lib', reps: 'rep', time: 'time', column: 'Pes', count: 'R' }],
    ['tr', false, { weight: 'Kg', reps: 'rep', time: 'time', column: 'ağı', count: 'R' }],
    ['tr', true, { weight: 'lbs', reps: 'rep', time: 'time', column: 'ağı', count: 'R' }],
  ] as const)('in %s (pounds: %s) the set tables are labelled %j', (language, pounds, labels) => {
    expect((language === 'es' ? es : tr).setTableLabels(pounds)).toEqual(labels);
  });

  it('the age picker is titled with age and years', () => {
    expect([es.ageTitle(), tr.ageTitle()]).toEqual(['Edad/años', 'Yaş/yıl']);
  });

  it('the rest timer buttons carry the short second', () => {
    expect(es.restButtons()).toEqual(['-30seg', '+30seg']);
    expect(tr.restButtons()).toEqual(['-30s', '+30s']);
  });
});

describe('texts that become stored data', () => {
  it.each([1, 4])('the activity level %i is stored under the language’s word', (level) => {
    expect(es.activityLabel(level)).toBe(`Tipo ${level}`);
    expect(tr.activityLabel(level)).toBe(`tip ${level}`);
  });

  it('a new custom program and the day rows take the language’s words', () => {
    expect([es.newProgramName(2), tr.newProgramName(2)]).toEqual(['Programa 3', 'Program 3']);
    expect([es.dayRow(3), tr.dayRow(3)]).toEqual(['Día 3. ', 'Gün 3. ']);
  });

  it('a quick workout is named in English in Spanish and in Turkish words in Turkish', () => {
    expect(es.localize('free_training')).toBe('Free training');
    expect(tr.localize('free_training')).toBe('Ücretsiz eğitim');
    expect(tr.localize('free_training_placeholder')).toBe('Name: Ücretsiz eğitim');
  });

  it.each([
    ['es-ES', 'Tipo 3'],
    ['tr-TR', 'tip 3'],
  ])('the default activity level made at a first start on %s is %j', (locale, caption) => {
    let defaults: { type: string; coefficient: number } | undefined;
    jest.isolateModules(() => {
      jest.doMock('../../services/deviceLocale', () => ({ getDeviceLocale: () => locale }));
      const settings = jest.requireActual<typeof import('../../store/slices/settings')>(
        '../../store/slices/settings',
      );
      defaults = settings.settingsDefaults.activityCoefficient;
    });
    expect(defaults).toEqual({ type: caption, coefficient: 1.55 });
  });
});

describe('durations', () => {
  afterEach(() => setLang('en'));

  it.each([
    ['es', 3900, '01h 05m'],
    ['es', 125, '02m 05s'],
    ['tr', 3900, '01h 05m'],
    ['tr', 125, '02m 05s'],
  ])('in %s, %i s reads %j', (language, seconds, shown) => {
    setLang(language);
    render(formatTimeWithHours(seconds));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('Turkish has no unit letters of its own', () => {
    for (const key of ['h', 'm', 's']) expect(CATALOGUES.tr).not.toHaveProperty(key);
  });
});
