import { render, screen } from '@testing-library/react-native';

import { wordEnd } from '../../actions/calculations/plural';
import { formatTimeWithHours } from '../../ui/formatTimeWithHours';
import { CATALOGUES } from '../catalogues';
import { createLocalizer, setLang } from '../localize';

/**
 * What the screens make of the Spanish and Turkish texts where they join them with numbers, cut
 * them or store them: the joins are written out here as the screens make them, over the real
 * catalogues and the real plural choice.
 */
function joinsIn(language: 'es' | 'tr') {
  const { localize } = createLocalizer(CATALOGUES, language);
  const form = (n: number, one: string, few: string, many: string) =>
    wordEnd(n, [localize(one), localize(few), localize(many)]);
  const spokenTime = (seconds: number) => {
    const minutes = Math.floor(seconds / 60);
    const rest = seconds % 60;
    const secondPart = `${rest} ${form(rest, 'second', 'seconds1', 'seconds2')}`;
    return minutes === 0
      ? secondPart
      : `${minutes} ${form(minutes, 'minute', 'minutes1', 'minutes2')} ${secondPart}`;
  };
  return {
    localize,
    cardDuration: (weeks: number) =>
      weeks === 1
        ? localize('one_time')
        : `${form(weeks, 'week', 'weeks1', 'weeks2').toUpperCase()}: ${weeks} `,
    previewDuration: (weeks: number) => `${weeks} ${form(weeks, 'week', 'weeks1', 'weeks2')}`,
    spokenTime,
    spokenWeighted: (reps: number, weight: number, pounds: boolean) =>
      `${reps} ${form(reps, 'times', 'times1', 'times2')} ${weight} ${
        pounds
          ? form(weight, 'pound', 'pounds1', 'pounds2')
          : form(weight, 'kilo', 'kilos1', 'kilos2')
      }`,
    spokenRest: (seconds: number, next: string) =>
      `${localize('rest')} ${spokenTime(seconds)}. ${localize('next_ex')} ${next}`,
    bodyweightNotice: (reps: number) => `${reps}${localize('times')}`,
    setNoticeTitle: (set: number, of: number) =>
      `${localize('time_to_work')} ${localize('set')}. ${set}/${of}`,
    restButtons: () => [`-30${localize('sec_short')}`, `+30${localize('sec_short')}`],
    activityLabel: (level: number) => `${localize('type')} ${level}`,
    newProgramName: (count: number) => `${localize('program')} ${count + 1}`,
    dayRow: (day: number) => `${localize('day')} ${day}.`,
  };
}

const es = joinsIn('es');
const tr = joinsIn('tr');

describe('program durations', () => {
  it.each([
    [1, 'Sesión única', 'Tek seferlik'],
    [3, 'SEMANAS: 3 ', 'HAFTALAR: 3 '],
    [4, 'SEMANAS: 4 ', 'HAFTALAR: 4 '],
    [11, 'SEMANAS: 11 ', 'HAFTALAR: 11 '],
    [12, 'SEMANAS: 12 ', 'HAFTALAR: 12 '],
    [21, 'SEMANA: 21 ', 'HAFTA: 21 '],
  ])('a program of %i weeks reads on its card %j and %j', (weeks, spanish, turkish) => {
    expect([es.cardDuration(weeks), tr.cardDuration(weeks)]).toEqual([spanish, turkish]);
  });

  it.each([
    [1, '1 Semana', '1 Hafta'],
    [3, '3 Semanas', '3 Haftalar'],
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
    ['es', 'kg', 'kg'],
    ['es', 'lb', 'lib'],
    ['es', 'rep', 'rep'],
    ['es', 'weight', 'Pes'],
    ['tr', 'kg', 'Kg'],
    ['tr', 'lb', 'lbs'],
    ['tr', 'rep', 'rep'],
    ['tr', 'weight', 'ağı'],
  ] as const)('in %s the set table cuts %s to %j', (language, key, cut) => {
    const { localize } = language === 'es' ? es : tr;
    expect(localize(key).slice(0, 3)).toBe(cut);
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
    expect([es.dayRow(3), tr.dayRow(3)]).toEqual(['Día 3.', 'Gün 3.']);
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
