import type { TextCatalogue } from '../../TextCatalogue';
import { paragraphs } from './paragraphs';

/** Back and neck exercises: deadlifts, extensions, pullovers, rows, pulldowns, pull-ups, shrugs. */
export const enBackExerciseTexts: TextCatalogue = {
  stanovaya_tyaga_klassicheskaya: 'Barbell Deadlift',
  stanovaya_tyaga_klassicheskaya_descr: paragraphs(
    'Stand with your feet hip width apart and a loaded barbell on the floor over the middle of your feet, about an inch from your shins.',
    'Bend at the hips and knees and grip the bar just outside your legs, either with both palms facing you or with one palm facing you and one away. Lower your hips until your shins touch the bar, keep your back flat, your chest up and your shoulders slightly in front of the bar. This is your starting position.',
    'Take a deep breath, brace your abs and stand up by driving through your heels, keeping the bar close to your legs. Your hips and shoulders rise together.',
    'Once the bar passes your knees, push your hips forward until you stand fully upright with your shoulders back. Do not lean back at the top.',
    'Lower the bar under control by pushing your hips back first, then bending your knees once the bar passes them. Breathe out and reset your position before the next repetition. Repeat for the recommended number of repetitions.',
  ),
  stanovaya_tyaga_klassicheskaya_advice: paragraphs(
    'Caution: Never round your lower back. If you cannot keep it flat, the weight is too heavy or the bar is too far from your body.',
    'Tip: Flat-soled shoes and chalk on your hands help more than a belt while you are learning the lift.',
    'Variations: The deadlift can be done with a wide stance (sumo), from blocks, standing on a platform, or with dumbbells or a hexagonal bar.',
  ),

  razgibanie_spiny_trenagere: 'Machine Back Extension',
  razgibanie_spiny_trenagere_descr: paragraphs(
    'Sit in a back extension machine with your feet on the foot plate and the back pad across your upper back, just below your shoulder blades. Fasten the belt over your thighs if the machine has one, and cross your arms over your chest. Lean forward. This is your starting position.',
    'Breathe out and push back against the pad, extending your spine, until your torso is upright or slightly past upright.',
    'Breathe in and return slowly to the starting position.',
    'Repeat for the recommended number of repetitions.',
  ),
  razgibanie_spiny_trenagere_advice: paragraphs(
    'Tip: The machine lets you set a light weight exactly, which makes it a good choice for strengthening a weak lower back. Move slowly and do not lean back hard at the end.',
  ),

  stanovaya_tyaga_sumo: 'Sumo Deadlift',
  stanovaya_tyaga_sumo_descr: paragraphs(
    'Stand with your feet much wider than shoulder width apart, toes pointing out, and a loaded barbell over the middle of your feet.',
    'Squat down with your back flat and your chest up, and grip the bar with your hands shoulder width apart, inside your knees, arms straight. Push your knees out over your toes. This is your starting position.',
    'Take a deep breath, brace your abs and stand up by driving your feet into the floor and pushing your knees out, keeping the bar close to your body.',
    'Finish standing upright with your hips pushed forward, then lower the bar under control the same way. Breathe out at the top or once the bar is back on the floor. Repeat for the recommended number of repetitions.',
  ),
  stanovaya_tyaga_sumo_advice: paragraphs(
    'Note: The wide stance keeps the torso more upright than in the classic deadlift, shortening the path of the bar and putting more work on the inner thighs and glutes.',
    'Caution: Do not let your knees fall inward as you lift.',
  ),

  obratnaya_giperecstenziya: 'Reverse Hyperextension',
  obratnaya_giperecstenziya_descr: paragraphs(
    'Lie face down on a reverse hyperextension machine, or on a high flat bench, with your hips at the edge so that your legs hang down freely. Hold on to the handles or the sides of the bench. This is your starting position.',
    'Breathe out and raise your legs behind you, keeping them straight, until they are in line with your torso. Squeeze your glutes at the top.',
    'Breathe in and lower your legs slowly to the starting position.',
    'Repeat for the recommended number of repetitions.',
  ),
  obratnaya_giperecstenziya_advice: paragraphs(
    'Note: The exercise works the glutes, hamstrings and lower back without loading the spine, so it is often used for rehabilitation.',
    'Variations: Hold a light dumbbell between your feet, or use the weighted pendulum of the machine, to make it harder.',
  ),

  stanovaya_tyaga_stoya_na_podstavke: 'Deficit Deadlift',
  stanovaya_tyaga_stoya_na_podstavke_descr: paragraphs(
    'Stand on a sturdy platform or a weight plate, one to four inches high, with a loaded barbell on the floor over the middle of your feet.',
    'Bend at the hips and knees and grip the bar just outside your legs. Because you are standing higher, you will need to lower your hips further than in the regular deadlift. Keep your back flat. This is your starting position.',
    'Take a deep breath, brace your abs and stand up, keeping the bar close to your legs, until you are fully upright.',
    'Lower the bar under control to the floor. Repeat for the recommended number of repetitions.',
  ),
  stanovaya_tyaga_stoya_na_podstavke_advice: paragraphs(
    'Note: The deficit lengthens the path of the bar and makes the first part of the lift harder, which helps lifters who are slow off the floor.',
    'Caution: Use less weight than in your regular deadlift and keep your back flat at the bottom.',
  ),

  makhi_girey_nad_golovoy: 'Overhead Kettlebell Swing',
  makhi_girey_nad_golovoy_descr: paragraphs(
    'Stand with your feet slightly wider than shoulder width apart and a kettlebell on the floor in front of you. Bend at the hips, keeping your back flat, and grip the handle with both hands.',
    'Hike the kettlebell back between your legs, then drive your hips forward explosively to swing it up in front of you.',
    'Let the momentum carry the kettlebell up until it is overhead, arms straight, bottom pointing up. Brace your abs and glutes at the top so that your lower back does not arch.',
    'Let the kettlebell fall back along the same arc, pushing your hips back as it passes between your legs, and go straight into the next swing. Repeat for the recommended number of repetitions.',
  ),
  makhi_girey_nad_golovoy_advice: paragraphs(
    'Tip: The power comes from the hips, not from the arms or the shoulders. If you are lifting the kettlebell with your arms, go back to swings to chest height.',
    'Caution: Leave the overhead part out if your shoulders lack the mobility to lock the arms straight above your head.',
  ),

  poluover_ganteley_lega: 'Dumbbell Pullover',
  poluover_ganteley_lega_descr: paragraphs(
    'Lie on a flat bench, along it or across it with only your upper back on the bench and your hips lowered. Hold one dumbbell with both hands by the inner side of the upper plate and press it up over your chest, elbows slightly bent. This is your starting position.',
    'Keeping the bend at your elbows fixed, breathe in and lower the dumbbell back over your head in an arc until you feel a stretch in your lats and chest.',
    'Breathe out and pull the dumbbell back up along the same arc to the starting position.',
    'Repeat for the recommended number of repetitions.',
  ),
  poluover_ganteley_lega_advice: paragraphs(
    'Note: The pullover works both the lats and the chest. Keeping the arms straighter and the hips low puts more work on the lats.',
    'Caution: Go only as far back as your shoulders allow without pain.',
  ),

  poluover_lega_so_shtangoy: 'Barbell Pullover',
  poluover_lega_so_shtangoy_descr: paragraphs(
    'Lie on a flat bench with your head near its end and hold a barbell or an EZ bar over your chest with an overhand grip, hands shoulder width apart, elbows slightly bent. This is your starting position.',
    'Breathe in and lower the bar back over your head in an arc until your upper arms are in line with your torso.',
    'Breathe out and pull the bar back over your chest. Repeat for the recommended number of repetitions.',
  ),
  poluover_lega_so_shtangoy_advice: '',

  tyaga_za_golovu_verkhnego_bloka: 'Behind-the-Neck Lat Pulldown',
  tyaga_za_golovu_verkhnego_bloka_descr: paragraphs(
    'Sit at a lat pulldown machine with your thighs under the pads. Grip the bar with a wide overhand grip and sit with your torso upright, arms extended overhead. This is your starting position.',
    'Breathe out and pull the bar down behind your head to the base of your neck, bringing your elbows down and back and squeezing your shoulder blades together.',
    'Breathe in and let the bar rise slowly until your arms are extended.',
    'Repeat for the recommended number of repetitions. Caution: Bend your head forward just enough for the bar to pass; do not jerk it down onto your neck.',
  ),
  tyaga_za_golovu_verkhnego_bloka_advice: paragraphs(
    'Caution: Pulling behind the neck needs good shoulder mobility. If you feel strain in your shoulders or neck, pull the bar to the front of your chest instead.',
  ),

  tyaga_gorizontalnogo_bloka_poyasu: 'Seated Cable Row',
  tyaga_gorizontalnogo_bloka_poyasu_descr: paragraphs(
    'Sit at a low cable row machine with your feet on the foot plate and your knees slightly bent. Grip the V-handle, sit upright with your back straight and your arms extended in front of you. This is your starting position.',
    'Breathe out and pull the handle to your waist, keeping your elbows close to your body and your torso still, until you squeeze your shoulder blades together.',
    'Hold for a second, then breathe in and let the handle return slowly until your arms are extended and your shoulders are stretched forward.',
    'Repeat for the recommended number of repetitions.',
  ),
  tyaga_gorizontalnogo_bloka_poyasu_advice: paragraphs(
    'Tip: Do not swing your torso back and forth to move the weight; a small lean is fine, a rocking motion is not.',
    'Variations: A wide bar moves the work to the upper back and the rear delts; a single handle lets you work one arm at a time.',
  ),

  tyaga_ganteley_naklone: 'Bent Over Dumbbell Row',
  tyaga_ganteley_naklone_descr: paragraphs(
    'Hold a dumbbell in each hand and stand with your feet hip width apart, knees slightly bent. Bend forward at the hips until your torso is nearly parallel to the floor, keeping your back flat. Let the dumbbells hang at arm length, palms facing each other. This is your starting position.',
    'Breathe out and pull the dumbbells up to your waist, keeping your elbows close to your body, and squeeze your shoulder blades together.',
    'Breathe in and lower the dumbbells slowly. Repeat for the recommended number of repetitions.',
  ),
  tyaga_ganteley_naklone_advice: '',

  tyaga_shtangi_naklone: 'Bent Over Barbell Row',
  tyaga_shtangi_naklone_descr: paragraphs(
    'Hold a barbell with an overhand grip, hands slightly wider than shoulder width, and stand with your feet hip width apart, knees slightly bent.',
    'Bend forward at the hips, keeping your back flat, until your torso is nearly parallel to the floor. Let the bar hang at arm length below your shoulders. This is your starting position.',
    'Breathe out and pull the bar to your lower chest or upper abdomen, driving your elbows back and squeezing your shoulder blades together.',
    'Breathe in and lower the bar slowly to the starting position. Repeat for the recommended number of repetitions.',
  ),
  tyaga_shtangi_naklone_advice: paragraphs(
    'Caution: Keep your back flat and your torso still throughout. If you have to straighten up to move the bar, it is too heavy.',
    'Variations: An underhand grip works the lats and the biceps harder.',
  ),

  tyaga_k_grudi_verkhnego_bloka: 'Wide-Grip Lat Pulldown',
  tyaga_k_grudi_verkhnego_bloka_descr: paragraphs(
    'Sit at a lat pulldown machine with your thighs under the pads. Grip the bar with an overhand grip, hands clearly wider than shoulder width, and lean back very slightly with your chest up and your arms extended overhead. This is your starting position.',
    'Breathe out and pull the bar down to your upper chest, driving your elbows down and back and squeezing your shoulder blades together.',
    'Hold for a second, then breathe in and let the bar rise slowly until your arms are extended.',
    'Repeat for the recommended number of repetitions.',
  ),
  tyaga_k_grudi_verkhnego_bloka_advice: paragraphs(
    'Tip: Think of pulling with your elbows rather than your hands; this keeps the work on the back rather than on the biceps.',
    'Note: The pulldown is a good way to build up to pull-ups.',
  ),

  tyaga_verkhnego_bloka_parallelnym_khvatom: 'Neutral-Grip Lat Pulldown',
  tyaga_verkhnego_bloka_parallelnym_khvatom_descr: paragraphs(
    'Attach a V-handle or a parallel-grip bar to a lat pulldown machine. Sit with your thighs under the pads and grip the handles with your palms facing each other, arms extended overhead. This is your starting position.',
    'Breathe out and pull the handle down to your upper chest, leaning back slightly and keeping your elbows close to your body.',
    'Breathe in and let the handle rise slowly until your arms are extended. Repeat for the recommended number of repetitions.',
  ),
  tyaga_verkhnego_bloka_parallelnym_khvatom_advice: '',

  tyaga_odnoy_ganteli_naklone: 'One-Arm Dumbbell Row',
  tyaga_odnoy_ganteli_naklone_descr: paragraphs(
    'Place one knee and the hand of the same side on a flat bench, and the other foot on the floor. Keep your back flat and about parallel to the floor. Pick up a dumbbell with your free hand and let it hang at arm length, palm facing the bench. This is your starting position.',
    'Breathe out and pull the dumbbell up to the side of your waist, keeping your elbow close to your body, until your upper arm is in line with your torso.',
    'Breathe in and lower the dumbbell slowly until your arm is fully extended.',
    'Repeat for the recommended number of repetitions, then switch sides.',
  ),
  tyaga_odnoy_ganteli_naklone_advice: paragraphs(
    'Tip: Do not twist your torso to lift the dumbbell higher; your shoulders stay level.',
    'Variations: The row can be done standing, with the free hand on a bench and both feet on the floor.',
  ),

  tyaga_vekhnego_bloka_na_pryamykh_rukakh: 'Straight-Arm Pulldown',
  tyaga_vekhnego_bloka_na_pryamykh_rukakh_descr: '',
  tyaga_vekhnego_bloka_na_pryamykh_rukakh_advice: '',

  tyaga_tgrifa_vnaklone: 'T-Bar Row',
  tyaga_tgrifa_vnaklone_descr: paragraphs(
    'Load one end of a barbell fixed in a landmine or a corner, or use a T-bar row machine. Straddle the bar, bend your knees slightly and bend forward at the hips until your torso is at about 45 degrees to the floor, back flat.',
    'Grip the handles, or a V-handle placed under the bar, with your arms extended. This is your starting position.',
    'Breathe out and pull the bar up towards your chest, keeping your elbows close to your body and squeezing your shoulder blades together.',
    'Breathe in and lower the bar slowly until your arms are extended. Repeat for the recommended number of repetitions.',
  ),
  tyaga_tgrifa_vnaklone_advice: paragraphs(
    'Tip: Use smaller plates, so that you can pull the bar higher before the plates touch your chest.',
    'Caution: Keep your back flat; a chest-supported T-bar machine takes the strain off the lower back.',
  ),

  tyaga_tgrifa_lega: 'Lying T-Bar Row',
  tyaga_tgrifa_lega_descr: paragraphs(
    'Lie face down on the chest pad of a lying T-bar row machine, feet on the foot plates. Grip the handles with your arms extended. This is your starting position.',
    'Breathe out and pull the handles up towards your chest, squeezing your shoulder blades together.',
    'Breathe in and lower them slowly. Repeat for the recommended number of repetitions.',
  ),
  tyaga_tgrifa_lega_advice: '',

  tyaga_ganteley_lega: 'Chest-Supported Dumbbell Row',
  tyaga_ganteley_lega_descr: paragraphs(
    'Set an incline bench at about 30 degrees and lie face down on it with a dumbbell in each hand, arms hanging straight down. This is your starting position.',
    'Breathe out and pull the dumbbells up to the sides of your waist, squeezing your shoulder blades together.',
    'Breathe in and lower them slowly. Repeat for the recommended number of repetitions.',
  ),
  tyaga_ganteley_lega_advice: '',

  tyaga_rychagnaya_vertikalnaya: 'Lever Front Pulldown',
  tyaga_rychagnaya_vertikalnaya_descr: paragraphs(
    'Sit in a lever pulldown machine with your thighs under the pads and grip the handles overhead. This is your starting position.',
    'Breathe out and pull the handles down to your upper chest, driving your elbows down and back.',
    'Breathe in and let the handles rise slowly. Repeat for the recommended number of repetitions.',
  ),
  tyaga_rychagnaya_vertikalnaya_advice: '',

  podtyagivaniya_mashine_smita: 'Smith Machine Inverted Row',
  podtyagivaniya_mashine_smita_descr: paragraphs(
    'Set the bar of a Smith machine at about waist height and lock it. Lie under it, grip it with an overhand grip slightly wider than shoulder width and hang with your body straight, heels on the floor. This is your starting position.',
    'Pull your chest up to the bar, squeezing your shoulder blades together, then lower yourself slowly until your arms are straight. Repeat for the recommended number of repetitions.',
  ),
  podtyagivaniya_mashine_smita_advice: '',

  podtyagivaniya_uzkim_khvatom: 'Close-Grip Pull-Ups',
  podtyagivaniya_uzkim_khvatom_descr: paragraphs(
    'Grip a pull-up bar with an overhand grip, hands close together, about six inches apart. Hang with your arms fully extended and your legs straight or crossed behind you. This is your starting position.',
    'Breathe out and pull yourself up until your chin is above the bar, keeping your elbows close to your body.',
    'Breathe in and lower yourself slowly until your arms are fully extended.',
    'Repeat for the recommended number of repetitions.',
  ),
  podtyagivaniya_uzkim_khvatom_advice: paragraphs(
    'Variations: A V-handle hung over the bar gives a neutral close grip. Add weight with a dipping belt once you can do 12 clean repetitions.',
  ),

  podtyagivaniya_shirokim_khvatom: 'Wide-Grip Pull-Ups',
  podtyagivaniya_shirokim_khvatom_descr: paragraphs(
    'Grip a pull-up bar with an overhand grip, hands clearly wider than shoulder width. Hang with your arms fully extended and your legs straight or crossed behind you. This is your starting position.',
    'Breathe out and pull yourself up, driving your elbows down and back, until your chin is above the bar or your upper chest touches it.',
    'Hold for a second, then breathe in and lower yourself slowly until your arms are fully extended.',
    'Repeat for the recommended number of repetitions. Tip: Do not swing or kick your legs to get up.',
  ),
  podtyagivaniya_shirokim_khvatom_advice: paragraphs(
    'Note: The wide grip puts the emphasis on the lats and gives the back its width.',
    'Variations: If you cannot yet do a full pull-up, use an assisted pull-up machine or an elastic band, or start with slow negatives, lowering yourself from the top.',
  ),

  podtyagivaniya_obratnym_khvatom: 'Chin Ups',
  podtyagivaniya_obratnym_khvatom_descr: paragraphs(
    'Grip a pull-up bar with an underhand grip, palms facing you, hands about shoulder width apart. Hang with your arms fully extended. This is your starting position.',
    'Breathe out and pull yourself up until your chin is above the bar, keeping your elbows close to your body.',
    'Breathe in and lower yourself slowly until your arms are fully extended.',
    'Repeat for the recommended number of repetitions.',
  ),
  podtyagivaniya_obratnym_khvatom_advice: paragraphs(
    'Note: The underhand grip makes the biceps work harder than in a regular pull-up, so most people can do more chin-ups than pull-ups.',
    'Caution: Lower yourself all the way down each time; dropping fast into the bottom position strains the elbows.',
  ),

  podtyagivaniya_na_brusyakh_s_nogami: 'Feet-Elevated Inverted Row',
  podtyagivaniya_na_brusyakh_s_nogami_descr: paragraphs(
    'Set a bar at about waist height and a bench or a box in front of it. Lie under the bar, grip it with an overhand grip slightly wider than shoulder width and place your heels on the bench, so that your body is straight and about parallel to the floor. This is your starting position.',
    'Pull your chest up to the bar, squeezing your shoulder blades together, then lower yourself slowly until your arms are straight. Repeat for the recommended number of repetitions.',
  ),
  podtyagivaniya_na_brusyakh_s_nogami_advice: '',

  podtyagivaniya_na_brusyakh: 'Inverted Row',
  podtyagivaniya_na_brusyakh_descr: paragraphs(
    'Set a bar at about waist height, in a rack or a Smith machine, or use a low bar. Lie under it and grip it with an overhand grip slightly wider than shoulder width. Hang with your body straight from head to heels, heels on the floor. This is your starting position.',
    'Breathe out and pull your chest up to the bar, keeping your body straight and squeezing your shoulder blades together.',
    'Breathe in and lower yourself slowly until your arms are fully extended.',
    'Repeat for the recommended number of repetitions.',
  ),
  podtyagivaniya_na_brusyakh_advice: paragraphs(
    'Variations: Bending your knees makes the row easier; raising your feet on a bench makes it harder.',
    'Note: The inverted row is a good first step towards full pull-ups.',
  ),

  podtyagivaniya_na_petlyakh: 'Suspension Row',
  podtyagivaniya_na_petlyakh_descr: paragraphs(
    'Hold the handles of a suspension trainer, lean back with your arms extended and your body straight, heels on the floor. This is your starting position.',
    'Pull your chest up to the handles, squeezing your shoulder blades together, and lower yourself slowly. The further you walk your feet forward, the harder the row. Repeat for the recommended number of repetitions.',
  ),
  podtyagivaniya_na_petlyakh_advice: '',

  podtyagivaniya_gravitrone: 'Machine-Assisted Pull-Ups',
  podtyagivaniya_gravitrone_descr: paragraphs(
    'Set the counterweight of an assisted pull-up machine: the more weight you choose, the more help you get. Step onto the platform or kneel on the pad and grip the handles with an overhand grip, arms extended. This is your starting position.',
    'Breathe out and pull yourself up until your chin is above the handles.',
    'Breathe in and lower yourself slowly until your arms are fully extended.',
    'Repeat for the recommended number of repetitions.',
  ),
  podtyagivaniya_gravitrone_advice: paragraphs(
    'Tip: Reduce the counterweight a little every week or two; the aim is to do pull-ups without help.',
    'Note: Unlike other exercises, a lower weight here means a harder set.',
  ),

  rychagnaya_tyaga_trenagere: 'Lever Seated Row',
  rychagnaya_tyaga_trenagere_descr: paragraphs(
    'Sit in a seated row machine with your chest against the pad and grip the handles, arms extended. This is your starting position.',
    'Breathe out and pull the handles towards your body, driving your elbows back and squeezing your shoulder blades together.',
    'Breathe in and let the handles return slowly. Repeat for the recommended number of repetitions.',
  ),
  rychagnaya_tyaga_trenagere_advice: '',

  sharagi_gantelyami_stoya: 'Dumbbell Shrug',
  sharagi_gantelyami_stoya_descr: paragraphs(
    'Stand upright with a dumbbell in each hand at your sides, palms facing your body, arms straight. This is your starting position.',
    'Breathe out and raise your shoulders straight up towards your ears as high as you can, keeping your arms straight.',
    'Hold the contraction for a second, then breathe in and lower your shoulders slowly.',
    'Repeat for the recommended number of repetitions.',
  ),
  sharagi_gantelyami_stoya_advice: paragraphs(
    'Caution: Do not roll your shoulders in circles: it adds nothing to the work of the trapezius and strains the shoulder joints.',
  ),

  sharagi_shtangoy_stoya: 'Barbell Shrug',
  sharagi_shtangoy_stoya_descr: paragraphs(
    'Stand upright and hold a barbell in front of your thighs with an overhand grip, hands slightly wider than shoulder width, arms straight. This is your starting position.',
    'Breathe out and raise your shoulders straight up towards your ears as high as you can.',
    'Hold for a second, then breathe in and lower your shoulders slowly.',
    'Repeat for the recommended number of repetitions.',
  ),
  sharagi_shtangoy_stoya_advice: paragraphs(
    'Tip: Lifting straps help when your grip gives out before your trapezius does.',
    'Variations: The shrug can be done with the bar behind your back, or in a Smith machine.',
  ),

  sharagi_vtrenagere: 'Machine Shrug',
  sharagi_vtrenagere_descr: paragraphs(
    'Stand in a shrug machine, or a calf raise machine with the pads on your shoulders, with your arms straight and your back upright, then raise your shoulders towards your ears as high as you can, hold for a second and lower them slowly. Repeat for the recommended number of repetitions.',
  ),
  sharagi_vtrenagere_advice: '',

  sgibanie_shei_lega: 'Lying Weighted Neck Flexion',
  sgibanie_shei_lega_descr: paragraphs(
    'Lie on your back on a flat bench with your head and neck beyond the end of the bench. Fold a towel over your forehead and hold a light weight plate on it with both hands. Let your head drop back slowly until it is in line with the bench or slightly below. This is your starting position.',
    'Breathe out and raise your head by bringing your chin towards your chest.',
    'Breathe in and lower your head slowly to the starting position.',
    'Repeat for the recommended number of repetitions.',
  ),
  sgibanie_shei_lega_advice: paragraphs(
    'Caution: The neck is easily strained. Start with no weight at all, move slowly and never jerk your head. Stop at once if you feel pain.',
  ),

  razgibanie_shei_lega: 'Lying Weighted Neck Extension',
  razgibanie_shei_lega_descr: paragraphs(
    'Lie face down on a flat bench with your head and neck beyond the end of the bench. Hold a light weight plate, padded with a towel, against the back of your head with both hands. Let your head drop forward slowly. This is your starting position.',
    'Breathe out and raise your head, extending your neck, until you look straight ahead.',
    'Breathe in and lower your head slowly to the starting position.',
    'Repeat for the recommended number of repetitions.',
  ),
  razgibanie_shei_lega_advice: paragraphs(
    'Caution: Use a light weight, move slowly and do not throw your head back at the top.',
  ),

  povoroty_golovy_vupore_lbom: 'Forehead-Supported Head Turns',
  povoroty_golovy_vupore_lbom_descr: '',
  povoroty_golovy_vupore_lbom_advice: '',

  razgibanie_shei_lyamkami: 'Neck Harness Extension',
  razgibanie_shei_lyamkami_descr: paragraphs(
    'Put on a neck harness and attach a light weight plate to its chain. Stand with your feet shoulder width apart, or sit on a bench, bend forward slightly and put your hands on your thighs. Let your head drop forward with the weight hanging in front of you. This is your starting position.',
    'Breathe out and raise your head, extending your neck, until you look straight ahead.',
    'Breathe in and lower your head slowly to the starting position.',
    'Repeat for the recommended number of repetitions.',
  ),
  razgibanie_shei_lyamkami_advice: paragraphs(
    'Caution: Begin with a very light plate and increase the weight gradually; the neck muscles adapt slowly.',
  ),
};
