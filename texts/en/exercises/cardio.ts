import type { TextCatalogue } from '../../TextCatalogue';
import { paragraphs } from './paragraphs';

/** Cardio: running, cycling, rowing, rope, stairs and the elliptical trainer. */
export const enCardioExerciseTexts: TextCatalogue = {
  beg_na_begovoy_dorogke: 'Treadmill Running',
  beg_na_begovoy_dorogke_descr: paragraphs(
    'Step onto the treadmill, clip the safety key to your clothing and start the belt at a walking pace. After a few minutes of walking, raise the speed to an easy run and keep it for the recommended time, running tall with your arms relaxed and bent at about 90 degrees. Slow down to a walk for the last few minutes before you stop the belt.',
  ),
  beg_na_begovoy_dorogke_advice: paragraphs(
    'Tip: An incline of 1 to 2 percent makes treadmill running closer to running outdoors.',
    'Note: Before a strength workout, five to ten minutes at an easy pace are enough to warm up; save long runs for separate sessions.',
  ),

  beg_na_ulice: 'Outdoor Running',
  beg_na_ulice_descr: paragraphs(
    'Start with five minutes of brisk walking to warm up, then run at a pace at which you can still talk in short sentences, landing softly under your body with short, quick steps. Keep going for the recommended time and finish with a few minutes of walking.',
  ),
  beg_na_ulice_advice: paragraphs(
    'Tip: Choose soft surfaces such as park paths and wear running shoes that fit well.',
    'Note: Increase the time or distance of your runs by no more than about ten percent a week.',
  ),

  grebnoy_trenager: 'Rowing Machine',
  grebnoy_trenager_descr: paragraphs(
    'Sit on the seat of the rowing machine, strap your feet in and grip the handle with your arms extended, knees bent and shins vertical. This is the catch.',
    'Push with your legs first, then lean back slightly and pull the handle to your lower ribs, elbows close to your body. This is the finish.',
    'Return in reverse order: extend your arms, lean forward from the hips, then bend your knees to slide back to the catch. Keep rowing at a steady rhythm for the recommended time.',
  ),
  grebnoy_trenager_advice: paragraphs(
    'Tip: About 60 percent of the power comes from the legs. Keep your back straight and do not pull with your arms before your legs have finished pushing.',
  ),

  ezda_na_velotrenagere: 'Stationary Bike',
  ezda_na_velotrenagere_descr: paragraphs(
    'Set the saddle so that your knee is only slightly bent when the pedal is at its lowest point. Start pedalling at a light resistance for a few minutes, then raise the resistance to a level you can keep for the recommended time, sitting upright with your hands resting lightly on the handlebar.',
  ),
  ezda_na_velotrenagere_advice: paragraphs(
    'Variations: Alternate 30 seconds of hard pedalling with 90 seconds of easy pedalling for an interval session.',
  ),

  ezda_na_velosipede: 'Cycling',
  ezda_na_velosipede_descr: paragraphs(
    'Ride a bicycle at a steady pace for the recommended time, starting and finishing with a few minutes of easy pedalling. Always wear a helmet and follow the traffic rules.',
  ),
  ezda_na_velosipede_advice: '',

  ezda_na_legachem_velotrenagere: 'Recumbent Bike',
  ezda_na_legachem_velotrenagere_descr: paragraphs(
    'Sit in the seat of the recumbent bike with your back against the back rest and adjust the seat so that your knees are only slightly bent at the farthest point of the pedals. Pedal at a steady pace and a moderate resistance for the recommended time.',
  ),
  ezda_na_legachem_velotrenagere_advice: '',

  prygki_cherez_skakalku: 'Jump Rope',
  prygki_cherez_skakalku_descr: paragraphs(
    'Hold the handles of the rope at hip height with the rope behind you. Turn the rope with your wrists, not your arms, and jump just high enough for it to pass under your feet, landing softly on the balls of your feet with your knees slightly bent. Keep a steady rhythm for the recommended time.',
  ),
  prygki_cherez_skakalku_advice: paragraphs(
    'Tip: The right length of rope reaches your armpits when you stand on its middle.',
    'Variations: Jump on one foot, alternate your feet as if running, or pass the rope twice under your feet in one jump.',
  ),

  trenager_chotba_po_lestnice: 'Stair Climber',
  trenager_chotba_po_lestnice_descr: paragraphs(
    'Step onto the stair climber, hold the handrails lightly and start at a slow speed. Climb with your whole foot on each step, your torso upright and your weight on your legs, not on your arms. Raise the speed to a level you can keep for the recommended time.',
  ),
  trenager_chotba_po_lestnice_advice: paragraphs(
    'Tip: Leaning on the handrails takes much of the work away from the legs; rest your hands on them only for balance.',
  ),

  ellipticheskiy_trenager: 'Elliptical Trainer',
  ellipticheskiy_trenager_descr: paragraphs(
    'Step onto the pedals of the elliptical trainer and grip the moving handles. Start moving at a light resistance, pushing and pulling the handles as your legs move, with your torso upright.',
    'Raise the resistance or the incline to a level you can keep for the recommended time, and lower it again for the last few minutes.',
  ),
  ellipticheskiy_trenager_advice: '',
};
