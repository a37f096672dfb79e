/*
 * Draws the real screens on a seeded store and checks which language's program texts they show,
 * search and save. A test makes a language current, renders, then reads the screen or the store.
 * The central path runs from the end screen, which saves the day title in the current language, to
 * the day list, which compares saved titles with the ones it shows now. The current language is
 * state shared by all tests, so it is put back to English after each, along with the real clock.
 * The last group checks exercise advice in two information views.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { makeHistoryRecord, makeWeightEntry } from '../../actions/__tests__/fixtures';
import { getExercise } from '../../catalogues/exerciseCatalogue';
import { builtInProgramBySku } from '../../catalogues/programCatalogue';
import { TrainingsCalendar } from '../../screens/history/TrainingsCalendar';
import { ExInfoTabs } from '../../screens/constructor/ExInfoTabs';
import { ProgramDaysList } from '../../screens/programs/ProgramDaysList';
import { ProgramsList } from '../../screens/programs/ProgramsList';
import { TrainingEnd } from '../../screens/training/TrainingEnd';
import { MemoryNetwork } from '../../services/network/MemoryNetwork';
import type { ActiveProgram, WorkoutHistoryRecord } from '../../store/types';
import { renderScreen } from '../../test/renderScreen';
import type { StateSeed } from '../../test/testStore';
import { ExInfoModal } from '../../ui/exInfo/ExInfoModal';
import { setLang } from '../localize';

const BEGINNERS = 'programma_bazovaya_nachin1';
/**
 * The uid of the program run. The active program and the history record both carry it, so the
 * record belongs to this run.
 */
const RUN = 1_700_000_000_000;
// Wednesday 10 July 2024, 15:00 UTC (the tests run in UTC).
const NOW = Date.UTC(2024, 6, 10, 15);

const beginners: ActiveProgram = {
  ...builtInProgramBySku(BEGINNERS)!,
  current_day: 1,
  uid: RUN,
};

/** The beginners' program and its four day titles in each language. */
const TITLES = {
  en: {
    name: 'The 1st Month. Basic Workout Plan For Beginners.',
    upper: 'Chest/Back/Shoulders',
    lower: 'Legs/Arms/Abs',
  },
  ru: {
    name: 'Первый месяц. Базовая программа тренировок для новичков.',
    upper: 'Грудь/Спина/Плечи',
    lower: 'Ноги/Руки/Пресс',
  },
  uk: {
    name: 'Перший місяць. Базова програма тренувань для початківців.',
    upper: 'Груди/Спина/Плечі',
    lower: 'Ноги/Руки/Прес',
  },
  es: {
    name: 'El 1er mes. Plan de entrenamiento básico para principiantes.',
    upper: 'Pecho/Espalda/Hombros',
    lower: 'Piernas/Brazos/Abdominales',
  },
} as const;
/**
 * Only the languages with expected texts above. Turkish is used below without an entry, which is
 * why speak takes any string.
 */
type Language = keyof typeof TITLES;

beforeEach(() => {
  // Fixes today, so that the record of the day before falls into the current week. nextTick and
  // setImmediate stay real, so asynchronous work waiting on them can still finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  // The language outlives a test, and without this the next one would start in the language of the
  // last.
  setLang('en');
});

/** Makes `language` current as the settings' picker does: the lookup and the stored choice. */
function speak(language: string): StateSeed {
  // As speak is called while the render options are built, the language is already current at the
  // first draw.
  setLang(language);
  return { settings: { cur_lang: language } };
}

describe('the programs list search', () => {
  // Opens the search field by its icon and types. Further words go straight into the open field,
  // where changeText replaces the old text.
  const search = (text: string) => {
    fireEvent.press(screen.getByTestId('page-header-search-icon'));
    fireEvent.changeText(screen.getByTestId('page-header-search'), text);
  };
  // Uses a query that gives null for a missing row, as absence is a valid answer here.
  const found = () => screen.queryByTestId(`program-${BEGINNERS}`) !== null;

  // Each case has a word that must find the program and words that must not. Upper case makes no
  // difference, but accents do: "BÁSICO" finds the Spanish name while "basic" does not.
  it.each([
    ['ru', 'месяц', ['month', 'місяць']],
    ['uk', 'місяць', ['month', 'месяц']],
    ['es', 'BÁSICO', ['month', 'месяц']],
    ['es', 'básico', ['basic']],
    ['en', 'month', ['месяц', 'básico']],
  ] as const)(
    'in %s keeps the beginners’ program for %j, and not for words of its other names',
    (language, word, others) => {
      renderScreen(<ProgramsList />, { path: '/programs', before: ['/'], state: speak(language) });
      search(word);
      expect(
        within(screen.getByTestId(`program-${BEGINNERS}`)).getByText(TITLES[language].name),
      ).toBeTruthy();
      for (const other of others) {
        fireEvent.changeText(screen.getByTestId('page-header-search'), other);
        // Compares the word together with the result, so a failure inside the loop tells which
        // word matched.
        expect([other, found()]).toEqual([other, false]);
      }
    },
  );
});

