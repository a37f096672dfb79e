import type { TextCatalogue } from '../../TextCatalogue';
import { paragraphs } from './paragraphs';

/** Arm exercises: biceps curls, triceps extensions, dips and presses, wrist curls. */
export const enArmExerciseTexts: TextCatalogue = {
  sgibanie_ruk_shtangoy_stoya: 'Barbell Curl',
  sgibanie_ruk_shtangoy_stoya_descr: paragraphs(
    'Stand with your feet shoulder width apart and hold a barbell with an underhand grip, palms facing forward, hands shoulder width apart. Let the bar hang at arm length in front of your thighs, elbows close to your sides. This is your starting position.',
    'Keeping your upper arms still, breathe out and curl the bar up by bending your elbows until the bar is at shoulder height and your biceps are fully contracted.',
    'Hold the top position for a second and squeeze your biceps, then breathe in and lower the bar slowly to the starting position.',
    'Repeat for the recommended number of repetitions. Tip: Only the forearms move; if you have to rock your body to lift the bar, it is too heavy.',
  ),
  sgibanie_ruk_shtangoy_stoya_advice: paragraphs(
    'Variations: A narrower grip brings in more of the outer (long) head of the biceps, a wider grip more of the inner (short) head. An EZ bar eases the strain on the wrists.',
    'Tip: Standing with your back against a wall stops you from swinging.',
  ),

  sgibanie_ruk_gantelyami_molot: 'Hammer Curls',
  sgibanie_ruk_gantelyami_molot_descr: paragraphs(
    'Stand upright with a dumbbell in each hand, arms hanging at your sides, palms facing your thighs. Keep your elbows close to your torso. This is your starting position.',
    'Keeping your upper arms still and your palms facing in, breathe out and curl both dumbbells up until they are at shoulder height.',
    'Hold for a second, then breathe in and lower the dumbbells slowly to the starting position.',
    'Repeat for the recommended number of repetitions.',
  ),
  sgibanie_ruk_gantelyami_molot_advice: paragraphs(
    'Variations: Hammer curls can be done one arm at a time, seated, or with a rope on a low pulley. Curling across the body towards the opposite shoulder is another common variant.',
    'Note: The neutral grip works the brachialis and the forearm muscles as well as the biceps.',
  ),

  sgibanie_ruk_gantelyami_stoya: 'Standing Dumbbell Curl',
  sgibanie_ruk_gantelyami_stoya_descr: paragraphs(
    'Stand upright with a dumbbell in each hand at arm length, palms facing your thighs, elbows close to your torso. This is your starting position.',
    'Keeping your upper arms still, breathe out and curl the dumbbells up. As they pass your thighs, turn your wrists so that your palms face up, and keep curling until the dumbbells are at shoulder height.',
    'Hold the contraction for a second, then breathe in and lower the dumbbells slowly, turning your palms back in at the bottom.',
    'Repeat for the recommended number of repetitions. Note: You can curl both arms together or one after the other.',
  ),
  sgibanie_ruk_gantelyami_stoya_advice: paragraphs(
    'Variations: The curl can be done seated, on an incline bench, or with the palms facing forward from the start.',
    'Tip: Lower the dumbbells all the way until your arms are straight; half repetitions build half the strength.',
  ),

  sgibanie_ruk_gantelyami_sidya: 'Seated Dumbbell Curl',
  sgibanie_ruk_gantelyami_sidya_descr: paragraphs(
    'Sit at the end of a flat bench with your feet on the floor and your back straight. Hold a dumbbell in each hand at arm length, palms facing forward, elbows close to your torso. This is your starting position.',
    'Keeping your upper arms still, breathe out and curl the dumbbells up until they are at shoulder height.',
    'Squeeze your biceps at the top, then breathe in and lower the dumbbells slowly to the starting position.',
    'Repeat for the recommended number of repetitions.',
  ),
  sgibanie_ruk_gantelyami_sidya_advice: paragraphs(
    'Variations: Curl the dumbbells one after the other, or sit on a bench with an upright back rest to keep your back still.',
    'Tip: Sitting down takes the legs out of the movement, so the biceps have to do all the work.',
  ),

  sgibanie_ruk_shtangoy_khvatom_sverkhu: 'Reverse Barbell Curl',
  sgibanie_ruk_shtangoy_khvatom_sverkhu_descr: paragraphs(
    'Stand with your feet shoulder width apart and hold a barbell with an overhand grip, palms facing back, hands shoulder width apart. Let the bar hang at arm length in front of your thighs, elbows close to your sides. This is your starting position.',
    'Keeping your upper arms still, breathe out and curl the bar up until it is at shoulder height. Keep your wrists straight.',
    'Breathe in and lower the bar slowly to the starting position.',
    'Repeat for the recommended number of repetitions.',
  ),
  sgibanie_ruk_shtangoy_khvatom_sverkhu_advice: paragraphs(
    'Variations: An EZ bar or a low cable pulley with a straight bar can take the place of the barbell.',
    'Note: The overhand grip shifts the work to the brachialis and the brachioradialis of the forearm, so you will lift less than in a regular curl.',
  ),

  sgibanie_ruk_trenagere: 'Machine Biceps Curl',
  sgibanie_ruk_trenagere_descr: paragraphs(
    'Sit in a biceps curl machine and adjust the seat so that the backs of your upper arms rest flat on the pad and your elbows line up with the pivot point of the machine. Grip the handles with your palms facing up, arms almost straight. This is your starting position.',
    'Breathe out and curl the handles up towards your shoulders until your biceps are fully contracted.',
    'Breathe in and return the handles slowly to the starting position, without letting the weights touch down.',
    'Repeat for the recommended number of repetitions.',
  ),
  sgibanie_ruk_trenagere_advice: paragraphs(
    'Tip: The machine holds your upper arms in place, which makes it a good finishing exercise after free-weight curls, when you are too tired to keep a clean form with a barbell.',
  ),

  sgibanie_ruki_sidya_cherez_koleno: 'Concentration Curls',
  sgibanie_ruki_sidya_cherez_koleno_descr: paragraphs(
    'Sit at the end of a flat bench with your legs apart and a dumbbell on the floor between your feet. Pick up the dumbbell with one hand, palm facing away from your thigh, and rest the back of your upper arm against the inside of your thigh. Let your arm hang at full length. This is your starting position.',
    'Keeping your upper arm still, breathe out and curl the dumbbell up towards your shoulder, turning your little finger slightly up at the top.',
    'Squeeze your biceps for a second, then breathe in and lower the dumbbell slowly to the starting position.',
    'Repeat for the recommended number of repetitions, then switch arms.',
  ),
  sgibanie_ruki_sidya_cherez_koleno_advice: paragraphs(
    'Variations: The curl can be done standing bent over, with the arm hanging free, or with a cable.',
    'Tip: Do not lift your elbow off your thigh or help with your shoulder: the point of the exercise is to isolate the biceps.',
  ),

  sgibanie_ruk_skame_skotta: 'Preacher Curl',
  sgibanie_ruk_skame_skotta_descr: paragraphs(
    'Sit at a preacher bench and adjust the seat so that the top of the pad fits snugly under your armpits. Rest the backs of your upper arms on the pad and hold a barbell or an EZ bar with an underhand grip, hands shoulder width apart, arms extended. This is your starting position.',
    'Breathe out and curl the bar up until your forearms are almost vertical and your biceps are fully contracted.',
    'Breathe in and lower the bar slowly until your arms are almost fully extended.',
    'Repeat for the recommended number of repetitions. Caution: Do not drop the bar into the bottom position: a sudden full stretch under load is hard on the elbows.',
  ),
  sgibanie_ruk_skame_skotta_advice: paragraphs(
    'Variations: The curl can be done with dumbbells, one arm at a time, or with a low cable in front of the bench.',
    'Tip: The pad stops you from swinging, so use a lighter weight than in the standing curl and focus on the lower part of the movement.',
  ),

  sgibanie_ruk_gantelyami_sidya_pod_uglom: 'Incline Dumbbell Curl',
  sgibanie_ruk_gantelyami_sidya_pod_uglom_descr: paragraphs(
    'Set an incline bench at about 45 degrees and lie back on it with a dumbbell in each hand. Let your arms hang straight down at your sides, palms facing forward, elbows close to your torso. This is your starting position.',
    'Keeping your upper arms still, breathe out and curl the dumbbells up towards your shoulders.',
    'Squeeze your biceps at the top, then breathe in and lower the dumbbells slowly until your arms are fully extended.',
    'Repeat for the recommended number of repetitions.',
  ),
  sgibanie_ruk_gantelyami_sidya_pod_uglom_advice: paragraphs(
    'Note: Because your arms hang behind your torso, the biceps start from a stretched position, which makes the exercise harder than a regular seated curl: choose lighter dumbbells.',
    'Variations: The curl can be done with the palms facing in (hammer grip) or one arm at a time.',
  ),

  sgibanie_ruk_nignego_bloka: 'Standing Cable Curl',
  sgibanie_ruk_nignego_bloka_descr: paragraphs(
    'Attach a straight or EZ bar to the low pulley of a cable machine. Stand facing the machine, grip the bar with your palms facing up, hands shoulder width apart, and step back a little. Stand upright with your arms extended in front of your thighs and your elbows close to your sides. This is your starting position.',
    'Keeping your upper arms still, breathe out and curl the bar up towards your chest until your biceps are fully contracted.',
    'Breathe in and lower the bar slowly to the starting position.',
    'Repeat for the recommended number of repetitions.',
  ),
  sgibanie_ruk_nignego_bloka_advice: paragraphs(
    'Variations: Use a rope for hammer curls or a single handle to work one arm at a time.',
    'Tip: The cable keeps the biceps under constant tension, which makes it a good last exercise of an arm workout.',
  ),

  sgibanie_ruk_ez_grifom: 'EZ-Bar Curl',
  sgibanie_ruk_ez_grifom_descr: paragraphs(
    'Stand upright and hold an EZ bar on the inner angled parts of the grip, palms facing forward and slightly in. Let the bar hang at arm length in front of your thighs, elbows close to your torso. This is your starting position.',
    'Keeping your upper arms still, breathe out and curl the bar up until it is at shoulder height.',
    'Squeeze your biceps for a second, then breathe in and lower the bar slowly to the starting position.',
    'Repeat for the recommended number of repetitions.',
  ),
  sgibanie_ruk_ez_grifom_advice: paragraphs(
    'Variations: Holding the outer angled parts of the bar gives a wider grip. The EZ bar can also be used on a preacher bench.',
    'Note: The angled grip is kinder to the wrists and elbows than a straight bar.',
  ),

  sgibanie_ruk_verkhnego_bloka_krossovere: 'High Cable Curl',
  sgibanie_ruk_verkhnego_bloka_krossovere_descr: paragraphs(
    'Set both pulleys of a cable crossover at the top and attach a single handle to each. Stand in the middle of the machine and take a handle in each hand with your palms facing up. Raise your arms out to the sides until they are parallel to the floor. This is your starting position.',
    'Keeping your upper arms still, breathe out and curl the handles towards your head by bending your elbows, until your biceps are fully contracted.',
    'Breathe in and return the handles slowly until your arms are extended.',
    'Repeat for the recommended number of repetitions.',
  ),
  sgibanie_ruk_verkhnego_bloka_krossovere_advice: paragraphs(
    'Variations: The curl can be done one arm at a time, which lets you concentrate on each biceps in turn.',
    'Tip: Keep your elbows at shoulder height through the whole set; if they drop, the weight is too heavy.',
  ),

  francuzskiy_gym_ganteley_stoya: 'Standing Dumbbell Triceps Extension',
  francuzskiy_gym_ganteley_stoya_descr: paragraphs(
    'Stand with your feet shoulder width apart and hold one dumbbell with both hands, gripping the inner side of the upper plates so that the handle hangs between your palms. Press the dumbbell overhead until your arms are extended. This is your starting position.',
    'Keeping your upper arms close to your head and still, breathe in and lower the dumbbell behind your head by bending your elbows, until your forearms touch your biceps.',
    'Breathe out and extend your arms to return the dumbbell to the starting position.',
    'Repeat for the recommended number of repetitions. Tip: Keep your elbows pointing forward, not out to the sides.',
  ),
  francuzskiy_gym_ganteley_stoya_advice: paragraphs(
    'Variations: The extension can be done seated, one arm at a time, or with an EZ bar or a rope on a low pulley.',
    'Caution: Brace your abs so that your lower back does not arch as the dumbbell goes overhead.',
  ),

  francuzskiy_gym_ganteley_sidya: 'Seated Dumbbell Triceps Extension',
  francuzskiy_gym_ganteley_sidya_descr: paragraphs(
    'Sit on a bench with back support and hold one dumbbell with both hands by the inner side of the upper plates. Press it overhead until your arms are extended. This is your starting position.',
    'Keeping your upper arms close to your head, breathe in and lower the dumbbell behind your head in a semicircle until your forearms touch your biceps.',
    'Breathe out and extend your arms to raise the dumbbell back to the starting position.',
    'Repeat for the recommended number of repetitions.',
  ),
  francuzskiy_gym_ganteley_sidya_advice: paragraphs(
    'Variations: The extension can be done standing, with one dumbbell in each hand, or one arm at a time.',
    'Tip: Sitting with your back against the back rest keeps your torso still, so the triceps do all the work.',
  ),

  francuzskiy_gym_so_shtangoy_lega: 'Lying Triceps Press',
  francuzskiy_gym_so_shtangoy_lega_descr: paragraphs(
    'Lie on a flat bench with your feet on the floor and hold an EZ bar or a barbell with an overhand grip, hands about shoulder width apart. Press it up over your chest until your arms are extended and perpendicular to the floor. This is your starting position.',
    'Keeping your upper arms still, breathe in and lower the bar slowly by bending your elbows until it almost touches your forehead.',
    'Breathe out and extend your arms to press the bar back to the starting position.',
    'Repeat for the recommended number of repetitions. Caution: This exercise is also known as the skull crusher; control the bar at every point and use a spotter with heavy weights.',
  ),
  francuzskiy_gym_so_shtangoy_lega_advice: '',

  francuzskiy_gym_so_shtangoy_stoya: 'Standing Barbell Triceps Extension',
  francuzskiy_gym_so_shtangoy_stoya_descr: paragraphs(
    'Stand with your feet shoulder width apart and hold a barbell or an EZ bar with an overhand grip, hands about shoulder width apart. Press it overhead until your arms are fully extended. This is your starting position.',
    'Keeping your upper arms close to your head and still, breathe in and lower the bar behind your head by bending your elbows until your forearms touch your biceps.',
    'Breathe out and extend your arms to return the bar to the starting position.',
    'Repeat for the recommended number of repetitions.',
  ),
  francuzskiy_gym_so_shtangoy_stoya_advice: paragraphs(
    'Variations: The extension can be done seated on a bench with back support, which keeps the torso still.',
    'Tip: An EZ bar puts less strain on the wrists than a straight bar.',
  ),

  francuzskiy_gym_trenagore: 'Machine Triceps Extension',
  francuzskiy_gym_trenagore_descr: paragraphs(
    'Sit in a triceps extension machine and adjust the seat so that your elbows line up with the pivot point of the machine. Rest your upper arms on the pad and grip the handles with your elbows bent. This is your starting position.',
    'Breathe out and push the handles down and forward by extending your arms until they are straight.',
    'Breathe in and let the handles return slowly to the starting position. Repeat for the recommended number of repetitions.',
  ),
  francuzskiy_gym_trenagore_advice: '',

  francuzskiy_gym_gantelyami_lega: 'Lying Dumbbell Triceps Extension',
  francuzskiy_gym_gantelyami_lega_descr: paragraphs(
    'Lie on a flat bench with a dumbbell in each hand and press the dumbbells up over your chest, arms extended and perpendicular to the floor, palms facing each other. This is your starting position.',
    'Keeping your upper arms still, breathe in and lower the dumbbells slowly by bending your elbows until they are beside your head.',
    'Breathe out and extend your arms to return the dumbbells to the starting position.',
    'Repeat for the recommended number of repetitions.',
  ),
  francuzskiy_gym_gantelyami_lega_advice: paragraphs(
    'Variations: The extension can be done on an incline or a decline bench, or with one dumbbell held in both hands.',
    'Tip: The neutral grip of the dumbbells is easier on the elbows than a barbell.',
  ),

  francuzskiy_gym_gantelyu_odnoy_rukoy: 'One-Arm Overhead Dumbbell Extension',
  francuzskiy_gym_gantelyu_odnoy_rukoy_descr: paragraphs(
    'Sit on a bench with back support, or stand upright, with a dumbbell in one hand. Press the dumbbell overhead until your arm is extended, palm facing forward. This is your starting position.',
    'Keeping your upper arm close to your head and still, breathe in and lower the dumbbell behind your head by bending your elbow until your forearm touches your biceps.',
    'Breathe out and extend your arm to return the dumbbell to the starting position.',
    'Repeat for the recommended number of repetitions, then switch arms. Tip: Hold the working arm at the elbow with your free hand to keep it still.',
  ),
  francuzskiy_gym_gantelyu_odnoy_rukoy_advice: paragraphs(
    'Variations: Turning the palm to face in gives a different angle. The extension can also be done with a low cable pulley.',
  ),

  otgymaniya_ot_lavki_szadi: 'Bench Dips',
  otgymaniya_ot_lavki_szadi_descr: paragraphs(
    'Sit on the edge of a flat bench and place your hands beside your hips, fingers pointing forward. Slide your hips off the bench and walk your feet forward until your legs are extended, heels on the floor. Hold your body up with your arms straight. This is your starting position.',
    'Breathe in and lower your body slowly by bending your elbows until your upper arms are about parallel to the floor. Keep your back close to the bench and your elbows pointing back.',
    'Breathe out and push yourself back up by straightening your arms.',
    'Repeat for the recommended number of repetitions.',
  ),
  otgymaniya_ot_lavki_szadi_advice: paragraphs(
    'Variations: Bending your knees makes the exercise easier; putting your feet on a second bench, or a weight plate on your thighs, makes it harder.',
    'Caution: Do not go lower than the point where your upper arms are parallel to the floor: deeper dips strain the front of the shoulders.',
  ),

  razgibanie_ruk_verkhnego_bloka: 'Triceps Pushdown',
  razgibanie_ruk_verkhnego_bloka_descr: paragraphs(
    'Attach a straight or angled bar to a high pulley. Stand facing the machine and grip the bar with an overhand grip, hands about shoulder width apart. Lean forward very slightly, pin your elbows to your sides and bend them so that your forearms are about parallel to the floor. This is your starting position.',
    'Keeping your upper arms still, breathe out and push the bar down until your arms are fully extended and the bar touches your thighs.',
    'Squeeze your triceps for a second, then breathe in and let the bar rise slowly back to the starting position.',
    'Repeat for the recommended number of repetitions.',
  ),
  razgibanie_ruk_verkhnego_bloka_advice: paragraphs(
    'Variations: A rope lets you spread your hands at the bottom, which gives a stronger contraction; a V-bar suits a narrower grip.',
    'Tip: If your elbows move forward or your shoulders come in, lighten the weight.',
  ),

  razgibanie_ruk_gantelyami_naklone: 'Dumbbell Triceps Kickback',
  razgibanie_ruk_gantelyami_naklone_descr: paragraphs(
    'Hold a dumbbell in each hand, palms facing each other, and bend your knees slightly. Bend forward at the hips, keeping your back straight, until your torso is almost parallel to the floor. Raise your upper arms until they are in line with your torso and bend your elbows to 90 degrees. This is your starting position.',
    'Keeping your upper arms still, breathe out and extend your arms back until they are straight.',
    'Hold for a second, then breathe in and bend your elbows slowly to return to the starting position.',
    'Repeat for the recommended number of repetitions.',
  ),
  razgibanie_ruk_gantelyami_naklone_advice: paragraphs(
    'Variations: The kickback can be done one arm at a time with the free hand and knee on a bench, or with a low cable pulley.',
    'Tip: Light dumbbells and a full extension at the top work better here than heavy weights.',
  ),

  razgibanie_ruki_verkhnego_bloka: 'One-Arm Triceps Pushdown',
  razgibanie_ruki_verkhnego_bloka_descr: paragraphs(
    'Attach a single handle to a high pulley. Stand facing the machine and grip the handle with one hand, palm facing down. Pin your elbow to your side and bend it so that your forearm is about parallel to the floor. This is your starting position.',
    'Keeping your upper arm still, breathe out and push the handle down until your arm is fully extended.',
    'Breathe in and let the handle rise slowly back to the starting position.',
    'Repeat for the recommended number of repetitions, then switch arms.',
  ),
  razgibanie_ruki_verkhnego_bloka_advice: paragraphs(
    'Variations: Gripping the handle with the palm facing up brings in more of the inner head of the triceps.',
  ),

  razgibanie_ruk_verkhnego_bloka_khvatom_snizu: 'Reverse-Grip Triceps Pushdown',
  razgibanie_ruk_verkhnego_bloka_khvatom_snizu_descr: paragraphs(
    'Attach a straight bar to a high pulley. Stand facing the machine and grip the bar with an underhand grip, palms facing up, hands shoulder width apart. Pin your elbows to your sides and bend them so that your forearms are about parallel to the floor. This is your starting position.',
    'Keeping your upper arms still, breathe out and push the bar down until your arms are fully extended.',
    'Breathe in and let the bar rise slowly back to the starting position.',
    'Repeat for the recommended number of repetitions.',
  ),
  razgibanie_ruk_verkhnego_bloka_khvatom_snizu_advice: paragraphs(
    'Note: The underhand grip is weaker than the overhand one, so expect to use a lighter weight.',
    'Variations: The exercise can be done one arm at a time with a single handle.',
  ),

  razgibanie_ruki_nignego_bloka: 'One-Arm Low-Pulley Triceps Extension',
  razgibanie_ruki_nignego_bloka_descr: paragraphs(
    'Attach a single handle to the low pulley of a cable machine. Stand with your back to the machine and take the handle in one hand. Raise your arm overhead, with the cable running behind you, and bend your elbow so that the handle is behind your head. This is your starting position.',
    'Keeping your upper arm close to your head and still, breathe out and extend your arm until it is straight overhead.',
    'Breathe in and bend your elbow slowly to return the handle behind your head.',
    'Repeat for the recommended number of repetitions, then switch arms.',
  ),
  razgibanie_ruki_nignego_bloka_advice: paragraphs(
    'Variations: The extension can be done with a rope held in both hands, or seated on a bench placed in front of the pulley.',
  ),

  otgymaniya_ot_brusev: 'Triceps Dips',
  otgymaniya_ot_brusev_descr: paragraphs(
    'Grip the handles of a dip station and lift yourself up until your arms are straight. Keep your torso upright, your elbows close to your body and your legs bent or straight below you. This is your starting position.',
    'Breathe in and lower your body slowly by bending your elbows until your upper arms are about parallel to the floor.',
    'Breathe out and push yourself back up until your arms are straight, squeezing your triceps at the top.',
    'Repeat for the recommended number of repetitions. Tip: The more upright your torso, the more the triceps work; leaning forward moves the work to the chest.',
  ),
  otgymaniya_ot_brusev_advice: paragraphs(
    'Variations: If you cannot do a full dip yet, use an assisted dip machine or an elastic band. Once bodyweight dips are easy, add weight with a dipping belt.',
    'Caution: Go no deeper than is comfortable for your shoulders.',
  ),

  gym_shtangi_lega_uzkim_khvatom: 'Close-Grip Barbell Bench Press',
  gym_shtangi_lega_uzkim_khvatom_descr: paragraphs(
    'Lie on a flat bench with your feet on the floor. Grip the bar with an overhand grip, hands about shoulder width apart or a little narrower, and lift it off the rack. Hold it over your chest with your arms extended. This is your starting position.',
    'Breathe in and lower the bar slowly to your lower chest, keeping your elbows close to your torso.',
    'Breathe out and press the bar back up by extending your arms, focusing on the triceps.',
    'Repeat for the recommended number of repetitions, then rack the bar. Caution: A grip much narrower than your shoulders strains the wrists without working the triceps any harder.',
  ),
  gym_shtangi_lega_uzkim_khvatom_advice: paragraphs(
    'Variations: The press can be done with an EZ bar, in a Smith machine or on a decline bench.',
    'Tip: Use a spotter or the safety bars of the rack when you work with heavy weights.',
  ),

  gym_shtangi_lega_shirokim_khvatom: 'Wide-Grip Barbell Bench Press',
  gym_shtangi_lega_shirokim_khvatom_descr: paragraphs(
    'Lie on a flat bench with your feet on the floor and your shoulder blades pulled together. Grip the bar with an overhand grip, hands clearly wider than shoulder width, and lift it off the rack. Hold it over your chest with your arms extended. This is your starting position.',
    'Breathe in and lower the bar slowly to the middle of your chest, elbows pointing out at about 45 to 60 degrees from your torso.',
    'Breathe out and press the bar back up until your arms are extended.',
    'Repeat for the recommended number of repetitions, then rack the bar.',
  ),
  gym_shtangi_lega_shirokim_khvatom_advice: paragraphs(
    'Note: The wide grip shortens the path of the bar and puts more of the work on the chest and less on the triceps.',
    'Caution: A very wide grip strains the shoulders: keep your forearms close to vertical at the bottom of the press.',
  ),

  otgimaniya_brusev_gorizontalno: 'Horizontal Dip Bar Push-Ups',
  otgimaniya_brusev_gorizontalno_descr: paragraphs(
    'Grip the ends of low parallel bars and put your feet on a bench or a step behind you, so that your body is straight and about parallel to the floor. Keep your arms straight under your shoulders. This is your starting position.',
    'Breathe in and lower your body by bending your elbows, keeping them close to your torso, until your chest is level with your hands.',
    'Breathe out and push yourself back up until your arms are straight.',
    'Repeat for the recommended number of repetitions.',
  ),
  otgimaniya_brusev_gorizontalno_advice: paragraphs(
    'Variations: The higher your feet, the harder the exercise. With your feet on the floor it is an easier incline push-up.',
  ),

  sgibanie_zapyastiy_sidya_so_shtangoy: 'Seated Barbell Wrist Curl',
  sgibanie_zapyastiy_sidya_so_shtangoy_descr: paragraphs(
    'Sit at the end of a flat bench and hold a barbell with an underhand grip, palms facing up, hands about shoulder width apart. Rest your forearms on your thighs with your wrists just beyond your knees, and let the bar hang down as far as your wrists allow. This is your starting position.',
    'Keeping your forearms on your thighs, breathe out and curl your wrists up as high as you can.',
    'Breathe in and lower the bar slowly to the starting position.',
    'Repeat for the recommended number of repetitions.',
  ),
  sgibanie_zapyastiy_sidya_so_shtangoy_advice: paragraphs(
    'Variations: The curl can be done with dumbbells, or with the forearms resting on a flat bench while you kneel beside it.',
    'Tip: Let the bar roll down to your fingertips at the bottom and close your hands as you curl up: this works the grip as well.',
  ),

  razgibanie_zapyastiy_sidya_so_shtangoy: 'Seated Reverse Barbell Wrist Curl',
  razgibanie_zapyastiy_sidya_so_shtangoy_descr: paragraphs(
    'Sit at the end of a flat bench and hold a barbell with an overhand grip, palms facing down, hands about shoulder width apart. Rest your forearms on your thighs with your wrists just beyond your knees. This is your starting position.',
    'Keeping your forearms on your thighs, breathe out and raise the backs of your hands as high as you can by extending your wrists.',
    'Breathe in and lower the bar slowly to the starting position.',
    'Repeat for the recommended number of repetitions.',
  ),
  razgibanie_zapyastiy_sidya_so_shtangoy_advice: paragraphs(
    'Note: The wrist extensors are much weaker than the flexors, so use a far lighter weight than in the wrist curl.',
  ),

  sgibanie_zapyastiy_sidya_ganteley: 'Seated Dumbbell Wrist Curl',
  sgibanie_zapyastiy_sidya_ganteley_descr: paragraphs(
    'Sit at the end of a flat bench with a dumbbell in each hand, palms facing up. Rest your forearms on your thighs with your wrists just beyond your knees and let the dumbbells hang down. This is your starting position.',
    'Keeping your forearms on your thighs, breathe out and curl your wrists up as high as you can.',
    'Breathe in and lower the dumbbells slowly to the starting position.',
    'Repeat for the recommended number of repetitions. Note: You can work both wrists at once or one at a time.',
  ),
  sgibanie_zapyastiy_sidya_ganteley_advice: paragraphs(
    'Tip: Move only the wrists; the forearms stay on the thighs for the whole set.',
  ),

  razgibanie_zapyastiy_sidya_ganteley: 'Seated Reverse Dumbbell Wrist Curl',
  razgibanie_zapyastiy_sidya_ganteley_descr: paragraphs(
    'Sit at the end of a flat bench with a dumbbell in each hand, palms facing down. Rest your forearms on your thighs with your wrists just beyond your knees. This is your starting position.',
    'Keeping your forearms on your thighs, breathe out and raise the backs of your hands as high as you can by extending your wrists.',
    'Breathe in and lower the dumbbells slowly to the starting position.',
    'Repeat for the recommended number of repetitions.',
  ),
  razgibanie_zapyastiy_sidya_ganteley_advice: paragraphs(
    'Variations: Working one wrist at a time, with the forearm on a bench, lets you concentrate on each side in turn.',
  ),
};
