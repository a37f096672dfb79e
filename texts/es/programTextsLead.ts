import { dayTitles, oneDayTexts } from '../programTextRows';
import type { TextCatalogue } from '../TextCatalogue';

/** Spanish: the authors, then the first programs of the catalogue with their descriptions. */
export const esLeadProgramTexts: TextCatalogue = {
  ferrox: 'Ferrox',
  trener_po_bodibildingu: 'Entrenador de culturismo',
  trener_po_atletizmu: 'Entrenador de atletismo',
  trener_po_fitnesu: 'Entrenador de Fitness',
  trener_po_zhenskomu_fitnesu: 'Entrenador de Fitness femenino',
  trener_staroy_shkoly: 'Entrenador de la vieja escuela',
  trener_po_pauerliftingu: 'Entrenador de powerlifting',
  trener_po_fizpodgotovke: 'Entrenador de preparación física',
  trener_po_armrestlingu: 'Entrenador de armwrestling',
  trener_po_klassicheskomu_bodibildingu: 'Entrenador de culturismo clásico',
  trener_po_streetliftingu: 'Entrenador de street lifting',
  trener_po_pamp_treningu: 'Entrenador de pump training',

  programma_trenera_po_bodibildingu: 'Programa de masa para hombres del entrenador de culturismo',
  programma_trenera_po_bodibildingu_descr:
    'Programa del entrenador de culturismo para hombres con experiencia que quieren ganar masa muscular. Seis entrenamientos por semana con el esquema pecho y espalda, piernas y lumbares, hombros y brazos: cada grupo muscular trabaja dos veces por semana, la segunda con otros ejercicios y desde otro ángulo.\n La base de cada día son los ejercicios básicos pesados: presses, remos, sentadillas y peso muerto. Hágalos al principio, con las fuerzas frescas, y deje los ejercicios de aislamiento para el final. Elija un peso con el que las últimas repeticiones cuesten, pero sin perder la técnica.\n El programa dura 12 semanas. Seis sesiones por semana exigen una buena recuperación: coma con un ligero superávit de calorías, tome suficiente proteína y duerma al menos ocho horas.',
  ...dayTitles('programma_trenera_po_bodibildingu', [
    [[1, 4], 'Pecho/Espalda'],
    [[2, 5], 'Piernas/Lumbares'],
    [[3, 6], 'Hombros/Brazos'],
  ]),

  programma_bazovaya_nachin1: 'El 1er mes. Plan de entrenamiento básico para principiantes.',
  programma_bazovaya_nachin1_descr:
    'Programa para el primer mes en el gimnasio. Casi todos los ejercicios se hacen en máquinas, que guían el movimiento, así que es más fácil aprender la técnica y sentir los músculos que trabajan.\n Se entrena cuatro días por semana con dos rutinas: el primer día pecho, espalda y hombros, el segundo piernas, brazos y abdominales; después un día de descanso y las dos rutinas se repiten. Empiece con pesos ligeros y súbalos poco a poco.',
  ...dayTitles('programma_bazovaya_nachin1', [
    [[1, 4], 'Pecho/Espalda/Hombros'],
    [[2, 5], 'Piernas/Brazos/Abdominales'],
  ]),

  programma_bazovaya_nachin2: 'El 2º mes. Plan de entrenamiento básico para principiantes.',
  programma_bazovaya_nachin2_descr:
    'Continuación del plan básico para principiantes. Tras un mes en las máquinas llega el peso libre: sentadilla con barra, press de banca, peso muerto y remo con barra.\n Se entrena tres veces por semana con un día de descanso entre sesiones: piernas, hombros y abdominales; pecho y tríceps; espalda y bíceps. Use pesos moderados y cuide la técnica.',
  ...dayTitles('programma_bazovaya_nachin2', [
    [[1], 'Piernas/Hombros/Abdominales'],
    [[3], 'Pecho/Tríceps'],
    [[5], 'Espalda/Bíceps'],
  ]),

  kompleks_trenera_po_atletizmu: 'Complejo de masa y quema de grasa del entrenador de atletismo',
  kompleks_trenera_po_atletizmu_descr:
    'Complejo del entrenador de atletismo para hombres con experiencia que quieren ganar músculo y quemar grasa a la vez. Cinco entrenamientos por semana: cada grupo muscular grande tiene su día, y después de pecho, espalda y brazos se hace cardio.\n Haga la parte de fuerza con pesos altos y descansos completos, y el cardio a un ritmo que le permita hablar. El programa dura 12 semanas; mantenga un ligero déficit de calorías y coma mucha proteína.',
  ...dayTitles('kompleks_trenera_po_atletizmu', [
    [[1], 'Pecho/Tríceps/Cardio'],
    [[2], 'Piernas'],
    [[3], 'Espalda/Bíceps/Cardio'],
    [[4], 'Hombros/Trapecios'],
    [[5], 'Brazos/Abdominales'],
  ]),

  programma_dlya_nachinay_devushek: 'Programa de entrenamientos para mujeres principiantes',
  programma_dlya_nachinay_devushek_descr:
    'Programa para mujeres que empiezan en el gimnasio: los días de fuerza (piernas y glúteos; espalda y brazos; pecho, hombros y abdominales) se alternan con días de cardio a ritmo moderado. Empiece con pesos ligeros y súbalos cuando todas las repeticiones salgan bien.',
  ...dayTitles('programma_dlya_nachinay_devushek', [
    [[1], 'Piernas/Glúteos'],
    [[2, 4, 6], 'Cardio'],
    [[3], 'Espalda/Brazos'],
    [[5], 'Pecho/Hombros/Abdominales'],
  ]),

  programma_trenera_po_fitnesu: 'Programa quema grasa para mujeres del entrenador de Fitness',
  programma_trenera_po_fitnesu_descr:
    'Programa del entrenador de Fitness para mujeres que quieren perder peso y tonificar la figura. Seis días por semana: cuatro sesiones de fuerza y dos de cardio.\n Piernas y glúteos tienen dos días, uno centrado en los cuádriceps y otro en los glúteos y los isquiotibiales; otro día trabajan espalda y brazos, y otro pecho, hombros y abdominales. El programa dura 8 semanas y da mejor resultado con un ligero déficit de calorías.',
  ...dayTitles('programma_trenera_po_fitnesu', [
    [[1], 'Cuádriceps/Glúteos'],
    [[2], 'Espalda/Brazos'],
    [[3, 6], 'Cardio'],
    [[4], 'Glúteos/Isquiotibiales'],
    [[5], 'Pecho/Hombros/Abdominales'],
  ]),

  programma_trenera_po_fitnesu2: 'Programa quema grasa de 4 días del entrenador de Fitness',
  programma_trenera_po_fitnesu2_descr:
    'Programa de cuatro días del entrenador de Fitness para mujeres que quieren quemar grasa sin perder músculo: dos días de entrenamiento, uno de descanso, otros dos de entrenamiento y dos de descanso.\n Piernas y glúteos trabajan dos veces por semana; espalda con hombros y pecho con brazos, una vez cada uno. Casi todas las sesiones terminan con cardio. Descanse poco entre series para mantener el pulso alto.',
  ...dayTitles('programma_trenera_po_fitnesu2', [
    [[1], 'Piernas/Glúteos/Abdominales'],
    [[2], 'Espalda/Hombros'],
    [[4], 'Glúteos/Isquiotibiales'],
    [[5], 'Pecho/Brazos/Abdominales'],
  ]),

  programma_dlya_devushek: 'Programa de entrenamientos para mujeres',
  programma_dlya_devushek_descr:
    'Programa de 8 semanas para mujeres con algo de experiencia que quieren tonificar la figura: tres sesiones por semana en días alternos (piernas y pantorrillas; espalda, pecho y brazos; glúteos, hombros y abdominales), cada una con cardio al final.',
  ...dayTitles('programma_dlya_devushek', [
    [[1], 'Piernas/Pantorrillas'],
    [[3], 'Espalda/Pecho/Brazos'],
    [[5], 'Glúteos/Hombros/Abdominales'],
  ]),

  programa_trenirovok_bicepsa: 'Programa de entrenamiento de bíceps',
  programa_trenirovok_bicepsa_descr: '',
  ...dayTitles('programa_trenirovok_bicepsa', [
    [[1], 'Entrenamiento 1'],
    [[4], 'Entrenamiento 2'],
  ]),

  ...oneDayTexts('super_trenirovka_ruk', 'Súper entrenamiento de brazos'),
  super_trenirovka_ruk_descr: '',

  programa_trenirovok_for_beginners: 'Plan de entrenamiento para principiantes',
  programa_trenirovok_for_beginners_descr: '',
  ...dayTitles('programa_trenirovok_for_beginners', [
    [[1], 'Entrenamiento A'],
    [[3], 'Entrenamiento B'],
    [[5], 'Entrenamiento C'],
  ]),

  beauty_strong: 'Programa Belleza y Fuerza',
  beauty_strong_descr:
    'Programa de 8 semanas para mujeres que quieren ganar fuerza sin perder sus formas: tres sesiones por semana con trabajo de glúteos en cada una y mucho ejercicio básico con barra y mancuernas, como la sentadilla, el puente de glúteos, el peso muerto con piernas rígidas, los remos y los presses.',
  ...dayTitles('beauty_strong', [
    [[1], 'Piernas/Glúteos/Isquiotibiales'],
    [[3], 'Espalda/Hombros'],
    [[5], 'Glúteos/Pecho/Brazos'],
  ]),

  programma_trenirovok_dlya_genchin_sredney_podgotovki:
    'Programa de entrenamientos para mujeres de nivel intermedio',
  programma_trenirovok_dlya_genchin_sredney_podgotovki_desrc:
    'Programa de 8 semanas para mujeres que ya dominan la técnica de los ejercicios básicos y están listas para más carga: tres sesiones por semana en días alternos, la primera de piernas, isquiotibiales y pantorrillas, la segunda de espalda, pecho y hombros, y la tercera de glúteos, brazos y abdominales.',
  ...dayTitles('programma_trenirovok_dlya_genchin_sredney_podgotovki', [
    [[1], 'Piernas/Isquiotibiales/Pantorrillas'],
    [[3], 'Espalda/Pecho/Hombros'],
    [[5], 'Glúteos/Brazos/Abdominales'],
  ]),

  programma_dlya_novichkov: 'Programa para principiantes',
  programma_dlya_novichkov_descr:
    'Programa para quien llega por primera vez al gimnasio. Cada sesión trabaja todo el cuerpo, poco a poco, así que los músculos reciben carga cuatro veces por semana.\n Se entrena dos días seguidos, se descansa uno, se entrena otros dos y se descansan dos. Casi todo se hace en máquinas y con mancuernas: así es más fácil y seguro aprender la técnica. Al cabo de un mes pase a un programa dividido.',
  ...dayTitles('programma_dlya_novichkov', [[[1, 2, 4, 5], 'Base. Todo el cuerpo']]),

  trenirovka_dlya_nachinauchikh_devushek: 'Entrenamiento para mujeres principiantes.',
  trenirovka_dlya_nachinauchikh_devushek_descr:
    'Tres sesiones sencillas de cuerpo completo por semana para mujeres que dan sus primeros pasos en el gimnasio, con ejercicios seguros en máquinas o con el propio peso.',
  ...dayTitles('trenirovka_dlya_nachinauchikh_devushek', [[[1, 3, 5], 'Todo el cuerpo']]),

  dvukhdnevnaya_programma_trenirovok: 'Programa de entrenamiento de dos días',
  dvukhdnevnaya_programma_trenirovok_descr: '',
  ...dayTitles('dvukhdnevnaya_programma_trenirovok', [
    [[1], 'Hombros/Pecho/Bíceps/Piernas'],
    [[4], 'Espalda/Tríceps/Abdominales'],
  ]),

  dvuchdnevnyi_split_dlya_bolshich_myshc: 'Split de dos días para grupos musculares grandes',
  dvuchdnevnyi_split_dlya_bolshich_myshc_dsecr: '',
  ...dayTitles('dvuchdnevnyi_split_dlya_bolshich_myshc', [
    [[1], 'Piernas/Espalda'],
    [[4], 'Pecho/Hombros'],
  ]),

  programma_trenirovok_dlya_pochudeniya: 'Programa de entrenamiento para adelgazar',
  programma_trenirovok_dlya_pochudeniya_descr: '',
  ...dayTitles('programma_trenirovok_dlya_pochudeniya', [
    [[1], 'Entrenamiento 1'],
    [[3], 'Entrenamiento 2'],
    [[5], 'Entrenamiento 3'],
  ]),

  chetyrehdnevnaya_programma: 'Programa de cuatro días',
  chetyrehdnevnaya_programma_descr: '',
  ...dayTitles('chetyrehdnevnaya_programma', [
    [[1], 'Pecho/Tríceps'],
    [[2], 'Espalda/Bíceps'],
    [[4], 'Piernas/Abdominales'],
    [[5], 'Hombros/Abdominales'],
  ]),

  trechdnevnyi_split: 'Split de tres días',
  trechdnevnyi_split_descr: '',
  ...dayTitles('trechdnevnyi_split', [
    [[1], 'Pecho/Bíceps'],
    [[3], 'Espalda/Tríceps/Abdominales'],
    [[5], 'Piernas/Hombros'],
  ]),

  // Its sixth day, the abs, keeps the English title.
  programma_trenirovok_na_relef: 'Programa de entrenamientos en relieve',
  programma_trenirovok_na_relef_descr: '',
  ...dayTitles('programma_trenirovok_na_relef', [
    [[1], 'Piernas/Bíceps'],
    [[3], 'Pecho/Hombros'],
    [[5], 'Espalda/Tríceps'],
  ]),

  sexybody_progamma_dlua_devushek_yagodici_plechi: 'Sexy Body: glúteos y hombros para mujeres',
  sexybody_progamma_dlua_devushek_yagodici_plechi_descr: '',
  ...dayTitles('sexybody_progamma_dlua_devushek_yagodici_plechi', [
    [[1], 'Piernas/Glúteos'],
    [[3, 6], 'Glúteos/Hombros'],
    [[5], 'Espalda/Pecho/Brazos'],
  ]),

  chetyrehdnevnaya_programma_trenera_po_fizpodgotovke:
    'Programa de 4 días del entrenador de preparación física',
  chetyrehdnevnaya_programma_trenera_po_fizpodgotovke_descr: '',
  ...dayTitles('chetyrehdnevnaya_programma_trenera_po_fizpodgotovke', [
    [[1], 'Pecho/Espalda/Hombros'],
    [[2], 'Piernas/Abdominales'],
    [[4], 'Espalda/Pecho/Brazos'],
    [[5], 'Piernas/Glúteos/Pantorrillas'],
  ]),

  programma_trenirovok_grudi_dlya_devushek: 'Programa de entrenamientos de pecho para mujeres',
  programma_trenirovok_grudi_dlya_devushek_descr: '',
  ...dayTitles('programma_trenirovok_grudi_dlya_devushek', [
    [[1], 'Entrenamiento 1'],
    [[4], 'Entrenamiento 2'],
  ]),

  ...oneDayTexts(
    'programma_trenirovok_nog_dlya_opytnyh',
    'Entrenamiento de piernas para atletas avanzados',
  ),
  programma_trenirovok_nog_dlya_opytnyh_descr: '',

  trenirovka_na_relef_dlya_devushek: 'Entrenamiento en relieve para mujeres.',
  trenirovka_na_relef_dlya_devushek_descr: '',
  ...dayTitles('trenirovka_na_relef_dlya_devushek', [
    [[1], 'Glúteos/Cuádriceps/Isquiotibiales'],
    [[2, 6], 'Cardio'],
    [[3], 'Espalda/Pecho/Brazos'],
    [[5], 'Glúteos/Hombros/Abdominales'],
  ]),

  krugovaya_ternirovka_dlya_devushek_novichkov:
    'Entrenamiento en circuito para mujeres principiantes',
  krugovaya_ternirovka_dlya_devushek_novichkov_descr: '',
  ...dayTitles('krugovaya_ternirovka_dlya_devushek_novichkov', [
    [[1], 'Entrenamiento A'],
    [[3], 'Entrenamiento B'],
    [[5], 'Entrenamiento C'],
  ]),

  trehdnevnaya_programma_trenirovok: 'Programa de entrenamiento de tres días',
  trehdnevnaya_programma_trenirovok_descr:
    'Programa clásico de 12 semanas para ganar masa: tres sesiones por semana, cada una en torno a un ejercicio básico pesado (la sentadilla con barra, el peso muerto y el press militar), seguido de ejercicios auxiliares; intente sumar cada semana un poco de peso o una repetición.',
  ...dayTitles('trehdnevnaya_programma_trenirovok', [
    [[1], 'Piernas/Pecho/Abdominales'],
    [[3], 'Espalda/Bíceps/Abdominales'],
    [[5], 'Hombros/Tríceps'],
  ]),

  rabota_na_vse_telo_so_svoim_vesom: 'Trabajo full body con el propio peso.',
  rabota_na_vse_telo_so_svoim_vesom_descr: '',
  ...dayTitles('rabota_na_vse_telo_so_svoim_vesom', [[[1, 3, 5], 'Todo el cuerpo']]),

  trenirovka_dlya_nabora_masy_dlya_devushek: 'Entrenamiento para ganar masa para mujeres',
  trenirovka_dlya_nabora_masy_dlya_devushek_descr: '',
  ...dayTitles('trenirovka_dlya_nabora_masy_dlya_devushek', [
    [[1, 5], 'Piernas/Glúteos'],
    [[3], 'Espalda/Pecho/Hombros/Brazos'],
  ]),

  trehdnevnyi_split_na_masu_dlya_ektomorfa: 'Split de masa de 3 días para ectomorfos',
  trehdnevnyi_split_na_masu_dlya_ektomorfa_descr: '',
  ...dayTitles('trehdnevnyi_split_na_masu_dlya_ektomorfa', [
    [[1], 'Pecho/Tríceps'],
    [[3], 'Espalda/Bíceps'],
    [[5], 'Piernas/Hombros'],
  ]),

  dvoinoi_set_girosgiganie: 'Formas atractivas. Quema de grasas.',
  dvoinoi_set_girosgiganie_desrc: '',
  ...dayTitles('dvoinoi_set_girosgiganie', [[[1, 3, 5], 'Todo el cuerpo']]),

  silovoi_mezocikl: 'Mesociclo de fuerza.',
  silovoi_mezocikl_descr: '',
  ...dayTitles('silovoi_mezocikl', [
    [[1], 'Piernas/Pecho'],
    [[3], 'Espalda/Hombros/Bíceps'],
    [[5], 'Pecho/Piernas/Tríceps'],
  ]),

  programma_trenirovok_spiny: 'Programa de entrenamiento de espalda',
  programma_trenirovok_spiny_descr:
    'Programa de 12 semanas para hombres que quieren una espalda más ancha, gruesa y fuerte. La espalda trabaja dos veces por semana: un día la anchura, con dominadas y jalones, y otro el grosor, con remos; el peso muerto y las hiperextensiones del día de piernas fortalecen la zona lumbar.\n El cuarto día es para pecho y tríceps. En los remos tire con los codos y junte las escápulas al final del movimiento.',
  ...dayTitles('programma_trenirovok_spiny', [
    [[1], 'Espalda/Bíceps'],
    [[3], 'Piernas/Lumbares'],
    [[5], 'Espalda/Hombros'],
    [[6], 'Pecho/Tríceps'],
  ]),

  ...oneDayTexts('trenirovka_tricepsov_na_masu', 'Entrenamiento de tríceps para masa'),
  trenirovka_tricepsov_na_masu_descr:
    'Sesión para ganar masa en el tríceps: primero los ejercicios pesados, el press de banca con agarre cerrado y los fondos, y después el press francés y las extensiones.',
};