describe('the beginners’ program in the current language', () => {
  /** This week's Tuesday workout of the program, recorded under `trainingName`. */
  const finishedDay = (trainingName: string) => [
    makeHistoryRecord({ uid: RUN, date: Date.UTC(2024, 6, 9, 18), trainingName }),
  ];

  // Opens the day list of the active beginners' program. Without a second argument the history is
  // empty and no day can be done.
  function openDays(state: StateSeed, history: WorkoutHistoryRecord[] = []) {
    return renderScreen(<ProgramDaysList />, {
      path: '/program-days',
      before: ['/'],
      state: { ...state, data: { current_program: beginners, workouts_history: history } },
    });
  }
  const done = (day: number) => screen.queryByTestId(`day-done-${day}`) !== null;

  it.each(['ru', 'uk', 'es'] as const)(
    'in %s the day list titles each training day by its own number, rest days untitled',
    (language) => {
      openDays(speak(language));
      const { upper, lower } = TITLES[language];
      for (const [day, title] of [
        [1, upper],
        [2, lower],
        [4, upper],
        [5, lower],
      ] as const) {
        // Reads the raw child of the text element, so the title must be passed as one plain
        // string. The day number is in the pair only to name the failing day.
        expect([day, screen.getByTestId(`day-title-${day}`).props.children]).toEqual([day, title]);
      }
      // Days 3, 6 and 7 are rest days and get no title element at all, not an empty one.
      for (const rest of [3, 6, 7]) expect(screen.queryByTestId(`day-title-${rest}`)).toBeNull();
    },
  );

  // The record names a title, not a day number. One finished "upper" workout therefore marks days
  // 1 and 4, and one "lower" workout marks 2 and 5.
  it.each([
    [TITLES.ru.upper, [1, 4], [2, 5]],
    [TITLES.ru.lower, [2, 5], [1, 4]],
  ])('a finished "%s" marks done both days of that title, not the others', (title, marked, not) => {
    openDays(speak('ru'), finishedDay(title));
    expect(marked.map(done)).toEqual([true, true]);
    expect(not.map(done)).toEqual([false, false]);
  });

  // The same English record is read in four languages. It counts as done only where the current
  // title of the day has the same text, so a translated title hides the mark.
  it.each([
    ['ru', false],
    ['uk', false],
    ['es', false],
    // Turkish names the first seventy programs' days as English does.
    ['tr', true],
  ])('a day finished in English, seen with %s current, is done: %s', (language, marked) => {
    openDays(speak(language), finishedDay(TITLES.en.upper));
    expect([1, 4].map(done)).toEqual([marked, marked]);
  });

  /** The end screen of `day` of the beginners' program, finished with `language` current. */
  const endDay = (language: Language, day: number) =>
    renderScreen(<TrainingEnd />, {
      path: '/training-end',
      before: ['/'],
      state: {
        ...speak(language),
        training: {
          current_training_data: { ex: [makeWeightEntry('bench', [[10, 50]])] },
          total_calories: 90,
          totalWeight: 500,
        },
        workout: { passed_workout_day: day },
        data: { current_program: beginners, workouts_history: [] },
      },
    });

  it.each([
    ['ru', 5, TITLES.ru.lower],
    ['uk', 4, TITLES.uk.upper],
    ['es', 2, TITLES.es.lower],
    ['en', 1, TITLES.en.upper],
  ] as const)(
    'the training end in %s of day %i shows and stores "%s" with the program’s name',
    (language, day, title) => {
      // Drawing the end screen is enough to save the workout; no button is pressed before the
      // store is read. The seeded total of 500 agrees with the one set of 10 times 50.
      const view = endDay(language, day);
      expect(screen.getByTestId('training-end-name')).toHaveTextContent(title);
      // The one-element array also proves that the workout is saved once. Other fields of the
      // record may hold anything.
      expect(view.store.getState().data.workouts_history).toEqual([
        expect.objectContaining({
          programName: TITLES[language].name,
          trainingName: title,
          trainingDay: day,
          isOneDay: false,
        }),
      ]);
    },
  );

  it('a day finished in Russian is no longer done after a switch to English; its calendar card keeps the Russian title', () => {
    // Saves day 2 under its Russian title. Every later screen is drawn on this same store, so the
    // record travels through the whole test.
    const ended = endDay('ru', 2);
    const { store } = ended;
    // Each screen is unmounted before the next is drawn, so that queries do not see two screens.
    ended.unmount();

    const days = renderScreen(<ProgramDaysList />, { path: '/program-days', store });
    // Only day 2 was finished, but day 5 has the same title and is marked with it.
    expect([2, 5].map(done)).toEqual([true, true]);
    days.unmount();

    setLang('en');
    const english = renderScreen(<ProgramDaysList />, { path: '/program-days', store });
    expect(screen.getByTestId('day-title-2').props.children).toBe(TITLES.en.lower);
    // The saved Russian title equals none of the English ones, so even day 2 loses its mark
    // although the record is still there.
    expect([1, 2, 4, 5].map(done)).toEqual([false, false, false, false]);
    english.unmount();

    renderScreen(<TrainingsCalendar />, { path: '/training-calendar', store });
    // The history has one record, so the first card is the one for it. The card shows the saved
    // texts instead of looking them up again, and so stays Russian.
    const [card] = screen.getAllByTestId('day-card');
    expect(within(card!).getByText(TITLES.ru.lower)).toBeTruthy();
    expect(within(card!).getByText(TITLES.ru.name)).toBeTruthy();
    expect(within(card!).queryByText(TITLES.en.lower)).toBeNull();
  });
});

