import type { TextCatalogue } from '../../TextCatalogue';
import { paragraphs } from './paragraphs';

/** The cable kickback is filed both as a leg and as a glute exercise, under one text. */
export const cableGluteKickback = {
  name: 'Cable Glute Kickback',
  descr: paragraphs(
    'Attach an ankle cuff to the low pulley of a cable machine and strap it round one ankle. Stand facing the machine, a foot or two away from it, and hold on to the frame with both hands. Shift your weight onto the other leg and bend its knee slightly. This is your starting position.',
    'Keeping your back straight and your hips square, breathe out and kick the working leg back and up by extending your hip, until you feel a strong contraction in your glutes.',
    'Hold for a second, then breathe in and return the leg slowly to the starting position, without letting the weight touch down.',
    'Repeat for the recommended number of repetitions, then switch legs.',
  ),
  advice: paragraphs(
    'Tip: Move only the hip. If your lower back arches as the leg goes back, you are kicking too high or using too much weight.',
    'Variations: The kickback can be done on all fours with the cable, in a glute machine, or with an elastic band.',
  ),
};

/** Leg exercises: lunges, squats, presses, curls and calf raises. */
export const enLegExerciseTexts: TextCatalogue = {
  vypady_gantelyami: 'Dumbbell Lunges',
  vypady_gantelyami_descr: paragraphs(
    'Stand upright with a dumbbell in each hand, arms hanging at your sides, feet hip width apart. This is your starting position.',
    'Breathe in and take a long step forward with one leg, then lower your body until the front thigh is parallel to the floor and the back knee almost touches it. Keep your torso upright and your front knee over your foot.',
    'Breathe out and push off with the front heel to return to the starting position.',
    'Repeat with the other leg, and keep alternating until you have done the recommended number of repetitions for each leg.',
  ),
  vypady_gantelyami_advice: paragraphs(
    'Variations: Lunges can be done on the spot without stepping back, walking across the room, stepping backwards, or with a barbell on the shoulders.',
    'Tip: A longer step works the glutes harder; a shorter one puts more of the load on the front of the thigh.',
  ),

  vypady_khotboy: 'Walking Lunges',
  vypady_khotboy_descr: paragraphs(
    'Stand upright with a dumbbell in each hand, or a barbell across your upper back, feet hip width apart. This is your starting position.',
    'Take a long step forward and lower your body until your front thigh is parallel to the floor and your back knee almost touches it.',
    'Push off with the back foot and bring it forward straight into the next step, so that you walk forward with each lunge.',
    'Keep walking until you have done the recommended number of steps with each leg.',
  ),
  vypady_khotboy_advice: '',

  vypady_so_shtangoy: 'Barbell Lunge',
  vypady_so_shtangoy_descr: paragraphs(
    'Set a barbell in a rack at upper-chest height. Step under it and rest it across your upper back, behind your neck, holding it with both hands. Lift it off the rack, step back and stand with your feet hip width apart. This is your starting position.',
    'Breathe in and take a long step forward with one leg, then lower your body until the front thigh is parallel to the floor. Keep your torso upright.',
    'Breathe out and push off with the front heel to return to the starting position.',
    'Repeat with the other leg, alternating until you have done the recommended number of repetitions for each leg.',
  ),
  vypady_so_shtangoy_advice: paragraphs(
    'Caution: The barbell makes balance harder than dumbbells do; learn the lunge with a light bar, and do it in a rack or in a Smith machine when you go heavy.',
    'Variations: Stepping back instead of forward is easier on the knees.',
  ),

  vyprigivaniya_so_shtangoyu_na_plechakh: 'Barbell Jump Squat',
  vyprigivaniya_so_shtangoyu_na_plechakh_descr: paragraphs(
    'Rest a light barbell across your upper back, holding it with both hands, and stand with your feet shoulder width apart. This is your starting position.',
    'Bend your knees and hips to lower yourself into a quarter squat, then jump up explosively as high as you can, holding the bar firmly against your back.',
    'Land softly on the balls of your feet, bending your knees to absorb the landing, and go straight into the next repetition. Repeat for the recommended number of repetitions.',
  ),
  vyprigivaniya_so_shtangoyu_na_plechakh_advice: '',

  zashagivaniya_na_podstavku_gantelyami: 'Dumbbell Step-Ups',
  zashagivaniya_na_podstavku_gantelyami_descr: paragraphs(
    'Stand upright in front of a bench or a sturdy box, holding a dumbbell in each hand at your sides. This is your starting position.',
    'Place one foot fully on the bench and step up, pushing through the heel of that foot, until you stand on the bench with both feet.',
    'Step down with the other foot first, then with the leading foot, back to the starting position.',
    'Repeat with the same leg for the recommended number of repetitions, then switch legs, or alternate the leading leg with each step.',
  ),
  zashagivaniya_na_podstavku_gantelyami_advice: paragraphs(
    'Tip: The higher the step, the more the glutes work; choose a height at which your thigh is about parallel to the floor when your foot is on the step.',
    'Caution: Do not push off with the foot on the floor; let the leg on the step do the work.',
  ),

  zashagivaniya_na_podstavku_shtangoy: 'Barbell Step-Ups',
  zashagivaniya_na_podstavku_shtangoy_descr: paragraphs(
    'Stand upright in front of a bench or a sturdy box with a barbell across your upper back, held with both hands. This is your starting position.',
    'Place one foot fully on the bench and step up, pushing through the heel of that foot, until you stand on the bench with both feet.',
    'Step down with the other foot first, then with the leading foot, back to the starting position.',
    'Repeat for the recommended number of repetitions with each leg.',
  ),
  zashagivaniya_na_podstavku_shtangoy_advice: paragraphs(
    'Caution: Use a step you can mount without leaning forward; with a bar on your back a lost balance is harder to save than with dumbbells.',
  ),

  zaprygivanie_na_kozla_iz_seda: 'Seated Box Jump',
  zaprygivanie_na_kozla_iz_seda_descr: paragraphs(
    'Place a plyometric box in front of a bench. Sit on the bench with your feet flat on the floor, about a foot from the box. This is your starting position.',
    'Swing your arms back and then forward and jump from the seated position onto the box, landing softly on both feet with your knees bent.',
    'Stand up on the box, step back down and sit on the bench again. Repeat for the recommended number of repetitions.',
  ),
  zaprygivanie_na_kozla_iz_seda_advice: '',

  razgibanie_nog_trenagere: 'Leg Extensions',
  razgibanie_nog_trenagere_descr: paragraphs(
    'Sit in a leg extension machine and adjust it so that your knees line up with the pivot point of the machine and the pad rests on the front of your lower legs, just above your feet. Hold the handles at the sides of the seat. This is your starting position.',
    'Breathe out and extend your legs until they are straight, squeezing your quadriceps at the top.',
    'Hold for a second, then breathe in and lower the weight slowly to the starting position.',
    'Repeat for the recommended number of repetitions.',
  ),
  razgibanie_nog_trenagere_advice: paragraphs(
    'Variations: The extension can be done one leg at a time. Turning the toes slightly out or in shifts the emphasis between the inner and the outer parts of the quadriceps.',
    'Caution: If you have knee problems, use a moderate weight and stop a little short of full extension.',
  ),

  gym_nogami_trenagere_pod_uglom: 'Leg Press',
  gym_nogami_trenagere_pod_uglom_descr: paragraphs(
    'Sit in a 45-degree leg press machine with your back and head against the pad. Place your feet on the platform shoulder width apart, toes pointing slightly out.',
    'Push the platform up until your legs are extended, without locking your knees, and release the safety catches. This is your starting position.',
    'Breathe in and lower the platform slowly by bending your knees until your thighs are close to your chest.',
    'Breathe out and push the platform back up through your heels. Repeat for the recommended number of repetitions, then lock the safety catches.',
  ),
  gym_nogami_trenagere_pod_uglom_advice: paragraphs(
    'Caution: Do not lower the platform so far that your hips lift off the seat and your lower back rounds.',
    'Variations: Feet high on the platform work the glutes and hamstrings more; feet low, the quadriceps. A narrow stance works the outer thighs, a wide one the inner thighs.',
  ),

  prisidaniya_shtangoy_na_plechakh: 'Barbell Squat',
  prisidaniya_shtangoy_na_plechakh_descr: paragraphs(
    'Set a barbell in a squat rack just below shoulder height. Step under it and rest it across your upper back, on the trapezius, not on your neck. Grip the bar with your hands wider than your shoulders.',
    'Lift the bar off the rack, take a step or two back and set your feet shoulder width apart, toes pointing slightly out. Brace your abs and keep your chest up. This is your starting position.',
    'Breathe in and lower yourself by bending your knees and pushing your hips back, as if sitting on a chair, until your thighs are at least parallel to the floor. Keep your knees in line with your toes and your heels on the floor.',
    'Breathe out and stand back up by pushing through your heels.',
    'Repeat for the recommended number of repetitions, then rack the bar. Caution: Set the safety bars of the rack just below the depth of your squat.',
  ),
  prisidaniya_shtangoy_na_plechakh_advice: paragraphs(
    'Note: Keep your back straight throughout; a rounded lower back at the bottom of the squat means you are going deeper than your mobility allows.',
    'Variations: The squat can be done with the bar on the front of the shoulders, in a Smith machine, with a wide stance, or with dumbbells.',
  ),

  prisidaniya_gantelyami: 'Dumbbell Squat',
  prisidaniya_gantelyami_descr: paragraphs(
    'Stand upright with a dumbbell in each hand, arms hanging at your sides, feet shoulder width apart. This is your starting position.',
    'Breathe in and lower yourself by bending your knees and pushing your hips back until your thighs are parallel to the floor. Keep your back straight and your head up.',
    'Breathe out and stand back up by pushing through your heels.',
    'Repeat for the recommended number of repetitions.',
  ),
  prisidaniya_gantelyami_advice: paragraphs(
    'Note: The dumbbells hang close to your centre of gravity, which makes this squat a good way to learn the movement before moving on to a barbell.',
    'Variations: You can hold one dumbbell in both hands between your legs, or the dumbbells on your shoulders.',
  ),

  prisidaniya_vesom_megdu_nog: 'Plie Dumbbell Squat',
  prisidaniya_vesom_megdu_nog_descr: paragraphs(
    'Stand with your feet much wider than shoulder width apart, toes pointing out. Hold one dumbbell with both hands by one end and let it hang between your legs at arm length. This is your starting position.',
    'Breathe in and lower yourself by bending your knees, keeping them in line with your toes and your torso upright, until your thighs are parallel to the floor.',
    'Breathe out and stand back up by pushing through your heels, squeezing your inner thighs and glutes at the top.',
    'Repeat for the recommended number of repetitions.',
  ),
  prisidaniya_vesom_megdu_nog_advice: paragraphs(
    'Note: The wide stance puts the emphasis on the inner thighs and the glutes.',
    'Variations: A kettlebell can take the place of the dumbbell. Standing on two steps lets the weight go deeper.',
  ),

  prisidaniya_gantelyami_na_plechakh: 'Dumbbell Shoulder Squat',
  prisidaniya_gantelyami_na_plechakh_descr: paragraphs(
    'Stand with your feet shoulder width apart and hold a dumbbell in each hand, resting one end of each dumbbell on the front of your shoulders, elbows pointing forward. This is your starting position.',
    'Breathe in and lower yourself by bending your knees and pushing your hips back until your thighs are parallel to the floor, keeping your torso upright.',
    'Breathe out and stand back up by pushing through your heels. Repeat for the recommended number of repetitions.',
  ),
  prisidaniya_gantelyami_na_plechakh_advice: '',

  prisidaniya_gakk_trenagere: 'Hack Squat',
  prisidaniya_gakk_trenagere_descr: paragraphs(
    'Stand in a hack squat machine with your back against the back pad and your shoulders under the shoulder pads. Place your feet on the platform shoulder width apart, toes pointing slightly out.',
    'Straighten your legs and release the safety handles. This is your starting position.',
    'Breathe in and lower yourself slowly by bending your knees until your thighs are about parallel to the platform.',
    'Breathe out and push back up through your heels until your legs are extended, without locking your knees. Repeat for the recommended number of repetitions, then engage the safety handles.',
  ),
  prisidaniya_gakk_trenagere_advice: paragraphs(
    'Variations: Placing your feet lower on the platform puts more work on the quadriceps; higher, on the glutes.',
    'Tip: The machine supports your back, so the hack squat is a good way to load the legs when your lower back is tired.',
  ),

  prisidaniya_shtangoy_na_plechakh_sumo: 'Barbell Sumo Squat',
  prisidaniya_shtangoy_na_plechakh_sumo_descr: paragraphs(
    'Rest a barbell across your upper back, as for a regular squat, and lift it off the rack. Stand with your feet much wider than shoulder width apart, toes pointing out at about 45 degrees. This is your starting position.',
    'Breathe in and lower yourself by bending your knees, pushing them out over your toes and keeping your torso upright, until your thighs are parallel to the floor.',
    'Breathe out and stand back up by pushing through your heels.',
    'Repeat for the recommended number of repetitions, then rack the bar.',
  ),
  prisidaniya_shtangoy_na_plechakh_sumo_advice: paragraphs(
    'Note: The wide stance works the inner thighs and the glutes more than a regular squat and lets you keep a more upright back.',
  ),

  prisidaniya_na_odnoy_noge: 'Pistol Squat',
  prisidaniya_na_odnoy_noge_descr: paragraphs(
    'Stand on one leg and hold the other leg straight out in front of you, a little off the floor. Stretch your arms forward for balance. This is your starting position.',
    'Lower yourself slowly by bending the standing knee and pushing your hips back until your hamstring rests on your calf, keeping the heel on the floor.',
    'Push back up to the starting position. Repeat for the recommended number of repetitions, then switch legs.',
  ),
  prisidaniya_na_odnoy_noge_advice: '',

  prisidaniya_shtangoy_na_grudi: 'Front Barbell Squat',
  prisidaniya_shtangoy_na_grudi_descr: paragraphs(
    'Set a barbell in a rack at shoulder height. Step up to it and rest it on the front of your shoulders, holding it with your fingertips under the bar and your elbows high, pointing forward. Lift it off the rack and step back, feet shoulder width apart. This is your starting position.',
    'Breathe in and lower yourself by bending your knees until your thighs are at least parallel to the floor. Keep your torso upright and your elbows high.',
    'Breathe out and stand back up by pushing through your heels.',
    'Repeat for the recommended number of repetitions, then rack the bar.',
  ),
  prisidaniya_shtangoy_na_grudi_advice: paragraphs(
    'Note: With the bar in front, the torso stays more upright than in the back squat, which puts more work on the quadriceps and less strain on the lower back.',
    'Tip: If the grip is uncomfortable for your wrists, cross your arms over the bar instead.',
  ),

  prisidaniya_smite_nogami_vperedi: 'Chair Squat',
  prisidaniya_smite_nogami_vperedi_descr: paragraphs(
    'Set the bar of a Smith machine just below shoulder height. Step under it, rest it across your upper back and unhook it. Walk your feet forward, a step in front of the bar, shoulder width apart. This is your starting position.',
    'Breathe in and lower yourself, leaning back into the bar as if sitting down on a chair, until your thighs are nearly parallel to the floor.',
    'Breathe out and push back up through your heels. Repeat for the recommended number of repetitions, then hook the bar back on the machine.',
  ),
  prisidaniya_smite_nogami_vperedi_advice: '',

  bolgarskie_prisidaniya: 'Split Squat With Kettlebells',
  bolgarskie_prisidaniya_descr: paragraphs(
    'Stand about two feet in front of a bench, facing away from it, with a kettlebell in each hand. Place the top of one foot on the bench behind you. This is your starting position.',
    'Breathe in and lower yourself by bending the front knee until the front thigh is parallel to the floor and the back knee almost touches it. Keep your torso upright.',
    'Breathe out and push back up through the front heel. Repeat for the recommended number of repetitions, then switch legs.',
  ),
  bolgarskie_prisidaniya_advice: '',

  vypady_nazad: 'Rear Lunge',
  vypady_nazad_descr: paragraphs(
    'Stand upright with your feet hip width apart, holding a dumbbell in each hand at your sides. This is your starting position.',
    'Breathe in and take a long step back with one leg, then lower your body until the front thigh is parallel to the floor and the back knee almost touches it.',
    'Breathe out and push through the heel of the front foot to bring the back leg forward again to the starting position.',
    'Repeat with the other leg, alternating until you have done the recommended number of repetitions for each leg.',
  ),
  vypady_nazad_advice: paragraphs(
    'Note: Stepping back keeps the front shin more upright than a forward lunge does, which is easier on the knees.',
    'Variations: The lunge can be done without weights, with a barbell across the back, or from a low step for a deeper range.',
  ),

  sissi_prisedy: 'Sissy Squat',
  sissi_prisedy_descr: paragraphs(
    'Stand with your feet hip width apart next to a post or a machine and hold on to it with one hand for balance. Rise onto the balls of your feet. This is your starting position.',
    'Breathe in and bend your knees, pushing them forward while leaning your torso back, so that your knees, hips and shoulders stay in one line. Lower yourself until your thighs are nearly parallel to the floor.',
    'Breathe out and push back up to the starting position, squeezing your quadriceps.',
    'Repeat for the recommended number of repetitions.',
  ),
  sissi_prisedy_advice: paragraphs(
    'Caution: This exercise puts a lot of load on the knees; leave it out if your knees hurt, and go only as deep as you can control.',
    'Variations: A sissy squat bench holds your lower legs in place; holding a weight plate on your chest makes the exercise harder.',
  ),

  giperecstenziya: 'Hyperextensions',
  giperecstenziya_descr: paragraphs(
    'Lie face down on a hyperextension bench with your ankles hooked under the foot pads and the top of your thighs on the front pad, your hips free to bend. Cross your arms over your chest or put your hands behind your head. Straighten your body so that it forms a line from head to heels. This is your starting position.',
    'Breathe in and bend forward slowly at the hips, keeping your back straight, until you feel a stretch in your hamstrings.',
    'Breathe out and raise your torso back to the starting position, using your glutes and hamstrings. Do not lift higher than the line of your legs.',
    'Repeat for the recommended number of repetitions.',
  ),
  giperecstenziya_advice: paragraphs(
    'Variations: Holding a weight plate against your chest makes the exercise harder. Rounding the back on the way down and up moves the work to the lower back muscles.',
    'Caution: Do not swing up or arch your back at the top.',
  ),

  stanovaya_tyaga_gantelyami: 'Dumbbell Romanian Deadlift',
  stanovaya_tyaga_gantelyami_descr: paragraphs(
    'Stand with your feet hip width apart and hold a dumbbell in each hand in front of your thighs, palms facing you. Bend your knees slightly and keep your back straight. This is your starting position.',
    'Breathe in and push your hips back, lowering the dumbbells along the front of your legs, until you feel a stretch in your hamstrings, usually when the dumbbells are at mid-shin. Keep your back flat and the slight bend at your knees.',
    'Breathe out and return to the starting position by pushing your hips forward and squeezing your glutes.',
    'Repeat for the recommended number of repetitions.',
  ),
  stanovaya_tyaga_gantelyami_advice: paragraphs(
    'Tip: Think of the movement as a hinge at the hips, not as a bend of the back: the dumbbells go down because your hips go back.',
    'Variations: The deadlift can be done on one leg, which also trains balance.',
  ),

  stanovaya_tyaga_na_pryamykh_nogakh: 'Stiff-Legged Barbell Deadlift',
  stanovaya_tyaga_na_pryamykh_nogakh_descr: paragraphs(
    'Stand with your feet hip width apart and hold a barbell in front of your thighs with an overhand grip, hands shoulder width apart. Keep your legs straight, or with the softest bend at the knees. This is your starting position.',
    'Breathe in and bend forward at the hips, keeping your back straight, and lower the bar towards the floor until you feel a strong stretch in your hamstrings.',
    'Breathe out and raise your torso back to the starting position. Repeat for the recommended number of repetitions.',
  ),
  stanovaya_tyaga_na_pryamykh_nogakh_advice: '',

  sgibanie_nog_trenagere_sidya: 'Seated Leg Curl',
  sgibanie_nog_trenagere_sidya_descr: paragraphs(
    'Sit in a seated leg curl machine with your back against the pad. Adjust it so that the lower pad rests on the back of your lower legs, just above your heels, and lower the thigh pad onto your thighs above the knees. Hold the handles. This is your starting position.',
    'Breathe out and curl your legs down and back as far as you can, squeezing your hamstrings.',
    'Hold for a second, then breathe in and let the pad return slowly to the starting position.',
    'Repeat for the recommended number of repetitions.',
  ),
  sgibanie_nog_trenagere_sidya_advice: paragraphs(
    'Note: Sitting bends the hips, which stretches the hamstrings and lets them work through a longer range than in the lying curl.',
  ),

  sgibanie_nogi_trenagere_stoya: 'Standing Leg Curl',
  sgibanie_nogi_trenagere_stoya_descr: paragraphs(
    'Stand in a standing leg curl machine facing the pad, and place the back of one ankle under the roller. Hold the handles and keep your standing leg slightly bent. This is your starting position.',
    'Breathe out and curl the working leg up towards your glutes as far as you can, keeping your thigh still.',
    'Breathe in and lower the leg slowly. Repeat for the recommended number of repetitions, then switch legs.',
  ),
  sgibanie_nogi_trenagere_stoya_advice: '',

  sgibanie_nog_trenagere_lega: 'Lying Leg Curls',
  sgibanie_nog_trenagere_lega_descr: paragraphs(
    'Lie face down on a lying leg curl machine with your knees just off the end of the bench and the roller on the back of your lower legs, just above your heels. Hold the handles. This is your starting position.',
    'Keeping your hips on the bench, breathe out and curl your legs up as far as you can without lifting your thighs.',
    'Hold for a second, then breathe in and lower your legs slowly to the starting position.',
    'Repeat for the recommended number of repetitions.',
  ),
  sgibanie_nog_trenagere_lega_advice: paragraphs(
    'Tip: Point your toes towards your shins during the curl; this helps the hamstrings, not the calves, do the work.',
    'Caution: If your hips lift off the bench, the weight is too heavy.',
  ),

  naklony_so_shtangoy_na_plechakh: 'Good Morning',
  naklony_so_shtangoy_na_plechakh_descr: paragraphs(
    'Rest a barbell across your upper back, as for a squat, and stand with your feet shoulder width apart, knees slightly bent. This is your starting position.',
    'Breathe in and bend forward at the hips, pushing your hips back and keeping your back straight, until your torso is nearly parallel to the floor.',
    'Breathe out and raise your torso back to the starting position. Repeat for the recommended number of repetitions. Caution: Start with a light bar; this exercise loads the lower back heavily.',
  ),
  naklony_so_shtangoy_na_plechakh_advice: '',

  naklony_gakk_trenagere: 'Reverse Hack Squat',
  naklony_gakk_trenagere_descr: paragraphs(
    'Stand in a hack squat machine facing the back pad, with your chest against it and your shoulders under the shoulder pads. Place your feet on the platform shoulder width apart and release the safety handles. This is your starting position.',
    'Breathe in and lower yourself by bending your knees and pushing your hips back until your thighs are nearly parallel to the floor.',
    'Breathe out and push back up through your heels. Repeat for the recommended number of repetitions, then engage the safety handles.',
  ),
  naklony_gakk_trenagere_advice: '',

  vypady_bok: 'Barbell Side Lunge',
  vypady_bok_descr: paragraphs(
    'Rest a barbell across your upper back and stand with your feet together. This is your starting position.',
    'Breathe in and take a wide step out to one side, then lower yourself by bending that knee and pushing your hips back, keeping the other leg straight, until the bent thigh is parallel to the floor.',
    'Breathe out and push off with the bent leg to return to the starting position.',
    'Repeat to the other side, alternating until you have done the recommended number of repetitions for each leg.',
  ),
  vypady_bok_advice: paragraphs(
    'Note: Side lunges stretch and work the inner thighs together with the glutes and quadriceps.',
    'Variations: Beginners should learn the movement without weight, then hold dumbbells or a kettlebell before moving on to the barbell.',
  ),

  svedenie_nog_trenagere: 'Thigh Adductor',
  svedenie_nog_trenagere_descr: paragraphs(
    'Sit in a hip adduction machine with your back against the pad and place your legs against the inner side of the pads, spread as wide as is comfortable. Hold the handles. This is your starting position.',
    'Breathe out and squeeze your legs together, against the pads, as far as you can.',
    'Breathe in and let your legs open slowly to the starting position. Repeat for the recommended number of repetitions.',
  ),
  svedenie_nog_trenagere_advice: '',

  prividenie_nogi_krossovere: 'Cable Hip Adduction',
  prividenie_nogi_krossovere_descr: paragraphs(
    'Attach an ankle cuff to the low pulley of a cable machine and strap it round the ankle nearer the machine. Stand with your side to the machine, far enough away that the weight lifts with your leg out to the side, and hold on to the frame. This is your starting position.',
    'Breathe out and pull the working leg across in front of your standing leg, keeping it straight.',
    'Breathe in and let it return slowly to the starting position.',
    'Repeat for the recommended number of repetitions, then turn round and work the other leg.',
  ),
  prividenie_nogi_krossovere_advice: paragraphs(
    'Tip: Keep your torso upright and still; only the working leg moves.',
  ),

  vypady_reverans: 'Curtsy Lunge',
  vypady_reverans_descr: paragraphs(
    'Stand upright with your feet hip width apart, holding a dumbbell in each hand or with your hands on your hips. This is your starting position.',
    'Take a step back with one leg, crossing it diagonally behind the other, as in a curtsy, and lower yourself until the front thigh is nearly parallel to the floor.',
    'Push through the front heel to return to the starting position, then repeat with the other leg. Keep alternating until you have done the recommended number of repetitions for each leg.',
  ),
  vypady_reverans_advice: '',

  razvedenie_nog_trenagere: 'Thigh Abductor',
  razvedenie_nog_trenagere_descr: paragraphs(
    'Sit in a hip abduction machine with your back against the pad and place your legs inside the pads, knees together. Hold the handles. This is your starting position.',
    'Breathe out and push your legs apart, against the pads, as far as you can.',
    'Breathe in and let your legs come back together slowly. Repeat for the recommended number of repetitions.',
  ),
  razvedenie_nog_trenagere_advice: '',

  otvedenie_nogi_trenagere_krossovere: cableGluteKickback.name,
  otvedenie_nogi_trenagere_krossovere_descr: cableGluteKickback.descr,
  otvedenie_nogi_trenagere_krossovere_advice: cableGluteKickback.advice,

  makhi_nogoy_lega_na_boku: 'Side-Lying Leg Raise',
  makhi_nogoy_lega_na_boku_descr: paragraphs(
    'Lie on your side on a mat with your legs straight and stacked, your lower arm under your head and your upper hand on the floor in front of you. This is your starting position.',
    'Breathe out and raise your upper leg as high as you can, keeping it straight and your toes pointing forward.',
    'Breathe in and lower it slowly. Repeat for the recommended number of repetitions, then turn over and work the other leg.',
  ),
  makhi_nogoy_lega_na_boku_advice: '',

  podyom_na_noski_stoya_ganteley: 'Standing Dumbbell Calf Raise',
  podyom_na_noski_stoya_ganteley_descr: paragraphs(
    'Stand upright with a dumbbell in each hand and the balls of your feet on a step or a weight plate, heels hanging over the edge. This is your starting position.',
    'Breathe out and rise onto your toes as high as you can, squeezing your calves.',
    'Hold for a second, then breathe in and lower your heels slowly until you feel a stretch in your calves.',
    'Repeat for the recommended number of repetitions.',
  ),
  podyom_na_noski_stoya_ganteley_advice: paragraphs(
    'Variations: The raise can be done on one leg, holding one dumbbell on the working side and a support with the other hand.',
    'Tip: Calves respond to a full range of movement and a pause at the top more than to bouncing.',
  ),

  podyom_na_noski_trenagere_stoya: 'Standing Calf Raises',
  podyom_na_noski_trenagere_stoya_descr: paragraphs(
    'Stand in a standing calf raise machine with your shoulders under the pads and the balls of your feet on the edge of the platform, heels hanging off. Straighten your legs to lift the weight. This is your starting position.',
    'Breathe out and rise onto your toes as high as you can, keeping your knees straight.',
    'Hold the contraction for a second, then breathe in and lower your heels slowly until you feel a stretch in your calves.',
    'Repeat for the recommended number of repetitions.',
  ),
  podyom_na_noski_trenagere_stoya_advice: paragraphs(
    'Variations: Pointing your toes in or out shifts the emphasis between the outer and the inner heads of the calves.',
    'Note: With straight knees the raise works mainly the gastrocnemius, the large muscle of the calf.',
  ),

  podyom_na_noski_trenagere_sidya: 'Seated Calf Raise',
  podyom_na_noski_trenagere_sidya_descr: paragraphs(
    'Sit in a seated calf raise machine and place the balls of your feet on the platform, heels hanging off. Adjust the knee pad so that it rests snugly on your lower thighs and release the safety lever. This is your starting position.',
    'Breathe out and raise your heels as high as you can, squeezing your calves.',
    'Breathe in and lower your heels slowly until you feel a stretch in your calves.',
    'Repeat for the recommended number of repetitions, then engage the safety lever.',
  ),
  podyom_na_noski_trenagere_sidya_advice: paragraphs(
    'Note: With the knees bent, the raise works mainly the soleus, the deeper muscle of the calf, so it complements the standing raise.',
  ),

  podyom_na_noski_sidya: 'Seated Barbell Calf Raise',
  podyom_na_noski_sidya_descr: paragraphs(
    'Sit on a bench with the balls of your feet on a step or a weight plate and rest a barbell across your lower thighs, just above your knees, padded with a towel. This is your starting position.',
    'Breathe out and raise your heels as high as you can.',
    'Breathe in and lower them slowly until you feel a stretch in your calves. Repeat for the recommended number of repetitions.',
  ),
  podyom_na_noski_sidya_advice: '',

  podyom_na_noski_sidya_ganteley: 'Seated Dumbbell Calf Raise',
  podyom_na_noski_sidya_ganteley_descr: paragraphs(
    'Sit on a bench with the balls of your feet on a step or a weight plate and hold a dumbbell upright on each knee. This is your starting position.',
    'Breathe out and raise your heels as high as you can.',
    'Breathe in and lower them slowly until you feel a stretch in your calves. Repeat for the recommended number of repetitions.',
  ),
  podyom_na_noski_sidya_ganteley_advice: '',

  podyom_na_noski_stoya_naklone: 'Donkey Calf Raises',
  podyom_na_noski_stoya_naklone_descr: paragraphs(
    'Stand with the balls of your feet on a step, heels hanging off, and bend forward at the hips until your torso is about parallel to the floor, holding on to a bench or a rail. Keep your legs straight. Use a donkey calf machine, or a weight belt, to add weight. This is your starting position.',
    'Breathe out and rise onto your toes as high as you can.',
    'Breathe in and lower your heels slowly until you feel a stretch in your calves.',
    'Repeat for the recommended number of repetitions.',
  ),
  podyom_na_noski_stoya_naklone_advice: paragraphs(
    'Note: Bending forward stretches the calves more than standing upright does, so they work through a longer range.',
  ),

  sgibanie_stop_sidya_trenagere: 'Seated Machine Calf Press',
  sgibanie_stop_sidya_trenagere_descr: paragraphs(
    'Sit in a seated leg press or calf press machine and place the balls of your feet on the lower edge of the platform, heels off. Straighten your legs without locking your knees. This is your starting position.',
    'Breathe out and push the platform away by pointing your toes as far as you can.',
    'Breathe in and let the platform come back slowly until you feel a stretch in your calves. Repeat for the recommended number of repetitions.',
  ),
  sgibanie_stop_sidya_trenagere_advice: '',
};
