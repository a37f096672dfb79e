import { paragraphs } from '../en/exercises/paragraphs';
import type { TextCatalogue } from '../TextCatalogue';

/** The standing barbell press and the clean and press finish the same way. */
const standingPressAdvice = [
  'La barra debe subir en línea recta por encima de la mitad del pie. Si la barra se va hacia delante, la carga pasa a la zona lumbar y a la parte anterior del deltoides, y el press pierde fuerza. Lleve la barbilla un poco hacia atrás para que la barra pase por delante de la cara y, justo después, devuelva la cabeza a su posición neutra.',
  ' Antes de cada repetición tome aire y contraiga el abdomen y los glúteos, como si se preparara para recibir un golpe en el vientre. El tronco debe permanecer rígido: arquear mucho la zona lumbar es el error principal en los presses de pie y una causa frecuente de dolor de espalda.',
  'En la posición de abajo mantenga los codos un poco por delante de la barra, no abiertos hacia los lados. Así la articulación del hombro trabaja en una posición segura y el tríceps ayuda a terminar el empuje.',
];

/** The seated barbell press and its Smith machine version load the shoulders alike. */
const seatedBarbellPressAdvice = paragraphs(
  'Ponga el respaldo del banco vertical o casi vertical: cuanto más inclinado esté, más trabaja el pecho y menos la parte anterior del deltoides. Apoye las escápulas y la pelvis en el respaldo y plante bien los pies en el suelo. Así la zona lumbar no pierde el apoyo ni se arquea bajo el peso.',
  'Baje la barra hasta la altura de la barbilla o de la parte superior del pecho, no más. Si nota molestias en los hombros, acorte el recorrido y reduzca el peso. En la posición de abajo mantenga los codos debajo de la barra y un poco adelantados, no del todo abiertos hacia los lados.',
  ' No estire los brazos hasta bloquear los codos: deténgase un instante antes de la extensión completa para que la carga se quede en los músculos. Espire al subir e inspire al bajar.',
  'Elija un peso con el que pueda hacer con seguridad 8-12 repeticiones sin tirones y sin ayudarse con las piernas. Si las últimas repeticiones solo salen despegando la espalda del banco, baje el peso un 5-10 %.',
);

/**
 * Spanish: names, descriptions and advices of the front-delt presses, raises and rows, told as
 * the Russian texts tell them; the other exercises show their English texts.
 */
