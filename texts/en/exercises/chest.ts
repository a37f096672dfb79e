import type { TextCatalogue } from '../../TextCatalogue';
import { paragraphs } from './paragraphs';

/** Chest exercises: flyes, crossovers, presses, push-ups and dips. */
export const enChestExerciseTexts: TextCatalogue = {
  razvody_gantelyami_lega_gorizontalno: 'Dumbbell Flyes',
  razvody_gantelyami_lega_gorizontalno_descr: paragraphs(
    'Lie on a flat bench with a dumbbell in each hand and your feet on the floor. Press the dumbbells up over your chest, palms facing each other, and bend your elbows slightly. This is your starting position.',
    'Keeping the bend at your elbows fixed, breathe in and lower the dumbbells out to the sides in a wide arc until you feel a stretch across your chest and your upper arms are about level with the bench.',
    'Breathe out and bring the dumbbells back up along the same arc, as if hugging a large tree, until they meet over your chest.',
    'Repeat for the recommended number of repetitions. Tip: The movement happens at the shoulders only; do not turn it into a press by bending and straightening your arms.',
  ),
  razvody_gantelyami_lega_gorizontalno_advice: paragraphs(
    'Variations: Flyes can be done on an incline or a decline bench, or with cables, which keep the chest under tension at the top of the movement.',
    'Caution: Do not lower the dumbbells further than your shoulders comfortably allow, and choose a weight you can control at the bottom.',
  ),

  razvody_gantelyami_pod_uglom_vverkh: 'Incline Dumbbell Flyes',
  razvody_gantelyami_pod_uglom_vverkh_descr: paragraphs(
    'Set an incline bench at 30 to 45 degrees and lie back on it with a dumbbell in each hand. Press the dumbbells up over your upper chest, palms facing each other, elbows slightly bent. This is your starting position.',
    'Keeping the bend at your elbows fixed, breathe in and lower the dumbbells out to the sides in a wide arc until you feel a stretch across your chest.',
    'Breathe out and bring the dumbbells back up along the same arc until they meet over your chest.',
    'Repeat for the recommended number of repetitions.',
  ),
  razvody_gantelyami_pod_uglom_vverkh_advice: paragraphs(
    'Note: The incline puts the emphasis on the upper part of the chest.',
    'Variations: The same movement can be done with cables from the low pulleys on an incline bench.',
  ),

  svedenie_ruk_trenagere_babochka: 'Butterfly',
  svedenie_ruk_trenagere_babochka_descr: paragraphs(
    'Sit in a pec deck machine and adjust the seat so that the handles are at chest height. Press your back against the pad and grip the handles, or place your forearms against the pads, with your arms out to the sides. This is your starting position.',
    'Breathe out and bring the handles together in front of your chest in a smooth arc, squeezing your chest muscles.',
    'Hold for a second, then breathe in and let the handles return slowly until you feel a stretch across your chest.',
    'Repeat for the recommended number of repetitions.',
  ),
  svedenie_ruk_trenagere_babochka_advice: paragraphs(
    'Tip: Keep your shoulders down and back against the pad; if they roll forward, the front delts take over the work.',
    'Variations: Doing the movement one arm at a time lets you concentrate on each side of the chest.',
  ),

  svedenie_ruk_krosovere_vekhnego_bloka: 'Cable Crossover',
  svedenie_ruk_krosovere_vekhnego_bloka_descr: paragraphs(
    'Set both pulleys of a cable crossover at the top and attach a single handle to each. Take a handle in each hand and step forward into the middle of the machine, one foot in front of the other. Lean your torso forward slightly and extend your arms out to the sides, elbows slightly bent. This is your starting position.',
    'Breathe out and pull the handles down and together in a wide arc until your hands meet in front of your lower chest.',
    'Squeeze your chest for a second, then breathe in and let your arms return slowly along the same arc.',
    'Repeat for the recommended number of repetitions.',
  ),
  svedenie_ruk_krosovere_vekhnego_bloka_advice: paragraphs(
    'Variations: Crossing your hands at the bottom gives a stronger contraction. From the low pulleys the same movement works the upper chest.',
    'Tip: Keep the bend at your elbows fixed so that the chest, not the arms, moves the weight.',
  ),

  svedenie_ruk_krosovere_lega: 'Flat Bench Cable Flyes',
  svedenie_ruk_krosovere_lega_descr: paragraphs(
    'Place a flat bench in the middle of a cable crossover and set both pulleys at the bottom. Lie on the bench with a handle in each hand and extend your arms over your chest, palms facing each other, elbows slightly bent. This is your starting position.',
    'Breathe in and lower your arms out to the sides in a wide arc until you feel a stretch across your chest.',
    'Breathe out and bring the handles back together over your chest along the same arc.',
    'Repeat for the recommended number of repetitions.',
  ),
  svedenie_ruk_krosovere_lega_advice: paragraphs(
    'Variations: On an incline bench the exercise moves the work to the upper chest.',
    'Note: Unlike dumbbells, the cables keep pulling at the top of the movement, so the chest never rests.',
  ),

  svedenie_ruk_krosovere_nignego_bloka: 'Low Cable Crossover',
  svedenie_ruk_krosovere_nignego_bloka_descr: paragraphs(
    'Set both pulleys of a cable crossover at the bottom and attach a single handle to each. Take a handle in each hand and step forward into the middle of the machine. Let your arms hang down and out to the sides, palms facing forward, elbows slightly bent. This is your starting position.',
    'Breathe out and raise the handles forward and up in an arc until your hands meet in front of your upper chest.',
    'Breathe in and lower them slowly along the same arc. Repeat for the recommended number of repetitions.',
  ),
  svedenie_ruk_krosovere_nignego_bloka_advice: '',

  gym_shtangi_lega_klassicheskiy: 'Barbell Bench Press',
  gym_shtangi_lega_klassicheskiy_descr: paragraphs(
    'Lie on a flat bench with your eyes under the bar and your feet flat on the floor. Pull your shoulder blades together and down. Grip the bar with an overhand grip, hands slightly wider than shoulder width.',
    'Lift the bar off the rack and hold it over your chest with your arms extended. This is your starting position.',
    'Breathe in and lower the bar slowly to the middle of your chest, elbows at about 45 to 70 degrees from your torso.',
    'Breathe out and press the bar back up until your arms are extended, driving your feet into the floor.',
    'Repeat for the recommended number of repetitions, then rack the bar. Caution: Use a spotter or the safety bars of the rack when you lift heavy.',
  ),
  gym_shtangi_lega_klassicheskiy_advice: paragraphs(
    'Tip: Choose the width of your grip so that your forearms are vertical when the bar touches your chest.',
    'Note: Keep your hips, shoulders and head on the bench throughout. Bouncing the bar off your chest or lifting your hips to finish a repetition means the weight is too heavy.',
    'Variations: The press can be done on an incline or a decline bench, with dumbbells or in a Smith machine.',
  ),

  gym_gantelyami_lega_pod_uglom_vverkh: 'Incline Dumbbell Press',
  gym_gantelyami_lega_pod_uglom_vverkh_descr: paragraphs(
    'Set an incline bench at 30 to 45 degrees. Sit down with a dumbbell on each thigh, then lie back and bring the dumbbells to the sides of your upper chest, palms facing forward.',
    'Press the dumbbells up over your upper chest until your arms are extended. This is your starting position.',
    'Breathe in and lower the dumbbells slowly to the sides of your upper chest.',
    'Breathe out and press them back up, bringing them slightly together at the top.',
    'Repeat for the recommended number of repetitions.',
  ),
  gym_gantelyami_lega_pod_uglom_vverkh_advice: paragraphs(
    'Note: The incline shifts the work to the upper chest and the front delts. A steeper bench puts more work on the shoulders.',
    'Variations: The press can be done with the palms facing each other, which is kinder to the shoulders.',
  ),

  gym_grudnom_trenagere_sidya: 'Leverage Incline Chest Press',
  gym_grudnom_trenagere_sidya_descr: paragraphs(
    'Sit in a chest press machine and adjust the seat so that the handles are level with your chest. Press your back against the pad and grip the handles with your palms facing down or facing each other. This is your starting position.',
    'Breathe out and press the handles forward until your arms are extended, without locking the elbows hard.',
    'Breathe in and let the handles come back slowly until you feel a stretch across your chest. Repeat for the recommended number of repetitions.',
  ),
  gym_grudnom_trenagere_sidya_advice: '',

  otgimaniya_pola_shirokim_khvatom: 'Wide-Grip Push-Ups',
  otgimaniya_pola_shirokim_khvatom_descr: paragraphs(
    'Get down on the floor with your hands clearly wider than shoulder width and your body straight from head to heels, supported on your hands and toes. This is your starting position.',
    'Breathe in and lower your body by bending your elbows until your chest almost touches the floor.',
    'Breathe out and push yourself back up until your arms are straight. Repeat for the recommended number of repetitions.',
  ),
  otgimaniya_pola_shirokim_khvatom_advice: '',

  otgimaniya_pola_khlopkami: 'Clap Push-Ups',
  otgimaniya_pola_khlopkami_descr: paragraphs(
    'Get into a push-up position, hands slightly wider than shoulder width, body straight from head to heels. This is your starting position.',
    'Lower your chest towards the floor, then push up explosively so that your hands leave the floor, and clap them in front of your chest.',
    'Land softly on your hands with your elbows slightly bent and go straight into the next repetition. Repeat for the recommended number of repetitions.',
  ),
  otgimaniya_pola_khlopkami_advice: '',

  otgimaniya_ot_pola_uzkim_khvatom: 'Close-Grip Push-Ups',
  otgimaniya_ot_pola_uzkim_khvatom_descr: paragraphs(
    'Get into a push-up position with your hands under your chest, close together or touching, and your body straight from head to heels. This is your starting position.',
    'Breathe in and lower your body by bending your elbows, keeping them close to your torso, until your chest almost touches your hands.',
    'Breathe out and push yourself back up until your arms are straight.',
    'Repeat for the recommended number of repetitions.',
  ),
  otgimaniya_ot_pola_uzkim_khvatom_advice: paragraphs(
    'Note: The narrow hand position moves much of the work to the triceps.',
    'Variations: If the full version is too hard, do it from your knees or with your hands on a bench.',
  ),

  otgimaniya_shirokim_khvatom_lavki: 'Wide-Grip Incline Push-Ups',
  otgimaniya_shirokim_khvatom_lavki_descr: paragraphs(
    'Place your hands on the edge of a flat bench, clearly wider than shoulder width, and walk your feet back until your body is straight from head to heels. This is your starting position.',
    'Breathe in and lower your chest to the edge of the bench by bending your elbows.',
    'Breathe out and push yourself back up until your arms are straight. Repeat for the recommended number of repetitions.',
  ),
  otgimaniya_shirokim_khvatom_lavki_advice: '',

  otgimaniya_brusev: 'Chest Dips',
  otgimaniya_brusev_descr: paragraphs(
    'Grip the handles of a dip station and lift yourself up until your arms are straight. Bend your knees, cross your ankles and lean your torso forward by about 30 degrees. This is your starting position.',
    'Breathe in and lower your body slowly by bending your elbows, letting them move slightly out to the sides, until you feel a stretch in your chest.',
    'Breathe out and push yourself back up until your arms are straight, keeping the forward lean.',
    'Repeat for the recommended number of repetitions.',
  ),
  otgimaniya_brusev_advice: paragraphs(
    'Tip: The forward lean is what makes this a chest exercise; with an upright torso the dips work mainly the triceps.',
    'Variations: Add weight with a dipping belt once you can do more than 15 repetitions, or use an assisted dip machine if you cannot yet do 5.',
  ),

  otgimaniya_lent_petel: 'Suspension Push-Ups',
  otgimaniya_lent_petel_descr: paragraphs(
    'Adjust the straps of a suspension trainer so that the handles hang a few inches above the floor. Grip the handles, walk your feet back and hold your body straight from head to heels, arms extended under your shoulders. This is your starting position.',
    'Breathe in and lower your chest between your hands by bending your elbows, keeping the handles steady.',
    'Breathe out and push yourself back up until your arms are straight. Repeat for the recommended number of repetitions.',
  ),
  otgimaniya_lent_petel_advice: '',

  gym_ganteley_gorizontalno: 'Dumbbell Bench Press',
  gym_ganteley_gorizontalno_descr: paragraphs(
    'Sit on the end of a flat bench with a dumbbell on each thigh. Lie back and bring the dumbbells to the sides of your chest, palms facing forward, then press them up until your arms are extended over your chest. This is your starting position.',
    'Breathe in and lower the dumbbells slowly to the sides of your chest, elbows at about 45 to 70 degrees from your torso.',
    'Breathe out and press the dumbbells back up, bringing them slightly together at the top.',
    'Repeat for the recommended number of repetitions. Tip: When the set is done, bring the dumbbells to your chest and sit up with them rather than dropping them out to the sides.',
  ),
  gym_ganteley_gorizontalno_advice: paragraphs(
    'Note: The dumbbells allow a deeper stretch than a barbell and make each side of the chest work on its own.',
    'Variations: The press can be done with the palms facing each other, or one arm at a time.',
  ),

  gym_shtangi_lega_pod_uglom_vverkh: 'Incline Barbell Bench Press',
  gym_shtangi_lega_pod_uglom_vverkh_descr: paragraphs(
    'Lie on an incline bench set at 30 to 45 degrees with your feet flat on the floor. Grip the bar with an overhand grip, hands slightly wider than shoulder width, and lift it off the rack. Hold it over your upper chest with your arms extended. This is your starting position.',
    'Breathe in and lower the bar slowly to your upper chest.',
    'Breathe out and press the bar back up until your arms are extended. Repeat for the recommended number of repetitions, then rack the bar.',
  ),
  gym_shtangi_lega_pod_uglom_vverkh_advice: '',

  gym_shtangi_obratnym_uglom: 'Decline Barbell Bench Press',
  gym_shtangi_obratnym_uglom_descr: paragraphs(
    'Lie on a decline bench with your legs hooked under the leg pads. Grip the bar with an overhand grip, hands slightly wider than shoulder width, and lift it off the rack with the help of a spotter. Hold it over your lower chest with your arms extended. This is your starting position.',
    'Breathe in and lower the bar slowly to your lower chest.',
    'Breathe out and press the bar back up until your arms are extended.',
    'Repeat for the recommended number of repetitions, then rack the bar.',
  ),
  gym_shtangi_obratnym_uglom_advice: paragraphs(
    'Note: The decline puts the emphasis on the lower part of the chest.',
    'Caution: With your head lower than your hips, a heavy bar is hard to rack on your own: always work with a spotter.',
  ),

  gym_ganteley_lega_obratnym_uglom: 'Decline Dumbbell Bench Press',
  gym_ganteley_lega_obratnym_uglom_descr: paragraphs(
    'Sit on a decline bench with a dumbbell on each thigh and hook your legs under the leg pads. Lie back, bring the dumbbells to the sides of your lower chest and press them up until your arms are extended, palms facing forward. This is your starting position.',
    'Breathe in and lower the dumbbells slowly to the sides of your lower chest.',
    'Breathe out and press them back up, bringing them slightly together at the top.',
    'Repeat for the recommended number of repetitions.',
  ),
  gym_ganteley_lega_obratnym_uglom_advice: paragraphs(
    'Tip: Getting into position with heavy dumbbells is the hard part; ask a partner to hand them to you once you are lying down.',
  ),

  giletina: 'Guillotine Press',
  giletina_descr: paragraphs(
    'Lie on a flat bench and grip the bar with a wide overhand grip, hands about twice shoulder width apart. Lift the bar off the rack and hold it over your neck with your arms extended. This is your starting position.',
    'Breathe in and lower the bar slowly towards your neck, elbows pointing out to the sides, until it is about an inch above your throat.',
    'Breathe out and press the bar back up until your arms are extended.',
    'Repeat for the recommended number of repetitions, then rack the bar. Caution: This press is only for experienced lifters; always use a light weight, a spotter and the safety bars of the rack.',
  ),
  giletina_advice: paragraphs(
    'Note: Lowering the bar to the neck with the elbows flared gives the upper chest a deep stretch, but puts the shoulders in a vulnerable position.',
    'Variations: The same movement with dumbbells or in a Smith machine is safer.',
  ),

  gym_shtangi_lega_obratnym_khvatom: 'Reverse-Grip Bench Press',
  gym_shtangi_lega_obratnym_khvatom_descr: paragraphs(
    'Lie on a flat bench and grip the bar with an underhand grip, palms facing your head, hands about shoulder width apart. With the help of a spotter, lift the bar off the rack and hold it over your chest with your arms extended. This is your starting position.',
    'Breathe in and lower the bar slowly to your lower chest, keeping your elbows close to your torso.',
    'Breathe out and press the bar back up until your arms are extended.',
    'Repeat for the recommended number of repetitions, then rack the bar.',
  ),
  gym_shtangi_lega_obratnym_khvatom_advice: paragraphs(
    'Note: The underhand grip works the upper chest and the triceps hard and puts less strain on the shoulders.',
    'Caution: The grip is less secure than the usual one: wrap your thumbs around the bar and start light.',
  ),
};
