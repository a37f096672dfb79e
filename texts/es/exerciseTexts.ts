import { paragraphs } from '../en/exercises/paragraphs';
import type { TextCatalogue } from '../TextCatalogue';

const cleanAndPressAdvice = [
  'Es un ejercicio complejo que no solo trabaja los hombros, sino también las piernas, la espalda y los trapecios. Aprenda primero la técnica con la barra vacía o con poco peso, y solo después añada discos.',
  'Al levantar la barra del suelo, mantenga la espalda recta y la barra lo más cerca posible del cuerpo. No tire de la barra con los brazos: el movimiento empieza en las piernas y la cadera, y los brazos solo guían la barra.',
  'Durante el press no arquee la zona lumbar. Si para terminar una repetición tiene que echarse hacia atrás, el peso es excesivo. Si tiene molestias en la zona lumbar, elija mejor el press sentado con respaldo.',
  'Use un cinturón de levantamiento cuando trabaje con pesos altos y respire bien antes de cada repetición: tome aire, contraiga el abdomen y no suelte el aire hasta que la barra haya pasado el punto más difícil.',
];

const seatedBarbellPressAdvice = paragraphs(
  'El respaldo del banco debe estar vertical o casi vertical. Cuanto más inclinado hacia atrás esté, más trabajo pasa de los hombros a la parte superior del pecho.',
  'Apoye bien la espalda y la pelvis en el respaldo y mantenga los pies en el suelo. No despegue los glúteos del asiento ni arquee la zona lumbar para terminar la repetición: así la carga va a la columna y no a los deltoides.',
  'Baje la barra hasta la parte superior del pecho o hasta la altura de la barbilla, con los codos debajo de la barra y un poco adelantados. No abra los codos del todo hacia los lados, porque eso sobrecarga la articulación del hombro.',
  'No bloquee los codos de golpe arriba. Trabaje con un compañero que le pase la barra y le ayude en las últimas repeticiones, sobre todo cuando use pesos cercanos a su máximo.',
);

const frontRaiseAdvice = [
  'Las elevaciones frontales trabajan sobre todo la parte anterior del deltoides, que ya recibe mucha carga en todos los presses y en el press de banca. Por eso no necesitan pesos altos: elija unas mancuernas con las que pueda hacer 10-15 repeticiones limpias.',
  'No balancee el cuerpo ni se ayude con la espalda para subir el peso. Si para levantar las mancuernas tiene que echarse hacia atrás o dar un impulso con las piernas, el peso es excesivo.',
  'Mantenga los codos ligeramente flexionados durante todo el movimiento y no suba las mancuernas mucho más arriba de la altura de los ojos: por encima de ese punto el trabajo pasa a los trapecios.',
  'Baje las mancuernas despacio, sin dejarlas caer. La fase de bajada controlada es tan importante para el músculo como la subida.',
];

/**
 * Spanish: names, descriptions and advices of the front-delt presses, raises and rows; the other
 * exercises show their English texts.
 */
