import type { TextCatalogue } from '../../TextCatalogue';
import { cableGluteKickback } from './legs';
import { paragraphs } from './paragraphs';

/** Glute exercises, then abdominal and oblique exercises. */
export const enGluteAndCoreExerciseTexts: TextCatalogue = {
  podyom_taza_lega_na_polu: 'Lying Hip Raise',
  podyom_taza_lega_na_polu_descr: paragraphs(
    'Lie on your back on a mat with your knees bent, feet flat on the floor hip width apart and close to your glutes. Put your arms on the floor beside your body, palms down. This is your starting position.',
    'Breathe out and raise your hips by pushing through your heels and squeezing your glutes, until your body forms a straight line from your shoulders to your knees.',
    'Hold the top position for one or two seconds, then breathe in and lower your hips slowly, stopping just short of the floor.',
    'Repeat for the recommended number of repetitions.',
  ),
  podyom_taza_lega_na_polu_advice: paragraphs(
    'Tip: Push through your heels, not your toes, and do not arch your lower back at the top: the lift should come from the glutes.',
    'Variations: Rest a barbell or a weight plate on your hips, or raise your shoulders on a bench (hip thrust) to work through a longer range.',
  ),

  razgibanie_bedra_na_chetverenkakh: 'Donkey Kicks',
  razgibanie_bedra_na_chetverenkakh_descr: paragraphs(
    'Get down on all fours on a mat, hands under your shoulders and knees under your hips, back flat. This is your starting position.',
    'Keeping the knee bent at 90 degrees, breathe out and lift one leg back and up, sole of the foot towards the ceiling, until your thigh is in line with your torso.',
    'Squeeze your glutes at the top, then breathe in and lower the knee slowly without touching the floor.',
    'Repeat for the recommended number of repetitions, then switch legs.',
  ),
  razgibanie_bedra_na_chetverenkakh_advice: paragraphs(
    'Tip: Keep your back flat and your hips level; lifting the leg higher only arches the lower back.',
    'Variations: An ankle weight or an elastic band round the foot and the hands makes the exercise harder.',
  ),

  razgibanie_bedra_nignego_bloka: cableGluteKickback.name,
  razgibanie_bedra_nignego_bloka_descr: cableGluteKickback.descr,
  razgibanie_bedra_nignego_bloka_advice: cableGluteKickback.advice,

  razgibanie_bedra_trenagere: 'Machine Glute Kickback',
  razgibanie_bedra_trenagere_descr: paragraphs(
    'Set up a glute kickback machine: kneel or stand on its platform with your forearms or hands on the pads and place the sole of one foot, or the back of the knee, against the lever pad. This is your starting position.',
    'Breathe out and push the pad back and up by extending your hip, squeezing your glute.',
    'Breathe in and let it return slowly. Repeat for the recommended number of repetitions, then switch legs.',
  ),
  razgibanie_bedra_trenagere_advice: '',

  razgibanie_bedra_krossovere_na_chetverenkakh: 'Kneeling Cable Kickback',
  razgibanie_bedra_krossovere_na_chetverenkakh_descr: paragraphs(
    'Attach an ankle cuff to the low pulley of a cable machine and strap it round one ankle. Get down on all fours facing the machine, hands under your shoulders and knees under your hips. This is your starting position.',
    'Breathe out and push the working leg back and up until your thigh is in line with your torso, squeezing your glute.',
    'Breathe in and bring the knee back under your hip slowly. Repeat for the recommended number of repetitions, then switch legs.',
  ),
  razgibanie_bedra_krossovere_na_chetverenkakh_advice: '',

  skruchivanie_na_naklonnoy_skame: 'Decline Crunch',
  skruchivanie_na_naklonnoy_skame_descr: paragraphs(
    'Lie on your back on a decline bench with your legs hooked under the leg pads. Cross your arms over your chest or put your hands lightly behind your ears. This is your starting position.',
    'Breathe out and curl your upper body up, lifting your shoulders off the bench and bringing your ribs towards your hips, until you feel a strong contraction in your abs.',
    'Hold for a second, then breathe in and lower yourself slowly until your shoulder blades almost touch the bench.',
    'Repeat for the recommended number of repetitions.',
  ),
  skruchivanie_na_naklonnoy_skame_advice: paragraphs(
    'Tip: Do not pull on your head with your hands; the neck stays relaxed and the abs do the lifting.',
    'Variations: The steeper the bench, the harder the crunch. Holding a weight plate on your chest adds load.',
  ),

  skruchivanie_na_polu_nogi_vverkh: 'Vertical Leg Crunch',
  skruchivanie_na_polu_nogi_vverkh_descr: paragraphs(
    'Lie on your back on a mat and raise your legs straight up, perpendicular to the floor, ankles crossed. Put your hands lightly behind your ears. This is your starting position.',
    'Breathe out and curl your upper body up towards your knees, lifting your shoulder blades off the floor.',
    'Breathe in and lower yourself slowly. Repeat for the recommended number of repetitions.',
  ),
  skruchivanie_na_polu_nogi_vverkh_advice: '',

  skruchivanie_na_polu: 'Crunches',
  skruchivanie_na_polu_descr: paragraphs(
    'Lie on your back on a mat with your knees bent and your feet flat on the floor, hip width apart. Cross your arms over your chest or put your hands lightly behind your ears. This is your starting position.',
    'Breathe out and curl your shoulders up off the floor, bringing your ribs towards your hips. Keep your lower back on the floor; the movement is short.',
    'Hold the contraction for a second, then breathe in and lower your shoulders slowly.',
    'Repeat for the recommended number of repetitions.',
  ),
  skruchivanie_na_polu_advice: paragraphs(
    'Tip: Look up at the ceiling rather than at your knees, so that you do not pull your chin to your chest.',
    'Variations: Raising your feet on a bench, or holding a weight plate on your chest, makes the crunch harder.',
  ),

  skruchivanie_trenagere: 'Machine Crunch',
  skruchivanie_trenagere_descr: paragraphs(
    'Sit in an ab crunch machine, hook your feet under the foot pads and grip the handles, or place your upper arms against the pads. This is your starting position.',
    'Breathe out and curl your torso forward and down, bringing your ribs towards your hips, until you feel a strong contraction in your abs.',
    'Breathe in and return slowly to the starting position. Repeat for the recommended number of repetitions.',
  ),
  skruchivanie_trenagere_advice: '',

  skruchivanie_verkhnego_bloka_sidya: 'Seated Cable Crunch',
  skruchivanie_verkhnego_bloka_sidya_descr: paragraphs(
    'Attach a rope to a high pulley and place a bench in front of it, or kneel facing the machine. Grip the rope and hold the ends beside your head. Sit upright with your hips fixed. This is your starting position.',
    'Breathe out and curl your torso down, bringing your elbows towards your thighs and rounding your back, until you feel a strong contraction in your abs.',
    'Hold for a second, then breathe in and return slowly to the starting position.',
    'Repeat for the recommended number of repetitions.',
  ),
  skruchivanie_verkhnego_bloka_sidya_advice: paragraphs(
    'Tip: Keep your hips still and your hands by your head; pulling with the arms turns the crunch into a pulldown.',
    'Variations: Twisting to one side as you curl down brings in the obliques.',
  ),

  skruchivanie_rolikomdlya_pressa: 'Ab Wheel Rollout',
  skruchivanie_rolikomdlya_pressa_descr: paragraphs(
    'Kneel on a mat and hold an ab wheel with both hands on the floor in front of your knees, arms straight. This is your starting position.',
    'Breathe in and roll the wheel slowly forward, lowering your torso towards the floor, as far as you can go without arching your lower back.',
    'Breathe out and pull the wheel back towards your knees using your abs, until you return to the starting position.',
    'Repeat for the recommended number of repetitions.',
  ),
  skruchivanie_rolikomdlya_pressa_advice: paragraphs(
    'Caution: This exercise is harder than it looks. Start with a short range, rolling towards a wall, and increase it as you get stronger.',
    'Variations: Advanced lifters can do the rollout from the feet instead of the knees.',
  ),

  skruchivanie_vvise_vniz_goloy: 'Inverted Crunch',
  skruchivanie_vvise_vniz_goloy_descr: paragraphs(
    'Hook your lower legs over a pull-up bar with inversion boots or a special bar pad, and hang upside down with your body straight. Cross your arms over your chest. This is your starting position.',
    'Breathe out and curl your torso up towards your knees as far as you can.',
    'Breathe in and lower yourself slowly until your body is straight again.',
    'Repeat for the recommended number of repetitions.',
  ),
  skruchivanie_vvise_vniz_goloy_advice: paragraphs(
    'Caution: Hanging upside down raises the pressure in the head. Leave this exercise out if you have high blood pressure or eye problems, and keep the sets short.',
  ),

  skruchivanie_na_fitbole: 'Exercise Ball Crunch',
  skruchivanie_na_fitbole_descr: paragraphs(
    'Sit on an exercise ball and walk your feet forward until the ball is under your lower back, feet flat on the floor, thighs parallel to it. Put your hands lightly behind your ears. This is your starting position.',
    'Breathe out and curl your shoulders up, bringing your ribs towards your hips.',
    'Breathe in and lower yourself slowly, letting your back stretch over the ball. Repeat for the recommended number of repetitions.',
  ),
  skruchivanie_na_fitbole_advice: '',

  podym_nog_vvise: 'Hanging Leg Raise',
  podym_nog_vvise_descr: paragraphs(
    'Hang from a pull-up bar with an overhand grip, hands shoulder width apart, arms straight and legs together. This is your starting position.',
    'Breathe out and raise your legs by bending at the hips until they are at least parallel to the floor, tilting your pelvis forward at the top.',
    'Breathe in and lower your legs slowly to the starting position, without swinging.',
    'Repeat for the recommended number of repetitions.',
  ),
  podym_nog_vvise_advice: paragraphs(
    'Variations: Raising bent knees instead of straight legs makes the exercise easier; raising your feet all the way to the bar makes it harder.',
    'Tip: If your grip tires first, use arm straps or do the raises on a dip station.',
  ),

  podym_nog_na_naklonnoy_skam: 'Decline Bench Leg Raise',
  podym_nog_na_naklonnoy_skam_descr: paragraphs(
    'Lie on your back on a decline bench with your head at the high end and hold on to the bench behind your head. Extend your legs, slightly bent at the knees. This is your starting position.',
    'Breathe out and raise your legs until they are perpendicular to the bench, lifting your hips slightly at the top.',
    'Breathe in and lower your legs slowly without touching the bench. Repeat for the recommended number of repetitions.',
  ),
  podym_nog_na_naklonnoy_skam_advice: '',

  podym_nog_lega_na_polu: 'Lying Leg Raise',
  podym_nog_lega_na_polu_descr: paragraphs(
    'Lie on your back on a mat with your legs straight and together. Put your hands, palms down, under your glutes or beside your body. This is your starting position.',
    'Breathe out and raise your legs, keeping them straight, until they are perpendicular to the floor.',
    'Breathe in and lower your legs slowly until they are just above the floor.',
    'Repeat for the recommended number of repetitions.',
  ),
  podym_nog_lega_na_polu_advice: paragraphs(
    'Caution: Keep your lower back pressed to the floor. If it arches as your legs go down, stop them higher or bend your knees.',
  ),

  podym_nog_vupore: "Captain's Chair Leg Raise",
  podym_nog_vupore_descr: paragraphs(
    'Stand on the steps of a vertical knee raise station, rest your forearms on the pads and grip the handles. Press your back against the back rest and let your legs hang straight down. This is your starting position.',
    'Breathe out and raise your legs, straight or with bent knees, until your thighs are at least parallel to the floor.',
    'Breathe in and lower your legs slowly to the starting position, without swinging.',
    'Repeat for the recommended number of repetitions.',
  ),
  podym_nog_vupore_advice: paragraphs(
    'Tip: Curl your pelvis up at the top of each raise; lifting the legs alone works mainly the hip flexors.',
    'Variations: Holding a dumbbell between your feet adds load once bodyweight raises are easy.',
  ),

  podym_nog_sidya_na_lavke: 'Seated Bench Leg Tuck',
  podym_nog_sidya_na_lavke_descr: paragraphs(
    'Sit on the edge of a flat bench, hold on to its sides behind your hips and lean back slightly. Extend your legs in front of you, feet off the floor. This is your starting position.',
    'Breathe out and pull your knees towards your chest while bringing your torso forward to meet them.',
    'Breathe in and extend your legs again while leaning back. Repeat for the recommended number of repetitions.',
  ),
  podym_nog_sidya_na_lavke_advice: '',

  planka: 'Plank',
  planka_descr: paragraphs(
    'Lie face down on a mat and rest on your forearms, elbows under your shoulders and hands facing forward or clasped together.',
    'Lift your body off the floor, supported on your forearms and toes, so that it forms a straight line from your head to your heels. Brace your abs and squeeze your glutes; do not let your hips sag or rise.',
    'Hold the position for the recommended time, breathing evenly.',
  ),
  planka_advice: paragraphs(
    'Variations: Beginners can hold the plank from their knees. To make it harder, lift one arm or one leg, or hold the plank on straight arms.',
    'Tip: A perfect plank held for 30 seconds does more than a sagging one held for two minutes.',
  ),

  velosiped: 'Bicycle Crunch',
  velosiped_descr: paragraphs(
    'Lie on your back on a mat, put your hands lightly behind your ears and lift your shoulders and your feet off the floor, knees bent at 90 degrees. This is your starting position.',
    'Bring your right elbow towards your left knee while extending your right leg, twisting your torso.',
    'Switch sides in a pedalling motion, bringing your left elbow towards your right knee while extending your left leg.',
    'Keep alternating, breathing out with each twist, until you have done the recommended number of repetitions for each side.',
  ),
  velosiped_advice: paragraphs(
    'Tip: Slow, controlled twists work better than fast pedalling; turn your shoulders, not just your elbows.',
  ),

  naklony_vbok_ganteley_stoya: 'Dumbbell Side Bend',
  naklony_vbok_ganteley_stoya_descr: paragraphs(
    'Stand upright with your feet shoulder width apart and a dumbbell in one hand at your side, palm facing your body. Put your other hand on your hip or behind your head. This is your starting position.',
    'Breathe in and bend sideways towards the dumbbell as far as you can, keeping your back straight and your hips still.',
    'Breathe out and return to the upright position, using the obliques of the other side.',
    'Repeat for the recommended number of repetitions, then switch sides.',
  ),
  naklony_vbok_ganteley_stoya_advice: paragraphs(
    'Note: Hold a dumbbell in one hand only; with one in each hand the weights balance out and the obliques do little.',
    'Caution: Do not bend forward or backward during the movement.',
  ),

  vrachenie_korpusa_stoya: 'Standing Torso Twist',
  vrachenie_korpusa_stoya_descr: '',
  vrachenie_korpusa_stoya_advice: '',

  vrachenie_korpusa_sidya: 'Seated Torso Twist',
  vrachenie_korpusa_sidya_descr: paragraphs(
    'Sit on a mat with your knees bent and your heels on the floor, lean back slightly and hold your hands together in front of your chest, or hold a weight plate or a medicine ball. This is your starting position.',
    'Twist your torso to one side until your hands are beside your hip, then twist to the other side. Keep your back straight and move from the waist.',
    'Keep alternating until you have done the recommended number of repetitions for each side.',
  ),
  vrachenie_korpusa_sidya_advice: '',

  bokovye_naklony_cherez_kozla: 'Roman Chair Side Bend',
  bokovye_naklony_cherez_kozla_descr: paragraphs(
    'Lie on your side on a hyperextension bench, with your hip on the pad and your ankles hooked under the foot pads. Cross your arms over your chest. Let your upper body bend down towards the floor. This is your starting position.',
    'Breathe out and raise your torso sideways as high as you can, using your obliques.',
    'Breathe in and lower it slowly. Repeat for the recommended number of repetitions, then switch sides.',
  ),
  bokovye_naklony_cherez_kozla_advice: '',

  vrachenie_vtrenagere: 'Machine Torso Rotation',
  vrachenie_vtrenagere_descr: paragraphs(
    'Sit in a torso rotation machine, lock your legs or hips in place and place your arms or chest against the pads. This is your starting position.',
    'Breathe out and rotate your torso to one side as far as is comfortable, using your obliques, then breathe in and return slowly to the middle.',
    'Repeat for the recommended number of repetitions, then reset the machine and work the other side.',
  ),
  vrachenie_vtrenagere_advice: '',

  skruchivaniya_lega_na_boku: 'Oblique Crunch',
  skruchivaniya_lega_na_boku_descr: paragraphs(
    'Lie on your side on a mat with your knees slightly bent and stacked. Put your upper hand behind your ear and your lower arm across your waist. This is your starting position.',
    'Breathe out and raise your upper body sideways, bringing your elbow towards your hip.',
    'Breathe in and lower yourself slowly. Repeat for the recommended number of repetitions, then switch sides.',
  ),
  skruchivaniya_lega_na_boku_advice: '',

  bokovaya_planka: 'Side Plank',
  bokovaya_planka_descr: '',
  bokovaya_planka_advice: '',
};