describe('the information views of an exercise English gives no advice', () => {
  const CLEAN_AND_PRESS = 'gym_shtangi_grudi_stoya';
  const exercise = getExercise(CLEAN_AND_PRESS)!;
  // Runs after the outer beforeEach and undoes its fake clock. With fake timers the zero timeout
  // awaited in the test would not fire.
  beforeEach(() => {
    // The tab view lays its pages out a moment after it is drawn.
    jest.useRealTimers();
  });

  // Each row holds a label, the test id of the advice box and a function that draws the view.
  // Being a function, it creates the element only after the test has set the language.
  const views = [
    [
      'the library’s',
      'ex-info-tabs-advice',
      () => (
        <ExInfoTabs
          modal
          onClose={() => {}}
          chartEx={exercise}
          exerciseStats={{}}
          workoutsHistory={[]}
          measure={1}
        />
      ),
    ],
    [
      'the workout’s',
      'ex-info-advice',
      () => (
        <ExInfoModal
          modal
          exName={CLEAN_AND_PRESS}
          onClose={() => {}}
          handleCustomExPick={() => {}}
          chartEx={exercise}
          exerciseStats={{}}
          workoutsHistory={[]}
          measure={1}
        />
      ),
    ],
  ] as const;

  // Crosses the two views with three languages into six cases. Label, language and advice come
  // first in each row because the test title fills its placeholders in that order.
  it.each(
    views.flatMap(([name, advice, draw]) =>
      (
        [
          ['uk', 'Порада', 'Штанга має йти вгору по прямій лінії'],
          ['es', 'Consejo', 'La barra debe subir en línea recta'],
          ['en', 'Advice', null],
        ] as const
      ).map(
        ([language, heading, shown]) => [name, language, shown, advice, draw, heading] as const,
      ),
    ),
  )('%s view in %s shows the advice %j', async (_name, language, words, advice, draw, heading) => {
    setLang(language);
    renderScreen(draw(), { services: { network: new MemoryNetwork() } });
    // Waits one turn of the timer queue inside act, so the delayed layout is applied before the
    // box is looked for.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const box = screen.queryByTestId(advice);
    // Null stands for a language without advice: the whole box must be missing, heading included.
    if (words === null) {
      expect(box).toBeNull();
    } else {
      expect(within(box!).getByText(heading)).toBeTruthy();
      // Anchored at the start, so the opening words must begin the advice while the rest of the
      // text stays free.
      expect(within(box!).getByText(new RegExp(`^${words}`))).toBeTruthy();
    }
  });
});
