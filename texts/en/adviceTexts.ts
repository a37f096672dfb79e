import type { TextCatalogue } from '../TextCatalogue';

/** Paragraphs of an article, one per line. */
const article = (...paragraphs: string[]): string => paragraphs.join('\n');

/**
 * English: the advice page title and its articles, `advice_N_title` and `advice_N_descr`, N from
 * 1 to 11. Articles are paragraphs separated by line breaks; list lines begin with "- ".
 */
export const enAdviceTexts: TextCatalogue = {
  advices: 'Advices',

  advice_1_title: 'Choosing your first weights',
  advice_1_descr: article(
    'When you are new to lifting, the right starting weight is lighter than you think. In the first weeks your muscles, tendons and nervous system are learning the movement, and good technique matters far more than the number on the plates.',
    'Start every new exercise with an empty bar, the lightest dumbbells or the lowest setting of the machine. Do a set of 10 to 12 slow, controlled repetitions. If you can keep perfect form and could clearly do many more, add a small step of weight and try again after a short rest.',
    'Your working weight is the one with which the last two or three repetitions of the set feel hard, yet you can still finish them without swinging, arching your back or cutting the movement short. If your form breaks down before the planned number of repetitions, the weight is too heavy.',
    'Write the weight down. The app keeps your results, so next time you can start from what you did before instead of guessing again.',
    'Increase the load gradually: when all sets of an exercise feel comfortable at the planned repetitions, add the smallest step available, usually 1 to 2.5 kg for the upper body and 2.5 to 5 kg for the legs. Steady small steps take you much further than big jumps that end in stalled progress or an injury.',
  ),

  advice_2_title: 'Choosing weights during a workout',
  advice_2_descr: article(
    'A program tells you how many sets and repetitions to do, but the weight is up to you, and it can change from day to day. Sleep, food, stress and the previous workout all affect how strong you feel.',
    'Use the first set as a test. Start with the weight you used last time for the same exercise. If the set felt easy and you could have done four or more extra repetitions, add weight for the next set. If you could not reach the planned repetitions with clean form, lower the weight a little.',
    'Aim to finish each working set with one to three repetitions left in reserve. This means the set was demanding, but you stopped before technique fell apart. Most of your progress comes from sets like these.',
    'Training to failure, when you cannot complete another repetition at all, is a tool to use rarely and wisely. It is safest on machines and isolation exercises, on the last set of an exercise. Avoid it on heavy squats, deadlifts and barbell presses, where a failed repetition can hurt you, and do not make every set a failure set: you will recover more slowly and progress less.',
    'Warm-up sets do not count as working sets. Do one or two lighter sets before your first heavy exercise, then move to your working weight.',
    'Keep track of your results after each workout. When you hit the top of your repetition range in every set, it is time to raise the weight next time.',
  ),

  advice_3_title: 'How the weight depends on your goal',
  advice_3_descr: article(
    'The weight you lift and the number of repetitions go hand in hand, and the best combination depends on what you want to achieve:',
    '- Strength: heavy weights for 1 to 5 repetitions per set, 3 to 5 sets, with long rests of 2 to 5 minutes so that every set is done at full power.',
    '- Muscle gain: moderate to heavy weights for 6 to 12 repetitions, 3 to 4 sets, resting 1 to 2 minutes. The last repetitions of each set should be hard.',
    '- Muscular endurance: lighter weights for 15 to 20 or more repetitions, 2 to 3 sets, with short rests of 30 to 60 seconds.',
    '- Fat burning: moderate weights for 10 to 15 repetitions with short rests, often arranged in supersets or circuits to keep the heart rate up. Keep lifting challenging weights so that you hold on to your muscle while you lose fat.',
    '- Keeping fit: moderate weights for 8 to 15 repetitions, 2 to 3 sets for each major muscle group, two or three times a week. Choose loads that feel challenging but leave you energised rather than exhausted.',
    'Whatever the goal, the weight should let you finish the planned repetitions with good form, and it should grow over time as you get stronger.',
  ),

  advice_4_title: 'How to get past a plateau',
  advice_4_descr: article(
    'Sooner or later everyone who trains hits a plateau: for weeks the weights do not move and the mirror shows no change. It is a normal part of training and a sign that your body has adapted to what you do. Here is how to get moving again.',
    'Check your recovery first. Progress happens while you rest, not while you train. Sleeping too little, eating too little protein or too few calories, and training the same muscles without enough days off will all stall you.',
    'Change the stimulus. If you have done the same exercises, sets and repetitions for months, switch things up: try a new variation of an exercise, a different repetition range or a different order of exercises. Even a new program of the same type can restart progress.',
    'Use progressive overload deliberately. Add a repetition, a set or a small step of weight, or shorten your rests. Look at your statistics to see what really changed over the past weeks rather than relying on how the workouts feel.',
    'Take a lighter week. After six to eight weeks of hard training, a week with lighter weights and fewer sets lets your body recover fully. Many people come back from such a week stronger than before.',
    'Be patient. The more experienced you are, the slower progress becomes. A small increase over a month is still real progress.',
  ),

  advice_5_title: 'Understanding body types',
  advice_5_descr: article(
    'You may have heard that people fall into three body types. It is a rough description rather than a scientific rule, and most people are a mix of them, but it can help you understand why the same program works differently for different people.',
    'Ectomorphs are naturally slim, with narrow shoulders and long limbs, and find it hard to gain weight. If this sounds like you, focus on heavy compound exercises, keep workouts fairly short, rest well between sets and eat enough: a steady surplus of calories and plenty of protein.',
    'Mesomorphs have a naturally athletic build and gain muscle relatively easily. They respond well to most programs; the main task is to stay consistent and to vary training from time to time.',
    'Endomorphs have a wider, sturdier build and gain both muscle and fat easily. Strength training combined with regular cardio and careful attention to the total amount of food usually works best, with a focus on whole foods and enough protein.',
    'Remember that your body type is a starting point, not a limit. Your habits shape your body far more than your genes: with consistent training, good nutrition and enough rest, every body type can become stronger, fitter and leaner.',
  ),

  advice_6_title: 'Effective fat burning',
  advice_6_descr: article(
    'There is no exercise that burns fat from one particular place, and no magic food or supplement. Fat loss comes from using more energy than you take in, over weeks and months. These four points make that process efficient and sustainable.',
    '1. Eat a little less, not a lot less. A moderate daily deficit of around 300 to 500 kcal lets you lose fat steadily while keeping your energy for training. Crash diets cost you muscle and are hard to keep up. Track your meals for a few weeks to learn what you really eat.',
    '2. Keep lifting weights. Strength training tells your body to keep its muscle while you eat less, so the weight you lose comes mostly from fat. Stay with challenging weights rather than switching to very light ones.',
    '3. Add movement. Cardio sessions help, and so does everyday activity: walking, taking the stairs, cycling to work. Short intervals of hard effort followed by easy recovery are time-efficient; longer steady sessions are easier to recover from. Choose what you enjoy and can keep doing.',
    '4. Eat enough protein and sleep well. Protein keeps you full and protects your muscles; a common guideline for people who train is 1.6 to 2 g per kilogram of body weight a day. Poor sleep increases hunger and makes workouts feel harder.',
    'Measure your progress with more than the scale. Your waist measurement, photos and how your clothes fit often show changes before your weight does, especially when you are building muscle at the same time.',
  ),

  advice_7_title: 'Practical tips for gaining mass',
  advice_7_descr: article(
    'Building muscle takes time, but it follows simple rules. Follow them consistently and the results will come.',
    'Train each muscle group about twice a week. Base your workouts on compound exercises such as squats, deadlifts, bench presses, rows, pull-ups and overhead presses, and add isolation exercises for the muscles you want to bring up.',
    'Work mostly in the range of 6 to 12 repetitions and take most sets close to failure, with one or two repetitions left in reserve. Above all, aim to lift a little more over time: more weight, more repetitions or more sets.',
    'Eat in a small calorie surplus, roughly 250 to 500 kcal above what you need to maintain your weight. Gaining around 0.25 to 0.5 kg a week is a good pace; much faster than that usually means adding mostly fat.',
    'Get enough protein, about 1.6 to 2.2 g per kilogram of body weight a day, spread over three to five meals. Carbohydrates fuel your workouts, and healthy fats support your overall diet, so do not cut either of them out.',
    'Sleep seven to nine hours a night. Muscles grow during recovery, and lack of sleep slows progress more than most people realise.',
    'Be consistent. One perfect week does little; months of steady training and eating well make the difference. Use your statistics and progress photos to see how far you have come.',
  ),

  advice_8_title: 'Supersets and drop sets',
  advice_8_descr: article(
    'Supersets and drop sets are two ways to make a workout more intense and save time. They are best used on top of a solid base of regular sets, not in their place.',
    'A superset is two or three exercises done one after another without rest, followed by a rest after the whole round. Pairing opposing muscles, such as biceps curls with triceps extensions or a bench press with a row, lets one muscle rest while the other works, so you do more work in less time. Pairing two exercises for the same muscle makes the set much harder and is a good finisher at the end of a workout.',
    'A drop set is one long set split into stages. You do as many repetitions as you can with good form, then immediately reduce the weight by about 20 to 25 percent and continue, usually two or three times. It works especially well on machines and dumbbells, where changing the weight is quick. A reverse drop set goes the other way: it starts light for many repetitions and the weight is raised for each following stage.',
    'Both methods are demanding. Use them for one or two exercises per workout, mostly for isolation exercises, and not on every workout. Keep technique strict even when you are tired: when your form breaks down, the set is over.',
    'In the constructor you can build both: choose the superset or dropset type when you add an exercise to your workout.',
  ),

  advice_9_title: 'How to increase stamina',
  advice_9_descr: article(
    'Stamina is your ability to keep working for longer before you tire. It helps in the gym, in sports and in everyday life, and it improves quickly with regular training.',
    'Build a base with steady cardio. Two or three sessions a week of 20 to 45 minutes at a pace at which you can still hold a conversation, such as brisk walking, cycling, rowing or easy running, strengthen your heart and lungs.',
    'Add intervals once a week. Alternate short periods of hard effort, for example 30 to 60 seconds, with equal or longer periods of easy recovery, and repeat six to ten times. Intervals raise the level you can sustain.',
    'Use circuits and supersets in your strength training. Moving from exercise to exercise with short rests trains your muscles to work for longer and keeps your heart rate up.',
    'Progress gradually. Add a few minutes or one more interval each week rather than doubling your effort at once. Sudden jumps in training volume are a common cause of overuse injuries.',
    'Recover and refuel. Drink water during and after training, eat enough carbohydrates to fuel longer sessions, and sleep well. Stamina grows between workouts, not only during them.',
  ),

  advice_10_title: 'Warming up and cooling down',
  advice_10_descr: article(
    'A good warm-up prepares your body for the work ahead: it raises your body temperature, gets blood flowing to the muscles and rehearses the movements you are about to do. It takes only five to ten minutes and makes your workout safer and more productive.',
    'Start with light cardio for three to five minutes: a brisk walk, an easy ride on the bike or jumping jacks. Follow with dynamic movements such as arm circles, leg swings, hip circles and bodyweight squats, moving through a full range of motion without holding positions.',
    'Then do one or two warm-up sets of your first exercise with a light weight, for example half of your working weight for 10 repetitions and then a bit more for 5. For heavy lifts you may need an extra warm-up set or two.',
    'Save long static stretches for after the workout: holding a stretch for a long time right before heavy lifting can make you feel less strong.',
    'Cool down for five to ten minutes at the end. Walk or pedal easily to let your breathing and heart rate settle, then stretch the muscles you trained, holding each stretch for 20 to 30 seconds without bouncing. Stretching after training helps you relax and keeps your muscles flexible over time.',
  ),

  advice_11_title: 'Gym etiquette',
  advice_11_descr: article(
    '- Put your weights, plates and dumbbells back where they belong when you are done.',
    '- Wipe down benches and machines after using them.',
    '- Bring a towel and use it.',
    "- Don't rest on a machine or bench for long while others are waiting; let them work in between your sets.",
    '- Ask before you take a plate or dumbbell that someone seems to be using.',
    "- Keep a safe distance from people who are lifting and don't walk right in front of the mirror they are using.",
    '- Keep your phone calls and music to yourself; use headphones.',
    '- Drop the weights only where it is allowed, and do it with control.',
    "- Don't give advice nobody asked for, unless you see that someone is in danger.",
    '- Ask for a spotter when you try a heavy lift, and be ready to help when someone asks you.',
    '- Unload the bar when you finish, and never leave plates on a machine.',
    '- Wear clean training clothes and suitable shoes.',
    '- Share the equipment fairly at busy times and keep supersets across the gym to a minimum.',
    '- Respect everyone, whatever their level: everyone started somewhere.',
  ),
};
