import type { TextCatalogue } from '../../TextCatalogue';
import { paragraphs } from './paragraphs';

/** Shoulder exercises: presses, raises and rows for the front, side and rear delts. */
export const enShoulderExerciseTexts: TextCatalogue = {
  gym_shtangi_stoya: 'Standing Military Press',
  gym_shtangi_stoya_descr: paragraphs(
    'Set a barbell in a rack at upper-chest height. Grip it with your palms facing forward, hands slightly wider than shoulder width, step under it and lift it off the rack so that it rests on the front of your shoulders. Step back, set your feet about shoulder width apart and brace your abs and glutes. This is your starting position.',
    'Breathe out and press the bar straight up overhead until your arms are fully extended. Move your head back slightly as the bar passes your face, then bring it forward again so that the bar finishes over the middle of your feet.',
    'Hold for a second at the top, then breathe in and lower the bar under control to the front of your shoulders.',
    'Repeat for the recommended number of repetitions. Tip: Keep your torso upright throughout; do not lean back or drive the bar with your legs.',
  ),
  gym_shtangi_stoya_advice: paragraphs(
    'Variations: This exercise can also be done seated on a bench with back support, which takes the legs and lower back out of the movement, or with dumbbells, which lets each arm work on its own.',
    'Caution: If you have a lower back problem, choose the seated version. Arching the back to finish a repetition means the weight is too heavy.',
  ),

  gym_ganteley_sidya: 'Seated Dumbbell Press',
  gym_ganteley_sidya_descr: paragraphs(
    'Sit on a bench with back support, set upright or just short of upright. Hold a dumbbell in each hand and rest them on your thighs. Kick the dumbbells up one at a time with your thighs and bring them to shoulder height, palms facing forward and elbows pointing out to the sides. This is your starting position.',
    'Breathe out and press the dumbbells up until your arms are extended and the dumbbells almost touch above your head.',
    'Pause briefly, then breathe in and lower the dumbbells slowly back to shoulder height.',
    'Repeat for the recommended number of repetitions. When the set is done, lower the dumbbells to your thighs first and only then to the floor.',
  ),
  gym_ganteley_sidya_advice: paragraphs(
    'Variations: The press can be done standing, one arm at a time, or with the palms facing each other. In the rotating variant you start with the dumbbells in front of your face and your palms facing you, and turn the palms forward as you press up, which brings in more of the front delts.',
    'Caution: Do not let the dumbbells drift behind your head or drop below your ears at the bottom: both put strain on the shoulder joint.',
  ),

  gym_shtangi_grudi_stoya: 'Clean and Press ',
  gym_shtangi_grudi_stoya_descr: paragraphs(
    'Stand with your feet shoulder width apart and a barbell on the floor over the middle of your feet. Squat down with your back flat and grip the bar with your palms facing you, hands slightly wider than shoulder width.',
    'Drive through your heels and stand up explosively, pulling the bar along your thighs. As it passes your hips, shrug, pull yourself under the bar and turn your elbows forward to catch it on the front of your shoulders, knees slightly bent.',
    'Stand tall with the bar on your shoulders. Breathe out and press it overhead until your arms are fully extended.',
    'Lower the bar to your shoulders under control, then lower it to your thighs and to the floor, keeping your back flat. Repeat for the recommended number of repetitions. Caution: This is a demanding lift; learn it with an empty bar first.',
  ),
  gym_shtangi_grudi_stoya_advice: '',

  gym_shtangi_grudi_sidya: 'Seated Barbell Military Press',
  gym_shtangi_grudi_sidya_descr: paragraphs(
    'Sit on a military press bench, or on a bench with an upright back rest placed in a rack, with the bar just above head height. Grip the bar with your palms facing forward, hands slightly wider than shoulder width.',
    'Lift the bar off the rack and lower it to the top of your chest, elbows under the bar. This is your starting position.',
    'Breathe out and press the bar straight up until your arms are extended, without locking the elbows hard.',
    'Breathe in and lower the bar slowly back to the top of your chest. Repeat for the recommended number of repetitions, then rack the bar.',
  ),
  gym_shtangi_grudi_sidya_advice: paragraphs(
    'Variations: The exercise can be done in a Smith machine, which guides the bar, or standing, which makes the whole body work to keep balance.',
    'Tip: Keep your back against the back rest and your feet flat on the floor, so that the shoulders, not the lower back, do the work.',
  ),

  protyagka_shtangoy_stoya: 'Upright Barbell Row',
  protyagka_shtangoy_stoya_descr: paragraphs(
    'Stand with your feet shoulder width apart and hold a barbell in front of your thighs with an overhand grip, hands a little narrower than shoulder width, arms straight. Keep your back straight and your chest up. This is your starting position.',
    'Breathe out and pull the bar straight up along your body to about chin height, leading with your elbows. At the top your elbows should be higher than your wrists and level with or just above your shoulders.',
    'Pause for a second, then breathe in and lower the bar slowly to the starting position.',
    'Repeat for the recommended number of repetitions. Tip: Keep the bar close to your body all the way up.',
  ),
  protyagka_shtangoy_stoya_advice: paragraphs(
    'Variations: A wider grip moves the work to the side delts and eases the strain on the wrists; a cable machine or dumbbells can take the place of the barbell.',
    'Caution: If you feel pinching in the shoulders, stop the bar lower, at the bottom of the chest.',
  ),

  gym_shtangi_izza_golovy_stoya: 'Snatch-Grip Behind-The-Neck Overhead Press',
  gym_shtangi_izza_golovy_stoya_descr: paragraphs(
    'Set a barbell in a rack at shoulder height. Grip it with a very wide overhand grip, about twice shoulder width, step under it and rest it on your upper back behind your neck. Step back and set your feet shoulder width apart. This is your starting position.',
    'Breathe out and press the bar straight up from behind your neck until your arms are extended overhead. Keep your head and torso upright; do not push your head forward.',
    'Breathe in and lower the bar slowly to the base of your neck.',
    'Repeat for the recommended number of repetitions. Caution: This press needs good mobility in the shoulders; if the position behind the neck is uncomfortable, press from the front instead.',
  ),
  gym_shtangi_izza_golovy_stoya_advice: '',

  gym_shtangi_izza_golovy_sidya: 'Seated Behind the Neck Shoulder Press',
  gym_shtangi_izza_golovy_sidya_descr: paragraphs(
    'Sit on a bench with an upright back rest placed in a rack, or on a military press bench. Grip the bar with your palms facing forward, hands wider than shoulder width, and lift it off the rack.',
    'Lower the bar behind your head to about ear level, elbows pointing down and slightly out. This is your starting position.',
    'Breathe out and press the bar straight up until your arms are extended.',
    'Breathe in and lower the bar slowly behind your head to ear level. Repeat for the recommended number of repetitions, then rack the bar. Tip: Lower the bar no further than your shoulders allow without pain.',
  ),
  gym_shtangi_izza_golovy_sidya_advice: paragraphs(
    'Variations: The press can be done in a Smith machine, which keeps the bar on a fixed path, or standing. ',
  ),

  makhi_gantelyami_vpered_odnovremenno: 'Front Two-Dumbbell Raise',
  makhi_gantelyami_vpered_odnovremenno_descr: paragraphs(
    'Stand with your feet shoulder width apart and hold a dumbbell in each hand in front of your thighs, palms facing your thighs, arms straight with a slight bend at the elbows. This is your starting position.',
    'Keeping your torso still, breathe out and raise both dumbbells forward and up until your arms are a little above parallel to the floor.',
    'Pause for a second, then breathe in and lower the dumbbells slowly to your thighs.',
    'Repeat for the recommended number of repetitions. Tip: Do not swing the body to lift the weight; if you have to, choose lighter dumbbells.',
  ),
  makhi_gantelyami_vpered_odnovremenno_advice: paragraphs(
    'Variations: The raise can be done with the palms facing each other, seated, or with a barbell or a weight plate held in both hands.',
  ),

  makhi_gantelyami_vpered_poperemenno: 'Front Dumbbell Raise',
  makhi_gantelyami_vpered_poperemenno_descr: paragraphs(
    'Stand with your feet shoulder width apart and hold a dumbbell in each hand in front of your thighs, palms facing your thighs, elbows slightly bent. This is your starting position.',
    'Breathe out and raise the left dumbbell forward and up until your arm is a little above parallel to the floor. Keep the other arm still.',
    'Breathe in and lower the dumbbell slowly to your thigh, then raise the right dumbbell in the same way.',
    'Keep alternating until you have done the recommended number of repetitions for each arm.',
  ),
  makhi_gantelyami_vpered_poperemenno_advice: paragraphs(
    'Variations: The alternating raise can also be done seated on a bench, which makes it harder to swing the weight, or with a low cable pulley.',
  ),

  protyagka_gantelyani_stoya: 'Standing Dumbbell Upright Row',
  protyagka_gantelyani_stoya_descr: paragraphs(
    'Stand with your feet shoulder width apart and hold a dumbbell in each hand in front of your thighs, palms facing you. Keep your back straight and your arms extended with a slight bend at the elbows. This is your starting position.',
    'Breathe out and pull the dumbbells up along your body to about chin height, leading with your elbows, which should end up higher than your wrists.',
    'Pause at the top, then breathe in and lower the dumbbells slowly to the starting position.',
    'Repeat for the recommended number of repetitions.',
  ),
  protyagka_gantelyani_stoya_advice: paragraphs(
    'Variations: The dumbbells let each arm find its own path, which many people find kinder to the wrists and shoulders than the barbell version. The row can also be done one arm at a time.',
  ),

  gym_sidya_vverkh_trenagere: 'Leverage Incline Chest Press',
  gym_sidya_vverkh_trenagere_descr: paragraphs(
    'Sit in a shoulder press machine and set the seat so that the handles are at shoulder height. Press your back against the pad, plant your feet on the floor and grip the handles with your palms facing forward. This is your starting position.',
    'Breathe out and press the handles up until your arms are extended, without locking the elbows hard.',
    'Breathe in and let the handles come back down slowly to shoulder height, keeping the weight stack from touching down between repetitions.',
    'Repeat for the recommended number of repetitions.',
  ),
  gym_sidya_vverkh_trenagere_advice: '',

  makhi_vpered_odnoy_ganteley: 'Single Dumbbell Raise',
  makhi_vpered_odnoy_ganteley_descr: paragraphs(
    'Stand with your feet shoulder width apart. Hold one dumbbell with both hands by its ends or with your fingers interlocked around the handle, and let it hang in front of your thighs, arms straight. This is your starting position.',
    'Breathe out and raise the dumbbell forward and up, keeping your arms straight, until it is at eye level.',
    'Breathe in and lower it slowly to your thighs, keeping your torso still. Repeat for the recommended number of repetitions.',
  ),
  makhi_vpered_odnoy_ganteley_advice: '',

  makhi_shtangoy_pered_soboy: 'Barbell Front Raise',
  makhi_shtangoy_pered_soboy_descr: paragraphs(
    'Stand with your feet shoulder width apart and hold a barbell in front of your thighs with an overhand grip, hands shoulder width apart, arms straight with a slight bend at the elbows. This is your starting position.',
    'Breathe out and raise the bar forward and up until your arms are just above parallel to the floor. Keep your torso still.',
    'Breathe in and lower the bar slowly back to your thighs. Repeat for the recommended number of repetitions.',
  ),
  makhi_shtangoy_pered_soboy_advice: '',

  makhi_vpered_krossovere_nignego_bloka: 'Front Cable Raise',
  makhi_vpered_krossovere_nignego_bloka_descr: paragraphs(
    'Attach a single handle to the low pulley of a cable machine. Stand facing away from the machine, or with your side to it, and hold the handle in one hand in front of your thigh, the cable running between your legs or along your side, palm facing you. This is your starting position.',
    'Breathe out and raise your arm forward and up, elbow slightly bent, until it is just above parallel to the floor.',
    'Breathe in and lower the handle slowly back to your thigh.',
    'Repeat for the recommended number of repetitions, then switch arms.',
  ),
  makhi_vpered_krossovere_nignego_bloka_advice: paragraphs(
    'Variations: With a straight bar or a rope on the low pulley you can raise with both hands at once.',
    'Tip: The cable keeps the muscle under tension at the bottom of the movement, where free weights give almost none.',
  ),

  gym_ganteley_sidya_s_razvorotom: 'Seated Rotating Dumbbell Press',
  gym_ganteley_sidya_s_razvorotom_descr: paragraphs(
    'Sit on a bench with back support and hold a dumbbell in each hand in front of your upper chest, palms facing your body and elbows bent, as at the top of a curl. This is your starting position.',
    'Breathe out and press the dumbbells up. As you press, turn your hands so that your palms face forward by the time the dumbbells are at eye level, and keep pressing until your arms are extended overhead.',
    'Pause for a second at the top, then breathe in and lower the dumbbells, turning your palms back towards you on the way down.',
    'Repeat for the recommended number of repetitions.',
  ),
  gym_ganteley_sidya_s_razvorotom_advice: paragraphs(
    'Variations: The press can be done standing, or one arm at a time, which leaves the free hand to steady you on the bench.',
    'Tip: The turn of the hands takes the shoulders through a longer range than a plain press, so start with lighter dumbbells than you use for the seated dumbbell press.',
  ),

  gym_gantely_odnoy_rukoy_stoya: 'Standing Palm-In One-Arm Dumbbell Press',
  gym_gantely_odnoy_rukoy_stoya_descr: paragraphs(
    'Stand with your feet shoulder width apart and hold a dumbbell in one hand at shoulder height, palm facing in towards your head. Put your free hand on your hip or hold on to something stable for balance. This is your starting position.',
    'Keeping your torso upright, breathe out and press the dumbbell straight up until your arm is extended.',
    'Breathe in and lower the dumbbell slowly back to shoulder height.',
    'Repeat for the recommended number of repetitions, then switch arms.',
  ),
  gym_gantely_odnoy_rukoy_stoya_advice: paragraphs(
    'Variations: The press can be done seated on a bench, or with the palm facing forward.',
    'Tip: Working one side at a time makes the trunk work to keep you upright: do not lean away from the dumbbell.',
  ),

  gym_shtangi_sidya_trenagere_smita: 'Smith Machine Overhead Shoulder Press',
  gym_shtangi_sidya_trenagere_smita_descr: paragraphs(
    'Place a bench with an upright back rest in a Smith machine so that the bar passes just in front of your face when you sit. Set the bar a little above shoulder height.',
    'Sit down, grip the bar with your palms facing forward, hands slightly wider than shoulder width, and unhook it by turning your wrists. This is your starting position.',
    'Breathe in and lower the bar slowly to your upper chest, then breathe out and press it back up until your arms are extended.',
    'Repeat for the recommended number of repetitions, then hook the bar back on the machine.',
  ),
  gym_shtangi_sidya_trenagere_smita_advice: paragraphs(
    'Variations: The press can be done with a barbell on a military press bench or with dumbbells.',
    'Tip: The machine keeps the bar on a fixed path, so you can work close to failure without a spotter; set the safety stops just above your shoulders.',
  ),

  gym_shtangi_trenagere_smita: 'Smith Machine Incline Press',
  gym_shtangi_trenagere_smita_descr: paragraphs(
    'Place an incline bench, set at 30 to 45 degrees, in a Smith machine so that the bar comes down to your upper chest. Lie back on the bench with your feet flat on the floor.',
    'Grip the bar with your palms facing forward, hands slightly wider than shoulder width, and unhook it by turning your wrists. Hold it above your upper chest with your arms extended. This is your starting position.',
    'Breathe in and lower the bar slowly until it almost touches your upper chest.',
    'Breathe out and press the bar back up, squeezing your chest and shoulders at the top. Repeat for the recommended number of repetitions, then hook the bar back on the machine.',
  ),
  gym_shtangi_trenagere_smita_advice: paragraphs(
    'Variations: The steeper the bench, the more the front delts take over from the upper chest.',
    'Tip: Set the safety stops of the machine just above your chest before you start.',
  ),

  makhi_gantelyami_storony: 'Power Partials',
  makhi_gantelyami_storony_descr: paragraphs(
    'Stand with your feet shoulder width apart and hold a dumbbell in each hand at your sides, palms facing your body. Lean forward very slightly and bend your elbows a little. This is your starting position.',
    'Keeping your torso still, breathe out and raise the dumbbells out to the sides until your arms are parallel to the floor. Lead with your elbows and keep them slightly higher than your wrists.',
    'Pause for a second at the top, then breathe in and lower the dumbbells slowly to your sides.',
    'Repeat for the recommended number of repetitions.',
  ),
  makhi_gantelyami_storony_advice: paragraphs(
    'Variations: In the partial version you raise heavier dumbbells only through the top part of the range, a few inches below and up to shoulder height, for quick repetitions. The raise can also be done seated or with cables.',
  ),

  makhi_ganteli_storonu_lega: 'One-Arm Incline Lateral Raise',
  makhi_ganteli_storonu_lega_descr: paragraphs(
    'Set an incline bench at about 30 degrees and lie on it on your side, with your hips and legs stacked. Hold a dumbbell in your upper hand in front of your hips, palm facing down, elbow slightly bent. This is your starting position.',
    'Breathe out and raise the dumbbell up and out in an arc until your arm points almost straight up.',
    'Breathe in and lower the dumbbell slowly back to the starting position.',
    'Repeat for the recommended number of repetitions, then turn over and work the other arm.',
  ),
  makhi_ganteli_storonu_lega_advice: '',

  makhi_rukami_storony_trenagere: 'Machine Lateral Raise',
  makhi_rukami_storony_trenagere_descr: paragraphs(
    'Sit in a lateral raise machine and set the seat so that your shoulders line up with the pivot points of the machine. Place your arms against the pads, grip the handles and sit upright. This is your starting position.',
    'Breathe out and raise your arms out to the sides, leading with your elbows, until they are parallel to the floor.',
    'Breathe in and lower the pads slowly to the starting position. Repeat for the recommended number of repetitions.',
  ),
  makhi_rukami_storony_trenagere_advice: '',

  makhi_rukoi_storonu_nignego_bloka: 'Standing Low-Pulley Deltoid Raise',
  makhi_rukoi_storonu_nignego_bloka_descr: paragraphs(
    'Attach a single handle to the low pulley of a cable machine. Stand with your side to the machine and take the handle in your outer hand, so that the cable runs in front of your body. Let your arm hang with the hand in front of your hip. This is your starting position.',
    'Breathe out and raise your arm out to the side and up, elbow slightly bent, until it is parallel to the floor.',
    'Breathe in and lower the handle slowly to the starting position.',
    'Repeat for the recommended number of repetitions, then turn round and work the other arm.',
  ),
  makhi_rukoi_storonu_nignego_bloka_advice: '',

  makhi_gantelyami_sidya: 'Seated Side Lateral Raise',
  makhi_gantelyami_sidya_descr: paragraphs(
    'Sit at the end of a flat bench with your feet on the floor and your back straight. Hold a dumbbell in each hand at your sides, palms facing in, elbows slightly bent. This is your starting position.',
    'Breathe out and raise the dumbbells out to the sides until your arms are parallel to the floor, keeping the slight bend at the elbows.',
    'Pause for a second, then breathe in and lower the dumbbells slowly to the starting position.',
    'Repeat for the recommended number of repetitions. Tip: Think of pushing the dumbbells out to the walls rather than lifting them up.',
  ),
  makhi_gantelyami_sidya_advice: paragraphs(
    'Variations: The raise can be done standing, one arm at a time, or with cables. Sitting down makes it harder to cheat with the legs and back.',
  ),

  makhi_gantelyami_storony_naklone: 'Bent Over Dumbbell Rear Delt Raise',
  makhi_gantelyami_storony_naklone_descr: paragraphs(
    'Hold a dumbbell in each hand and stand with your feet shoulder width apart, knees slightly bent. Bend forward at the hips, keeping your back straight, until your torso is almost parallel to the floor. Let the dumbbells hang below your chest, palms facing each other, elbows slightly bent. This is your starting position.',
    'Keeping your torso still, breathe out and raise the dumbbells out to the sides until your upper arms are in line with your torso. Squeeze your shoulder blades together at the top.',
    'Breathe in and lower the dumbbells slowly to the starting position.',
    'Repeat for the recommended number of repetitions.',
  ),
  makhi_gantelyami_storony_naklone_advice: paragraphs(
    'Variations: The raise can be done seated at the end of a bench, lying face down on an incline bench, or with cables.',
    'Caution: Keep your back flat; if you have lower back problems, choose a version where your chest is supported.',
  ),

  razvedenie_ruk_nazad_trenagere: 'Reverse Machine Flyes',
  razvedenie_ruk_nazad_trenagere_descr: paragraphs(
    'Sit facing the pad of a pec deck machine and set the handles to the rear position. Adjust the seat so that the handles are at shoulder height, grip them with your palms facing down or facing each other and press your chest against the pad. This is your starting position.',
    'Breathe out and pull the handles back in an arc, arms almost straight, until your arms are in line with your body.',
    'Breathe in and let the handles return slowly to the starting position. Repeat for the recommended number of repetitions.',
  ),
  razvedenie_ruk_nazad_trenagere_advice: '',

  makhi_rukami_nazad_krossovere: 'Cable Crossover Rear Delt Fly',
  makhi_rukami_nazad_krossovere_descr: paragraphs(
    'Set both pulleys of a cable crossover at about shoulder height, without handles or with single handles. Stand in the middle of the machine and take the left cable in your right hand and the right cable in your left hand, so that the cables cross in front of you. Step back until the weights lift. This is your starting position.',
    'Breathe out and pull both arms out and back in an arc, elbows slightly bent, until your arms are in line with your shoulders.',
    'Breathe in and let your arms return slowly until they cross in front of you again. Repeat for the recommended number of repetitions.',
  ),
  makhi_rukami_nazad_krossovere_advice: '',

  makhi_gantelyami_storony_lega: 'Lying Rear Delt Raise',
  makhi_gantelyami_storony_lega_descr: paragraphs(
    'Lie face down on a flat bench, or on an incline bench set low, with a dumbbell in each hand. Let your arms hang straight down, palms facing each other, elbows slightly bent. This is your starting position.',
    'Breathe out and raise the dumbbells out to the sides until your arms are in line with your torso.',
    'Breathe in and lower them slowly to the starting position. Repeat for the recommended number of repetitions.',
  ),
  makhi_gantelyami_storony_lega_advice: '',

  tyaga_verkhnego_bloka_na_zadnuy_deltu: 'Face Pull',
  tyaga_verkhnego_bloka_na_zadnuy_deltu_descr: paragraphs(
    'Attach a rope to a high pulley set at about the height of your face. Grip the ends of the rope with your palms facing each other and step back until your arms are extended in front of you. Stand with your feet shoulder width apart and your chest up. This is your starting position.',
    'Breathe out and pull the rope towards your face, pulling the ends apart and bringing your elbows out high to the sides, until your hands are beside your ears.',
    'Pause and squeeze your shoulder blades together, then breathe in and return slowly to the starting position.',
    'Repeat for the recommended number of repetitions.',
  ),
  tyaga_verkhnego_bloka_na_zadnuy_deltu_advice: paragraphs(
    'Variations: The pull can be done kneeling or seated in front of the machine, or with an elastic band fixed at head height.',
    'Tip: Use a moderate weight and high repetitions: the small muscles at the back of the shoulder respond better to control than to load.',
  ),

  makhi_gantelyami_storony_naklone_sidya: 'Seated Bent Over Rear Delt Raise',
  makhi_gantelyami_storony_naklone_sidya_descr: paragraphs(
    'Sit on the end of a flat bench with your feet together on the floor and a dumbbell in each hand. Lean forward until your chest is close to your thighs and let the dumbbells hang behind your calves, palms facing each other, elbows slightly bent. This is your starting position.',
    'Keeping your torso still, breathe out and raise the dumbbells out to the sides until your upper arms are parallel to the floor.',
    'Breathe in and lower the dumbbells slowly to the starting position.',
    'Repeat for the recommended number of repetitions.',
  ),
  makhi_gantelyami_storony_naklone_sidya_advice: paragraphs(
    'Variations: The raise can be done standing bent over, or lying face down on an incline bench, which takes all the strain off the lower back.',
  ),
};
