import type { TextCatalogue } from '../../TextCatalogue';
import { paragraphs } from './paragraphs';

/** Hip machines, glute bridges and the elastic-band exercises of the home workouts. */
export const enHipAndBandExerciseTexts: TextCatalogue = {
  otvedenie_bedra_v_storonu_v_trenagere: 'Standing Hip Abduction Machine',
  otvedenie_bedra_v_storonu_v_trenagere_descr: paragraphs(
    'Stand in a standing hip machine with your side to it and the pad against the outside of your working leg, just above the knee. Hold the handles and stand tall on the other leg. This is your starting position.',
    'Breathe out and push the working leg out to the side as far as you can without tilting your torso.',
    'Breathe in and let it return slowly. Repeat for the recommended number of repetitions, then switch legs.',
  ),
  otvedenie_bedra_v_storonu_v_trenagere_advice: paragraphs(
    'Note: Raising the leg to the side works the gluteus medius and the outer thigh, which keep the pelvis level when you walk and run.',
    'Tip: A small, controlled range beats a big swing.',
  ),

  privedenie_bedra_v_trenagere_stoya: 'Standing Hip Adduction Machine',
  privedenie_bedra_v_trenagere_stoya_descr: paragraphs(
    'Stand in a standing hip machine with your side to it and the pad against the inside of your working leg, just above the knee, the leg out to the side. Hold the handles. This is your starting position.',
    'Breathe out and pull the working leg in towards and across the standing leg, then let it return slowly. Repeat for the recommended number of repetitions, then switch legs.',
  ),
  privedenie_bedra_v_trenagere_stoya_advice: '',

  prividenie_loktey_krossovere: 'Cable Bent-Arm Chest Fly',
  prividenie_loktey_krossovere_descr: paragraphs(
    'Set both pulleys of a cable crossover at shoulder height and take a handle in each hand. Step forward into the middle of the machine with your elbows bent at about 90 degrees and your arms out to the sides. This is your starting position.',
    'Breathe out and bring your elbows together in front of your chest, keeping the bend at your elbows fixed.',
    'Breathe in and let your arms open slowly. Repeat for the recommended number of repetitions.',
  ),
  prividenie_loktey_krossovere_advice: '',

  yagodichnyi_mostik: 'Glute Bridge',
  yagodichnyi_mostik_descr: paragraphs(
    'Lie on your back on a mat with your knees bent and your feet flat on the floor, hip width apart. Put an elastic band round your thighs just above the knees if you have one, and rest your arms on the floor. This is your starting position.',
    'Breathe out and lift your hips by pushing through your heels, pressing your knees out against the band, until your body forms a straight line from your shoulders to your knees.',
    'Squeeze your glutes at the top for a second, then breathe in and lower your hips slowly.',
    'Repeat for the recommended number of repetitions.',
  ),
  yagodichnyi_mostik_advice: paragraphs(
    'Tip: Keep your ribs down and do not arch your lower back at the top; the glutes finish the movement, not the back.',
    'Variations: Hold a weight on your hips, do the bridge on one leg, or hold the top position for time.',
  ),

  yagodichnyi_mostik_svedenymi_stupnyami: 'Glute Bridge With Feet Together',
  yagodichnyi_mostik_svedenymi_stupnyami_descr: paragraphs(
    'Lie on your back with your knees bent and your feet together, flat on the floor. Lift your hips until your body forms a straight line from your shoulders to your knees, squeeze your glutes, then lower your hips slowly. Repeat for the recommended number of repetitions.',
  ),
  yagodichnyi_mostik_svedenymi_stupnyami_advice: '',

  vyprigivaniya_s_rezinkoy: 'Banded Vertical Jumps',
  vyprigivaniya_s_rezinkoy_descr: paragraphs(
    'Put an elastic band round your thighs just above the knees and stand with your feet shoulder width apart, keeping tension on the band. Dip into a quarter squat and jump straight up, then land softly with your knees pushed out against the band. Repeat for the recommended number of repetitions.',
  ),
  vyprigivaniya_s_rezinkoy_advice: '',

  tyaga_rezinki_za_golovu: 'Band Behind-the-Neck Pulldown',
  tyaga_rezinki_za_golovu_descr: paragraphs(
    'Hold an elastic band overhead with both hands, arms straight, hands wider than your shoulders. Pull the band apart and down behind your head until it touches your upper back, squeezing your shoulder blades together, then return slowly overhead. Repeat for the recommended number of repetitions.',
  ),
  tyaga_rezinki_za_golovu_advice: '',

  machi_rukoy: 'Band Front Raise',
  machi_rukoy_descr: paragraphs(
    'Stand on the middle of an elastic band with your feet hip width apart and hold one end in each hand in front of your thighs. Raise your arms forward and up, elbows slightly bent, until they are at shoulder height, then lower them slowly. Repeat for the recommended number of repetitions.',
  ),
  machi_rukoy_advice: '',

  otvedenie_bedra_lega_rezinkoy: 'Side-Lying Band Hip Abduction',
  otvedenie_bedra_lega_rezinkoy_descr: paragraphs(
    'Put an elastic band round your legs just above the knees or at the ankles and lie on your side with your legs straight and stacked, your head resting on your lower arm. This is your starting position.',
    'Raise your upper leg as high as you can against the band, keeping it straight and your toes pointing forward, then lower it slowly. Repeat for the recommended number of repetitions, then turn over.',
  ),
  otvedenie_bedra_lega_rezinkoy_advice: '',

  otvedenie_ruki_v_storonu: 'Band Lateral Raise',
  otvedenie_ruki_v_storonu_descr: paragraphs(
    'Stand on one end of an elastic band and hold the other end in the hand of the same side, arm at your side. Raise your arm out to the side, elbow slightly bent, until it is at shoulder height, then lower it slowly. Repeat for the recommended number of repetitions, then switch arms.',
  ),
  otvedenie_ruki_v_storonu_advice: '',

  podem_s_kolen_s_reezinkoy: 'Banded Kneel-to-Stand',
  podem_s_kolen_s_reezinkoy_descr: paragraphs(
    'Put an elastic band round your thighs just above the knees and kneel on a mat. Step one foot forward, then the other, to rise into a low squat and stand up, pushing your knees out against the band.',
    'Return to kneeling one knee at a time, in the same order. Repeat for the recommended number of repetitions, alternating the leading leg.',
  ),
  podem_s_kolen_s_reezinkoy_advice: '',

  razvedenie_ruk_lega: 'Lying Band Chest Fly',
  razvedenie_ruk_lega_descr: paragraphs(
    'Lie on your back on a mat with an elastic band under your upper back and one end in each hand, arms extended over your chest, elbows slightly bent.',
    'Lower your arms out to the sides until your elbows almost touch the floor, then bring them back together over your chest against the band. Repeat for the recommended number of repetitions.',
  ),
  razvedenie_ruk_lega_advice: '',

  tyaga_rezinki_k_poyasu: 'Band Seated Row',
  tyaga_rezinki_k_poyasu_descr: paragraphs(
    'Sit on the floor with your legs extended, loop an elastic band round your feet and hold one end in each hand, arms straight in front of you. This is your starting position.',
    'Sitting tall, pull the ends to your waist, keeping your elbows close to your body and squeezing your shoulder blades together, then return slowly. Repeat for the recommended number of repetitions.',
  ),
  tyaga_rezinki_k_poyasu_advice: '',

  yagodichnyi_mostik_na_odnoy_noge: 'Single-Leg Glute Bridge',
  yagodichnyi_mostik_na_odnoy_noge_descr: paragraphs(
    'Lie on your back with your knees bent and your feet flat on the floor, then straighten one leg and raise it in line with the other thigh. This is your starting position.',
    'Push through the heel of the bent leg to lift your hips until your body forms a straight line from your shoulders to your knee, keeping your hips level.',
    'Lower your hips slowly. Repeat for the recommended number of repetitions, then switch legs.',
  ),
  yagodichnyi_mostik_na_odnoy_noge_advice: '',

  yagodichnyi_mostik_so_svedeniem_kolen: 'Glute Bridge With Knee Squeeze',
  yagodichnyi_mostik_so_svedeniem_kolen_descr: paragraphs(
    'Lie on your back with your knees bent and your feet flat on the floor, and hold a small ball or a folded towel between your knees. Lift your hips, squeezing your knees together and your glutes at the top, then lower your hips slowly. Repeat for the recommended number of repetitions.',
  ),
  yagodichnyi_mostik_so_svedeniem_kolen_advice: '',

  prisedaniya_s_vyprigivaniem: 'Banded Squat Jumps',
  prisedaniya_s_vyprigivaniem_descr: paragraphs(
    'Put an elastic band round your thighs just above the knees and stand with your feet shoulder width apart. Squat until your thighs are parallel to the floor, pushing your knees out against the band, then jump up explosively. Land softly and go straight into the next squat. Repeat for the recommended number of repetitions.',
  ),
  prisedaniya_s_vyprigivaniem_advice: '',

  otvedenie_nogi_v_storonu: 'Standing Band Leg Abduction',
  otvedenie_nogi_v_storonu_descr: paragraphs(
    'Put an elastic band round your ankles and stand on one leg, holding on to a chair or a wall. Raise the other leg out to the side against the band, keeping it straight and your torso upright, then lower it slowly. Repeat for the recommended number of repetitions, then switch legs.',
  ),
  otvedenie_nogi_v_storonu_advice: '',

  otvedenie_nog_s_rezinkoy_lega: 'Supine Banded Leg Abduction',
  otvedenie_nog_s_rezinkoy_lega_descr: paragraphs(
    'Put an elastic band round your ankles and lie on your back with your legs raised straight up. Spread your legs apart against the band as far as you can, then bring them back together slowly. Keep your lower back on the floor. Repeat for the recommended number of repetitions.',
  ),
  otvedenie_nog_s_rezinkoy_lega_advice: '',

  mertvaya_tyaga_s_rezinkoy: 'Band Romanian Deadlift',
  mertvaya_tyaga_s_rezinkoy_descr: paragraphs(
    'Stand on the middle of an elastic band with your feet hip width apart and hold one end in each hand in front of your thighs. Bend your knees slightly.',
    'Push your hips back and lower your hands along your legs, keeping your back flat, until you feel a stretch in your hamstrings. Push your hips forward to stand up again, squeezing your glutes. Repeat for the recommended number of repetitions.',
  ),
  mertvaya_tyaga_s_rezinkoy_advice: '',

  krugovye_dvigeniya_nogoy: 'Banded Leg Circles',
  krugovye_dvigeniya_nogoy_descr: paragraphs(
    'Put an elastic band round your ankles and stand on one leg, holding on to a chair or a wall. Draw small circles with the other leg, straight and a little off the floor, against the band. Do the recommended number of circles in each direction, then switch legs.',
  ),
  krugovye_dvigeniya_nogoy_advice: '',

  gym_nogami_s_rezinkoy: 'Lying Band Leg Press',
  gym_nogami_s_rezinkoy_descr: paragraphs(
    'Lie on your back, loop an elastic band round the soles of your feet and hold the ends by your chest, knees bent towards your chest.',
    'Press your feet up and away against the band until your legs are almost straight, then bend your knees slowly back towards your chest. Repeat for the recommended number of repetitions.',
  ),
  gym_nogami_s_rezinkoy_advice: '',

  vypady_nazad_s_rezinkoy: 'Banded Reverse Lunge',
  vypady_nazad_s_rezinkoy_descr: paragraphs(
    'Stand on the middle of an elastic band with one foot and hold the ends at your shoulders. Step back with the other foot and lower yourself until the front thigh is parallel to the floor, then push through the front heel to stand up. Repeat for the recommended number of repetitions, then switch legs.',
  ),
  vypady_nazad_s_rezinkoy_advice: '',

  vypady_v_storonu: 'Side Lunges',
  vypady_v_storonu_descr: paragraphs(
    'Stand with your feet together and your hands in front of your chest. Take a wide step to one side and lower yourself by bending that knee and pushing your hips back, keeping the other leg straight.',
    'Push off with the bent leg to return to the starting position, then lunge to the other side. Keep alternating for the recommended number of repetitions.',
  ),
  vypady_v_storonu_advice: '',

  schagi_v_prisede: 'Banded Squat Walk',
  schagi_v_prisede_descr: paragraphs(
    'Put an elastic band round your thighs just above the knees and lower yourself into a half squat. Staying low, take small steps forward and back, or diagonally, keeping your knees pushed out against the band. Keep walking for the recommended number of steps.',
  ),
  schagi_v_prisede_advice: '',

  skruchivanie_stoya_s_rezinkoy: 'Standing Band Crunch',
  skruchivanie_stoya_s_rezinkoy_descr: paragraphs(
    'Fix the middle of an elastic band above your head, on a door anchor or a bar, and stand facing away from it, holding the ends beside your head. Curl your torso forward and down, bringing your ribs towards your hips, then return slowly. Repeat for the recommended number of repetitions.',
  ),
  skruchivanie_stoya_s_rezinkoy_advice: '',

  skruchivanie_s_rezinkoy_v_upore: 'Banded Plank Knee Tuck',
  skruchivanie_s_rezinkoy_v_upore_descr: paragraphs(
    'Loop an elastic band round your feet and get into a push-up position with your arms straight. Pull one knee towards your chest against the band, return it, then pull in the other knee. Keep your hips low and alternate for the recommended number of repetitions.',
  ),
  skruchivanie_s_rezinkoy_v_upore_advice: '',

  razvedenie_ruk_v_storonu: 'Band Pull-Apart',
  razvedenie_ruk_v_storonu_descr: paragraphs(
    'Stand upright and hold an elastic band in front of your chest at shoulder height, hands shoulder width apart, arms straight. This is your starting position.',
    'Pull the band apart by moving your arms out to the sides until the band touches your chest, squeezing your shoulder blades together, then return slowly. Repeat for the recommended number of repetitions.',
  ),
  razvedenie_ruk_v_storonu_advice: '',

  razvedenie_koleney_lega_s_rezinkoy: 'Banded Clamshell',
  razvedenie_koleney_lega_s_rezinkoy_descr: paragraphs(
    'Put an elastic band round your thighs just above the knees and lie on your side with your hips and knees bent and your feet together.',
    'Keeping your feet together, open your upper knee as far as you can against the band without rolling your hips back, then close it slowly. Repeat for the recommended number of repetitions, then turn over.',
  ),
  razvedenie_koleney_lega_s_rezinkoy_advice: '',

  otvedenie_nogi_nazad_lega_s_rezinkoy: 'Prone Banded Leg Lift',
  otvedenie_nogi_nazad_lega_s_rezinkoy_descr: paragraphs(
    'Put an elastic band round your ankles and lie face down on a mat with your head resting on your hands. Lift one leg off the floor against the band, keeping it straight and your hips on the floor, then lower it slowly. Repeat for the recommended number of repetitions, then switch legs.',
  ),
  otvedenie_nogi_nazad_lega_s_rezinkoy_advice: '',

  pristavnye_schagi: 'Banded Lateral Walk',
  pristavnye_schagi_descr: paragraphs(
    'Put an elastic band round your legs just above the knees or at the ankles and lower yourself into a quarter squat, feet hip width apart. This is your starting position.',
    'Step sideways with one foot, then bring the other foot after it, keeping tension on the band at all times. Take the recommended number of steps in one direction, then walk back.',
  ),
  pristavnye_schagi_advice: '',

  prisidaniya_s_makhami_v_storonu: 'Squat With Side Leg Raise',
  prisidaniya_s_makhami_v_storonu_descr: paragraphs(
    'Stand with your feet shoulder width apart, an elastic band round your ankles if you have one. Squat until your thighs are parallel to the floor.',
    'As you stand up, shift your weight onto one leg and raise the other leg out to the side. Lower it, squat again and raise the other leg. Keep alternating for the recommended number of repetitions.',
  ),
  prisidaniya_s_makhami_v_storonu_advice: '',

  prisidaniya_s_vyprigivaniem: 'Squat With Jump-Up',
  prisidaniya_s_vyprigivaniem_descr: paragraphs(
    'Stand with your feet shoulder width apart and squat until your thighs are parallel to the floor. Pause for a second at the bottom.',
    'Jump up as high as you can, reaching your arms overhead, and land softly back into the squat. Repeat for the recommended number of repetitions.',
  ),
  prisidaniya_s_vyprigivaniem_advice: '',

  prisidaniya_v_prigke: 'Squat Jacks',
  prisidaniya_v_prigke_descr: paragraphs(
    'Stand with your feet together and your hands in front of your chest. Jump your feet out wide and land in a squat, then jump them back together as you stand up. Keep going at a steady pace for the recommended number of repetitions.',
  ),
  prisidaniya_v_prigke_advice: '',

  otvedenie_nogi_nazad: 'Standing Band Kickback',
  otvedenie_nogi_nazad_descr: paragraphs(
    'Put an elastic band round your ankles and stand on one leg, holding on to a chair or a wall, torso leaning forward slightly. This is your starting position.',
    'Kick the other leg straight back against the band, squeezing your glute, without arching your lower back, then return it slowly. Repeat for the recommended number of repetitions, then switch legs.',
  ),
  otvedenie_nogi_nazad_advice: '',

  tyaga_rezinki_v_naklone: 'Bent Over Band Row',
  tyaga_rezinki_v_naklone_descr: paragraphs(
    'Stand on the middle of an elastic band with your feet hip width apart, hold one end in each hand and bend forward at the hips until your torso is at about 45 degrees, back flat.',
    'Pull the ends to your waist, keeping your elbows close to your body and squeezing your shoulder blades together, then lower them slowly. Repeat for the recommended number of repetitions.',
  ),
  tyaga_rezinki_v_naklone_advice: '',
};
