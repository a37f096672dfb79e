import type { TextCatalogue } from '../../TextCatalogue';
import { paragraphs } from './paragraphs';

/**
 * A mixed block over all muscle groups: bodyweight, jumping, kettlebell, rope, ball, cable and
 * machine exercises.
 */
export const enMixedExerciseTexts: TextCatalogue = {
  burpee: 'Burpee',
  burpee_descr: paragraphs(
    'Stand with your feet shoulder width apart. Squat down and place your hands on the floor in front of your feet.',
    'Jump your feet back into a push-up position and, if you can, do one push-up.',
    'Jump your feet back in towards your hands, then jump up explosively with your arms overhead. Land softly and go straight into the next repetition.',
    'Repeat for the recommended number of repetitions or for the recommended time.',
  ),
  burpee_advice: '',

  vzryvnye_otgimaniya: 'Explosive Push-Ups',
  vzryvnye_otgimaniya_descr: paragraphs(
    'Get into a push-up position, hands slightly wider than shoulder width, body straight from head to heels. This is your starting position.',
    'Lower your chest towards the floor, then push up as hard and fast as you can, so that your hands leave the floor for a moment.',
    'Land softly with your elbows slightly bent and lower yourself straight into the next repetition.',
    'Repeat for the recommended number of repetitions.',
  ),
  vzryvnye_otgimaniya_advice: paragraphs(
    'Note: Explosive push-ups train power rather than endurance; do few repetitions and rest well between sets.',
    'Variations: Clapping your hands in the air, or pushing off from two low steps, makes the exercise harder.',
  ),

  skalolaz: 'Mountain Climbers',
  skalolaz_descr: paragraphs(
    'Get into a push-up position with your arms straight, hands under your shoulders and your body straight from head to heels. This is your starting position.',
    'Bring one knee towards your chest, then quickly switch legs, bringing the other knee in while the first leg goes back, as if running in place.',
    'Keep switching legs at a quick pace for the recommended number of repetitions or for the recommended time, keeping your hips low.',
  ),
  skalolaz_advice: paragraphs(
    'Tip: Keep your shoulders over your hands and your hips level with your shoulders; lifting the hips makes the exercise easier and takes the work away from the abs.',
  ),

  vyprygivaniya: 'Jump Squats',
  vyprygivaniya_descr: paragraphs(
    'Stand with your feet shoulder width apart and your hands behind your head or in front of your chest. This is your starting position.',
    'Squat down until your thighs are about parallel to the floor, then jump up as high as you can.',
    'Land softly on the balls of your feet, letting your knees bend, and go straight down into the next squat.',
    'Repeat for the recommended number of repetitions.',
  ),
  vyprygivaniya_advice: paragraphs(
    'Caution: Land quietly. A loud landing means your knees and ankles take the impact instead of your muscles.',
  ),

  makhi_gantelyami_vverkh: 'Lateral Raise to Overhead',
  makhi_gantelyami_vverkh_descr: paragraphs(
    'Stand upright with a dumbbell in each hand at your sides, palms facing your body. This is your starting position.',
    'Raise the dumbbells out to the sides with your arms almost straight, turning your palms up as they pass shoulder height, and keep raising them until they meet overhead.',
    'Lower them slowly along the same path. Repeat for the recommended number of repetitions.',
  ),
  makhi_gantelyami_vverkh_advice: '',

  sgibanie_ruk_na_biceps_v_naklone: 'BENT OVER BICEPS CURL',

  vosmerki_s_girey: 'Kettlebell Figure Eight',
  vosmerki_s_girey_descr: paragraphs(
    'Stand with your feet wider than shoulder width apart, knees bent and torso leaning forward with your back flat, a kettlebell in your right hand. This is your starting position.',
    'Pass the kettlebell between your legs from front to back, and take it with your left hand reaching round the outside of your left leg.',
    'Bring it round to the front, then pass it back between your legs again and take it with your right hand round the outside of your right leg, so that it travels in a figure eight.',
    'Keep going for the recommended number of repetitions, keeping your back flat all the time.',
  ),
  vosmerki_s_girey_advice: paragraphs(
    'Tip: Start with a light kettlebell until the hand-over becomes smooth; dropping it is the most common mistake.',
  ),

  nognici: 'Scissor Kicks',
  nognici_descr: paragraphs(
    'Lie on your back on a mat with your legs straight and your hands under your glutes, palms down. Raise your legs a few inches off the floor. This is your starting position.',
    'Move your legs up and down in small alternating kicks, or cross them over each other, keeping them straight and your lower back pressed to the floor.',
    'Keep going for the recommended number of repetitions or for the recommended time.',
  ),
  nognici_advice: '',

  bokovye_prigki_cherez_platformu: 'Lateral Box Jumps',
  bokovye_prigki_cherez_platformu_descr: paragraphs(
    'Stand beside a low step or platform with your feet together, knees slightly bent. Jump sideways over the platform, land softly on the other side and jump straight back. Keep jumping from side to side for the recommended number of repetitions.',
  ),
  bokovye_prigki_cherez_platformu_advice: '',

  giperecstenziya_na_fitbole: 'Exercise Ball Back Extension',
  giperecstenziya_na_fitbole_descr: paragraphs(
    'Lie face down over an exercise ball with the ball under your hips and lower abdomen, and your toes on the floor, feet wide apart or braced against a wall. Put your hands behind your head or cross them over your chest. Let your torso curl down over the ball. This is your starting position.',
    'Breathe out and raise your torso until your body forms a straight line from your head to your heels.',
    'Breathe in and lower yourself slowly over the ball.',
    'Repeat for the recommended number of repetitions.',
  ),
  giperecstenziya_na_fitbole_advice: paragraphs(
    'Note: The ball makes you balance throughout, which works the deep muscles of the back and is a gentle way to begin back training at home.',
  ),

  otgimaniya_vverh_nogami: 'Handstand Push-Ups',
  otgimaniya_vverh_nogami_descr: paragraphs(
    'Place your hands on the floor about shoulder width apart, a few inches from a wall, and kick up into a handstand with your heels resting against the wall. Keep your arms straight and your body tight. This is your starting position.',
    'Breathe in and lower yourself slowly by bending your elbows until your head almost touches the floor.',
    'Breathe out and press yourself back up until your arms are straight.',
    'Repeat for the recommended number of repetitions. Caution: Learn to get into and out of the handstand safely before you try the push-up.',
  ),
  otgimaniya_vverh_nogami_advice: paragraphs(
    'Variations: Beginners can do pike push-ups, with the feet on the floor or on a bench and the hips high, before moving on to the full version.',
  ),

  tyaga_nignego_bloka_k_podborodku: 'Cable Upright Row',
  tyaga_nignego_bloka_k_podborodku_descr: paragraphs(
    'Attach a straight bar to the low pulley of a cable machine. Stand facing the machine and grip the bar with an overhand grip, hands a little narrower than shoulder width, arms extended in front of your thighs. This is your starting position.',
    'Breathe out and pull the bar up along your body to about chin height, leading with your elbows.',
    'Breathe in and lower the bar slowly. Repeat for the recommended number of repetitions.',
  ),
  tyaga_nignego_bloka_k_podborodku_advice: '',

  sharagi_shtangoy_za_spinoy: 'Behind-the-Back Barbell Shrug',
  sharagi_shtangoy_za_spinoy_descr: paragraphs(
    'Stand upright with a barbell held behind your back at arm length, overhand grip, hands shoulder width apart. This is your starting position.',
    'Breathe out and raise your shoulders straight up towards your ears as high as you can, keeping your arms straight.',
    'Breathe in and lower your shoulders slowly. Repeat for the recommended number of repetitions.',
  ),
  sharagi_shtangoy_za_spinoy_advice: '',

  poperemennye_mahi_kanatami: 'Alternating Battle Rope Waves',
  poperemennye_mahi_kanatami_descr: paragraphs(
    'Anchor a heavy battle rope at its middle and hold one end in each hand. Stand facing the anchor with your feet shoulder width apart, knees bent and hips back, arms extended in front of you. This is your starting position.',
    'Raise one arm while lowering the other, then switch quickly, so that each end of the rope makes its own waves.',
    'Keep the waves going at a high pace for the recommended time, breathing steadily and keeping your back straight.',
  ),
  poperemennye_mahi_kanatami_advice: paragraphs(
    'Tip: Stand closer to the anchor to make the waves easier and further away to make them harder.',
    'Variations: Move both arms together for double waves, or add a squat or a jump between the waves.',
  ),

  sgibanie_ruk_gantelyami_molot_peremenno: 'Alternating Hammer Curl',
  sgibanie_ruk_gantelyami_molot_peremenno_descr: paragraphs(
    'Stand upright with a dumbbell in each hand at your sides, palms facing your thighs. This is your starting position.',
    'Keeping your palms facing in and your upper arm still, curl the right dumbbell up to your shoulder, then lower it slowly.',
    'Curl the left dumbbell in the same way. Keep alternating until you have done the recommended number of repetitions for each arm.',
  ),
  sgibanie_ruk_gantelyami_molot_peremenno_advice: '',

  sgibanie_ruk_gantelyami_poperemenno_pered_grudyu: 'Cross-Body Hammer Curl',
  sgibanie_ruk_gantelyami_poperemenno_pered_grudyu_descr: paragraphs(
    'Stand upright with a dumbbell in each hand at your sides, palms facing your thighs. This is your starting position.',
    'Curl one dumbbell up and across your body towards the opposite shoulder, keeping your palm facing in.',
    'Lower it slowly, then curl the other dumbbell in the same way. Keep alternating until you have done the recommended number of repetitions for each arm.',
  ),
  sgibanie_ruk_gantelyami_poperemenno_pered_grudyu_advice: '',

  sgibanie_ruk_nignego_bloka_hvatom_sverhu: 'Reverse-Grip Cable Curl',
  sgibanie_ruk_nignego_bloka_hvatom_sverhu_descr: paragraphs(
    'Attach a straight bar to the low pulley of a cable machine. Stand facing the machine and grip the bar with an overhand grip, palms facing down, hands shoulder width apart, arms extended. This is your starting position.',
    'Curl the bar up to your shoulders keeping your elbows at your sides and your wrists straight, then lower it slowly. Repeat for the recommended number of repetitions.',
  ),
  sgibanie_ruk_nignego_bloka_hvatom_sverhu_advice: '',

  otgimani_v_trenagere_imitator_brusev: 'Machine Dip',
  otgimani_v_trenagere_imitator_brusev_descr: paragraphs(
    'Sit in a seated dip machine with your back against the pad and grip the handles at your sides, elbows bent. This is your starting position.',
    'Breathe out and push the handles down until your arms are straight, squeezing your triceps.',
    'Breathe in and let the handles rise slowly. Repeat for the recommended number of repetitions.',
  ),
  otgimani_v_trenagere_imitator_brusev_advice: '',

  triceps_trx: 'Suspension Triceps Extension',
  triceps_trx_descr: paragraphs(
    'Adjust the straps of a suspension trainer to mid length. Face away from the anchor, grip the handles and lean forward with your arms extended in front of you at shoulder height, body straight. This is your starting position.',
    'Keeping your upper arms still, bend your elbows and lower your body until your hands are beside your forehead.',
    'Extend your arms to push yourself back to the starting position.',
    'Repeat for the recommended number of repetitions.',
  ),
  triceps_trx_advice: paragraphs(
    'Tip: The more you lean forward, the harder the extension; step back towards the anchor to make it easier.',
  ),

  razvody_gantelyami_lega_obratnym_uglom: 'Decline Dumbbell Flyes',
  razvody_gantelyami_lega_obratnym_uglom_descr: paragraphs(
    'Lie on a decline bench with your legs hooked under the leg pads and a dumbbell in each hand. Press the dumbbells up over your chest, palms facing each other, elbows slightly bent. This is your starting position.',
    'Breathe in and lower the dumbbells out to the sides in a wide arc until you feel a stretch in your chest.',
    'Breathe out and bring them back together along the same arc. Repeat for the recommended number of repetitions.',
  ),
  razvody_gantelyami_lega_obratnym_uglom_advice: '',

  otgimaniya_s_uporom_ruki_na_myach: 'Staggered Medicine Ball Push-Ups',
  otgimaniya_s_uporom_ruki_na_myach_descr: paragraphs(
    'Get into a push-up position with one hand on a medicine ball and the other on the floor. Lower your chest towards the floor and push back up, then roll the ball to the other hand and repeat on that side. Keep alternating for the recommended number of repetitions.',
  ),
  otgimaniya_s_uporom_ruki_na_myach_advice: '',

  otgimaniya_ot_polusfery_bosu: 'BOSU Push-Ups',
  otgimaniya_ot_polusfery_bosu_descr: paragraphs(
    'Turn a balance trainer dome side down and grip the edges of its flat side, hands about shoulder width apart. Walk your feet back into a push-up position with your body straight. This is your starting position.',
    'Lower your chest to the platform, keeping it level, then push back up until your arms are straight. Repeat for the recommended number of repetitions.',
  ),
  otgimaniya_ot_polusfery_bosu_advice: '',

  otgimaniya_ot_pola: 'Push-Ups',
  otgimaniya_ot_pola_descr: paragraphs(
    'Place your hands on the floor slightly wider than shoulder width and extend your legs behind you, supported on your toes. Keep your body straight from head to heels and brace your abs. This is your starting position.',
    'Breathe in and lower your body by bending your elbows, keeping them at about 45 degrees from your torso, until your chest almost touches the floor.',
    'Breathe out and push yourself back up until your arms are straight.',
    'Repeat for the recommended number of repetitions.',
  ),
  otgimaniya_ot_pola_advice: paragraphs(
    'Variations: Push-ups with your hands on a bench or from your knees are easier; with your feet on a bench, harder.',
    'Caution: Do not let your hips sag or stick up: a push-up is a moving plank.',
  ),

  podem_na_noski_stoya_so_shtangoy: 'Standing Barbell Calf Raise',
  podem_na_noski_stoya_so_shtangoy_descr: paragraphs(
    'Rest a barbell across your upper back and stand with the balls of your feet on a weight plate or a low step, heels on the floor. This is your starting position.',
    'Breathe out and rise onto your toes as high as you can, keeping your knees straight.',
    'Breathe in and lower your heels slowly. Repeat for the recommended number of repetitions.',
  ),
  podem_na_noski_stoya_so_shtangoy_advice: '',

  tyaga_shtangi_naklone_obratnym_hvatom: 'Reverse-Grip Bent Over Row',
  tyaga_shtangi_naklone_obratnym_hvatom_descr: paragraphs(
    'Hold a barbell with an underhand grip, palms facing forward, hands shoulder width apart. Stand with your feet hip width apart, knees slightly bent, and bend forward at the hips until your torso is at about 45 degrees to the floor, back flat. This is your starting position.',
    'Breathe out and pull the bar to your lower abdomen, keeping your elbows close to your body and squeezing your shoulder blades together.',
    'Breathe in and lower the bar slowly until your arms are extended.',
    'Repeat for the recommended number of repetitions.',
  ),
  tyaga_shtangi_naklone_obratnym_hvatom_advice: paragraphs(
    'Note: The underhand grip keeps the elbows close to the body, which works the lower lats and the biceps more than the overhand row.',
    'Caution: Keep your back flat throughout.',
  ),

  prygki_cherez_platformy: 'Box Jump-Overs',
  prygki_cherez_platformy_descr: paragraphs(
    'Stand facing a low box or platform. Jump onto it with both feet and straight off the other side, or jump over it without touching it, land softly, turn round and jump back. Keep going for the recommended number of repetitions.',
  ),
  prygki_cherez_platformy_advice: '',

  zashagivanie_na_platformu: 'Step-Ups',
  zashagivanie_na_platformu_descr: paragraphs(
    'Stand in front of a step or a sturdy platform. Place one foot fully on it and step up, pushing through that heel, until you stand on the platform with both feet.',
    'Step down with the other foot first, then with the leading foot. Repeat for the recommended number of repetitions, alternating the leading leg.',
  ),
  zashagivanie_na_platformu_advice: '',

  podem_taza_so_shtangoy: 'Barbell Hip Thrust',
  podem_taza_so_shtangoy_descr: paragraphs(
    'Sit on the floor with your upper back against the long side of a flat bench. Roll a loaded barbell over your legs until it rests in the crease of your hips, padded with a mat or a bar pad. Bend your knees and plant your feet flat on the floor, hip width apart. This is your starting position.',
    'Breathe out and drive your hips up through your heels, holding the bar in place with your hands, until your body forms a straight line from your shoulders to your knees.',
    'Squeeze your glutes hard at the top, then breathe in and lower your hips slowly.',
    'Repeat for the recommended number of repetitions.',
  ),
  podem_taza_so_shtangoy_advice: paragraphs(
    'Tip: At the top, your shins should be vertical and your chin slightly tucked; if you feel it in your lower back, you are arching instead of extending your hips.',
    'Variations: The thrust can be done with a dumbbell, an elastic band, or on one leg.',
  ),

  prisedaniya: 'Bodyweight Squat',
  prisedaniya_descr: paragraphs(
    'Stand with your feet shoulder width apart, toes pointing slightly out, and your arms in front of you or your hands behind your head. This is your starting position.',
    'Breathe in and lower yourself by bending your knees and pushing your hips back until your thighs are parallel to the floor. Keep your back straight, your chest up and your heels on the floor.',
    'Breathe out and stand back up by pushing through your heels.',
    'Repeat for the recommended number of repetitions.',
  ),
  prisedaniya_advice: paragraphs(
    'Tip: Your knees should point in the same direction as your toes all the way down and up.',
    'Note: Once you can do 25 clean squats, hold dumbbells or try jump squats to keep progressing.',
  ),

  brusya_v_gravitrone: 'Machine-Assisted Dips',
  brusya_v_gravitrone_descr: paragraphs(
    'Set the counterweight of an assisted dip machine, kneel or stand on the platform and grip the dip handles with your arms straight. This is your starting position.',
    'Lower yourself by bending your elbows until your upper arms are parallel to the floor, then push back up. Repeat for the recommended number of repetitions.',
  ),
  brusya_v_gravitrone_advice: '',

  podem_koleney_v_upore: 'Knee Raise on Dip Station',
  podem_koleney_v_upore_descr: paragraphs(
    'Support yourself on a dip station with your arms straight, or on the forearm pads of a knee raise station, legs hanging down. This is your starting position.',
    'Breathe out and raise your knees towards your chest, curling your pelvis up.',
    'Breathe in and lower your legs slowly without swinging. Repeat for the recommended number of repetitions.',
  ),
  podem_koleney_v_upore_advice: '',

  podtyagivaniya: 'Pull-Ups',
  podtyagivaniya_descr: paragraphs(
    'Grip a pull-up bar with an overhand grip, hands slightly wider than shoulder width, and hang with your arms fully extended. This is your starting position.',
    'Breathe out and pull yourself up until your chin is above the bar, driving your elbows down towards your ribs.',
    'Breathe in and lower yourself slowly until your arms are fully extended.',
    'Repeat for the recommended number of repetitions.',
  ),
  podtyagivaniya_advice: paragraphs(
    'Variations: An underhand grip (chin-ups) brings in more of the biceps; a wide grip puts more work on the lats.',
    'Tip: If you cannot do a pull-up yet, use an assisted machine or an elastic band, or jump to the top and lower yourself as slowly as you can.',
  ),

  tyaga_verhnego_bloka: 'Lat Pulldown',
  tyaga_verhnego_bloka_descr: paragraphs(
    'Sit at a lat pulldown machine with your thighs under the pads. Grip the bar with an overhand grip, hands slightly wider than shoulder width, arms extended overhead. This is your starting position.',
    'Breathe out and pull the bar down to your upper chest, leaning back very slightly and squeezing your shoulder blades together.',
    'Breathe in and let the bar rise slowly until your arms are extended.',
    'Repeat for the recommended number of repetitions.',
  ),
  tyaga_verhnego_bloka_advice: paragraphs(
    'Caution: Do not lean far back or use your body weight to pull the bar down; if you have to, the weight is too heavy.',
  ),

  skladka: 'V-Ups',
  skladka_descr: paragraphs(
    'Lie on your back on a mat with your legs straight and your arms extended on the floor behind your head. This is your starting position.',
    'Breathe out and raise your legs and your upper body at the same time, keeping your legs straight, and reach for your feet with your hands, so that your body forms a V.',
    'Breathe in and lower your legs and your upper body slowly to the starting position.',
    'Repeat for the recommended number of repetitions.',
  ),
  skladka_advice: paragraphs(
    'Variations: Bending your knees as you come up (tuck-up) makes the exercise easier.',
    'Caution: Leave this exercise out if it hurts your lower back.',
  ),

  sgibanie_ruk_na_biceps_vnaklone: 'Bent Over Biceps Curl',
  sgibanie_ruk_na_biceps_vnaklone_descr: paragraphs(
    'Hold a dumbbell in each hand and stand with your feet shoulder width apart, knees slightly bent. Bend forward at the hips until your torso is nearly parallel to the floor, back flat, and let your arms hang straight down, palms facing forward. This is your starting position.',
    'Keeping your upper arms vertical and still, breathe out and curl the dumbbells up towards your shoulders.',
    'Squeeze your biceps at the top, then breathe in and lower the dumbbells slowly.',
    'Repeat for the recommended number of repetitions.',
  ),
  sgibanie_ruk_na_biceps_vnaklone_advice: paragraphs(
    'Note: With the upper arms hanging straight down, the biceps work hardest at the top of the curl, much as in a concentration curl.',
    'Variations: The curl can be done with a barbell or one arm at a time, with the free hand on a bench.',
  ),

  podem_stop_v_trenagere_dlya_gyma: 'Leg Press Calf Raise',
  podem_stop_v_trenagere_dlya_gyma_descr: paragraphs(
    'Sit in a leg press machine and place the balls of your feet on the lower edge of the platform, heels hanging off. Push the platform up until your legs are straight, without locking your knees, and keep the safety catches on. This is your starting position.',
    'Push the platform away by pointing your toes as far as you can, then let it come back slowly until you feel a stretch in your calves. Repeat for the recommended number of repetitions.',
  ),
  podem_stop_v_trenagere_dlya_gyma_advice: '',

  prisedaniya_v_mashine_smita: 'Smith Machine Squat',
  prisedaniya_v_mashine_smita_descr: paragraphs(
    'Set the bar of a Smith machine just below shoulder height. Step under it, rest it across your upper back and grip it with your hands wider than your shoulders. Set your feet shoulder width apart, slightly in front of the bar, and unhook it. This is your starting position.',
    'Breathe in and lower yourself by bending your knees until your thighs are parallel to the floor.',
    'Breathe out and push back up through your heels. Repeat for the recommended number of repetitions, then hook the bar back on the machine.',
  ),
  prisedaniya_v_mashine_smita_advice: '',

  machi_vpered_odnoy_rukoy: 'FRONT CABLE RAISE',
  machi_vpered_odnoy_rukoy_descr: paragraphs(
    'Attach a single handle to the low pulley of a cable machine and stand with your back to the machine, the handle in one hand and the cable running between your legs. This is your starting position.',
    'Raise your arm forward and up, elbow slightly bent, until it is just above parallel to the floor, then lower it slowly. Repeat for the recommended number of repetitions, then switch arms.',
  ),
  machi_vpered_odnoy_rukoy_advice: '',

  tyaga_verhnego_bloka_triceps_kanatom: 'Rope Triceps Pushdown',
  tyaga_verhnego_bloka_triceps_kanatom_descr: paragraphs(
    'Attach a rope to a high pulley. Stand facing the machine and grip the rope ends with your palms facing each other. Pin your elbows to your sides and bend them so that your forearms are about parallel to the floor. This is your starting position.',
    'Keeping your upper arms still, breathe out and push the rope down until your arms are fully extended, pulling the ends apart at the bottom.',
    'Breathe in and let the rope rise slowly back to the starting position.',
    'Repeat for the recommended number of repetitions.',
  ),
  tyaga_verhnego_bloka_triceps_kanatom_advice: paragraphs(
    'Tip: Spreading the rope ends at the bottom gives the triceps a stronger contraction than a straight bar does.',
  ),

  tyaga_s_kanatom_verhnego_bloka_v_naklone: 'Bent Over Rope Triceps Extension',
  tyaga_s_kanatom_verhnego_bloka_v_naklone_descr: paragraphs(
    'Attach a rope to a high pulley. Grip the ends, turn your back to the machine and step forward, leaning your torso forward with one foot in front of the other. Hold the rope behind your head, elbows bent and pointing forward. This is your starting position.',
    'Keeping your upper arms still, breathe out and extend your arms forward until they are straight.',
    'Breathe in and bend your elbows slowly to return to the starting position. Repeat for the recommended number of repetitions.',
  ),
  tyaga_s_kanatom_verhnego_bloka_v_naklone_advice: '',

  stanovaya_tyaga_s_plintov: 'Deadlift From Blocks',
  stanovaya_tyaga_s_plintov_descr: paragraphs(
    'Place a loaded barbell on blocks or low stacked plates so that the bar is a few inches above its height on the floor, at mid-shin or just below the knees. Stand with your feet hip width apart under the bar.',
    'Bend at the hips and knees and grip the bar just outside your legs, keeping your back flat and your chest up. This is your starting position.',
    'Take a deep breath, brace your abs and stand up, keeping the bar close to your legs, until you stand fully upright.',
    'Lower the bar under control back to the blocks. Repeat for the recommended number of repetitions.',
  ),
  stanovaya_tyaga_s_plintov_advice: paragraphs(
    'Note: The shorter range lets you handle more weight and strengthens the top part of the deadlift.',
    'Caution: The heavier loads make a flat back even more important.',
  ),

  prisidaniya_shtangoy_na_grudi_perkresnym_hvatom: 'Cross-Arm Front Squat',
  prisidaniya_shtangoy_na_grudi_perkresnym_hvatom_descr: paragraphs(
    'Set a barbell in a rack at shoulder height. Step up to it, cross your arms in front of you and rest the bar on the front of your shoulders, holding it in place with your hands on top, elbows high. Lift it off the rack and step back, feet shoulder width apart. This is your starting position.',
    'Breathe in and lower yourself by bending your knees until your thighs are parallel to the floor, keeping your torso upright and your elbows high.',
    'Breathe out and stand back up. Repeat for the recommended number of repetitions, then rack the bar.',
  ),
  prisidaniya_shtangoy_na_grudi_perkresnym_hvatom_advice: '',

  otgymaniya_ot_platform_vyprigivaniem: 'Plyometric Step Push-Ups',
  otgymaniya_ot_platform_vyprigivaniem_descr: paragraphs(
    'Place two low steps a little wider than your shoulders and get into a push-up position between them, hands on the floor. Push up explosively and land with your hands on the steps, do a push-up there, then push off and land back between them. Repeat for the recommended number of repetitions.',
  ),
  otgymaniya_ot_platform_vyprigivaniem_advice: '',

  otgymaniya_s_kolen: 'Knee Push-Ups',
  otgymaniya_s_kolen_descr: paragraphs(
    'Get down on your hands and knees, hands on the floor slightly wider than shoulder width. Walk your hands forward until your body forms a straight line from your head to your knees. Cross your ankles in the air. This is your starting position.',
    'Breathe in and lower your chest towards the floor by bending your elbows.',
    'Breathe out and push yourself back up until your arms are straight.',
    'Repeat for the recommended number of repetitions.',
  ),
  otgymaniya_s_kolen_advice: paragraphs(
    'Note: Knee push-ups are the usual first step towards full push-ups. When you can do three sets of 15, try a few full push-ups at the start of each set.',
  ),

  otgymaniya_ot_bosu_uzkim_hvatom: 'Close-Grip BOSU Push-Ups',
  otgymaniya_ot_bosu_uzkim_hvatom_descr: paragraphs(
    'Place a balance trainer dome side up and put your hands close together on top of the dome. Walk your feet back into a push-up position with your body straight, then lower your chest to your hands, keeping your elbows close to your body, and push back up. Repeat for the recommended number of repetitions.',
  ),
  otgymaniya_ot_bosu_uzkim_hvatom_advice: '',

  skalolaz_na_bosu: 'BOSU Mountain Climbers',
  skalolaz_na_bosu_descr: paragraphs(
    'Turn a balance trainer dome side down, grip the edges of its flat side and get into a push-up position. Keeping the platform steady, bring your knees towards your chest one after the other at a quick pace, as if running. Keep going for the recommended number of repetitions or for the recommended time.',
  ),
  skalolaz_na_bosu_advice: '',

  otgymaniya_ot_myachey: 'Medicine Ball Push-Ups',
  otgymaniya_ot_myachey_descr: paragraphs(
    'Place two medicine balls on the floor a little wider than shoulder width apart and put one hand on each. Walk your feet back into a push-up position with your body straight.',
    'Lower your chest between the balls, keeping them steady, then push back up until your arms are straight. Repeat for the recommended number of repetitions.',
  ),
  otgymaniya_ot_myachey_advice: '',

  otgymaniya_ot_myachya_uzkim_hvatom: 'Close-Grip Medicine Ball Push-Ups',
  otgymaniya_ot_myachya_uzkim_hvatom_descr: paragraphs(
    'Place a medicine ball on the floor, put both hands on top of it and walk your feet back into a push-up position with your body straight. Lower your chest to the ball, keeping your elbows close to your body, then push back up. Repeat for the recommended number of repetitions.',
  ),
  otgymaniya_ot_myachya_uzkim_hvatom_advice: '',

  gym_shtangi_izza_golovy_v_smite: 'Smith Machine Behind-the-Neck Press',
  gym_shtangi_izza_golovy_v_smite_descr: paragraphs(
    'Place a bench with an upright back rest in a Smith machine so that the bar passes just behind your head when you sit. Set the bar at about shoulder height.',
    'Sit down, grip the bar with your hands wider than shoulder width, palms facing forward, and unhook it. This is your starting position.',
    'Breathe in and lower the bar slowly behind your head to about ear level.',
    'Breathe out and press it back up until your arms are extended. Repeat for the recommended number of repetitions, then hook the bar back on the machine.',
  ),
  gym_shtangi_izza_golovy_v_smite_advice: paragraphs(
    'Caution: Pressing from behind the neck needs good shoulder mobility; if the lower position hurts, press from the front of the head instead.',
  ),

  mahi_gantelyamia_vpered_sidya_poperemeno: 'Seated Alternating Dumbbell Front Raise',
  mahi_gantelyamia_vpered_sidya_poperemeno_descr: paragraphs(
    'Sit at the end of a flat bench with a dumbbell in each hand at your sides, palms facing your body. This is your starting position.',
    'Raise one dumbbell forward and up, arm almost straight, until it is at shoulder height, then lower it slowly.',
    'Raise the other dumbbell in the same way, and keep alternating until you have done the recommended number of repetitions for each arm.',
  ),
  mahi_gantelyamia_vpered_sidya_poperemeno_advice: '',

  otgymaniya_ot_myacha_odnoy_rukoy: 'One-Arm Medicine Ball Push-Ups',
  otgymaniya_ot_myacha_odnoy_rukoy_descr: paragraphs(
    'Get into a push-up position with one hand on a medicine ball and the other on the floor, feet wider apart than usual for balance. Lower your chest, then push up explosively and shift your weight so that the hand on the ball does most of the work. Do the recommended number of repetitions, then switch hands.',
  ),
  otgymaniya_ot_myacha_odnoy_rukoy_advice: '',

  cardioexercise: 'Cardio Exercise',
  cardioexercise_descr: paragraphs(
    'Choose any steady cardio activity, such as brisk walking, running, cycling, rowing or a session on an elliptical trainer, and keep it up for the recommended time at a pace at which you breathe faster but can still speak.',
  ),
  cardioexercise_advice: '',

  zaprygivanie_na_platformu: 'Box Jump',
  zaprygivanie_na_platformu_descr: paragraphs(
    'Stand facing a sturdy box or platform, about a foot away from it, with your feet shoulder width apart. This is your starting position.',
    'Bend your knees, swing your arms back, then swing them forward and jump onto the box, landing softly on both feet with your knees bent.',
    'Stand up straight on the box, then step down, one foot at a time. Repeat for the recommended number of repetitions.',
  ),
  zaprygivanie_na_platformu_advice: paragraphs(
    'Caution: Step down rather than jumping down; the landing from the box is what strains the Achilles tendons.',
    'Tip: Choose a height you clear with room to spare and raise it only when your landings are quiet and controlled.',
  ),
};
