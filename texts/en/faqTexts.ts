import type { TextCatalogue } from '../TextCatalogue';
import { APP_SHORT_NAME } from './appShortName';

/** English: the questions and answers of the FAQ page, `faq_N_title` and `faq_N_descr`, N from 1 to 11. */
export const enFaqTexts: TextCatalogue = {
  faq_1_title: 'What if my phone dies in the middle of a workout?',
  faq_1_descr: `Nothing is lost. ${APP_SHORT_NAME} keeps a copy of the running workout every time a rest begins and every time a new set starts. When the phone is back on and you open the app, the interrupted workout opens straight away at the set where you stopped, with the sets, weights and times you have already done. Only a set that was in progress at that moment may need to be repeated.`,
  faq_2_title: "Will I lose my progress if I don't finish a workout?",
  faq_2_descr: `No. If you leave a workout after the first exercise, ${APP_SHORT_NAME} saves it to your history as an incomplete workout with the exercises you completed, and the day counts as done in your program. Only a workout that you leave during its first exercise is discarded. Every workout you record stays in your history and statistics, also when you later switch to another program.`,
  faq_3_title: 'How do I create my own workout?',
  faq_3_descr:
    'On the main tab tap "Create". Give your program a name, then add workouts and rest days. In each workout add exercises from the library or type the name of your own, choose how the exercise is performed (with weights, bodyweight or time) and add the sets with their repetitions, weights or seconds. Press save when you are done. A program with a single training day is kept as a one-time workout.',
  faq_4_title: 'Can a timer run my sets for me?',
  faq_4_descr:
    'Yes. Switch on auto mode in the workout settings (the sliders icon at the top of the workout preview or of the running workout). In auto mode each set starts its own count-down with the work time you set there, the rest starts by itself when the set ends, and the next set follows when the rest is over. You can still press DONE to end a set early.',
  faq_5_title: 'How can I start training right away?',
  faq_5_descr:
    'Tap "Don\'t delay" on the main tab to start a free workout. You don\'t need a program or a plan: add the first exercise and the workout begins, then add each next exercise whenever you are ready for it. When you finish, the workout is saved to your history and statistics like any other.',
  faq_6_title: 'How do I keep my progress when I change phones?',
  faq_6_descr:
    'Before you switch, open the settings, log in to your account and choose "Backup to server". On the new phone log in with the same account and choose "Restore from server": your workouts, programs, statistics and settings come back. If you prefer not to use an account, "Backup to file" saves everything to a file that you can copy to the new phone and open there with "Restore from file".',
  faq_7_title: 'How do I finish a workout early?',
  faq_7_descr:
    'Press the Back button (the close icon at the top of the screen or the back key of your phone) and confirm that you want to exit. The exercises you have completed are saved as an incomplete workout; if you are still on the first exercise, the workout is discarded. When the last set of the day is done, press Finish to end the workout and see your results.',
  faq_8_title: 'What should I look at when choosing a routine?',
  faq_8_descr:
    'Start with the level: the difficulty shown on each program tells you whether it suits a beginner or someone with years of training behind them. Then pick the goal that matters to you (muscle gain, fat burning or keeping fit) and a number of training days that fits your week. Use the filters for goal, difficulty, gender and body area, or search by name. If a program turns out to be too easy or too hard, you can switch to another one at any time.',
  faq_9_title: 'How do I edit a routine I created?',
  faq_9_descr:
    'Open your programs in the custom workouts list and tap the edit icon on the one you want to change. There you can rename it, add or remove workouts and rest days, and open any workout to add, remove, edit or reorder its exercises and sets. Save your changes before leaving, otherwise they are not kept.',
  faq_10_title: 'Can I switch on auto mode during a workout?',
  faq_10_descr:
    'Yes. Tap the sliders icon at the top of the running workout and switch on auto mode. If you are in the middle of a set, its count-down starts at once; if you are resting, the next set starts with its count-down when the rest is over. Switch it off the same way to go back to marking your sets yourself.',
  faq_11_title: 'Can I get workout notifications on my fitness tracker?',
  faq_11_descr:
    "Yes, if your tracker shows the notifications of your phone. Switch on notifications in the workout settings, then allow notifications from this app in your tracker's companion app. Your wrist will then tell you when it is time for the next set, and in auto mode also when a rest begins. Spoken cues can be switched on in the same settings if you train with headphones.",
};