export const esExerciseTexts: TextCatalogue = {
  gym_shtangi_stoya: 'Press de banca de pie. Press militar.',
  gym_shtangi_stoya_descr: paragraphs(
    'Coloque la barra en el soporte un poco por debajo de la altura de los hombros. Sujétela con agarre prono, con las manos algo más abiertas que los hombros, colóquese debajo, saque la barra del soporte y apóyela en la parte superior del pecho. Dé un paso atrás, separe los pies a la anchura de los hombros y contraiga el abdomen y los glúteos. Esta es la posición inicial.',
    'Al espirar, empuje la barra hacia arriba por encima de la cabeza hasta estirar por completo los brazos. Cuando la barra pase por delante de la cara, eche la cabeza ligeramente hacia atrás, y arriba vuelva a llevarla adelante para que la barra quede sobre la mitad de los pies.',
    'Mantenga un segundo la posición de arriba y, al inspirar, baje la barra despacio hasta el pecho.',
    'Haga el número de repeticiones indicado. Mantenga el tronco recto, no se incline hacia atrás y no se ayude con las piernas.',
  ),
  gym_shtangi_stoya_advice: paragraphs(
    ...cleanAndPressAdvice,
    'La anchura del agarre cambia el reparto de la carga: un agarre estrecho implica más al tríceps, y uno demasiado ancho acorta el recorrido y sobrecarga las articulaciones de los hombros. Lo mejor es colocar las manos algo más abiertas que los hombros, de modo que abajo los antebrazos queden verticales.',
    'No bloquee los codos de golpe arriba ni deje caer la barra: bájela con el mismo control con el que la sube.',
  ),

  gym_ganteley_sidya: 'Press con mancuernas sentado',
  gym_ganteley_sidya_descr: paragraphs(
    'Siéntese en un banco con el respaldo vertical o casi vertical. Tome las mancuernas y apóyelas sobre los muslos. Súbalas una a una con ayuda de los muslos hasta la altura de los hombros, con las palmas mirando hacia delante y los codos abiertos hacia los lados. Esta es la posición inicial.',
    'Al espirar, empuje las mancuernas hacia arriba hasta estirar los brazos, de modo que casi se toquen por encima de la cabeza.',
    'Haga una breve pausa y, al inspirar, baje las mancuernas despacio hasta la altura de los hombros.',
    'Haga el número de repeticiones indicado. Al terminar la serie, baje primero las mancuernas a los muslos y solo después al suelo.',
  ),
  gym_ganteley_sidya_advice:
    paragraphs(
      'Las mancuernas permiten un recorrido más amplio que la barra, y cada brazo trabaja por separado, así que el brazo más débil no puede esconderse detrás del más fuerte. A cambio, el peso de cada mancuerna será bastante menor que la mitad del peso de la barra con la que hace el press.',
      'No baje las mancuernas por debajo de las orejas ni las lleve detrás de la cabeza: en ambos casos la carga pasa de los deltoides a la articulación del hombro. Tampoco junte ni choque las mancuernas arriba.',
      'Mantenga la espalda apoyada en el respaldo y no arquee la zona lumbar. Si le cuesta subir unas mancuernas pesadas a la posición inicial, pida a un compañero que se las pase.',
      'Variante: el press Arnold. Empiece con las mancuernas delante de la cara y las palmas hacia usted, y gire las palmas hacia delante mientras empuja hacia arriba. Así trabaja más la parte anterior del deltoides.',
    ) + '\n ',

  gym_shtangi_grudi_stoya: 'Levantamiento de barra y press de pecho de pie',
  gym_shtangi_grudi_stoya_descr: paragraphs(
    'Colóquese de modo que la barra, en el suelo, quede sobre la mitad de los pies, separados a la anchura de los hombros. Agáchese con la espalda recta y sujete la barra con agarre prono, con las manos algo más abiertas que los hombros.',
    'Extienda con fuerza las piernas y la cadera y suba la barra a lo largo de los muslos. Cuando la barra pase la cadera, eleve los hombros, métase debajo de la barra y, girando los codos hacia delante, recíbala en la parte superior del pecho.',
    'Póngase de pie con la barra sobre el pecho. Al espirar, empújela por encima de la cabeza hasta estirar por completo los brazos.',
    'Baje la barra con control hasta el pecho, después hasta los muslos y al suelo, con la espalda recta. Haga el número de repeticiones indicado.',
  ),
  gym_shtangi_grudi_stoya_advice: paragraphs(...cleanAndPressAdvice),

  gym_shtangi_grudi_sidya: 'Press de banca de pecho sentado',
  gym_shtangi_grudi_sidya_descr: paragraphs(
    'Siéntese en un banco de press militar o en un banco con respaldo vertical colocado en el soporte, de modo que la barra quede un poco por encima de la cabeza. Sujete la barra con agarre prono, con las manos algo más abiertas que los hombros.',
    'Saque la barra del soporte y bájela hasta la parte superior del pecho, con los codos debajo de la barra. Esta es la posición inicial.',
    'Al espirar, empuje la barra en vertical hacia arriba hasta estirar los brazos, sin bloquear los codos.',
    'Al inspirar, baje la barra despacio hasta la parte superior del pecho. Haga el número de repeticiones indicado y deje la barra en el soporte.',
  ),
  gym_shtangi_grudi_sidya_advice: seatedBarbellPressAdvice,

  gym_shtangi_sidya_trenagere_smita: 'Press de banca sentado en el entrenador de Smith ',
  gym_shtangi_sidya_trenagere_smita_descr: paragraphs(
    'Coloque un banco con respaldo vertical dentro de la máquina Smith, de modo que la barra baje por delante de la cara hasta la parte superior del pecho. Siéntese, apoye la espalda en el respaldo y ponga los pies en el suelo.',
    'Sujete la barra con agarre prono, con las manos algo más abiertas que los hombros, desengánchela girando las muñecas y bájela hasta la parte superior del pecho. Esta es la posición inicial.',
    'Al espirar, empuje la barra hacia arriba hasta estirar los brazos, sin bloquear los codos.',
    'Al inspirar, baje la barra despacio hasta la parte superior del pecho. Haga el número de repeticiones indicado y vuelva a enganchar la barra.',
  ),
  gym_shtangi_sidya_trenagere_smita_advice: seatedBarbellPressAdvice,

  protyagka_shtangoy_stoya: 'Remo al mentón con barra (estiramiento)',
  protyagka_shtangoy_stoya_descr: paragraphs(
    'Póngase de pie con los pies a la anchura de los hombros. Sujete la barra con agarre prono delante de los muslos, con las manos algo más juntas que los hombros y los brazos estirados. Mantenga la espalda recta y el pecho abierto. Esta es la posición inicial.',
    'Al espirar, suba la barra en vertical a lo largo del cuerpo hasta la altura de la barbilla, dirigiendo el movimiento con los codos. Arriba, los codos deben quedar por encima de las muñecas y a la altura de los hombros o un poco más arriba.',
    'Mantenga un segundo la posición y, al inspirar, baje la barra despacio hasta la posición inicial.',
    'Haga el número de repeticiones indicado. Mantenga la barra cerca del cuerpo durante todo el movimiento.',
  ),
  protyagka_shtangoy_stoya_advice: paragraphs(
    'La anchura del agarre decide qué músculos trabajan más. Un agarre estrecho carga más los trapecios y la parte anterior del deltoides; un agarre a la anchura de los hombros o algo más abierto lleva el trabajo a la parte media del deltoides y fuerza menos las muñecas.',
    'No se balancee ni se ayude con el tronco: el movimiento lo hacen solo los hombros. Si la barra no sube sin dar un tirón, reduzca el peso.',
    'Si nota un pinzamiento o dolor en los hombros, detenga la barra más abajo, a la altura de la parte inferior del pecho. Si tiene una lesión de hombro, es mejor sustituir este ejercicio por elevaciones laterales con mancuernas.',
    'En lugar de la barra puede usar la polea baja o mancuernas: dan más libertad a los brazos y son más suaves con las muñecas.',
  ),

  gym_shtangi_izza_golovy_stoya: 'Press de banca detrás de la cabeza de pie',
  gym_shtangi_izza_golovy_stoya_descr: paragraphs(
    'Coloque la barra en el soporte a la altura de los hombros. Sujétela con un agarre prono ancho, colóquese debajo y apóyela en la parte alta de la espalda, detrás del cuello. Dé un paso atrás y separe los pies a la anchura de los hombros. Esta es la posición inicial.',
    'Al espirar, empuje la barra en vertical desde detrás de la cabeza hasta estirar por completo los brazos. Mantenga la cabeza y el tronco rectos y no adelante la cabeza.',
    'Al inspirar, baje la barra despacio hasta la base del cuello.',
    'Haga el número de repeticiones indicado y vuelva a dejar la barra en el soporte.',
  ),
  gym_shtangi_izza_golovy_stoya_advice: paragraphs(
    'Este ejercicio exige buena movilidad de los hombros. Si le cuesta sostener la barra detrás de la cabeza sin dolor o tiene que adelantar mucho la cabeza, haga el press desde el pecho.',
    'Trabaje con un peso moderado y sin tirones: con la barra detrás de la cabeza la articulación del hombro es más vulnerable. No baje la barra más de lo que le permitan los hombros, normalmente hasta la altura de las orejas o la base del cuello.',
    'De pie, no se incline hacia atrás ni arquee la zona lumbar. Contraer el abdomen y los glúteos le ayudará a mantener el tronco recto. Si nota que la espalda se arquea, pase a la versión sentada con respaldo.',
    'Antes de las series de trabajo caliente bien los hombros: círculos con los brazos, elevaciones con mancuernas ligeras y unas series con la barra vacía.',
  ),

  gym_shtangi_izza_golovy_sidya: 'Press de banca detrás de la cabeza sentado',
  gym_shtangi_izza_golovy_sidya_descr: paragraphs(
    'Siéntese en un banco con respaldo vertical colocado en el soporte. Sujete la barra con agarre prono, con las manos más abiertas que los hombros, y sáquela del soporte.',
    'Baje la barra detrás de la cabeza hasta la altura de las orejas, con los codos hacia abajo y un poco hacia los lados. Esta es la posición inicial.',
    'Al espirar, empuje la barra en vertical hacia arriba hasta estirar los brazos.',
    'Al inspirar, baje la barra despacio detrás de la cabeza hasta la altura de las orejas. Haga el número de repeticiones indicado y deje la barra en el soporte.',
  ),
  gym_shtangi_izza_golovy_sidya_advice: paragraphs(
    'El press detrás de la cabeza implica más la parte media del deltoides que el press desde el pecho, pero carga más las articulaciones de los hombros. Hágalo solo si sus hombros tienen buena movilidad y no siente ningún dolor.',
    'Baje la barra con suavidad y no por debajo de las orejas; no golpee el cuello con la barra. No adelante la cabeza y mantenga la espalda apoyada en el respaldo.',
    'Para aprender el ejercicio resulta cómoda la máquina Smith: marca la trayectoria y le permite concentrarse en el trabajo de los hombros.',
    'Trabaje en un rango moderado, de 8 a 12 repeticiones por serie, y no persiga pesos récord: para la fuerza y la masa de los hombros es más seguro el press desde el pecho. Deje este ejercicio para el final de la sesión de hombros, con pesos moderados.',
  ),

  makhi_gantelyami_vpered_odnovremenno: 'Elevaciones frontales con mancuernas simultáneas',
  makhi_gantelyami_vpered_odnovremenno_descr: paragraphs(
    'Póngase de pie con los pies a la anchura de los hombros. Sujete una mancuerna en cada mano delante de los muslos, con las palmas hacia los muslos y los codos ligeramente flexionados. Mantenga la espalda recta. Esta es la posición inicial.',
    'Sin mover el tronco, al espirar suba las dos mancuernas a la vez hacia delante y hacia arriba, hasta que los brazos queden un poco por encima de la horizontal.',
    'Haga una pausa de un segundo y, al inspirar, baje despacio las mancuernas hasta los muslos.',
    'Haga el número de repeticiones indicado.',
  ),
  makhi_gantelyami_vpered_odnovremenno_advice: paragraphs(
    ...frontRaiseAdvice,
    'Puede variar el ejercicio girando las palmas una hacia otra, lo que es más cómodo para los hombros, o haciéndolo sentado para que le cueste más balancearse. En lugar de las mancuernas también sirve un disco sujeto con las dos manos.',
  ),

  makhi_gantelyami_vpered_poperemenno: 'Elevaciones frontales con mancuernas alternativas',
  makhi_gantelyami_vpered_poperemenno_descr: paragraphs(
    'Póngase de pie con los pies a la anchura de los hombros. Sujete una mancuerna en cada mano delante de los muslos, con las palmas hacia los muslos y los codos ligeramente flexionados. Esta es la posición inicial.',
    'Al espirar, suba la mancuerna izquierda hacia delante y hacia arriba hasta que el brazo quede un poco por encima de la horizontal. El otro brazo permanece quieto.',
    'Al inspirar, baje la mancuerna despacio hasta el muslo y suba del mismo modo la mancuerna derecha.',
    'Siga alternando los brazos hasta hacer con cada uno el número de repeticiones indicado.',
  ),
  makhi_gantelyami_vpered_poperemenno_advice: paragraphs(
    ...frontRaiseAdvice,
    'Al alternar los brazos es fácil empezar a girar el tronco hacia el lado de la mancuerna que sube. Mírese en el espejo y mantenga los hombros y la cadera de frente. El ejercicio también puede hacerse sentado en un banco o con la polea baja.',
  ),

  protyagka_gantelyani_stoya: 'Remo de mancuernas hacia el mentón (Estiramiento)',
  protyagka_gantelyani_stoya_descr: paragraphs(
    'Póngase de pie con los pies a la anchura de los hombros. Sujete una mancuerna en cada mano delante de los muslos, con las palmas hacia usted. Mantenga la espalda recta y los brazos estirados, con los codos ligeramente flexionados. Esta es la posición inicial.',
    'Al espirar, suba las mancuernas a lo largo del cuerpo hasta la altura de la barbilla, dirigiendo el movimiento con los codos, que deben quedar por encima de las muñecas.',
    'Mantenga un momento la posición de arriba y, al inspirar, baje despacio las mancuernas hasta la posición inicial.',
    'Haga el número de repeticiones indicado.',
  ),
  protyagka_gantelyani_stoya_advice: paragraphs(
    'Con mancuernas cada brazo encuentra su propia trayectoria, por eso este remo suele resultar más cómodo para las muñecas y los hombros que el remo con barra. Aun así, suba las mancuernas solo hasta donde no note molestias en los hombros.',
    'No se balancee ni tire con la espalda: el movimiento lo hacen los hombros y los trapecios. Si tiene que dar un impulso para subir las mancuernas, reduzca el peso.',
    'Cuanto más separadas estén las mancuernas, más trabaja la parte media del deltoides; cuanto más juntas, más los trapecios y la parte anterior del deltoides.',
    'El remo también puede hacerse con un solo brazo, apoyando la otra mano en un soporte. Así es más fácil concentrarse en el trabajo del hombro y controlar la técnica. Empiece siempre por el brazo más débil.',
  ),
};