export const esExerciseTexts: TextCatalogue = {
  gym_shtangi_stoya: 'Press de banca de pie. Press militar.',
  gym_shtangi_stoya_descr: paragraphs(
    'Coloque la barra en el soporte un poco por debajo de la altura de los hombros. Sujétela con agarre prono, con las manos algo más abiertas que los hombros, colóquese debajo, saque la barra del soporte y dé un paso atrás. La barra descansa sobre la parte delantera de los hombros y las clavículas, con los codos un poco por delante de la barra y los pies a la anchura de los hombros.',
    'Contraiga el abdomen y los glúteos y tome aire. Al espirar, empuje la barra en línea recta por encima de la cabeza hasta estirar por completo los brazos. Cuando la barra pase por delante de la cara, eche la cabeza ligeramente hacia atrás, y arriba vuelva a llevarla adelante para que la barra quede sobre la coronilla.',
    ' Mantenga un segundo la posición de arriba y, al inspirar, baje despacio la barra hasta los hombros.',
    'Haga el número de repeticiones indicado. Mantenga el tronco vertical en todo momento: no se incline hacia atrás ni se ayude con las piernas.',
  ),
  gym_shtangi_stoya_advice: paragraphs(
    ...standingPressAdvice,
    'Si tiene problemas en la zona lumbar, haga el press sentado en un banco con respaldo o pase a las mancuernas: permiten que cada brazo siga su propia trayectoria y cargan menos la columna.',
    ' El press militar es un ejercicio básico de hombros, así que colóquelo al principio del entrenamiento, mientras está fresco. Trabaje en un rango de 6-10 repeticiones y suba el peso en pasos pequeños, de 1-2,5 kg. Si para terminar una repetición tiene que arquear la espalda o flexionar las piernas, el peso es excesivo.',
  ),

  gym_ganteley_sidya: 'Press con mancuernas sentado',
  gym_ganteley_sidya_descr: paragraphs(
    'Siéntese en un banco con el respaldo vertical o casi vertical. Apoye las mancuernas sobre los muslos y luego, con un impulso de las rodillas, súbalas una a una hasta los hombros. Las palmas miran hacia delante y los codos están abiertos hacia los lados y un poco adelantados. Esta es la posición inicial.',
    'Al espirar, empuje las mancuernas hacia arriba hasta que los brazos queden estirados y las mancuernas casi se toquen por encima de la cabeza.',
    ' Haga una breve pausa y, al inspirar, baje las mancuernas con suavidad hasta la altura de los hombros.',
    'Repita el número de veces indicado. Al terminar la serie, baje primero las mancuernas a los muslos y solo después al suelo.',
  ),
  gym_ganteley_sidya_advice:
    paragraphs(
      'El press con mancuernas sentado carga bien la parte anterior y media del deltoides y a la vez protege la zona lumbar, porque la espalda se apoya en el respaldo del banco. Apoye las escápulas y la pelvis en el respaldo y no las despegue durante toda la serie.',
      'No baje las mancuernas por debajo de los lóbulos de las orejas ni las lleve detrás de la cabeza: bajarlas mucho y desplazarlas hacia atrás fuerza mucho la articulación del hombro. La trayectoria es ligeramente curva; arriba las mancuernas se juntan, pero no chocan entre sí.',
      ' Procure que los dos brazos trabajen a la vez. Si un brazo se queda claramente atrás, reduzca el peso y añada al programa ejercicios a un solo brazo.',
      'Lo más difícil es subir unas mancuernas pesadas a la posición inicial. Ayúdese con un impulso de los muslos o pida a un compañero que le pase el peso. El rango de trabajo es de 8-12 repeticiones; si las dos últimas solo salen con un tirón del tronco, tome unas mancuernas más ligeras.',
    ) + '\n ',

  gym_shtangi_grudi_stoya: 'Levantamiento de barra y press de pecho de pie',
  gym_shtangi_grudi_stoya_descr: paragraphs(
    'Colóquese de modo que la barra, en el suelo, quede sobre la mitad de los pies, separados a la anchura de los hombros. Agáchese con la espalda recta y sujete la barra con agarre prono, con las manos algo más abiertas que los hombros.',
    'Extienda con fuerza las piernas y suba la barra a lo largo de los muslos. Cuando la barra pase la cadera, eleve los hombros, métase debajo de la barra y lleve rápidamente los codos hacia delante para recibir la barra sobre la parte delantera de los hombros. En ese momento las rodillas quedan ligeramente flexionadas.',
    ' Póngase de pie con la barra sobre el pecho. Al espirar, empújela por encima de la cabeza hasta estirar por completo los brazos.',
    'Baje la barra con control hasta el pecho, después hasta los muslos y al suelo, manteniendo la espalda recta. Repita el número de veces indicado. Es un ejercicio de técnica compleja: apréndalo con la barra vacía.',
  ),
  gym_shtangi_grudi_stoya_advice: paragraphs(...standingPressAdvice),

  gym_shtangi_grudi_sidya: 'Press de banca de pecho sentado',
  gym_shtangi_grudi_sidya_descr: paragraphs(
    'Siéntese en un banco con respaldo vertical colocado dentro de una jaula de potencia, o en un banco especial de press militar. La barra debe estar en el soporte un poco por encima de la cabeza. Sujétela con agarre prono, con las manos algo más abiertas que los hombros.',
    'Saque la barra del soporte y bájela hasta la parte superior del pecho, con los codos debajo de la barra. Esta es la posición inicial.',
    ' Al espirar, empuje la barra en línea recta hacia arriba hasta estirar los brazos, sin bloquear los codos.',
    'Al inspirar, baje despacio la barra de nuevo hasta la parte superior del pecho. Cuando haya hecho el número de repeticiones indicado, devuelva la barra al soporte.',
  ),
  gym_shtangi_grudi_sidya_advice: seatedBarbellPressAdvice,

  gym_shtangi_sidya_trenagere_smita: 'Press de banca sentado en el entrenador de Smith ',
  gym_shtangi_sidya_trenagere_smita_descr: paragraphs(
    'Coloque un banco con respaldo vertical dentro de la máquina Smith, de modo que la barra baje por delante de la cara hasta la parte superior del pecho. Siéntese, apoye la espalda en el respaldo y plante los pies en el suelo.',
    'Sujete la barra con agarre prono, con las manos algo más abiertas que los hombros, y desengánchela girando las muñecas. Bájela hasta la parte superior del pecho. Esta es la posición inicial.',
    ' Al espirar, empuje la barra hacia arriba hasta estirar los brazos, sin bloquear los codos.',
    'Al inspirar, baje la barra despacio hasta la parte superior del pecho. Cuando haya hecho el número de repeticiones indicado, vuelva a enganchar la barra girando las muñecas.',
  ),
  gym_shtangi_sidya_trenagere_smita_advice: seatedBarbellPressAdvice,

  protyagka_shtangoy_stoya: 'Remo al mentón con barra (estiramiento)',
  protyagka_shtangoy_stoya_descr: paragraphs(
    'Póngase de pie con los pies a la anchura de los hombros. Sujete la barra delante de los muslos con agarre prono, con las manos algo más juntas que la anchura de los hombros y los brazos estirados. La espalda está recta y el pecho abierto. Esta es la posición inicial.',
    'Al espirar, tire de la barra en vertical hacia arriba a lo largo del cuerpo hasta la altura aproximada de la barbilla, dirigiendo el movimiento con los codos. Arriba, los codos deben quedar por encima de las muñecas, a la altura de los hombros o un poco más arriba.',
    ' Mantenga la posición un segundo y, al inspirar, baje despacio la barra hasta la posición inicial.',
    'Haga el número de repeticiones indicado, con la barra siempre cerca del cuerpo.',
  ),
  protyagka_shtangoy_stoya_advice: paragraphs(
    'El remo al mentón carga la parte media y anterior del deltoides y la parte alta del trapecio. Cuanto más ancho es el agarre, más trabajan los deltoides y menos el trapecio; con un agarre estrecho las muñecas y los hombros soportan más carga, así que coloque las manos al menos a la anchura de los hombros.',
    'Dirija el movimiento con los codos, no con las manos: imagine que los codos están atados al techo. Las manos van relajadas y por debajo de los codos.',
    ' No suba la barra por encima del pecho o de la barbilla si nota un pinzamiento en el hombro. Para muchas personas, el punto más alto seguro es la parte inferior del pecho.',
    'Mantenga el tronco quieto y no se balancee: un tirón con la espalda quita la carga de los hombros y es peligroso para la zona lumbar. Use un peso moderado, que le permita hacer 10-15 repeticiones limpias. La barra recta puede sustituirse por una barra EZ, más cómoda para las muñecas.',
  ),

  gym_shtangi_izza_golovy_stoya: 'Press de banca detrás de la cabeza de pie',
  gym_shtangi_izza_golovy_stoya_descr: paragraphs(
    'Coloque la barra en el soporte a la altura de los hombros. Sujétela con un agarre prono muy ancho, de unas dos veces la anchura de los hombros, métase debajo y apoye la barra en la parte alta de la espalda, detrás del cuello. Dé un paso atrás, con los pies a la anchura de los hombros.',
    'Al espirar, empuje la barra desde detrás de la cabeza en vertical hacia arriba hasta estirar los brazos. Mantenga la cabeza y el tronco rectos y no incline la cabeza hacia delante.',
    ' Al inspirar, baje despacio la barra hasta la base del cuello. Repita el número de veces indicado y devuelva la barra al soporte.',
  ),
  gym_shtangi_izza_golovy_stoya_advice: paragraphs(
    'El press detrás de la cabeza exige una buena movilidad de los hombros. Antes de incluirlo en su programa, compruébelo: si no puede llevar con soltura los brazos estirados detrás de la cabeza sujetando un palo con agarre ancho, haga el press desde el pecho.',
    'El agarre ancho reduce el recorrido y hace más segura la posición del hombro, pero un agarre demasiado ancho sobrecarga las muñecas. Elija la anchura de modo que abajo los antebrazos queden verticales.',
    ' Baje la barra solo hasta la altura de las orejas o la base del cuello. Bajarla mucho con los hombros echados hacia atrás es el camino directo a una lesión del manguito rotador.',
    'Trabaje con un peso moderado en un rango de 8-12 repeticiones, sin tirones y sin ayudarse con las piernas. Antes de las series de trabajo caliente siempre los hombros y haga una serie de calentamiento con la barra vacía.',
  ),

  gym_shtangi_izza_golovy_sidya: 'Press de banca detrás de la cabeza sentado',
  gym_shtangi_izza_golovy_sidya_descr: paragraphs(
    'Siéntese en un banco con respaldo vertical dentro de una jaula de potencia o de la máquina Smith. La barra debe quedar detrás de la cabeza, un poco por encima de ella. Sujete la barra con agarre prono, con las manos más abiertas que los hombros.',
    'Saque la barra del soporte y empújela hacia arriba. Esta es la posición inicial: los brazos estirados y la barra por encima de la cabeza.',
    ' Al inspirar, baje despacio la barra detrás de la cabeza hasta la altura aproximada de las orejas.',
    'Al espirar, vuelva a empujarla hacia arriba. Haga el número de repeticiones indicado y devuelva la barra al soporte.',
  ),
  gym_shtangi_izza_golovy_sidya_advice: paragraphs(
    'Al estar sentado, las piernas no ayudan y la zona lumbar se descarga, así que todo el esfuerzo recae en los deltoides y el tríceps. Apoye bien la pelvis en el asiento y la espalda en el respaldo del banco.',
    'Mantenga la cabeza recta y adelántela un poco para que la barra pase por detrás sin rozar la nuca. No baje la barra por debajo de las orejas: eso sobrecarga la articulación del hombro.',
    ' El ejercicio solo es adecuado para quien tiene los hombros móviles y sanos. Ante el menor dolor en la articulación, sustitúyalo por el press desde el pecho o el press con mancuernas sentado.',
    'Use menos peso que en el press desde el pecho, alrededor de un 10-20 % menos. Lo más cómodo es hacer el ejercicio en la máquina Smith o en una jaula con topes de seguridad, para poder dejar la barra con seguridad en cualquier momento.',
  ),

  makhi_gantelyami_vpered_odnovremenno: 'Elevaciones frontales con mancuernas simultáneas',
  makhi_gantelyami_vpered_odnovremenno_descr: paragraphs(
    'Póngase de pie con la espalda recta y los pies a la anchura de los hombros. Sujete las mancuernas delante de los muslos, con las palmas hacia los muslos y los brazos ligeramente flexionados por los codos. Esta es la posición inicial.',
    'Al espirar, suba a la vez las dos mancuernas hacia delante y hacia arriba hasta la altura de los ojos, sin cambiar el ángulo de los codos.',
    ' Haga una breve pausa arriba y, al inspirar, baje las mancuernas con suavidad hasta la posición inicial.',
    'Haga el número de repeticiones indicado sin balancear el tronco ni ayudarse con las piernas.',
  ),
  makhi_gantelyami_vpered_odnovremenno_advice: paragraphs(
    'Es un ejercicio de aislamiento para la parte anterior del deltoides. Esta ya trabaja mucho en todos los presses, por eso las elevaciones frontales suelen colocarse al final del entrenamiento de hombros, con 2-3 series de 10-15 repeticiones.',
    'Suba las mancuernas hasta la altura de los ojos o de los hombros. No tiene sentido subir más: la carga pasa al trapecio.',
    ' El error principal es balancear el tronco. Si las mancuernas no suben sin un tirón hacia atrás, el peso es excesivo. Para evitar las trampas puede apoyar la espalda en una pared o hacer las elevaciones sentado.',
    'Las elevaciones simultáneas cargan más la zona lumbar que las alternas, así que mantenga el abdomen contraído y las rodillas ligeramente flexionadas, sin dejar que la espalda se arquee al subir las mancuernas.',
  ),

  makhi_gantelyami_vpered_poperemenno: 'Elevaciones frontales con mancuernas alternativas',
  makhi_gantelyami_vpered_poperemenno_descr: paragraphs(
    'Póngase de pie con la espalda recta y los pies a la anchura de los hombros, con las mancuernas en los brazos extendidos delante de los muslos y las palmas mirando hacia los muslos. Esta es la posición inicial.',
    'Al espirar, suba una mancuerna hacia delante hasta la altura de los ojos, con el brazo casi recto. El otro brazo se queda abajo.',
    ' Al inspirar, baje despacio la mancuerna y suba enseguida la otra. Alterne los brazos hasta terminar la serie.',
    'Mantenga el tronco inmóvil durante toda la serie: el movimiento se hace solo en la articulación del hombro.',
  ),
  makhi_gantelyami_vpered_poperemenno_advice: paragraphs(
    'Las elevaciones alternas permiten concentrarse en cada brazo por separado y la zona lumbar las tolera mejor que las elevaciones con los dos brazos a la vez. Empiece por el brazo más débil.',
    'Suba la mancuerna en línea recta delante de usted o ligeramente hacia dentro, hacia el centro del cuerpo. Puede sostenerla con la palma hacia abajo o girarla con el pulgar hacia arriba; la segunda opción es más suave para la articulación del hombro.',
    ' No deje caer la mancuerna: la bajada debe durar al menos lo mismo que la subida. Precisamente la fase lenta de bajada es la que da al músculo la mayor parte de la carga.',
    'No se balancee ni se incline hacia atrás. Elija un peso con el que pueda hacer 10-15 repeticiones con cada brazo sin ayudarse con el tronco.',
  ),

  protyagka_gantelyani_stoya: 'Remo de mancuernas hacia el mentón (Estiramiento)',
  protyagka_gantelyani_stoya_descr: paragraphs(
    'Póngase de pie con la espalda recta y los pies a la anchura de los hombros. Sujete las mancuernas delante de los muslos con agarre prono, con las palmas hacia el cuerpo y los brazos estirados. Esta es la posición inicial.',
    'Al espirar, suba las mancuernas a lo largo del cuerpo hasta la altura del pecho o de la barbilla, abriendo los codos hacia los lados. Los codos quedan siempre por encima de las muñecas.',
    ' Mantenga un segundo la posición de arriba y, al inspirar, baje despacio las mancuernas.',
    'Haga el número de repeticiones indicado, manteniendo el tronco inmóvil y sin ayudarse con las piernas.',
  ),
  protyagka_gantelyani_stoya_advice: paragraphs(
    'Las mancuernas dan más libertad de movimiento que la barra: las manos pueden separarse y eligen por sí solas la trayectoria más cómoda. Por eso esta variante del remo al mentón es más suave para las muñecas y las articulaciones de los hombros.',
    'Dirija el movimiento con los codos, subiéndolos hacia los lados y hacia arriba. Si separa más las mancuernas, trabaja más la parte media del deltoides; si las mantiene juntas, entra en juego el trapecio.',
    ' No suba las mancuernas por encima de la barbilla. Si nota molestias en los hombros, limite el recorrido a la altura de la parte inferior del pecho.',
    'No se balancee ni se ayude con las piernas. El peso de trabajo adecuado es el que le permita hacer 12-15 repeticiones con una breve pausa en el punto más alto.',
  ),
};
